import { expect, type Page, test } from '@playwright/test';
import { homeStats, openApp, readStore, startTraining } from '../support/app-page.ts';
import {
  completionKeys,
  homeContent,
  readKeys,
  skipToLastEntry,
  startWorkout,
} from '../support/data-probes.ts';

// A write that fails says so, and leaves nothing half-written.

test('a failing programs write during a completion: the done screen shows and says nothing was saved, nothing half-written', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      if (key === 'programs' && (window as unknown as { failPrograms?: boolean }).failPrograms) {
        throw new DOMException('Quota exceeded', 'QuotaExceededError');
      }
      return put.call(this, value, key);
    };
  });
  await openApp(page);
  const before = await readStore(page, 'programs');
  await page.evaluate(() => ((window as unknown as { failPrograms: boolean }).failPrograms = true));
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Programs' }).click();
  await page
    .locator('tab3-page')
    .getByRole('button', { name: /Advanced HIIT/ })
    .click();
  await page.locator('calendar-page').getByRole('button', { name: 'Start Day 1' }).click();
  await startTraining(page.locator('day-page').getByRole('button', { name: 'Start' }));
  await page.clock.runFor(60 * 60_000);
  await expect(page.locator('done-page').getByText('Well done!')).toBeVisible();
  await expect(page.locator('done-page').getByRole('status')).toHaveText(
    'Your progress could not be saved on this phone.',
  );
  // One transaction: the statistics are not written without the progress.
  expect(await readStore(page, 'statWorkouts')).toBeUndefined();
  expect(await readStore(page, 'programs')).toBe(before);
  await page.locator('done-page').getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Programs' }).click();
  await page
    .locator('tab3-page')
    .getByRole('button', { name: /Advanced HIIT/ })
    .click();
  await expect(page.locator('calendar-page').getByRole('button', { name: 'Start Day 1' })).toBeVisible();
});

test.describe('storage too small', () => {
  /**
   * A quota of 1 MB for the origin, set before the first visit: the content tables fit, the offline
   * copy beside them does not. Chromium's IndexedDB keeps the room it found when the database first
   * opened and takes no notice of a smaller quota set later, so this comes before anything is stored;
   * at 100 kB the content itself could not be stored and the home would have nothing to train.
   */
  async function smallQuota(page: Page, baseURL: string): Promise<void> {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Storage.overrideQuotaForOrigin', {
      origin: new URL(baseURL).origin,
      quotaSize: 1_000_000,
    });
  }

  test('a training finished on a full phone says its progress could not be saved, and nothing half-written remains', async ({
    page,
    baseURL,
  }) => {
    await smallQuota(page, baseURL!);
    await openApp(page);
    await expect.poll(() => readStore(page, 'programExercises')).toBeTruthy();
    // Other data fills the rest of the quota until the store refuses even a few bytes.
    const full = await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('zorvani');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const put = (key: string, value: unknown) =>
        new Promise<boolean>((resolve) => {
          const tx = db.transaction('keyval', 'readwrite');
          tx.objectStore('keyval').put(value, key);
          tx.oncomplete = () => resolve(true);
          tx.onabort = () => resolve(false);
        });
      let n = 0;
      for (const size of [60_000, 10_000, 1000, 100, 10]) {
        // Random bytes, which the database cannot compress away.
        while (await put(`filling-${n++}`, crypto.getRandomValues(new Uint8Array(size)))) {}
      }
      const refused = !(await put('statWorkouts', 1));
      db.close();
      return refused;
    });
    expect(full).toBe(true);
    const before = await readKeys(page, completionKeys);

    const training = await startWorkout(page, 'Morning Full Body');
    await skipToLastEntry(training);
    await page.clock.runFor(10 * 60_000);
    const done = page.locator('done-page');
    await expect(done.getByText('Well done!')).toBeVisible();
    await expect(done.getByRole('status')).toHaveText('Your progress could not be saved on this phone.');
    await done.getByRole('button', { name: 'Continue' }).click();
    await page.reload();
    await expect(homeContent(page)).toBeVisible();
    expect(await readKeys(page, completionKeys)).toEqual(before);
    expect(await homeStats(page)).toEqual(['0', '0', '0']);
  });

  test.describe('with the worker allowed', () => {
    test.use({ serviceWorkers: 'allow' });

    test('an offline copy that does not fit is told calmly, and the app works on', async ({
      page,
      baseURL,
    }) => {
      await smallQuota(page, baseURL!);
      await page.goto('./');
      await expect(homeContent(page)).toBeVisible();
      const notice = page.getByRole('status').filter({ hasText: 'offline' });
      await expect(notice).toHaveText(
        /^\s*The app could not be set up for offline use\. It works while you are online\.\s*Dismiss\s*$/,
        { timeout: 20_000 },
      );
      await notice.getByRole('button', { name: 'Dismiss' }).click();
      await expect(page.getByText('The app could not be set up for offline use.')).toHaveCount(0);
      await homeContent(page).click();
      await expect(page.locator('workout-page').getByText('9 Exercises')).toBeVisible();
    });
  });
});
