import { type Browser, expect, type Locator, type Page } from '@playwright/test';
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

/** Sets the browser's standard text size to 32 px: 200 % text, as a person sets it in the settings. */
export async function largeText(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}

/**
 * Fails when the page can be scrolled sideways, or a heading, tab, field, switch, group or list
 * item runs past the screen's edge (screens clip sideways overflow, so it would be cut off).
 */
export async function expectNoSidewaysOverflow(page: Page, where: string): Promise<void> {
  const { scrollWidth, width } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    width: window.innerWidth,
  }));
  expect(scrollWidth, `${where}: the page scrolls sideways`).toBeLessThanOrEqual(width);
  const edges = page
    .getByRole('heading')
    .or(page.getByRole('navigation').getByRole('button'))
    .or(page.getByRole('searchbox'))
    .or(page.getByRole('switch'))
    .or(page.getByRole('group'))
    .or(page.getByRole('listitem'));
  for (const box of await edges.evaluateAll((nodes) =>
    nodes
      .filter((node) => {
        // Behind an open screen the tab bar is inert and covered: only what is shown counts.
        for (let at: Node | null = node; at; at = at instanceof ShadowRoot ? at.host : at.parentNode)
          if (at instanceof Element && at.hasAttribute('inert')) return false;
        return node.getClientRects().length > 0;
      })
      .map((node) => {
        const r = node.getBoundingClientRect();
        return { left: r.left, right: r.right, text: node.textContent?.trim() ?? '' };
      }),
  )) {
    expect(box.left, `${where}: "${box.text}" starts left of the screen`).toBeGreaterThanOrEqual(-1);
    expect(box.right, `${where}: "${box.text}" runs past the screen`).toBeLessThanOrEqual(width + 1);
  }
}

/**
 * How well a piece of text stands out, from a screenshot of it: the WCAG contrast ratio between its
 * darkest and its lightest pixel (text and what lies behind it).
 */
export async function shownContrast(text: Locator): Promise<number> {
  const { data, info } = await sharp(await text.screenshot({ animations: 'disabled' }))
    .raw()
    .toBuffer({ resolveWithObject: true });
  const linear = (c: number) => (c <= 10.31475 ? c / 3294.6 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  let darkest = 1;
  let lightest = 0;
  for (let at = 0; at < data.length; at += info.channels) {
    const l = 0.2126 * linear(data[at]!) + 0.7152 * linear(data[at + 1]!) + 0.0722 * linear(data[at + 2]!);
    darkest = Math.min(darkest, l);
    lightest = Math.max(lightest, l);
  }
  return (lightest + 0.05) / (darkest + 0.05);
}

/** From any tab: the Programs tab, a program's calendar, and its next day's screen. */
export async function openNextDay(
  page: Page,
  program: RegExp = /Beginner Full Body/,
  day = 1,
): Promise<Locator> {
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Programs' }).click();
  await page.locator('tab3-page').getByRole('button', { name: program }).click();
  await page
    .locator('calendar-page')
    .getByRole('button', { name: `Start Day ${day}` })
    .click();
  return page.locator('day-page');
}

/**
 * Opens a program's calendar from the Programs tab. The page comes to the front first, as it does
 * for a person using it: a page behind another paints no frames, and a tap waits for its button to
 * hold still over two of them.
 */
export async function openCalendar(page: Page, title: string): Promise<Locator> {
  await page.bringToFront();
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Programs' }).click();
  await page
    .locator('tab3-page')
    .getByRole('button', { name: new RegExp(title) })
    .click();
  const calendar = page.locator('calendar-page');
  await expect(calendar.getByRole('progressbar')).toBeVisible();
  return calendar;
}

/**
 * Presses a Start button and waits until the training screen shows its time. Its code may still be
 * loading when Start is pressed, and the screen opens only once it is in: a clock moved before then
 * moves nothing of the training.
 */
export async function startTraining(start: Locator): Promise<Locator> {
  await start.click();
  const training = start.page().locator('training-page');
  await expect(training.getByRole('timer')).toBeVisible();
  return training;
}

/** From the home: the first workout's screen, then its training; returns the training screen. */
export async function startFirstWorkout(page: Page): Promise<Locator> {
  await page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' }).click();
  return startTraining(page.locator('workout-page').getByRole('button', { name: 'Start' }));
}

/** How many lines a piece of text takes on the screen. */
export function lineCount(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].filter((r) => r.width > 0.5).map((r) => Math.round(r.top)))
      .size;
  });
}

/** Another phone: a fresh browser profile with the app opened on it, to be closed by the caller. */
export async function freshPhone(
  browser: Browser,
  baseURL: string | undefined,
  /** Where its virtual clock starts; the present moment when not given. */
  time?: Date,
): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  if (time) await page.clock.install({ time });
  await openApp(page, { clock: !time });
  return page;
}

/** Chooses a file through the restore control, as a person would. */
export async function chooseBackup(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
  control = 'Restore from a backup',
) {
  const more = page.locator('tab5-page');
  const chooser = page.waitForEvent('filechooser');
  await more.getByRole('button', { name: control }).click();
  await (await chooser).setFiles(file);
}
