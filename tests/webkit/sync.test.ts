/*
 * Trains once in WebKit and once in Chromium, joins both to one sync server, and waits until each
 * home shows the sum of the two. The phone trains before its sync is turned on and the tablet
 * after, so a training already stored and one finished later both have to cross. The server and
 * the Chromium browser live in file-level variables so that the hook can end them even when the
 * test fails half-way; the phone is closed by `phonesOfEachTest`.
 */
import { existsSync } from 'node:fs';
import { type Browser, chromium, type Page } from '@playwright/test';
import type { WebDriver } from 'selenium-webdriver';
import { afterEach, expect, test } from 'vitest';
import {
  SYNC_DATABASE,
  SYNC_USER,
  type SyncServerProcess,
  startSyncServer,
} from '../../tools/sync-server/spawn.ts';
import { shortTraining } from '../support/short-training.ts';
import { turnOnThroughScreen } from '../support/sync-screen.ts';
import {
  find,
  homeFigures,
  openShortTraining,
  pageErrors,
  phonesOfEachTest,
  startApp,
  tap,
  webkit,
} from './phone.ts';

/**
 * The two-device road with one of them in Safari's engine: a phone in WebKit and a tablet in
 * Chromium, syncing through the test server (a server of this road's own, on a free loopback port).
 */
const phones = phonesOfEachTest();
let server: SyncServerProcess | undefined;
let chromiumBrowser: Browser | undefined;
// Either may still be undefined when the test was skipped or failed early; clearing them keeps a
// later run of the hook from closing them twice.
afterEach(async () => {
  await chromiumBrowser?.close();
  chromiumBrowser = undefined;
  await server?.stop();
  server = undefined;
});

/**
 * The order here is the order of the numbers both readers return, and so of the expected sums.
 */
const figures = ['Minutes', 'Calories', 'Workouts'];
/** The tablet's training differs from the phone's (the same one in the same minute is one training). */
const tabletTraining = { ...shortTraining, params: { ...shortTraining.params, minutes: 2, calories: 12 } };

/** The short training to its done screen and back to the home, in WebKit. */
async function trainInWebKit(driver: WebDriver): Promise<void> {
  await openShortTraining(driver);
  // The training runs in real time, countdown included, hence more than the usual wait.
  await find(driver, { role: 'heading', name: 'Well done!' }, 20_000);
  await tap(driver, { role: 'button', name: 'Continue' });
}

/** More, then sync with the test server's user, in WebKit, as a person types it. */
async function turnOnInWebKit(driver: WebDriver, url: string): Promise<void> {
  await tap(driver, { role: 'button', name: 'More' });
  await tap(driver, { role: 'button', name: /^Sync with your server/ });
  await find(driver, { role: 'heading', name: 'Sync' });
  const typed: [string, string][] = [
    ['Server address', url],
    ['Database', SYNC_DATABASE],
    ['User name', SYNC_USER.name],
    ['Password', SYNC_USER.password],
  ];
  for (const [label, value] of typed) {
    const field = await find(driver, { role: 'textbox', name: label });
    // `sendKeys` adds to what a field already holds, so it is emptied first.
    await field.clear();
    await field.sendKeys(value);
  }
  await tap(driver, { role: 'button', name: 'Test and turn on' });
  await find(driver, { text: 'Sync is on.' }, 30_000);
  await tap(driver, { role: 'button', name: 'Back' });
  // Back to the home, where `homeFigures` looks for its region.
  await tap(driver, { role: 'button', name: 'Start' });
}

async function chromiumFigures(page: Page): Promise<string[]> {
  const dashboard = page.locator('tab1-page').getByRole('region', { name: 'Start' });
  // Playwright matches names by substring unless told `exact`; taking the caption out of the
  // group's text leaves its number.
  return Promise.all(
    figures.map(async (caption) =>
      ((await dashboard.getByRole('group', { name: caption, exact: true }).textContent()) ?? '')
        .replace(caption, '')
        .trim(),
    ),
  );
}

async function until(check: () => Promise<boolean>, what: string, timeout = 45_000): Promise<void> {
  const end = Date.now() + timeout;
  // The check runs before the deadline is looked at, so it is tried at least once; a check that
  // throws ends the wait at once.
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`${what} did not come within ${timeout / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * The first path that exists wins, the environment's before the system's; with none, the test is
 * skipped.
 */
const chromiumPath = [process.env['CHROMIUM_PATH'], '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
  (path): path is string => !!path && existsSync(path),
);

test.skipIf(webkit.skip || !chromiumPath)(
  'a training in WebKit and one in Chromium, synced: both count both',
  async () => {
    server = await startSyncServer();
    const driver = await phones.open();
    await startApp(driver);
    await find(driver, { role: 'button', name: /^Morning Full Body/ });
    await trainInWebKit(driver);
    await turnOnInWebKit(driver, server.url);

    chromiumBrowser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
    // With service workers blocked, the tablet's pages come from the server rather than an offline
    // copy.
    const tablet = await (
      await chromiumBrowser.newContext({ viewport: { width: 768, height: 1024 }, serviceWorkers: 'block' })
    ).newPage();
    const tabletErrors: string[] = [];
    // Attached before the page is opened, so errors during its load are kept too.
    tablet.on('pageerror', (error) => tabletErrors.push(String(error)));
    await tablet.goto(webkit.app);
    await tablet.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' }).first().waitFor();
    await turnOnThroughScreen(tablet, server.url);
    // The function runs inside the page and cannot see this file's variables, so the training is
    // handed over as an argument.
    await tablet.evaluate((route) => {
      (document.querySelector('app-root') as unknown as { openForward(r: unknown): void }).openForward(route);
    }, tabletTraining);
    await tablet
      .locator('done-page')
      .getByRole('heading', { name: 'Well done!' })
      .waitFor({ timeout: 20_000 });
    await tablet.locator('done-page').getByRole('button', { name: 'Continue' }).click();

    // The phone's 1 minute, 8 calories and 1 workout plus the tablet's 2, 12 and 1; a training
    // counted twice would overshoot.
    const both = ['3', '20', '2'];
    await until(async () => (await chromiumFigures(tablet)).join() === both.join(), 'both on the tablet');
    await until(
      async () => (await homeFigures(driver, 'Start', figures)).join() === both.join(),
      'both on the WebKit phone',
    );
    // Opened again, the WebKit phone still counts each once.
    await driver.get('about:blank');
    await startApp(driver);
    await until(
      async () => (await homeFigures(driver, 'Start', figures)).join() === both.join(),
      'both after a restart',
    );
    // `startApp` begins a new list at each load, so this covers the phone since its restart, while
    // `tabletErrors` spans the tablet's whole run.
    expect(await pageErrors(driver)).toEqual([]);
    expect(tabletErrors).toEqual([]);
  },
  150_000,
);
