/*
 * Takes the page's database connections away in the middle of a training, then finishes it and
 * checks that its result was stored. Each entry of `drops` names one way to do this, and its
 * function answers 'given way' once it has worked; the loop makes one test of each.
 */
import { expect, type Page, test } from '@playwright/test';
import { homeStats, openApp, readStore } from '../support/app-page.ts';
import { doneFigures, homeContent, startWorkout } from '../support/data-probes.ts';

test.describe('a connection the browser takes away is opened again', () => {
  const drops: { how: string; drop: (page: Page) => Promise<string> }[] = [
    {
      how: 'a newer version of the database opened beside the app',
      drop: (page) =>
        page.evaluate(
          () =>
            new Promise<string>((resolve, reject) => {
              // A higher version can only open once the older connections have closed. With no
              // upgrade handler, the stores stay as they are.
              const open = indexedDB.open('zorvani', 2);
              // An app that keeps its connection holds the upgrade up for good.
              open.onblocked = () => resolve('blocked by the app');
              open.onerror = () => reject(open.error);
              open.onsuccess = () => {
                open.result.close();
                resolve('given way');
              };
            }),
        ),
    },
    {
      how: 'the connection closed under the app',
      drop: (page) =>
        page.evaluate(() => {
          // A close() called by script fires no close event, so the app gets no notice and its
          // next transaction on that connection throws.
          for (const db of (window as unknown as { connections: IDBDatabase[] }).connections) db.close();
          return 'given way';
        }),
    },
  ];

  for (const { how, drop } of drops) {
    test(`${how}: the training finished afterwards is saved`, async ({ page }) => {
      // Keeps a reference to every connection the page opens, so the test can close the app's.
      await page.addInitScript(() => {
        const connections: IDBDatabase[] = [];
        (window as unknown as { connections: IDBDatabase[] }).connections = connections;
        const open = IDBFactory.prototype.open;
        IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
          const request = open.apply(this, args);
          // Added before the caller gets the request, so the connection is listed before the app's
          // own success handler runs.
          request.addEventListener('success', () => connections.push(request.result));
          return request;
        };
      });
      await openApp(page);
      const training = await startWorkout(page, 'Morning Full Body');
      await page.clock.runFor(8_000);
      // The 35 s entry less 8 s: the training is under way when the connection goes.
      await expect(training.getByRole('timer')).toHaveText('00:27');
      expect(await drop(page)).toBe('given way');

      await page.clock.runFor(20 * 60_000);
      const done = await doneFigures(page);
      await expect(page.locator('done-page').getByText('Your progress could not be saved')).toHaveCount(0);
      // After a reload the figures can no longer come from the page's memory.
      await page.reload();
      await expect(homeContent(page)).toBeVisible();
      expect(await readStore(page, 'statWorkouts')).toBe(1);
      expect(await homeStats(page)).toEqual([String(done.minutes), String(done.calories), '1']);
    });
  }
});
