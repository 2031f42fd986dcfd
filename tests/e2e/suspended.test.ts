import { expect, test } from '@playwright/test';
import { bigFigure, openApp, startTraining } from '../support/app-page.ts';

test('a suspended phone wakes to exactly the second an undisturbed training would show', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Morning Full Body' }).first().click();
  await startTraining(page.locator('workout-page').getByRole('button', { name: 'Start' }));
  const training = page.locator('training-page');
  await page.clock.runFor(10_000);
  await expect(training.getByRole('timer')).toHaveText('00:25');
  // fastForward fires a due timer once, as a frozen page does when it wakes.
  await page.clock.fastForward(40_000);
  // 50 s in: entry 1 ended at 35 s, so 15 s of the 30-s rest are gone.
  const rest = training.getByRole('dialog', { name: 'Take a break!' });
  await expect(rest.getByRole('timer')).toHaveText('15');
  await expect(training.getByText('2 / 9')).toBeVisible();
  await page.clock.runFor(10_000);
  await expect(rest).toHaveCount(0);
  await expect(bigFigure(training)).toHaveText('5');
  await page.clock.fastForward(5_000 + 12_000);
  await expect(training.getByRole('timer')).toHaveText('00:18');
});
