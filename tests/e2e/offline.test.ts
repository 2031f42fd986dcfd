import { expect, test } from '@playwright/test';
import { readStore } from './helpers.ts';

test.use({ serviceWorkers: 'allow' });

test('after the first visit the whole app works with the network off', async ({ page, context }) => {
  await page.goto('./');
  await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.clock.install();
  await page.reload();
  await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible();
  const firstPicture = await page.evaluate(async () => (await fetch('assets/imgs/ex3.webp')).ok);
  expect(firstPicture).toBe(true);

  await page.getByRole('button', { name: 'Morning Full Body' }).first().click();
  await page.locator('workout-page').getByRole('button', { name: 'Start' }).click();
  await page.clock.runFor(520_000);
  await expect(page.locator('done-page').getByText('Well done!')).toBeVisible();
  await page.locator('done-page').getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => readStore(page, 'statWorkouts')).toBe(1);
  await context.setOffline(false);
});
