import { type Browser, type BrowserContext, expect, type Locator, type Page, test } from '@playwright/test';
import { startPouchdbServer } from '../../tools/sync-server/pouchdb-server.ts';
import {
  basicAuth,
  SYNC_ADMIN,
  SYNC_DATABASE,
  SYNC_USER,
  type SyncServerProcess,
  startSyncServer,
} from '../../tools/sync-server/spawn.ts';
import { homeStats, openApp, startTraining } from './app-page.ts';
import { openSyncRow, type TypedServer, typeServer } from './sync-screen.ts';

export {
  SYNC_DATABASE,
  SYNC_USER,
  type SyncServerProcess,
  startSyncServer,
} from '../../tools/sync-server/spawn.ts';
export type { TypedServer } from './sync-screen.ts';

/** The server Playwright starts for the whole run (see playwright.config.ts). */
export const sharedSyncUrl = `http://127.0.0.1:${Number(process.env['SYNC_PORT']) || 5985}`;

/**
 * The servers the sync roads run against: the project's test server (express-pouchdb, `start.mjs`)
 * and an unmodified PouchDB Server from npm with its on-disk store (`pouchdb-server.ts`).
 */
export type ServerKind = 'test server' | 'pouchdb-server';

/** A server of this kind of its own, empty, with the same accounts; `port` 0 takes a free one. */
export function startServer(kind: ServerKind, port = 0): Promise<SyncServerProcess> {
  return kind === 'pouchdb-server' ? startPouchdbServer(port) : startSyncServer(port);
}

/**
 * Two devices of one person, each its own browser profile, syncing through a server of their own
 * (of the project's `serverKind`), empty at the test's start, so no other test's trainings show up.
 */
export const syncTest = test.extend<{
  serverKind: ServerKind;
  server: SyncServerProcess;
  /** Opens the app on a device of its own (closed when the test ends), its clock at `time`. */
  device: (name: 'phone' | 'tablet', time: Date) => Promise<Device>;
}>({
  serverKind: ['test server', { option: true }],
  server: async ({ serverKind }, use) => {
    const server = await startServer(serverKind);
    await use(server);
    await server.stop();
  },
  device: async ({ browser, baseURL }, use) => {
    const devices: Device[] = [];
    await use(async (name, time) => {
      const opened = await newDevice(browser, baseURL, name, time);
      devices.push(opened);
      return opened;
    });
    for (const device of devices) await device.context.close();
  },
});

/** The tag of the roads that run against every kind of server (a project of their own runs them). */
export const anyServer = { tag: '@any-server' };

export interface Device {
  name: string;
  context: BrowserContext;
  page: Page;
}

/** A device of its own (its own browser profile), the app opened on a virtual clock set to `time`. */
async function newDevice(
  browser: Browser,
  baseURL: string | undefined,
  name: 'phone' | 'tablet',
  time: Date,
): Promise<Device> {
  const context = await browser.newContext({
    baseURL,
    viewport: name === 'tablet' ? { width: 768, height: 1024 } : { width: 360, height: 740 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  // A page error fails the test through `pageErrors`; its stack goes into the report to find it by.
  page.on('pageerror', (error) =>
    test
      .info()
      .annotations.push({ type: `page error on the ${name}`, description: error.stack ?? String(error) }),
  );
  await page.clock.install({ time });
  await openApp(page, { clock: false });
  return { name, context, page };
}

/** 07:00 today, plus some minutes: every training a test runs ends on one calendar day. */
export function thisMorning(plusMinutes = 0): Date {
  const morning = new Date();
  morning.setHours(7, plusMinutes, 0, 0);
  return morning;
}

/** From any tab: More, then the sync screen through its row. */
export async function openSyncScreen(page: Page): Promise<Locator> {
  await page.bringToFront();
  const screen = await openSyncRow(page);
  // The title bar says "Sync" (the row's longer name broke there at 200 % zoom).
  await expect(screen.getByRole('heading', { level: 1, name: /^Sync\b/ })).toBeVisible();
  await expect(screen.getByText(/^Keep your progress alike on every phone and tablet/)).toBeVisible();
  return screen;
}

/** Types the server and the account into the sync screen and presses "Test and turn on". */
export async function testAndTurnOn(page: Page, server: TypedServer): Promise<Locator> {
  const screen = await openSyncScreen(page);
  await typeServer(screen, server);
  await screen.getByRole('button', { name: 'Test and turn on' }).click();
  return screen;
}

/** Turns sync on with the test server's user, and waits for the screen to say so. */
export async function turnSyncOn(page: Page, url: string): Promise<void> {
  const screen = await testAndTurnOn(page, { url });
  await expect(screen.getByRole('status')).toHaveText('Sync is on.', { timeout: 20_000 });
  await expect(
    screen.getByText(`Syncing with ${url}, database ${SYNC_DATABASE}, as ${SYNC_USER.name}.`),
  ).toBeVisible();
  await screen.getByRole('button', { name: 'Back' }).click();
}

/** Goes to the Start tab. */
export async function home(page: Page): Promise<void> {
  await page.bringToFront();
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Start' }).click();
  await expect(page.locator('tab1-page')).toBeVisible();
}

/** From the home: Morning Full Body trained to its end (9 min, 72 Calories), back on the home. */
export async function trainMorningFullBody(page: Page): Promise<void> {
  await home(page);
  await page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' }).first().click();
  await startTraining(page.locator('workout-page').getByRole('button', { name: 'Start' }));
  await page.clock.runFor(10 * 60_000);
  const done = page.locator('done-page');
  await expect(done.getByText('Well done!')).toBeVisible();
  await done.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('tab1-page')).toBeVisible();
}

/**
 * Runs the page's virtual clock on, a step at a time, until `check` holds; answers the time it
 * took on the page's clock (which also flows on its own meanwhile). What a step sets off (a retry's
 * request, a redraw) runs on the real clock, so after each step `check` is polled for a moment.
 */
export async function runClockUntil(
  page: Page,
  check: () => Promise<boolean>,
  mostMs: number,
  stepMs = 15_000,
): Promise<number> {
  const pageNow = () => page.evaluate(() => Date.now());
  const from = await pageNow();
  for (;;) {
    const held = await expect
      .poll(check, { timeout: 300, intervals: [50] })
      .toBe(true)
      .then(
        () => true,
        () => false,
      );
    const ran = (await pageNow()) - from;
    if (held) return ran;
    if (ran >= mostMs) throw new Error(`not so within ${mostMs / 1000} s on the page's clock`);
    await page.clock.runFor(stepMs);
  }
}

/** Waits until the home shows these figures (minutes, calories, workouts). */
export async function expectHomeFigures(page: Page, figures: string[], timeout = 30_000): Promise<void> {
  await home(page);
  await expect.poll(() => homeStats(page), { timeout }).toEqual(figures);
}

/** The history screen's trainings as a person reads them (without their dates), then back. */
async function historyEntries(page: Page): Promise<string[]> {
  await home(page);
  await page.locator('tab1-page').getByRole('button', { name: 'History' }).click();
  const history = page.locator('history-page');
  await expect(history.getByRole('heading', { name: 'Trainings' })).toBeVisible();
  const entries = (await history.getByRole('listitem').allTextContents()).map((text) =>
    text
      .replace(/\s+/g, ' ')
      .replace(/ · \S+ \d+, \d{4}.*$/, '')
      .trim(),
  );
  await history.getByRole('button', { name: 'Back' }).click();
  return entries;
}

/** Waits until the history screen lists this many trainings. */
export async function expectHistoryCount(page: Page, count: number, timeout = 30_000): Promise<string[]> {
  let entries: string[] = [];
  await expect
    .poll(
      async () => {
        entries = await historyEntries(page);
        return entries.length;
      },
      { timeout },
    )
    .toBe(count);
  return entries;
}

/** Writes documents straight into a server's database as its admin, as a hostile server could. */
export async function adminBulkDocs(serverUrl: string, docs: object[]): Promise<void> {
  const response = await fetch(`${serverUrl}/${SYNC_DATABASE}/_bulk_docs`, {
    method: 'POST',
    headers: { Authorization: basicAuth(SYNC_ADMIN), 'Content-Type': 'application/json' },
    body: JSON.stringify({ docs }),
  });
  expect(response.status).toBe(201);
}

/** Every document of a server's database, read as its admin. */
export async function serverDocs(serverUrl: string): Promise<{ _id: string; type?: string }[]> {
  const response = await fetch(`${serverUrl}/${SYNC_DATABASE}/_all_docs?include_docs=true`, {
    headers: { Authorization: basicAuth(SYNC_ADMIN) },
  });
  expect(response.status).toBe(200);
  const body = (await response.json()) as { rows: { doc: { _id: string; type?: string } }[] };
  return body.rows.map((row) => row.doc).filter((doc) => !doc._id.startsWith('_design/'));
}

/**
 * The trainings the test server holds, one for each place one is held: a document of its own (as
 * earlier versions wrote) or an entry of a device's month.
 */
export async function serverTrainings(serverUrl: string): Promise<{ _id: string; device?: string }[]> {
  return (await serverDocs(serverUrl)).flatMap((doc) => {
    const { type, device, trainings } = doc as { type?: string; device?: string; trainings?: string };
    if (type === 'training') return [{ _id: doc._id, device }];
    if (type === 'trainings')
      return (JSON.parse(trainings ?? '[]') as { id: string }[]).map(({ id }) => ({ _id: id, device }));
    return [];
  });
}

/** Gives the test server's user another password, as its admin would. */
export async function setUserPassword(serverUrl: string, password: string): Promise<void> {
  const url = `${serverUrl}/_users/org.couchdb.user:${SYNC_USER.name}`;
  const headers = { Authorization: basicAuth(SYNC_ADMIN), 'Content-Type': 'application/json' };
  const user = (await (await fetch(url, { headers })).json()) as Record<string, unknown>;
  const response = await fetch(url, { method: 'PUT', headers, body: JSON.stringify({ ...user, password }) });
  expect(response.status).toBe(201);
}

const asAdmin = { Authorization: basicAuth(SYNC_ADMIN), 'Content-Type': 'application/json' };

/** Deletes the test server's database, as its admin could. */
export async function removeDatabase(serverUrl: string): Promise<void> {
  const response = await fetch(`${serverUrl}/${SYNC_DATABASE}`, { method: 'DELETE', headers: asAdmin });
  expect(response.status).toBe(200);
}

/** Makes the test server's database again, empty, its user a member as at the server's start. */
export async function makeDatabase(serverUrl: string): Promise<void> {
  const made = await fetch(`${serverUrl}/${SYNC_DATABASE}`, { method: 'PUT', headers: asAdmin });
  expect(made.status).toBe(201);
  const security = await fetch(`${serverUrl}/${SYNC_DATABASE}/_security`, {
    method: 'PUT',
    headers: asAdmin,
    body: JSON.stringify({
      admins: { names: [], roles: [] },
      members: { names: [SYNC_USER.name], roles: [] },
    }),
  });
  expect(security.status).toBe(200);
}
