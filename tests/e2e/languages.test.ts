/*
 * Starts the app under different browser locales and checks which language its texts and content
 * titles appear in. Each group sets the locale before the page is created, so the very first start
 * already runs in it. Interface labels and workout or program titles are checked separately,
 * because one could be translated while the other is not.
 */
import { expect, test } from '@playwright/test';

test.describe('a German phone', () => {
  test.use({ locale: 'de-DE' });
  test('shows German texts and German titles', async ({ page }) => {
    await page.goto('./');
    await expect(
      page.locator('tab1-page').getByRole('button', { name: 'Ganzkörper am Morgen' }),
    ).toBeVisible();
    const tabs = page.getByRole('navigation', { name: 'Tabs' });
    await expect(tabs.getByRole('button', { name: 'Übungen' })).toBeVisible();
    await expect(page.locator('tab1-page').getByRole('region', { name: 'Start' })).toContainText('Kalorien');
    // The region is dropped: a `de-DE` browser must yield plain `de` on the document element.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
  });
});

test.describe('a Norwegian phone reporting nb', () => {
  test.use({ locale: 'nb-NO' });
  test('shows Norwegian texts and titles', async ({ page }) => {
    await page.goto('./');
    await expect(
      page.locator('tab1-page').getByRole('button', { name: /Hele kroppen for nybegynnere/ }),
    ).toBeVisible();
    await expect(
      page.getByRole('navigation', { name: 'Faner' }).getByRole('button', { name: 'Økter' }),
    ).toBeVisible();
  });
});

test.describe('a phone in a language the app does not speak', () => {
  test.use({ locale: 'ja-JP' });
  test('shows English', async ({ page }) => {
    await page.goto('./');
    await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible();
    await expect(
      page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Exercises' }),
    ).toBeVisible();
  });
});
