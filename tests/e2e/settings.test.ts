/*
 * Checks the two workout switches on the More tab against what the store holds for them. One test
 * follows a choice from click to store to reload; another takes vibration away from the browser
 * and looks at the display and the stored value separately. The last compares the section label as
 * it is drawn.
 */
import { expect, test } from '@playwright/test';
import { openApp, readStore, writeStore } from '../support/app-page.ts';

test('settings start sound on, vibration off, are written at once and survive a reload', async ({ page }) => {
  await openApp(page, { clock: false });
  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  await tabs.getByRole('button', { name: 'More' }).click();
  const settings = page.locator('tab5-page');
  await expect(settings.getByText('Zorvani')).toBeVisible();
  await expect(settings.getByText('v1.1')).toBeVisible();
  const music = settings.getByRole('switch', { name: 'Play music' });
  const vibration = settings.getByRole('switch', { name: 'Use vibration' });
  await expect(music).toBeChecked();
  await expect(vibration).not.toBeChecked();
  // The defaults are shown without being written: a key appears in the store once its switch is
  // used.
  expect(await readStore(page, 'playMusic')).toBeUndefined();

  await vibration.check();
  await music.uncheck();
  // The write follows the click asynchronously, so the store is polled. Choices are kept as the
  // strings '1' and '0'.
  await expect.poll(() => readStore(page, 'useVibration')).toBe('1');
  expect(await readStore(page, 'playMusic')).toBe('0');

  await page.reload();
  await tabs.getByRole('button', { name: 'More' }).click();
  // Locators look their element up anew at each use, so the ones made before the reload still
  // serve.
  await expect(vibration).toBeChecked();
  await expect(music).not.toBeChecked();
});

test('on a phone that cannot vibrate the switch is off, says why, and the stored choice is kept', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // `navigator` inherits `vibrate`, so it has to be deleted from the prototype, and before the
    // app's scripts can look for it.
    delete (Navigator.prototype as { vibrate?: unknown }).vibrate;
  });
  await openApp(page, { clock: false });
  // Switched on with a backup from a phone that vibrates.
  await writeStore(page, 'useVibration', '1');
  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  await tabs.getByRole('button', { name: 'More' }).click();
  const vibration = page.locator('tab5-page').getByRole('switch', { name: 'Use vibration' });
  await expect(vibration).toBeDisabled();
  await expect(vibration).not.toBeChecked();
  await expect(vibration).toHaveAccessibleDescription('This phone cannot vibrate.');
  await expect(page.locator('tab5-page').getByRole('switch', { name: 'Play music' })).toBeEnabled();
  // Showing the switch as off must not write '0' over the choice.
  expect(await readStore(page, 'useVibration')).toBe('1');
});

test('the settings section label reads as written', async ({ page }) => {
  await page.goto('./');
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'More' }).click();
  // A name given as a string is matched without regard to case, so this finds the heading in
  // capitals too; the last line judges the letters.
  const label = page.locator('tab5-page').getByRole('heading', { name: 'Workout settings' });
  await expect(label).toBeVisible();
  // innerText is the text as drawn, capitals made by the style sheet included.
  expect(await label.innerText()).toBe('Workout settings');
});
