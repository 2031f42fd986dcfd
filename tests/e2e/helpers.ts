import { expect, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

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

/** The home dashboard's three figures: minutes, calories and workouts. */
export function homeStats(page: Page): Promise<string[]> {
  const dashboard = page.locator('tab1-page').getByRole('region', { name: 'Start' });
  return Promise.all(
    ['Minutes', 'Calories', 'Workouts'].map(async (caption) => {
      const figure = dashboard.getByRole('group', { name: caption, exact: true });
      await expect(figure).toContainText(caption);
      const text = (await figure.textContent()) ?? '';
      return text.replace(caption, '').trim();
    }),
  );
}

/** The calendar's day buttons; `done` keeps those whose accessible name says the day is done. */
export function dayButtons(calendar: Locator, which: 'all' | 'done' = 'all'): Locator {
  return calendar.getByRole('button', { name: which === 'done' ? /^Day \d+, done$/ : /^Day \d+(, done)?$/ });
}

/**
 * The share of a progress bar drawn filled, from a screenshot of it: the fill is the accent colour
 * and the track a light grey, so along the bar's middle row every strongly coloured pixel is fill.
 */
export async function filledShare(bar: Locator): Promise<number> {
  const { data, info } = await sharp(await bar.screenshot({ animations: 'disabled' }))
    .raw()
    .toBuffer({ resolveWithObject: true });
  const row = Math.floor(info.height / 2) * info.width * info.channels;
  let filled = 0;
  for (let x = 0; x < info.width; x++) {
    const at = row + x * info.channels;
    const [r, g, b] = [data[at]!, data[at + 1]!, data[at + 2]!];
    if (Math.max(r, g, b) - Math.min(r, g, b) > 64) filled++;
  }
  return filled / info.width;
}

/** Saves a screenshot for looking at. */
export function shot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: `tools/out/screens/${name}.png` });
}

/** The training's big centre figure: the countdown digit or GO, as large as the picture allows. */
export function bigFigure(training: Locator): Locator {
  return training.getByText(/^(\d|GO)$/);
}
