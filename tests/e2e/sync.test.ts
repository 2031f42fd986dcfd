import { readFileSync } from 'node:fs';
import { expect, type Page, type Request } from '@playwright/test';
import {
  chooseBackup,
  dayButtons,
  openApp,
  openCalendar,
  openNextDay,
  pageErrors,
  readStore,
  shot,
  startTraining,
  writeStore,
} from '../support/app-page.ts';
import {
  adminBulkDocs,
  anyServer,
  expectHistoryCount,
  expectHomeFigures,
  home,
  makeDatabase,
  openSyncScreen,
  removeDatabase,
  runClockUntil,
  SYNC_USER,
  serverDocs,
  serverTrainings,
  setUserPassword,
  sharedSyncUrl,
  startServer,
  startSyncServer,
  syncTest,
  testAndTurnOn,
  thisMorning,
  trainMorningFullBody,
  turnSyncOn,
} from '../support/sync-devices.ts';

/**
 * Two devices of one person, each its own browser profile, syncing through a CouchDB-compatible
 * server on this machine. A test that writes to the server has a server of its own (`syncTest`),
 * empty at its start; the roads tagged `anyServer` also run against an unmodified PouchDB Server.
 */
const test = syncTest;

test.describe.configure({ timeout: 180_000 });

const morning = '9 min · 72 Calories';

test(
  'a training on the phone and one on the tablet show on both, in the figures and the history',
  anyServer,
  async ({ server, device }) => {
    const phone = await device('phone', thisMorning());
    const tablet = await device('tablet', thisMorning(30));

    // The phone trained before sync was on: what it had goes out once it is.
    await trainMorningFullBody(phone.page);
    await expectHomeFigures(phone.page, ['9', '72', '1']);
    await turnSyncOn(phone.page, server.url);
    await turnSyncOn(tablet.page, server.url);
    await trainMorningFullBody(tablet.page);

    for (const { page } of [phone, tablet]) {
      await expectHomeFigures(page, ['18', '144', '2']);
      const entries = await expectHistoryCount(page, 2);
      expect(entries.every((entry) => entry.startsWith('Morning Full Body') && entry.includes(morning))).toBe(
        true,
      );
    }
    // The quiet line on More says a sync went through.
    await phone.page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'More' }).click();
    await expect(
      phone.page.locator('tab5-page').getByRole('button', { name: /^Sync with your server/ }),
    ).toContainText(/Last synced \d{1,2}:\d{2}/);
    for (const { page } of [phone, tablet]) expect(pageErrors(page)).toEqual([]);
  },
);

test(
  'a training made offline arrives once back online, and nothing counts twice after syncs and reloads',
  anyServer,
  async ({ server, device }) => {
    const phone = await device('phone', thisMorning());
    const tablet = await device('tablet', thisMorning(30));
    await turnSyncOn(phone.page, server.url);
    await turnSyncOn(tablet.page, server.url);

    await trainMorningFullBody(phone.page);
    await expectHomeFigures(tablet.page, ['9', '72', '1']);

    await tablet.context.setOffline(true);
    await trainMorningFullBody(tablet.page);
    await expectHomeFigures(tablet.page, ['18', '144', '2']);
    await expectHomeFigures(phone.page, ['9', '72', '1']);

    await tablet.context.setOffline(false);
    await expectHomeFigures(phone.page, ['18', '144', '2']);

    // More syncs both ways, then each opened afresh: still two trainings each, then three.
    await trainMorningFullBody(phone.page);
    for (const { page } of [phone, tablet]) await expectHomeFigures(page, ['27', '216', '3']);
    for (const { page } of [phone, tablet]) {
      await page.reload();
      await expectHomeFigures(page, ['27', '216', '3']);
      expect(await expectHistoryCount(page, 3)).toHaveLength(3);
    }
    await trainMorningFullBody(tablet.page);
    for (const { page } of [phone, tablet]) {
      await expectHomeFigures(page, ['36', '288', '4']);
      await page.reload();
      await expectHomeFigures(page, ['36', '288', '4']);
      await expectHistoryCount(page, 4);
    }
    // Each training is on the server once.
    const trainings = await serverTrainings(server.url);
    expect(trainings).toHaveLength(4);
    for (const { page } of [phone, tablet]) expect(pageErrors(page)).toEqual([]);
  },
);

test('a backup of the phone restored on the tablet, both syncing: each training still counts once', async ({
  server,
  device,
}) => {
  const phone = await device('phone', thisMorning());
  const tablet = await device('tablet', thisMorning(30));
  await trainMorningFullBody(phone.page);
  await turnSyncOn(phone.page, server.url);
  await phone.page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'More' }).click();
  const download = phone.page.waitForEvent('download');
  await phone.page.locator('tab5-page').getByRole('button', { name: 'Save a backup' }).click();
  const file = await (await download).path();

  await tablet.page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'More' }).click();
  await chooseBackup(tablet.page, {
    name: 'backup.json',
    mimeType: 'application/json',
    buffer: readFileSync(file),
  });
  await tablet.page
    .getByRole('dialog', { name: 'Restore this backup?' })
    .getByRole('button', { name: 'Restore' })
    .click();
  await expect(tablet.page.getByRole('status')).toHaveText(/Your backup is restored\./);
  await tablet.page.getByRole('button', { name: 'Dismiss' }).click();
  await turnSyncOn(tablet.page, server.url);

  // A training after it shows that the exchange went through: one more, not the restored one again.
  await trainMorningFullBody(phone.page);
  for (const { page } of [phone, tablet]) {
    await expectHomeFigures(page, ['18', '144', '2']);
    await page.reload();
    await expectHomeFigures(page, ['18', '144', '2']);
    await expectHistoryCount(page, 2);
  }
  for (const { page } of [phone, tablet]) expect(pageErrors(page)).toEqual([]);
});

const legs = 'Strong Legs and Glutes';

/** The calendar of Strong Legs and Glutes as a person sees it: its progress and its days done. */
async function legsCalendar(page: Page): Promise<{ progress: string | null; done: number }> {
  const calendar = await openCalendar(page, legs);
  const seen = {
    progress: await calendar.getByRole('progressbar').getAttribute('aria-valuenow'),
    done: await dayButtons(calendar, 'done').count(),
  };
  await calendar.getByRole('button', { name: 'Back' }).click();
  return seen;
}

/** Marks the days of Strong Legs and Glutes (program 3) up to `progress` done in the phone's store. */
async function setLegsProgress(page: Page, progress: number): Promise<void> {
  const programs = JSON.parse((await readStore(page, 'programs')) as string);
  programs[2].progress = progress;
  await writeStore(page, 'programs', JSON.stringify(programs));
  const days = JSON.parse((await readStore(page, 'programDays')) as string) as {
    program_id: number;
    day: number;
    done: number;
  }[];
  let n = 0;
  for (const day of days) if (day.program_id === 3) day.done = ++n <= progress ? 1 : 0;
  await writeStore(page, 'programDays', JSON.stringify(days));
  await page.reload();
}

test('a reset on the phone while the tablet trains offline after it: both end with the same days done', async ({
  server,
  device,
}) => {
  const phone = await device('phone', thisMorning());
  // The tablet's clock is later than the phone's: its training ends after the reset.
  const tablet = await device('tablet', thisMorning(120));
  await setLegsProgress(phone.page, 30);
  await setLegsProgress(tablet.page, 5);
  await turnSyncOn(phone.page, server.url);
  await turnSyncOn(tablet.page, server.url);
  expect(await legsCalendar(phone.page)).toEqual({ progress: '100', done: 30 });
  expect(await legsCalendar(tablet.page)).toEqual({ progress: '17', done: 5 });

  await tablet.context.setOffline(true);
  const calendar = await openCalendar(phone.page, legs);
  await calendar.getByRole('button', { name: 'Reset ( Day 1 )' }).click();
  await expect(calendar.getByRole('button', { name: 'Start Day 1' })).toBeVisible();
  await expect(dayButtons(calendar, 'done')).toHaveCount(0);
  await calendar.getByRole('button', { name: 'Back' }).click();
  await expect
    .poll(async () => (await serverDocs(server.url)).filter((doc) => doc.type === 'reset').length)
    .toBe(1);

  // Offline, the tablet trains its next day, later than the reset.
  const day = await openNextDay(tablet.page, new RegExp(legs), 6);
  await startTraining(day.getByRole('button', { name: 'Start' }));
  await tablet.page.clock.runFor(60 * 60_000);
  await tablet.page.locator('done-page').getByRole('button', { name: 'Continue' }).click();
  expect(await legsCalendar(tablet.page)).toEqual({ progress: '20', done: 6 });

  await tablet.context.setOffline(false);
  // The tablet's training reaches the phone; the phone's reset reaches the tablet.
  await expect.poll(async () => (await serverTrainings(server.url)).length).toBe(1);
  await expectHistoryCount(phone.page, 1);
  await expect
    .poll(() => legsCalendar(phone.page), { timeout: 30_000 })
    .toEqual(await legsCalendar(tablet.page));
  for (const { page } of [phone, tablet]) {
    await page.reload();
    await home(page);
  }
  const phoneSees = await legsCalendar(phone.page);
  expect(phoneSees).toEqual(await legsCalendar(tablet.page));
  // Only the day trained since the reset counts: the phone's 30 days went with its reset.
  expect(phoneSees).toEqual({ progress: '20', done: 6 });
  for (const { page } of [phone, tablet]) expect(pageErrors(page)).toEqual([]);
});

test.describe('what goes wrong says so, and loses nothing', () => {
  /** What a person typed, from the shared test server's address and the app's own origin. */
  const problems: [
    string,
    (server: string, app: string) => { url: string; [field: string]: string },
    string,
  ][] = [
    [
      'a wrong password',
      (server) => ({ url: server, password: 'not-the-password' }),
      'The user name or password is wrong.',
    ],
    [
      'a database that does not exist',
      (server) => ({ url: server, database: 'nowhere' }),
      'There is no database of that name, and this user may not create it.',
    ],
    [
      'an address that is not one',
      () => ({ url: 'couch.example.org' }),
      'That is not a web address. It begins with https://',
    ],
    [
      'plain http to another machine',
      () => ({ url: 'http://couch.example.org' }),
      'Use an https address. Plain http is only for a server on this device.',
    ],
    [
      'a web server that is not CouchDB',
      (_server, app) => ({ url: app }),
      'That address answers, but not as a CouchDB server.',
    ],
  ];
  for (const [name, typed, said] of problems) {
    test(`${name}: "${said}"`, async ({ page }) => {
      await page.clock.install({ time: thisMorning() });
      await openApp(page, { clock: false });
      await trainMorningFullBody(page);
      const screen = await testAndTurnOn(page, typed(sharedSyncUrl, new URL(page.url()).origin));
      await expect(screen.getByRole('alert')).toHaveText(said, { timeout: 20_000 });
      await expect(screen.getByRole('button', { name: 'Test and turn on' })).toBeEnabled();
      // The typed fields stay to be corrected.
      await expect(screen.getByLabel('User name')).toHaveValue(SYNC_USER.name);
      await screen.getByRole('button', { name: 'Back' }).click();
      await expect(
        page.locator('tab5-page').getByRole('button', { name: /^Sync with your server/ }),
      ).toContainText('Off');
      await expectHomeFigures(page, ['9', '72', '1']);
      expect(pageErrors(page)).toEqual([]);
    });
  }

  test('a server that is not running: "The server could not be reached."', async ({ page }) => {
    const gone = await startSyncServer();
    await gone.stop();
    await page.clock.install({ time: thisMorning() });
    await openApp(page, { clock: false });
    const screen = await testAndTurnOn(page, { url: gone.url });
    await expect(screen.getByRole('alert')).toHaveText(
      'The server could not be reached. Check the address and that the server is running.',
      { timeout: 20_000 },
    );
    expect(pageErrors(page)).toEqual([]);
  });

  test('a server that keeps this app out: its own address to allow, shown as text', async ({ page }) => {
    const closed = await startSyncServer(0, { cors: false });
    try {
      await page.clock.install({ time: thisMorning() });
      await openApp(page, { clock: false });
      const origin = new URL(page.url()).origin;
      const screen = await testAndTurnOn(page, { url: closed.url });
      await expect(screen.getByRole('alert')).toHaveText(
        `The server refused this app. In its settings, allow this app's address: [cors] origins = ${origin}`,
        { timeout: 20_000 },
      );
      await shot(page, 'sync-origin');
      await screen.getByRole('button', { name: 'Back' }).click();
      await expectHomeFigures(page, ['0', '0', '0']);
      expect(pageErrors(page)).toEqual([]);
    } finally {
      await closed.stop();
    }
  });

  test(
    'the server stops mid-sync: training goes on, nothing is lost, and it all goes out once it is back',
    anyServer,
    async ({ server, serverKind, device }) => {
      const phone = await device('phone', thisMorning());
      await turnSyncOn(phone.page, server.url);
      await trainMorningFullBody(phone.page);
      await expect.poll(async () => (await serverTrainings(server.url)).length).toBe(1);

      await server.stop();
      await trainMorningFullBody(phone.page);
      await expectHomeFigures(phone.page, ['18', '144', '2']);
      await phone.page.clock.runFor(15 * 60_000);
      await phone.page.reload();
      await expectHomeFigures(phone.page, ['18', '144', '2']);
      await expectHistoryCount(phone.page, 2);

      // The server comes back (empty, on the same address): the phone sends everything again, and
      // a tablet joining then gets both trainings.
      const back = await startServer(serverKind, server.port);
      try {
        const tablet = await device('tablet', thisMorning(30));
        await turnSyncOn(tablet.page, back.url);
        await expectHomeFigures(tablet.page, ['18', '144', '2'], 60_000);
        await expectHomeFigures(phone.page, ['18', '144', '2']);
        expect(pageErrors(phone.page)).toEqual([]);
      } finally {
        await back.stop();
      }
    },
  );

  test('a server gone for a while is said on the sync screen, and no sync is claimed meanwhile', async ({
    server,
    device,
  }) => {
    // PouchDB's two-way sync says "paused" without the error of the side that failed: once, this
    // read as being up to date, and the screen said "Last synced" with the server gone.
    const phone = await device('phone', thisMorning());
    await turnSyncOn(phone.page, server.url);
    await trainMorningFullBody(phone.page);
    await expect.poll(async () => (await serverTrainings(server.url)).length).toBe(1);
    const row = phone.page.locator('tab5-page').getByRole('button', { name: /^Sync with your server/ });
    await openSyncScreen(phone.page);
    await phone.page.locator('sync-page').getByRole('button', { name: 'Back' }).click();
    const before = (await row.textContent())?.replace(/\s+/g, ' ').trim();
    expect(before).toMatch(/Last synced 7:1\d AM$/);

    await server.stop();
    // Ten minutes later, a second training (7:20).
    await trainMorningFullBody(phone.page);
    await phone.page.clock.runFor(15 * 60_000);
    const screen = await openSyncScreen(phone.page);
    await expect(
      screen.getByText('The server could not be reached. Check the address and that the server is running.'),
    ).toBeVisible({ timeout: 30_000 });
    await shot(phone.page, 'sync-unreachable');
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(row).not.toContainText('7:2');
  });

  test(
    'the open sync screen says what is true as it happens: the server gone ten minutes, then back',
    anyServer,
    async ({ server, serverKind, device }) => {
      // The open screen once redrew only when a retry reported, its pauses growing to five minutes:
      // the ten-minute mark showed minutes late, and a server back stayed "could not be reached".
      const phone = await device('phone', thisMorning());
      await turnSyncOn(phone.page, server.url);
      const screen = await openSyncScreen(phone.page);
      const gone = screen.getByText(
        'The server could not be reached. Check the address and that the server is running.',
      );
      await expect(screen.getByText(/^Last synced 7:0\d\sAM$/)).toBeVisible({ timeout: 20_000 });

      await server.stop();
      // A drop shorter than ten minutes is a passing one, not said; at ten minutes it is.
      const step = 15_000;
      const said = await runClockUntil(phone.page, () => gone.isVisible(), 12 * 60_000, step);
      expect(said).toBeGreaterThanOrEqual(10 * 60_000 - step);
      expect(said).toBeLessThanOrEqual(11 * 60_000);
      await shot(phone.page, 'sync-screen-gone');

      // Back on the same address: the screen, still open, says so within seconds.
      const back = await startServer(serverKind, server.port);
      try {
        const recovered = await runClockUntil(
          phone.page,
          async () => !(await gone.isVisible()),
          60_000,
          2_000,
        );
        expect(recovered).toBeLessThanOrEqual(30_000);
        await expect(screen.getByText(/^Last synced 7:1\d\sAM$/)).toBeVisible();
        expect(pageErrors(phone.page)).toEqual([]);
      } finally {
        await back.stop();
      }
    },
  );

  test('the password changed on the server while on: said on the sync screen, and on again with the new one', async ({
    server,
    device,
  }) => {
    const phone = await device('phone', thisMorning());
    await turnSyncOn(phone.page, server.url);
    await trainMorningFullBody(phone.page);
    await expect.poll(async () => (await serverTrainings(server.url)).length).toBe(1);

    await setUserPassword(server.url, 'a-new-secret');
    await trainMorningFullBody(phone.page);
    await phone.page.clock.runFor(15 * 60_000);
    const screen = await openSyncScreen(phone.page);
    await expect(screen.getByText('The user name or password is wrong.')).toBeVisible({ timeout: 30_000 });
    await screen.getByRole('button', { name: 'Back' }).click();
    await expectHomeFigures(phone.page, ['18', '144', '2']);
    expect(await serverTrainings(server.url)).toHaveLength(1);

    // The person turns it off and on again with the new password: the second training goes out.
    const again = await openSyncScreen(phone.page);
    await again.getByRole('button', { name: 'Turn off and forget this server' }).click();
    await expect(again.getByRole('status')).toHaveText('Sync is off. This phone forgot the server.');
    await again.getByRole('button', { name: 'Back' }).click();
    await expectHomeFigures(phone.page, ['18', '144', '2']);
    const on = await testAndTurnOn(phone.page, { url: server.url, password: 'a-new-secret' });
    await expect(on.getByRole('status')).toHaveText('Sync is on.', { timeout: 20_000 });
    await expect.poll(async () => (await serverTrainings(server.url)).length).toBe(2);
    await on.getByRole('button', { name: 'Back' }).click();
    await expectHomeFigures(phone.page, ['18', '144', '2']);
    expect(pageErrors(phone.page)).toEqual([]);
  });

  test('the database removed on the server while on: said on the sync screen; made again, all goes out again', async ({
    server,
    device,
  }) => {
    const phone = await device('phone', thisMorning());
    await turnSyncOn(phone.page, server.url);
    await trainMorningFullBody(phone.page);
    await expect.poll(async () => (await serverTrainings(server.url)).length).toBe(1);

    await removeDatabase(server.url);
    await trainMorningFullBody(phone.page);
    await phone.page.clock.runFor(15 * 60_000);
    const screen = await openSyncScreen(phone.page);
    await expect(
      screen.getByText('There is no database of that name, and this user may not create it.'),
    ).toBeVisible({ timeout: 30_000 });
    await screen.getByRole('button', { name: 'Back' }).click();
    await expectHomeFigures(phone.page, ['18', '144', '2']);

    // The admin makes it again, empty: the phone's next try sends both trainings.
    await makeDatabase(server.url);
    await phone.page.clock.runFor(10 * 60_000);
    await expect
      .poll(async () => (await serverTrainings(server.url)).length, {
        timeout: 30_000,
      })
      .toBe(2);
    await expectHomeFigures(phone.page, ['18', '144', '2']);
    expect(pageErrors(phone.page)).toEqual([]);
  });

  test('hostile and malformed documents from the server: skipped or shown as text, nothing local changed', async ({
    server,
    device,
  }) => {
    const phone = await device('phone', thisMorning());
    const dialogs: string[] = [];
    phone.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await trainMorningFullBody(phone.page);
    await turnSyncOn(phone.page, server.url);
    await expect.poll(async () => (await serverTrainings(server.url)).length).toBe(1);

    const day = thisMorning();
    const local = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    const at = `${local}T06:30`;
    const endedAt = thisMorning(-30).getTime();
    const record = { at, kind: 1, workoutId: 1, level: 1, rest: 30, minutes: 7, calories: 50, entries: 5 };
    const markup = '<img src=x onerror=alert(1)>';
    await adminBulkDocs(server.url, [
      // A training another device could have sent, but for a name that holds markup.
      {
        _id: `training:${at}~0~00000000000000a1`,
        type: 'training',
        device: 'hostiledevice1',
        record: { ...record, workoutId: undefined, myWorkoutId: 'evil1', name: markup },
        endedAt,
      },
      // A record of the wrong shape, a huge figure, a moment far off, a record that is no object.
      {
        _id: `training:${at}~1~00000000000000a2`,
        type: 'training',
        device: 'hostiledevice1',
        record: { ...record, kind: 9, minutes: 'lots' },
        endedAt,
      },
      {
        _id: `training:${at}~2~00000000000000a3`,
        type: 'training',
        device: 'hostiledevice1',
        record: { ...record, minutes: 1e308, calories: Number.MAX_SAFE_INTEGER },
        endedAt,
      },
      {
        _id: `training:${at}~3~00000000000000a4`,
        type: 'training',
        device: 'hostiledevice1',
        record,
        endedAt: 1e300,
      },
      {
        _id: `training:${at}~4~00000000000000a5`,
        type: 'training',
        device: 'hostiledevice1',
        record: 'not a record',
        endedAt,
      },
      // A training document without its kind's id prefix, a reset of no program, odd choices.
      { _id: 'sneaky', type: 'training', device: 'hostiledevice1', record, endedAt },
      { _id: 'reset:hostiledevice1:-3:1', type: 'reset', device: 'hostiledevice1', programId: -3, at: 1 },
      {
        _id: 'choices:hostiledevice1',
        type: 'choices',
        device: 'hostiledevice1',
        values: {
          restTime: { value: '<b>9999</b>', at: endedAt + 3_600_000 },
          useVibration: { value: 'always', at: endedAt + 3_600_000 },
        },
      },
      // A name far longer than any the app lets a person type.
      {
        _id: `training:${at}~5~00000000000000a6`,
        type: 'training',
        device: 'hostiledevice1',
        record: { ...record, workoutId: undefined, myWorkoutId: 'long1', name: 'A'.repeat(200_000) },
        endedAt,
      },
      // A document of a kind nobody writes.
      { _id: 'mystery:1', type: 'mystery', payload: { deep: [[[{}]]] }, html: markup },
      { _id: 'untyped:1', hello: markup },
    ]);

    // Only the well-formed training counts: 9 + 7 minutes, 72 + 50 Calories, two workouts.
    await expectHomeFigures(phone.page, ['16', '122', '2']);
    const entries = await expectHistoryCount(phone.page, 2);
    expect(entries.some((entry) => entry.startsWith(markup))).toBe(true);
    await phone.page.locator('tab1-page').getByRole('button', { name: 'History' }).click();
    await expect(phone.page.locator('history-page').getByText(markup)).toBeVisible();
    await shot(phone.page, 'sync-hostile-history');
    await phone.page.locator('history-page').getByRole('button', { name: 'Back' }).click();
    // Choices no device could make are not taken: the phone's own stay.
    expect(await readStore(phone.page, 'restTime')).not.toBe('<b>9999</b>');
    await phone.page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'More' }).click();
    await expect(
      phone.page.locator('tab5-page').getByRole('switch', { name: 'Use vibration' }),
    ).not.toBeChecked();

    // The app goes on as before: another training adds to the figures, after a reload too.
    await trainMorningFullBody(phone.page);
    await expectHomeFigures(phone.page, ['25', '194', '3']);
    await phone.page.reload();
    await expectHomeFigures(phone.page, ['25', '194', '3']);
    expect(dialogs).toEqual([]);
    expect(pageErrors(phone.page)).toEqual([]);
  });
});

test(
  'sync turned off and forgotten sends nothing more to the server, through a reload and a training',
  anyServer,
  async ({ server, device }) => {
    const phone = await device('phone', thisMorning());
    const serverOrigin = new URL(server.url).origin;
    const sent: Request[] = [];
    let watching = false;
    phone.context.on('request', (request) => {
      if (watching && new URL(request.url()).origin === serverOrigin) sent.push(request);
    });
    await turnSyncOn(phone.page, server.url);

    const screen = await openSyncScreen(phone.page);
    await screen.getByRole('button', { name: 'Turn off and forget this server' }).click();
    await expect(screen.getByRole('status')).toHaveText('Sync is off. This phone forgot the server.');
    watching = true;
    for (const label of ['Server address', 'Database', 'User name', 'Password'])
      await expect(screen.getByLabel(label)).toHaveValue('');
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(
      phone.page.locator('tab5-page').getByRole('button', { name: /^Sync with your server/ }),
    ).toContainText('Off');

    await phone.page.reload();
    await home(phone.page);
    await trainMorningFullBody(phone.page);
    await expectHomeFigures(phone.page, ['9', '72', '1']);
    // Time for a sync pass that should not come (they run every 30 s while the app is open).
    await phone.page.clock.runFor(2 * 60_000);
    await expectHomeFigures(phone.page, ['9', '72', '1']);
    const after = await openSyncScreen(phone.page);
    await expect(after.getByLabel('Server address')).toHaveValue('');
    expect(sent.map((request) => `${request.method()} ${request.url()}`)).toEqual([]);
    // Neither the account nor the phone's copy of the database stays.
    expect(await readStore(phone.page, 'syncServer')).toBeFalsy();
    const databases = await phone.page.evaluate(async () =>
      (await indexedDB.databases()).map((db) => db.name ?? ''),
    );
    expect(databases.filter((name) => name.includes('zorvani-sync'))).toEqual([]);
  },
);
