/*
 * Sends bursts of taps through the tabs, a workout and its training, and checks that each burst
 * ends in one screen, one stored choice or one running countdown. The countdown is moved on with
 * `page.clock.runFor`, so no real seconds are waited for. The steps build on each other: the
 * exercise reached and the time left carry over into the next check.
 */
import { expect, test } from '@playwright/test';
import { openApp, pageErrors, readStore } from '../support/app-page.ts';

test('hasty taps: one training at a time, one tick, no duplicate screens', async ({ page }) => {
  await openApp(page);
  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  for (let i = 0; i < 3; i++) {
    for (const label of ['Workouts', 'Programs', 'Start', 'Exercises', 'More', 'Start']) {
      await tabs.getByRole('button', { name: label }).click({ delay: 0 });
    }
  }
  await page.getByRole('button', { name: 'Morning Full Body' }).first().dblclick();
  const workout = page.locator('workout-page');
  await expect(workout).toHaveCount(1);
  const cells = ['4', '1', '3', '2', '4'];
  // The last tap wins: 4 is chosen, left and chosen again, so the pressed button and the stored
  // value must both be 4.
  for (const k of cells)
    await workout.getByRole('button', { name: `Select difficulty ${k}` }).click({ delay: 0 });
  await expect(workout.getByRole('button', { name: 'Select difficulty 4' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect.poll(() => readStore(page, 'workoutDifficulty')).toBe(4);
  await expect(workout.getByText('2 x ', { exact: false })).toHaveCount(0);
  const start = workout.getByRole('button', { name: 'Start' });
  await start.click({ clickCount: 3, delay: 0 });
  await expect(page.locator('training-page')).toHaveCount(1);

  const training = page.locator('training-page');
  const next = training.getByRole('button', { name: 'Next exercise' });
  // From exercise 1, four steps on and one back give 1 + 4 - 1 = 4.
  for (let i = 0; i < 4; i++) await next.click({ delay: 0 });
  await training.getByRole('button', { name: 'Previous exercise' }).click({ delay: 0 });
  await expect(training.getByText('4 / 9')).toBeVisible();
  // Five seconds go by before the 90 start to count; three more leave 87, or 01:27. A second
  // ticker would take off more.
  await page.clock.runFor(5_000);
  await expect(training.getByRole('timer')).toHaveText('01:30');
  await page.clock.runFor(3_000);
  await expect(training.getByRole('timer')).toHaveText('01:27');
  await training.getByRole('button', { name: 'Pause' }).click();
  await training.getByRole('button', { name: 'Continue' }).click({ clickCount: 3, delay: 0 });
  // Continuing spends 3 s before the countdown resumes, then 2 s come off 87, leaving 85, however
  // many times it was tapped.
  await page.clock.runFor(3_000 + 2_000);
  await expect(training.getByRole('timer')).toHaveText('01:25');
  expect(pageErrors(page)).toEqual([]);
});
