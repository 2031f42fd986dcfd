/*
 * Drives a workout in the browser from its page through countdown, exercise, rest and pause to the
 * done screen, then checks what was stored. Time passes through `page.clock.runFor`, so each
 * expected figure follows from the seconds run so far in that test, and adding or changing one
 * `runFor` shifts the later expectations. Playwright gives each test a fresh browser context,
 * which is why the statistics can be compared with exact totals.
 */
import { expect, test } from '@playwright/test';
import {
  bigFigure,
  homeStats,
  openApp,
  pageErrors,
  readStore,
  shot,
  startFirstWorkout,
  startTraining,
} from '../support/app-page.ts';

test('a workout trained to the done screen adds to the statistics', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Morning Full Body' }).first().click();
  const workout = page.locator('workout-page');
  await expect(workout.getByText('9 Exercises')).toBeVisible();
  // The figures read as each number over its caption.
  await expect(workout.getByText(/^\s*08:35\s*Minutes\s*72\s*Calories\s*$/)).toBeVisible();
  await shot(page, 'workout');
  await workout.getByRole('button', { name: 'Start' }).click();

  const training = page.locator('training-page');
  await expect(training.getByText('1 / 9')).toBeVisible();
  await expect(bigFigure(training)).toHaveText('5');
  await shot(page, 'training-countdown');
  await page.clock.runFor(5_000);
  await expect(bigFigure(training)).toHaveText('GO');
  // GO is already the first second of the exercise: 15 s in all, less the 5 s countdown, leaves 20
  // of its 30 s.
  await page.clock.runFor(10_000);
  await expect(training.getByRole('timer')).toHaveText('00:20');
  await shot(page, 'training-running');
  // 36 s in all, one second past the end of the first exercise at 5 + 30 = 35 s.
  await page.clock.runFor(21_000);
  await expect(training.getByRole('dialog', { name: 'Take a break!' })).toBeVisible();
  await shot(page, 'training-rest');

  // The whole training lasts 5 s of countdown, 9 × 30 s of exercise and 8 × 30 s of rest, 515 s or
  // 08:35; 36 s of it have already run.
  await page.clock.runFor(515_000 - 36_000);
  const done = page.locator('done-page');
  await expect(done.getByText('Well done!')).toBeVisible();
  await expect(done.getByText(/^\s*9\s*Minutes\s*72\s*Calories\s*$/)).toBeVisible();
  await expect(done.getByText('Day', { exact: false })).toHaveCount(0);
  await shot(page, 'done-workout');
  await done.getByRole('button', { name: 'Continue' }).click();

  await expect(page.locator('tab1-page')).toBeVisible();
  expect(await homeStats(page)).toEqual(['9', '72', '1']);
  // The count is polled because the write may land after the home shows; the reads below it are
  // made once.
  await expect.poll(() => readStore(page, 'statWorkouts')).toBe(1);
  expect(await readStore(page, 'statMinutes')).toBe(9);
  expect(await readStore(page, 'statCalories')).toBe(72);
  expect(await readStore(page, 'statExercises')).toBe(9);
  expect(pageErrors(page)).toEqual([]);
});

test('one press of the longer-rest arrow gives 35-s rest breaks', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Morning Full Body' }).first().click();
  const workout = page.locator('workout-page');
  await workout.getByRole('button', { name: 'Rest between exercises +5' }).click();
  await expect(workout.getByRole('status')).toContainText('35');
  await workout.getByRole('button', { name: 'Start' }).click();
  const training = page.locator('training-page');
  const rest = training.getByRole('dialog', { name: 'Take a break!' });
  // The first exercise ends exactly here, 5 + 30 s, so the rest still shows its full length.
  await page.clock.runFor(35_000);
  await expect(rest.getByRole('timer')).toHaveText('35');
  await page.clock.runFor(29_000);
  await expect(rest.getByRole('timer')).toHaveText('6');
  // The last 5 s of a rest are the next exercise's countdown, so the dialog goes at 5 and not at
  // 0.
  await page.clock.runFor(1_000);
  await expect(rest).toHaveCount(0);
  await expect(bigFigure(training)).toHaveText('5');
  await page.clock.runFor(5_000);
  await expect(training.getByText('2 / 9')).toBeVisible();
  await expect(bigFigure(training)).toHaveText('GO');
});

test('pause shows a sentence; Continue counts 3, 2, 1 and GO; Quit returns with level and rest kept', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Morning Full Body' }).first().click();
  const workout = page.locator('workout-page');
  await workout.getByRole('button', { name: 'Select difficulty 3' }).click();
  // The button's name has a true minus sign, not a hyphen; a hyphen would not match.
  await workout.getByRole('button', { name: 'Rest between exercises −5' }).click();
  await expect(workout.getByRole('status')).toContainText('25');
  await startTraining(workout.getByRole('button', { name: 'Start' }));
  const training = page.locator('training-page');
  // At difficulty 3 the first exercise lasts 60 s, so 23 s after the countdown 37 remain.
  await page.clock.runFor(5_000 + 23_000);
  await expect(training.getByRole('timer')).toHaveText('00:37');
  await training.getByRole('button', { name: 'Pause' }).click();
  const pause = training.getByRole('dialog', { name: 'Pause' });
  await expect(pause.getByRole('paragraph')).not.toBeEmpty();
  await shot(page, 'training-pause');
  await page.clock.runFor(10_000);
  await expect(training.getByRole('timer')).toHaveText('00:37');
  await pause.getByRole('button', { name: 'Continue' }).click();
  // Each figure is checked before its second is run, so the loop ends just as GO appears.
  for (const n of ['3', '2', '1']) {
    await expect(bigFigure(training)).toHaveText(n);
    await page.clock.runFor(1_000);
  }
  await expect(bigFigure(training)).toHaveText('GO');
  // The 3, 2, 1 cost no exercise time, but the GO second does: 37 becomes 36.
  await page.clock.runFor(1_000);
  await expect(training.getByRole('timer')).toHaveText('00:36');

  await training.getByRole('button', { name: 'Pause' }).click();
  await pause.getByRole('button', { name: 'Quit' }).click();
  await expect(training).toHaveCount(0);
  await expect(workout.getByRole('button', { name: 'Select difficulty 3' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(workout.getByRole('status')).toContainText('25');
  // Quitting leaves the count unwritten, so it is undefined and not 0.
  expect(await readStore(page, 'statWorkouts')).toBeUndefined();
  expect(await readStore(page, 'workoutDifficulty')).toBe(3);
  // The rest is stored as a string, the difficulty as a number, and `toBe` tells them apart.
  expect(await readStore(page, 'restTime')).toBe('25');
});

test('the pause dialog shows Quit on the left and Continue on the right; Continue has the focus and Escape continues', async ({
  page,
}) => {
  await openApp(page);
  const training = await startFirstWorkout(page);
  await page.clock.runFor(8_000);
  await training.getByRole('button', { name: 'Pause' }).click();
  const pause = training.getByRole('dialog', { name: 'Pause' });
  const quit = pause.getByRole('button', { name: 'Quit' });
  const carryOn = pause.getByRole('button', { name: 'Continue' });
  await expect(carryOn).toBeFocused();
  const [left, right] = [(await quit.boundingBox())!, (await carryOn.boundingBox())!];
  // Quit must end before Continue begins; the next check allows under 2 px of difference in
  // height, so both share a row.
  expect(left.x + left.width).toBeLessThanOrEqual(right.x);
  expect(Math.abs(left.y - right.y)).toBeLessThan(2);
  await page.keyboard.press('Escape');
  await expect(pause).toHaveCount(0);
  // The 3 shows that Escape took the same path as Continue, into the short countdown.
  await expect(bigFigure(training)).toHaveText('3');
});
