import { expect, type Page, test } from '@playwright/test';
import { openApp, pageErrors, readStore, writeStore } from '../support/app-page.ts';

// A tab of an older or a newer version of the app, open beside this one during an update.

/** How many trainings the history's own store holds, read straight from the database. */
function storedTrainings(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('zorvani');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('history').objectStore('history').count();
          request.onsuccess = () => {
            resolve(request.result);
            open.result.close();
          };
        };
      }),
  );
}

test('a training an old tab wrote under the old history key shows after the next start, and only once', async ({
  page,
}) => {
  await openApp(page, { clock: false });
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const at = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T07:00`;
  // What the version before the history store does with a finished training: the whole list, back
  // under its key.
  const record = { at, kind: 1, workoutId: 1, level: 1, rest: 30, minutes: 9, calories: 72, entries: 9 };
  await writeStore(page, 'history', JSON.stringify([record]));
  for (const start of ['the next start', 'the start after it']) {
    await page.reload();
    await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible();
    await expect.poll(() => storedTrainings(page), start).toBe(1);
    expect(await readStore(page, 'history'), start).toBe('');
  }
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'More' }).click();
  await page.locator('tab5-page').getByRole('button', { name: 'History' }).click();
  await expect(
    page
      .locator('history-page')
      .getByRole('table')
      .getByText(/, trained$/),
  ).toHaveCount(1);
  expect(pageErrors(page)).toEqual([]);
});

test('a newer version of the app opened in another tab: this page asks to be reloaded', async ({ page }) => {
  await openApp(page, { clock: false });
  const other = await page.context().newPage();
  await other.goto('./');
  // The newer version's upgrade of the database, as its first start makes it.
  const upgraded = await other.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open('zorvani', 3);
        open.onblocked = () => resolve('blocked');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          open.result.close();
          resolve('upgraded');
        };
      }),
  );
  expect(upgraded).toBe('upgraded');
  await expect(page.getByRole('status')).toHaveText(/updated in another tab\. Reload this page/);
  expect(pageErrors(page)).toEqual([]);
});
