import { expect, test } from '@playwright/test';
import { openApp, readStore } from './helpers.ts';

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
  expect(await readStore(page, 'playMusic')).toBeUndefined();

  await vibration.check();
  await music.uncheck();
  await expect.poll(() => readStore(page, 'useVibration')).toBe('1');
  expect(await readStore(page, 'playMusic')).toBe('0');

  await page.reload();
  await tabs.getByRole('button', { name: 'More' }).click();
  await expect(vibration).toBeChecked();
  await expect(music).not.toBeChecked();
});
