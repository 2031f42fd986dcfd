import { expect, test } from '@playwright/test';
import { openApp } from '../support/app-page.ts';

test('a slow first start keeps every section where it will stay while the content arrives', async ({
  page,
}) => {
  // The content file answers late, as on a slow phone's first start.
  await page.route('**/assets/json/*.json', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    await route.continue();
  });
  await page.goto('./');
  const programs = page.locator('tab1-page').getByRole('heading', { name: 'Programs' });
  await expect(programs).toBeVisible();
  const before = await programs.boundingBox();
  await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible();
  expect(await programs.boundingBox()).toEqual(before);
});

test('a card reached with the keyboard in a sideways row is scrolled into view', async ({ page }) => {
  await openApp(page, { clock: false });
  const home = page.locator('tab1-page');
  await home.getByRole('button', { name: 'Morning Full Body' }).focus();
  // The fourth workout lies beyond the screen's right edge until it gets the focus.
  for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
  const card = home.getByRole('button', { name: 'Upper Body Strength' });
  await expect(card).toBeFocused();
  await expect(card).toBeInViewport({ ratio: 1 });
});
