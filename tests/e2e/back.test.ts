import { expect, test } from '@playwright/test';
import { openApp, readStore } from './helpers.ts';

test("the device's back action closes the top screen like the back control, and a training left that way writes nothing", async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Morning Full Body' }).first().click();
  const workout = page.locator('workout-page');
  await workout.getByRole('button', { name: 'Select difficulty 2' }).click();
  await workout.getByRole('button', { name: 'Start' }).click();
  await page.clock.runFor(40_000);
  await page.goBack();
  await expect(page.locator('training-page')).toHaveCount(0);
  await expect(workout.getByRole('button', { name: 'Select difficulty 2' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.clock.runFor(600_000);
  expect(await readStore(page, 'statWorkouts')).toBeUndefined();
  await page.goBack();
  await expect(workout).toHaveCount(0);
  await expect(page.locator('tab1-page')).toBeVisible();
});

test('a reload starts at the root', async ({ page }) => {
  await openApp(page, { clock: false });
  await page.getByRole('button', { name: 'Morning Full Body' }).first().click();
  await expect(page.locator('workout-page')).toBeVisible();
  await page.reload();
  await expect(page.locator('workout-page')).toHaveCount(0);
  await expect(page.locator('tab1-page')).toBeVisible();
});
