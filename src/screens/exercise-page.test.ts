// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { fakeServices } from '../../tests/support/fake-services.ts';
import './exercise-page.ts';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function mount(id: number) {
  const fake = await fakeServices({
    exercises: JSON.stringify([
      { id: 125, name: 'Plank', both_sides: 0 },
      { id: 12, name: 'Side Lunge', both_sides: 1 },
    ]),
    workouts: JSON.stringify([{ id: 1, title: 'Morning Full Body', image: 'workout1.jpg', difficulty: 1 }]),
    workoutExercises: JSON.stringify([
      {
        id: 1,
        exercise_id: 125,
        workout_id: 1,
        time1: 30,
        time2: 45,
        time3: 60,
        time4: 90,
        name: 'Plank',
        image: 'ex125.jpg',
      },
    ]),
  });
  const page = document.createElement('exercise-page');
  page.app = fake.services;
  page.params = { id };
  document.body.append(page);
  // The store answers, then the how-to texts load and the screen draws again.
  for (let i = 0; i < 5; i++) await settle();
  await fake.services.catalogue.exercises.load('en');
  await page.updateComplete;
  return { page, ...fake };
}

describe('the exercise screen on its own, over a memory store', () => {
  it('shows the steps and the workout that trains it; no programs stored, no program list', async () => {
    const { page, opened } = await mount(125);
    const root = page.shadowRoot!;
    expect(root.querySelectorAll('ol li')).toHaveLength(4);
    expect([...root.querySelectorAll('ul[aria-label] button')].map((b) => b.textContent?.trim())).toEqual([
      'Morning Full Body',
    ]);
    expect(root.textContent).not.toContain('Both sides');
    root.querySelector<HTMLButtonElement>('ul[aria-label] button')!.click();
    expect(opened).toEqual(['/workout']);
    page.remove();
  });

  it('says "both sides" for a two-sided exercise and that no routine uses it', async () => {
    const { page } = await mount(12);
    const text = page.shadowRoot!.textContent ?? '';
    expect(text).toContain('Both sides');
    expect(text).toContain('No workout or program uses it yet.');
    page.remove();
  });

  it.each([[9999], [0]])('an id %j that names no stored exercise goes back', async (id) => {
    const { page, opened } = await mount(id);
    expect(opened).toEqual(['back']);
    page.remove();
  });
});
