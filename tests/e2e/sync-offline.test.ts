import { expect, type Page } from '@playwright/test';
import { openApp, pageErrors } from '../support/app-page.ts';
import {
  expectHomeFigures,
  openSyncScreen,
  serverTrainings,
  syncTest as test,
  thisMorning,
  trainMorningFullBody,
  turnSyncOn,
} from '../support/sync-devices.ts';

/**
 * The sync code joins the offline copy only on a phone that syncs: a first visit keeps none of it,
 * turning sync on keeps it, and turning it off lets it go. A synced phone started offline still
 * opens, trains, and sends what it trained once it is back online.
 */
test.use({ serviceWorkers: 'allow' });
test.describe.configure({ timeout: 180_000 });

const syncChunk = /\/app\/sync-(control|engine|session)-[\w-]+\.js$/;

/** The sync chunks the browser keeps for offline use, by name, in any cache of the app. */
async function keptSyncCode(page: Page): Promise<string[]> {
  const urls = await page.evaluate(async () => {
    const all: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) all.push(request.url);
    }
    return all;
  });
  return urls
    .filter((url) => syncChunk.test(new URL(url).pathname))
    .map((url) => syncChunk.exec(new URL(url).pathname)?.[1] ?? '')
    .sort();
}

test('the sync code is kept offline only while sync is on; a synced phone started offline trains and sends it later', async ({
  page,
  context,
  server,
}) => {
  await page.clock.install({ time: thisMorning() });
  await openApp(page, { clock: false });
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // The whole first visit is kept (the app's own code among it), and no sync code.
  const kept = await page.evaluate(async () => (await caches.keys()).length);
  expect(kept).toBeGreaterThan(0);
  expect(await keptSyncCode(page)).toEqual([]);

  await turnSyncOn(page, server.url);
  await expect.poll(() => keptSyncCode(page)).toEqual(['control', 'engine', 'session']);

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible();
  const screen = await openSyncScreen(page);
  await expect(screen.getByText(`Syncing with ${server.url}, database zorvani, as phone.`)).toBeVisible();
  await screen.getByRole('button', { name: 'Back' }).click();
  await trainMorningFullBody(page);
  await expectHomeFigures(page, ['9', '72', '1']);
  expect(await serverTrainings(server.url)).toHaveLength(0);

  await context.setOffline(false);
  await expect.poll(async () => (await serverTrainings(server.url)).length, { timeout: 30_000 }).toBe(1);

  const off = await openSyncScreen(page);
  await off.getByRole('button', { name: 'Turn off and forget this server' }).click();
  await expect(off.getByRole('status')).toHaveText('Sync is off. This phone forgot the server.');
  await expect.poll(() => keptSyncCode(page)).toEqual([]);
  await off.getByRole('button', { name: 'Back' }).click();
  await expectHomeFigures(page, ['9', '72', '1']);
  expect(pageErrors(page)).toEqual([]);
});
