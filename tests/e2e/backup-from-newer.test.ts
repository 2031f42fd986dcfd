import { expect, test } from '@playwright/test';
import { validBackup } from '../fixtures/backup-file.ts';
import { chooseBackup, openApp, pageErrors, readStore, shot } from '../support/app-page.ts';

// A backup made by a newer version of the app, holding a setting and a figure this one does not
// know: the rest is restored, and the dialog names what is left out.

test('a backup from a newer version with one more setting is restored, the setting named as left out', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openApp(page, { clock: false });
  const file = {
    ...validBackup,
    data: {
      ...validBackup.data,
      settings: { ...validBackup.data.settings, countdownBeeps: true },
      stats: { ...validBackup.data.stats, pushUps: 40 },
    },
  };
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'More' }).click();
  await chooseBackup(page, {
    name: 'newer.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(file)),
  });
  const dialog = page.getByRole('dialog', { name: 'Restore this backup?' });
  await expect(dialog).toContainText(
    'This backup also holds stats.pushUps, settings.countdownBeeps, which this version of the app does not know.',
  );
  await expect(dialog.getByRole('button', { name: 'Restore' })).toBeInViewport();
  await shot(page, 'restore-left-out');
  await dialog.getByRole('button', { name: 'Restore' }).click();
  await expect(page.getByRole('status')).toHaveText(/Your backup is restored\./);
  expect(await readStore(page, 'statWorkouts')).toBe(4);
  expect(await readStore(page, 'countdownBeeps')).toBeUndefined();
  expect(pageErrors(page)).toEqual([]);
});
