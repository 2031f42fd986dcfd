import { expect } from '@playwright/test';
import { pageErrors, readStore } from '../support/app-page.ts';
import {
  adminBulkDocs,
  home,
  serverDocs,
  syncTest as test,
  thisMorning,
  turnSyncOn,
} from '../support/sync-devices.ts';

// Time from elsewhere: a choice stamped far ahead by any writer of the database is taken as made
// when it arrived, so the person's own later choice here stands.

/** 7 Feb 2191, a moment the documents' schema still takes. */
const year2191 = 7_000_000_000_000;

test('a rest length forged in 2191 arrives once; the rest the person sets afterwards stays, pass after pass', async ({
  server,
  device,
}) => {
  const phone = await device('phone', thisMorning());
  await turnSyncOn(phone.page, server.url);
  await adminBulkDocs(server.url, [
    {
      _id: 'choices:forger000000001',
      type: 'choices',
      device: 'forger000000001',
      values: { restTime: { value: '60', at: year2191 } },
    },
  ]);
  await expect.poll(() => readStore(phone.page, 'restTime'), { timeout: 30_000 }).toBe('60');

  await home(phone.page);
  await phone.page.getByRole('button', { name: 'Morning Full Body' }).first().click();
  const workout = phone.page.locator('workout-page');
  await expect(workout.getByRole('status')).toContainText('60');
  await workout.getByRole('button', { name: 'Rest between exercises +5' }).click();
  await expect(workout.getByRole('status')).toContainText('65');
  // The phone sends its choice; the passes after it (every 30 s) must not put 60 back.
  const sentRest = async () => {
    const mine = (await serverDocs(server.url)).find(
      (doc) => doc._id.startsWith('choices:') && doc._id !== 'choices:forger000000001',
    ) as { values?: { restTime?: { value?: string } } } | undefined;
    return mine?.values?.restTime?.value;
  };
  await phone.page.clock.runFor(60_000);
  await expect.poll(sentRest, { timeout: 30_000 }).toBe('65');
  await phone.page.clock.runFor(3 * 60_000);
  await phone.page.reload();
  await phone.page.clock.runFor(60_000);
  expect(await readStore(phone.page, 'restTime')).toBe('65');
  expect(await sentRest()).toBe('65');
  expect(pageErrors(phone.page)).toEqual([]);
});
