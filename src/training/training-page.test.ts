// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mountScreen } from '../../tests/support/screen-harness.ts';
import type { TrainingRoute } from '../core/routes.ts';
import './training-page.ts';

/**
 * Each field is filled in, but the plan is empty, and that alone makes the page go back.
 */
const route: TrainingRoute = {
  type: 1,
  exercises: [],
  name: 'Morning Full Body',
  image: 'workout1.jpg',
  minutes: 0,
  calories: 0,
  workout_id: 1,
  program_id: 0,
  day: 0,
  totalDays: 0,
  difficulty: 1,
  restTime: 30,
  myWorkoutId: '',
  shared: '',
};

describe('the training screen on its own', () => {
  it('opened with no plan, trains nothing and goes back', async () => {
    const screen = await mountScreen('training-page', { set: { params: route } });
    expect(screen.opened).toEqual(['back']);
    // connectedCallback returns before it builds the timer, so none is left running after the
    // test.
    expect(screen.element.timer).toBeUndefined();
  });
});
