import { expect, type Page, test } from '@playwright/test';
import config from '../../playwright.config.ts';
import { homeStats } from '../support/app-page.ts';
import { shortTraining } from '../support/short-training.ts';

// Playwright turns the back-forward cache off; this road is about a page lying in it.
test.use({
  launchOptions: { ...config.use?.launchOptions, ignoreDefaultArgs: ['--disable-back-forward-cache'] },
});

/** The three-second training, opened as its workout screen's Start would, trained to the home. */
async function trainShort(page: Page): Promise<void> {
  await page.evaluate(
    (training) =>
      (document.querySelector('app-root') as unknown as { openForward(t: unknown): void }).openForward(
        training,
      ),
    shortTraining,
  );
  await expect(page.locator('done-page').getByRole('heading', { name: 'Well done!' })).toBeVisible({
    timeout: 20_000,
  });
  await page.locator('done-page').getByRole('button', { name: 'Continue' }).click();
}

test('a first visit left mid-way for another page of the app: that page counts its training, and the first comes back working', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // Left at its load, while it is opening the database and storing the content, for another page
  // of the app in the same tab: the first lies in the back-forward cache (or is put out of it).
  await page.goto('./');
  await page.goto('./?again');
  const home = page.locator('tab1-page');
  await expect(home.getByRole('button', { name: 'Morning Full Body' })).toBeVisible({ timeout: 15_000 });
  expect(await homeStats(page)).toEqual(['0', '0', '0']);
  await trainShort(page);
  await expect.poll(() => homeStats(page)).toEqual(['1', '8', '1']);

  // A page restored from the cache fires no load event.
  await page.goBack({ waitUntil: 'commit' });
  await expect(home.getByRole('button', { name: 'Morning Full Body' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Exercises' }).click();
  await expect(page.locator('tab4-page').getByText('Arm Circles').first()).toBeVisible();
  await page.goto('./?third');
  await expect.poll(() => homeStats(page)).toEqual(['1', '8', '1']);
  expect(errors).toEqual([]);
});
