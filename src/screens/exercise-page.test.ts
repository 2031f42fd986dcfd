// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mountScreen } from '../../tests/support/screen-harness.ts';
import './exercise-page.ts';

/**
 * Tables are stored as JSON strings. Plank is one-sided and used by the one workout; Side Lunge is
 * two-sided and used by none. No program table is stored, so the programs side stays empty in each
 * test.
 */
const mount = (id: number) =>
  mountScreen('exercise-page', {
    stored: {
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
    },
    set: { params: { id } },
  });

describe('the exercise screen on its own, over a memory store', () => {
  it('shows the steps and the workout that trains it; no programs stored, no program list', async () => {
    const screen = await mount(125);
    expect(screen.root.querySelectorAll('ol li')).toHaveLength(4);
    // The selector matches workout and program lists alike, so this exact result also proves that
    // no program row was drawn.
    expect(
      [...screen.root.querySelectorAll('ul[aria-label] button')].map((b) => b.textContent?.trim()),
    ).toEqual(['Morning Full Body']);
    expect(screen.text()).not.toContain('Both sides');
    await screen.click(screen.button('Morning Full Body'));
    // The workout row opens forward, and nothing else was opened before it.
    expect(screen.opened).toEqual(['/workout']);
  });

  it('says "both sides" for a two-sided exercise and that no routine uses it', async () => {
    const screen = await mount(12);
    expect(screen.text()).toContain('Both sides');
    expect(screen.text()).toContain('No workout or program uses it yet.');
  });

  // The stored ids are 125 and 12, so neither value finds a row; 0 is also the screen's default
  // id.
  it.each([[9999], [0]])('an id %j that names no stored exercise goes back', async (id) => {
    const screen = await mount(id);
    expect(screen.opened).toEqual(['back']);
  });
});
