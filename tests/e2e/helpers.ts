import { expect, type Page } from '@playwright/test';

/** Reads a value straight from the app's IndexedDB. */
export function readStore(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (k) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('zorvani');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('keyval').objectStore('keyval').get(k);
          request.onsuccess = () => {
            resolve(request.result);
            open.result.close();
          };
          request.onerror = () => reject(request.error);
        };
      }),
    key,
  );
}

/** Writes a value straight into the app's IndexedDB (the app must have opened it once). */
export function writeStore(page: Page, key: string, value: unknown): Promise<void> {
  return page.evaluate(
    ([k, v]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('zorvani');
        open.onsuccess = () => {
          const tx = open.result.transaction('keyval', 'readwrite');
          tx.objectStore('keyval').put(v, k as string);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, value] as const,
  );
}

/** Opens the app with a virtual clock and waits for the content to be stored. */
export async function openApp(page: Page, options: { clock?: boolean } = {}): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  (page as Page & { errors?: string[] }).errors = errors;
  if (options.clock !== false) await page.clock.install();
  await page.goto('./');
  await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible();
  await expect.poll(() => readStore(page, 'programDays')).toBeTruthy();
}

/** Page errors seen since `openApp`. */
export function pageErrors(page: Page): string[] {
  return (page as Page & { errors?: string[] }).errors ?? [];
}

/** The home dashboard's three figures, left to right. */
export async function homeStats(page: Page): Promise<string[]> {
  const stats = page.locator('tab1-page .stat .number');
  return stats.allTextContents();
}

/** Saves a screenshot for looking at. */
export function shot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: `tools/out/screens/${name}.png` });
}
