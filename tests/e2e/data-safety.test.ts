/*
 * Checks stored progress and the screens under disturbance: two pages writing at once, a browser
 * killed during a write, lost connections, damaged records, no network, no room and refused
 * storage. The data tests bring the store to a known state, disturb it at a chosen moment, then
 * compare it with figures taken beforehand or read from the done screen. Moments are fixed with
 * Playwright's clock, which the pages of a context share, or by holding requests and transactions.
 * Listeners, holds and init scripts therefore come before the action they concern. The last tests
 * turn to framing and texts.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { type BrowserContext, chromium, expect, type Page, test } from '@playwright/test';
import { validBackup } from '../fixtures/backup-file.ts';
import {
  chooseBackup,
  homeStats,
  openApp,
  openCalendar,
  pageErrors,
  readStore,
  shot,
  writeStore,
} from '../support/app-page.ts';
import {
  browserProcess,
  builtApp,
  completionKeys,
  contentLoaded,
  countTransactions,
  doneFigures,
  doneFlags,
  entryCount,
  firstVisitStored,
  holdDatabase,
  homeContent,
  launchSettings,
  offlineCopy,
  openBlankAtOrigin,
  parsedState,
  parsePrograms,
  picturesNotShown,
  profileProcesses,
  readKeys,
  resetKeys,
  skipToLastEntry,
  startWorkout,
  trainingFigures,
  transactionsMade,
} from '../support/data-probes.ts';

/** Program 3 finished (progress 30, every day flag done), the app restarted on it. */
async function finishProgramThree(page: Page): Promise<void> {
  const programs = parsePrograms(await readStore(page, 'programs'));
  // progress and highestDay are raised together with the day flags below, so the two tables agree.
  // The caller has to reload afterwards, since the running app has already read the old values.
  for (const p of programs) if (p.id === 3) Object.assign(p, { progress: 30, highestDay: 30 });
  await writeStore(page, 'programs', JSON.stringify(programs));
  const days = JSON.parse((await readStore(page, 'programDays')) as string) as {
    program_id: number;
    done: number;
  }[];
  for (const d of days) if (d.program_id === 3) d.done = 1;
  await writeStore(page, 'programDays', JSON.stringify(days));
}

/** A second page on the same profile, at the home. The context's clock reaches it too. */
async function secondPage(page: Page): Promise<Page> {
  const other = await page.context().newPage();
  await other.goto('./');
  await expect(homeContent(other)).toBeVisible();
  return other;
}

test.describe('two pages on one profile', () => {
  // The dialog is opened before the other page trains, so what it knew of the store is out of date
  // when Restore is pressed. The first press has to write nothing; the second, made after the
  // warning, goes through.
  test('a restore confirmed after the other page finished a training keeps that training, says so and asks again', async ({
    page,
  }) => {
    await openApp(page);
    const other = await secondPage(page);
    await page.bringToFront();
    await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'More' }).click();
    await chooseBackup(page, {
      name: 'backup.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify(validBackup)),
    });
    const dialog = page.getByRole('dialog', { name: 'Restore this backup?' });
    await expect(dialog).toContainText(/Trainings\s*4/);

    await startWorkout(other, 'Morning Full Body');
    await page.clock.runFor(20 * 60_000);
    await expect(other.locator('done-page').getByText('Well done!')).toBeVisible();
    // Polled from the first page, because the done screen in the other page does not prove that
    // its write has already reached the shared store.
    await expect.poll(() => readStore(page, 'statWorkouts')).toBe(1);
    const trained = await readKeys(page, ['statWorkouts', 'statMinutes', 'history']);

    await page.bringToFront();
    await dialog.getByRole('button', { name: 'Restore' }).click();
    await expect(dialog.getByRole('alert')).toHaveText(/changed after you chose the file/);
    await shot(page, 'restore-changed');
    // Compares with the state right after the training, so a restore that wrote part of the backup
    // before noticing the change would be caught here.
    expect(await readKeys(page, ['statWorkouts', 'statMinutes', 'history'])).toEqual(trained);

    await dialog.getByRole('button', { name: 'Restore' }).click();
    await expect(page.getByRole('status')).toHaveText(/Your backup is restored\./);
    await expect(dialog).toHaveCount(0);
    // A restore replaces and does not add: the backup's 4 trainings stand, not 4 + 1 = 5 with the
    // one finished meanwhile.
    expect(await readStore(page, 'statWorkouts')).toBe(4);
    expect(pageErrors(page)).toEqual([]);
  });

  test('two workouts finished at the same moment both count, and both homes show the sum', async ({
    page,
  }) => {
    await openApp(page);
    const other = await secondPage(page);
    await startWorkout(page, 'Morning Full Body');
    await startWorkout(other, 'Squat Variations');
    // Playwright's clock belongs to the context: one run ends both trainings in the same stretch.
    await page.clock.runFor(20 * 60_000);
    const mine = await doneFigures(page);
    const theirs = await doneFigures(other);

    await expect.poll(() => readStore(page, 'statWorkouts')).toBe(2);
    // If both pages added their own figures to the same old total, the later write would win and
    // one workout would be missing. With 7 and 9 minutes the store has to hold 16.
    expect(await readStore(page, 'statMinutes')).toBe(mine.minutes + theirs.minutes);
    expect(await readStore(page, 'statCalories')).toBe(mine.calories + theirs.calories);
    // The first to finish hears of the second through the channel between tabs.
    const sum = [String(mine.minutes + theirs.minutes), String(mine.calories + theirs.calories), '2'];
    for (const p of [page, other]) {
      await p.bringToFront();
      await p.locator('done-page').getByRole('button', { name: 'Continue' }).click();
      await expect(p.locator('tab1-page')).toBeVisible();
      await expect.poll(() => homeStats(p)).toEqual(sum);
    }
    expect(pageErrors(page)).toEqual([]);
  });

  // The training starts while the program still stands at progress 30, so the page holds figures
  // that the reset makes stale. Writing those back at the end of the training would undo the
  // reset.
  test('a day finished in one page after the other page reset its program does not put the reset back', async ({
    page,
  }) => {
    await openApp(page);
    await finishProgramThree(page);
    await page.reload();
    await expect(homeContent(page)).toBeVisible();
    const other = await secondPage(page);

    // This page is training day 5 of the finished program when the other page resets it.
    const calendar = await openCalendar(page, 'Strong Legs and Glutes');
    // The pattern accepts the name with or without ", done", and its anchors keep it from matching
    // a longer one such as "Start Day 5".
    await calendar.getByRole('button', { name: /^Day 5(, done)?$/ }).click();
    await page.locator('day-page').getByRole('button', { name: 'Start' }).click();
    await skipToLastEntry(page.locator('training-page'));
    const theirCalendar = await openCalendar(other, 'Strong Legs and Glutes');
    await theirCalendar.getByRole('button', { name: 'Reset ( Day 1 )' }).click();
    // The reset has to be finished before the clock runs on. Otherwise the two writes could fall
    // in either order and the figures below would not be certain.
    await expect(theirCalendar.getByRole('button', { name: 'Start Day 1' })).toBeVisible();

    await page.clock.runFor(10 * 60_000);
    await expect(page.locator('done-page').getByText('Well done!')).toBeVisible();
    // The reset stands and the day just trained counts on top of it: never progress 30 with no flag.
    const program = parsePrograms(await readStore(page, 'programs')).find((p) => p.id === 3)!;
    const flags = doneFlags(await readStore(page, 'programDays'), 3);
    // The reset takes progress to 0 and the trained day lifts it to 5, its own number. No day flag
    // is set by that, so the flags stay at the 0 the reset left.
    expect({ progress: program.progress, flagsDone: flags.done }).toEqual({ progress: 5, flagsDone: 0 });
  });

  test('a reset in one page queued with a day finished in the other keeps that day, and the other home shows it without a reload', async ({
    page,
  }) => {
    // Counting is set up before the app opens, so that transactionsMade can be compared before and
    // after each write further down.
    await countTransactions(page);
    await openApp(page);
    await finishProgramThree(page);
    await page.reload();
    await expect(homeContent(page)).toBeVisible();
    const other = await secondPage(page);
    const holder = await page.context().newPage();
    await openBlankAtOrigin(holder);

    const calendar = await openCalendar(page, 'Beginner Full Body');
    await calendar.getByRole('button', { name: 'Start Day 1' }).click();
    await page.locator('day-page').getByRole('button', { name: 'Start' }).click();
    await skipToLastEntry(page.locator('training-page'));
    const theirCalendar = await openCalendar(other, 'Strong Legs and Glutes');

    // The two writers are made to overlap: a third page holds the database while the reset, then
    // the finished day, ask for it, so each would read the store as it was before the other wrote.
    const hold = await holdDatabase(holder);
    // The count is taken before the tap, and a higher count afterwards shows that the reset has
    // asked for the database and is waiting behind the hold. Only then is the finished day sent,
    // which fixes the order of the queue.
    const resetAsked = await transactionsMade(other);
    await theirCalendar.getByRole('button', { name: 'Reset ( Day 1 )' }).click();
    await expect.poll(() => transactionsMade(other)).toBeGreaterThan(resetAsked);
    const dayAsked = await transactionsMade(page);
    await page.clock.runFor(10 * 60_000);
    await expect.poll(() => transactionsMade(page)).toBeGreaterThan(dayAsked);
    // Both writers are queued by now. Releasing earlier would let the reset finish before the day
    // was asked for, and the two would never overlap.
    await hold.release();

    await expect(theirCalendar.getByRole('button', { name: 'Start Day 1' })).toBeVisible();
    const done = await doneFigures(page);
    const programs = parsePrograms(await readStore(page, 'programs'));
    // Each write touches a different program, so both results must stand together: program 1 at
    // progress 1 from the finished day, program 3 at 0 from the reset.
    expect(programs.find((p) => p.id === 1)!.progress).toBe(1);
    expect(programs.find((p) => p.id === 3)!.progress).toBe(0);
    expect(doneFlags(await readStore(page, 'programDays'), 3).done).toBe(0);

    // The other page's home heard of the finished day through the channel between tabs.
    await theirCalendar.getByRole('button', { name: 'Back' }).click();
    await other.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Start' }).click();
    await expect.poll(() => homeStats(other)).toEqual([String(done.minutes), String(done.calories), '1']);
  });
});

test.describe('a browser killed mid-write leaves the before or the after', () => {
  // Every case launches Chromium twice on a profile folder of its own.
  test.describe.configure({ timeout: 90_000 });

  type KillPoint = number | 'settled';
  // Eleven points times two writes make 22 tests. The numbers are real milliseconds after the
  // write was started; 'settled' waits for the screen instead, and from there on only the finished
  // state is accepted.
  const killPoints: KillPoint[] = [0, 1, 2, 3, 5, 7, 10, 15, 20, 40, 'settled'];
  const totals = { statWorkouts: 3, statMinutes: 40, statCalories: 300, statExercises: 30 };

  /** The profile folder of the running case and the browser open on it, cleared after each case. */
  let profile: { dir: string; context?: BrowserContext } | undefined;
  test.afterEach(async () => {
    // The profile is recorded once its browser has launched, so there may be nothing to clear when
    // the launch itself failed.
    if (!profile) return;
    // The context may belong to a browser that was already killed, so an error from closing is
    // swallowed. The folder is removed only after this, while no browser should be using it.
    await profile.context?.close().catch(() => undefined);
    rmSync(profile.dir, { recursive: true, force: true });
    profile = undefined;
  });

  /** Waits a set number of real milliseconds: the kill points themselves, nothing else. */
  const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  /** Opens the app on the empty profile, changes the store, and restarts the app on that change. */
  async function startWith(page: Page, change: () => Promise<void>): Promise<void> {
    // Two passes over the same steps: the first loads the app, lets the content arrive and applies
    // the change; the second loads it again and changes nothing. The app is then running on the
    // changed store and not on what it read before.
    for (const step of [change, async () => undefined]) {
      await page.goto('./');
      await expect(homeContent(page)).toBeVisible();
      await contentLoaded(page);
      await step();
    }
  }

  // What prepare hands to the kill test. Both states are worked out before the write begins, and
  // start does nothing but trigger it, so the delay that follows measures the write and not the
  // preparation.
  interface Write {
    before: Record<string, unknown>;
    after: Record<string, unknown>;
    /** Sends the last tick or tap: the write starts at once. */
    start: () => Promise<void>;
    /** Waits until the app shows that the write is done. */
    settled: () => Promise<void>;
  }

  const cases: {
    write: string;
    moment: string;
    settledWhen: string;
    keys: readonly string[];
    prepare: (page: Page) => Promise<Write>;
  }[] = [
    {
      write: 'completion',
      moment: 'after the last tick',
      settledWhen: 'once the done screen shows',
      keys: completionKeys,
      // Program 1 is stored at progress 4 so that day 5 is next. The training is then brought to
      // within half a second of its last tick, and start only has to let that tick happen.
      prepare: async (page) => {
        await startWith(page, async () => {
          const programs = parsePrograms(await readStore(page, 'programs'));
          programs.find((p) => p.id === 1)!.progress = 4;
          await writeStore(page, 'programs', JSON.stringify(programs));
          for (const [key, value] of Object.entries(totals)) await writeStore(page, key, value);
        });
        const before = parsedState(await readKeys(page, completionKeys));
        // The clock is installed after the two loads of startWith, which therefore run in real
        // time, and before the training, whose timers have to obey it.
        await page.clock.install();
        const calendar = await openCalendar(page, 'Beginner Full Body');
        await calendar.getByRole('button', { name: 'Start Day 5' }).click();
        await page.locator('day-page').getByRole('button', { name: 'Start' }).click();
        const training = page.locator('training-page');
        // The argument 1 stops the skipping one entry short of the end. The single press of Next
        // exercise further down then reaches the last entry with the clock already standing.
        await skipToLastEntry(training, 1);
        // Time stands still from here, so the last tick falls exactly within the last run.
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
        await training.getByRole('button', { name: 'Next exercise' }).click();
        const n = await entryCount(training);
        await expect(training.getByText(`${n} / ${n}`, { exact: true })).toBeVisible();
        const [mm, ss] = ((await training.getByRole('timer').textContent()) ?? '').split(':').map(Number);
        // Runs to half a second before the end. With the timer at 00:30 that is (5 + 0 * 60 + 30)
        // * 1000 - 500 = 34,500 ms, and the check that follows confirms that one second is left on
        // display.
        await page.clock.runFor((5 + mm! * 60 + ss!) * 1000 - 500);
        await expect(training.getByRole('timer')).toHaveText('00:01');

        const figures = await trainingFigures(page);
        // A deep copy, because raising the progress in place would change before as well and leave
        // no difference between the two states.
        const after = structuredClone(before) as { programs: { id: number; progress: number }[] };
        after.programs.find((p) => p.id === 1)!.progress = 5;
        return {
          before,
          after: {
            ...after,
            history: 1,
            statWorkouts: totals.statWorkouts + 1,
            statMinutes: totals.statMinutes + figures.minutes,
            statCalories: totals.statCalories + figures.calories,
            statExercises: totals.statExercises + figures.entries,
          },
          // 500 ms are left, so running 1000 ms passes the last tick with certainty.
          start: () => page.clock.runFor(1000),
          settled: () => expect(page.locator('done-page').getByText('Well done!')).toBeVisible(),
        };
      },
    },
    {
      write: 'calendar reset',
      moment: 'after the tap',
      settledWhen: 'once day 1 is offered',
      keys: resetKeys,
      prepare: async (page) => {
        await startWith(page, () => finishProgramThree(page));
        const before = parsedState(await readKeys(page, resetKeys));
        // Proves that there is something to reset. If the flags were already clear, before and
        // after could be the same and the test would pass whatever the kill did.
        expect(doneFlags(JSON.stringify(before['programDays']), 3)).toEqual({ done: 30, of: 30 });
        const after = structuredClone(before) as {
          programs: { id: number; progress: number; highestDay?: number }[];
          programDays: { program_id: number; done: number }[];
        };
        Object.assign(after.programs.find((p) => p.id === 3)!, { progress: 0, highestDay: 0 });
        // The reset covers two tables, the program record and its 30 day flags. That is why a kill
        // between the two could show, for instance, progress 0 beside days still marked done.
        for (const d of after.programDays) if (d.program_id === 3) d.done = 0;
        const calendar = await openCalendar(page, 'Strong Legs and Glutes');
        const reset = calendar.getByRole('button', { name: 'Reset ( Day 1 )' });
        await expect(reset).toBeVisible();
        return {
          before,
          after,
          // The button was found and seen in advance, so the tap is sent without first waiting for
          // the calendar to load.
          start: () => reset.click(),
          settled: () => expect(calendar.getByRole('button', { name: 'Start Day 1' })).toBeVisible(),
        };
      },
    },
  ];

  for (const { write, moment, settledWhen, keys, prepare } of cases) {
    for (const point of killPoints) {
      const when = point === 'settled' ? settledWhen : `${point} ms ${moment}`;
      test(`${write}, killed ${when}`, async () => {
        const dir = mkdtempSync(path.join(tmpdir(), 'zorvani-crash-'));
        const browser = await chromium.launchPersistentContext(dir, launchSettings());
        // Recorded straight after the launch, so afterEach can close the browser and remove the
        // folder even if prepare fails.
        profile = { dir, context: browser };
        const pid = browserProcess(dir);
        const page = browser.pages()[0] ?? (await browser.newPage());
        const { before, after, start, settled } = await prepare(page);

        // Listening starts before the kill. Attached afterwards, the handler could miss the close
        // event and the test would wait until its time ran out.
        const closed = new Promise((resolve) => browser.once('close', resolve));
        await start();
        if (point === 'settled') await settled();
        else await delay(point);
        // SIGKILL cannot be caught, so the browser gets no chance to finish or flush anything on
        // its way out. An ordinary close would allow that and test nothing.
        process.kill(pid, 'SIGKILL');
        await closed;
        // The database is free for a new browser once every process of the killed one has gone.
        await expect.poll(() => profileProcesses(dir).length, { timeout: 15_000 }).toBe(0);

        const reopened = await chromium.launchPersistentContext(dir, launchSettings());
        // From here on afterEach has to close the new browser, no longer the killed one.
        profile.context = reopened;
        const reader = reopened.pages()[0] ?? (await reopened.newPage());
        // The store is read from a blank page of the same origin, before the app's home is opened
        // again, so the state compared is the one the kill left behind.
        await openBlankAtOrigin(reader);
        const state = parsedState(await readKeys(reader, keys));
        if (point === 'settled') expect(state).toEqual(after);
        else expect([before, after]).toContainEqual(state);
      });
    }
  }
});

test.describe('a connection the browser takes away is opened again', () => {
  const drops: { how: string; drop: (page: Page) => Promise<string> }[] = [
    {
      how: 'a newer version of the database opened beside the app',
      drop: (page) =>
        page.evaluate(
          () =>
            new Promise<string>((resolve, reject) => {
              // Asking for version 2 sends a versionchange event to connections open at a lower
              // version. If they stay open the request is blocked. The promise takes the first
              // answer only, so a success after onblocked does not turn the result into 'given
              // way'.
              const open = indexedDB.open('zorvani', 2);
              // An app that keeps its connection holds the upgrade up for good.
              open.onblocked = () => resolve('blocked by the app');
              open.onerror = () => reject(open.error);
              open.onsuccess = () => {
                // The test's own connection must not remain, or it would be the one standing in
                // the way of a later open.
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
          // Relies on the list kept by the init script below. Closing a connection by calling
          // close fires no close event on it, so the app gets no notice and first learns of it
          // when its next transaction throws.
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
        // The wrapper has to be in place before the app's first open, which is what addInitScript
        // ensures. It passes on the same request object, so the app notices no difference.
        IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
          const request = open.apply(this, args);
          // A listener is added beside the app's own handlers. Assigning onsuccess here could be
          // overwritten by the app, and the connection would then be missing from the list.
          request.addEventListener('success', () => connections.push(request.result));
          return request;
        };
      });
      await openApp(page);
      const training = await startWorkout(page, 'Morning Full Body');
      await page.clock.runFor(8_000);
      // Shows that the training is under way when the connection goes, so the save at its end has
      // to open a new one.
      await expect(training.getByRole('timer')).toHaveText('00:27');
      expect(await drop(page)).toBe('given way');

      await page.clock.runFor(20 * 60_000);
      const done = await doneFigures(page);
      await expect(page.locator('done-page').getByText('Your progress could not be saved')).toHaveCount(0);
      // Reading after a reload shows that the training reached the database and was not merely
      // held in the page's memory.
      await page.reload();
      await expect(homeContent(page)).toBeVisible();
      expect(await readStore(page, 'statWorkouts')).toBe(1);
      expect(await homeStats(page)).toEqual([String(done.minutes), String(done.calories), '1']);
    });
  }
});

test.describe('one damaged program record costs no one their progress', () => {
  // Three of the four damages leave program 2's progress a proper number, so 7 is expected to
  // survive them. The text '7' is the one case where its own value is left open.
  const damages: { field: string; value: unknown; ownProgressReadable: boolean }[] = [
    { field: 'title', value: 42, ownProgressReadable: true },
    { field: 'image', value: null, ownProgressReadable: true },
    { field: 'days', value: '30', ownProgressReadable: true },
    { field: 'progress', value: '7', ownProgressReadable: false },
  ];
  // A start with the same content file writes no table; one with a new file merges the stored
  // progress into the shipped list, which is where one bad record used to cost everyone theirs.
  const starts = [
    { start: 'the same content file', contentVersion: undefined },
    { start: 'a new content file', contentVersion: 'a file of an earlier version' },
  ];
  // Four damages times two ways of starting make eight tests, each with its own page and its own
  // store.
  for (const { field, value, ownProgressReadable } of damages) {
    for (const { start, contentVersion } of starts) {
      test(`program 2's ${field} stored as ${JSON.stringify(value)}, restarted with ${start}`, async ({
        page,
      }) => {
        await page.goto('./');
        await expect(homeContent(page)).toBeVisible();
        await contentLoaded(page);
        const progress: Record<number, number> = { 1: 4, 2: 7, 3: 12, 5: 2 };
        const programs = JSON.parse((await readStore(page, 'programs')) as string) as Record<
          string,
          unknown
        >[];
        // Every record gets a number here, 0 where the map has none, so programs 4, 6, 7 and 8 are
        // expected as 0 below. The damage has to follow, or this loop would repair it.
        for (const p of programs) p['progress'] = progress[p['id'] as number] ?? 0;
        programs.find((p) => p['id'] === 2)![field] = value;
        await writeStore(page, 'programs', JSON.stringify(programs));
        // An undefined contentVersion leaves the stored one as it is, and the start counts as one
        // with the same file. Any other text makes the stored version differ from the shipped
        // file's.
        if (contentVersion) await writeStore(page, 'contentVersion', contentVersion);

        await page.reload();
        await expect(homeContent(page)).toBeVisible();
        await contentLoaded(page);
        const kept = Object.fromEntries(
          parsePrograms(await readStore(page, 'programs')).map((p) => [p.id, p.progress]),
        );
        // The map is compared as a whole, so a program that disappeared or an extra one fails just
        // as a wrong number does.
        expect(kept).toEqual({
          1: 4,
          // An unreadable progress cannot be kept; whatever stands there, no one else pays for it.
          2: ownProgressReadable ? 7 : expect.anything(),
          3: 12,
          4: 0,
          5: 2,
          6: 0,
          7: 0,
          8: 0,
        });
        const calendar = await openCalendar(page, 'Strong Legs and Glutes');
        // Program 3 was not damaged, and its calendar has to follow its stored progress: 12 of 30
        // days is 40 percent, with day 13 next.
        await expect(calendar.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
        await expect(calendar.getByRole('button', { name: 'Start Day 13' })).toBeVisible();
      });
    }
  }
});

test.describe('offline with the worker allowed', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after a first visit the app works offline without a reload: pictures show and a training opens', async ({
    page,
    context,
  }) => {
    await firstVisitStored(page, () => homeContent(page));
    // A page loaded before any worker existed is not controlled until the worker claims it.
    // Without that, requests made after going offline would go to the network and fail, so the
    // test waits for control first.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
        message: 'the first worker takes the page it was installed from',
      })
      .toBe(true);
    await context.setOffline(true);

    const tabs = page.getByRole('navigation', { name: 'Tabs' });
    await tabs.getByRole('button', { name: 'Exercises' }).click();
    const library = page.locator('tab4-page');
    await expect(library.getByText('Jumping Jacks')).toBeVisible();
    // picturesNotShown returns the pictures still lacking, so an empty list means that all have
    // been drawn. It is polled because loading them takes a moment even from the offline copy.
    await expect.poll(() => picturesNotShown(library)).toEqual([]);

    await tabs.getByRole('button', { name: 'Start' }).click();
    await homeContent(page).click();
    const workout = page.locator('workout-page');
    await expect(workout.getByText('9 Exercises')).toBeVisible();
    await expect.poll(() => picturesNotShown(workout)).toEqual([]);
    await workout.getByRole('button', { name: 'Start' }).click();
    const training = page.locator('training-page');
    await expect(training.getByText('1 / 9', { exact: true })).toBeVisible();
    await expect(training.getByRole('heading', { name: 'Arm Circles' })).toBeVisible();
    await expect.poll(() => picturesNotShown(training)).toEqual([]);
    await context.setOffline(false);
  });

  // Unregistering a worker that controls the page only marks it, and registering the same address
  // again took it back unchanged: the copy stayed empty. The repair registers under a new address,
  // which installs the worker afresh and stores the whole copy again. A copy that lost one file
  // went unnoticed while the check looked at four files; it now compares the copy's own list.
  const thinnings: { what: string; thin: () => Promise<void>; left: (files: number) => number }[] = [
    {
      what: 'an offline copy the browser emptied',
      // The browser evicts the cached files and keeps the worker.
      thin: async () => {
        for (const name of await caches.keys()) await caches.delete(name);
      },
      left: () => 0,
    },
    {
      what: "an offline copy missing only the app's code file",
      thin: async () => {
        const script = document.querySelector<HTMLScriptElement>('script[type="module"]')!.src;
        for (const name of await caches.keys()) {
          if (name.includes('precache'))
            await (await caches.open(name)).delete(script, { ignoreSearch: true });
        }
      },
      left: (files) => files - 1,
    },
  ];
  for (const { what, thin, left } of thinnings) {
    test(`${what} is stored again on the next online start`, async ({ page, context }) => {
      await firstVisitStored(page, () => homeContent(page));
      const { files } = await offlineCopy(page);
      await page.evaluate(thin);
      // Confirms that the damage took hold while the worker stayed active. With 50 files stored,
      // the emptied copy must count 0 and the other 49; otherwise the repair below would have
      // nothing to prove.
      expect(await offlineCopy(page)).toEqual({ activated: true, files: left(files) });

      await page.reload();
      await expect(homeContent(page)).toBeVisible();
      await expect
        .poll(() => offlineCopy(page), {
          message: 'the online start stores the offline copy again',
          timeout: 15_000,
        })
        .toEqual({ activated: true, files });
      await context.setOffline(true);
      // The last proof is a start with no network, for which the page and its code have to come
      // out of the restored copy.
      await page.reload();
      await expect(homeContent(page)).toBeVisible();
      await context.setOffline(false);
    });
  }
});

test.describe('a start that cannot reach storage still reaches the home', () => {
  const failures: { what: string; script: () => void }[] = [
    {
      what: 'touching window.indexedDB throws SecurityError',
      script: () => {
        Object.defineProperty(window, 'indexedDB', {
          configurable: true,
          // A getter that throws makes the mere mention of window.indexedDB fail. Code that only
          // tests whether the database exists is caught by it, not just code that opens one.
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      },
    },
    {
      what: 'asking for persistent storage throws',
      script: () => {
        Object.defineProperty(StorageManager.prototype, 'persist', {
          configurable: true,
          // Throws at the call itself and returns no rejected promise, so a catch attached to the
          // result would never run. The caller needs a try around the call or an async function.
          value() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      },
    },
  ];
  for (const { what, script } of failures) {
    test(what, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      await page.addInitScript(script);
      await page.goto('./');
      await expect(homeContent(page)).toBeVisible();
      // With no stored progress to be had, the home must show zeros rather than stay empty or
      // fail. The workout opened next shows that the content can be used all the same.
      expect(await homeStats(page)).toEqual(['0', '0', '0']);
      await homeContent(page).click();
      await expect(page.locator('workout-page').getByText('9 Exercises')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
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
    // The content tables must be stored before the filling begins, or they would be the ones
    // refused and there would be no workout to train.
    await expect.poll(() => readStore(page, 'programExercises')).toBeTruthy();
    // Other data fills the rest of the quota until the store refuses even a few bytes.
    const full = await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('zorvani');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      // Resolves to true once the transaction completes and false when it aborts, which is how a
      // write beyond the quota ends. Waiting for complete matters, because a put can succeed and
      // still be lost with its transaction.
      const put = (key: string, value: unknown) =>
        new Promise<boolean>((resolve) => {
          const tx = db.transaction('keyval', 'readwrite');
          tx.objectStore('keyval').put(value, key);
          tx.oncomplete = () => resolve(true);
          tx.onabort = () => resolve(false);
        });
      let n = 0;
      // Falling sizes close the gap step by step: 60,000 bytes at a time until one is refused,
      // then 10,000, and so on down to 10. The largest stays below the 65,536 bytes that
      // getRandomValues fills in one call.
      for (const size of [60_000, 10_000, 1000, 100, 10]) {
        // Random bytes, which the database cannot compress away.
        while (await put(`filling-${n++}`, crypto.getRandomValues(new Uint8Array(size)))) {}
      }
      // Tries a key the app itself uses with a value of a few bytes. If this were accepted there
      // would still be room, and the check on full would stop the test before the training.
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
    // All completion keys are compared with their state before the training, so a total stored
    // without its matching history or progress would be found.
    expect(await readKeys(page, completionKeys)).toEqual(before);
    expect(await homeStats(page)).toEqual(['0', '0', '0']);
  });

  test.describe('with the worker allowed', () => {
    test.use({ serviceWorkers: 'allow' });

    test('an offline copy that does not fit is told calmly, and the app works on', async ({
      page,
      baseURL,
    }) => {
      // The quota has to come before the first goto, because the worker starts storing its copy
      // during that visit.
      await smallQuota(page, baseURL!);
      await page.goto('./');
      await expect(homeContent(page)).toBeVisible();
      const notice = page.getByRole('status').filter({ hasText: 'offline' });
      // The pattern is anchored at both ends and includes the button's label, so the notice may
      // hold nothing beyond these sentences. The time allowed is longer because the copy first has
      // to fail.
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

test.describe('hostile stored content', () => {
  /** Restarts the app on what is stored, the content file not arriving (offline, no worker). */
  async function restartOnStored(page: Page): Promise<void> {
    // Only the content files are cut off; pages, scripts and pictures still load. The app then has
    // to work from its stored tables, altered record included, and no shipped list can replace it.
    await page.route('**/assets/json/*.json', (route) => route.abort());
    await page.reload();
    await expect(homeContent(page)).toBeVisible();
  }

  test('a program whose picture name breaks out of url() and which lasts a billion days: the others show and no odd path is asked for', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto('./');
    await expect(homeContent(page)).toBeVisible();
    await contentLoaded(page);
    const programs = JSON.parse((await readStore(page, 'programs')) as string) as Record<string, unknown>[];
    // The picture name carries a quote and a bracket that would end a url("...") early and start a
    // second one. Program 8 is used, which leaves the seven listed below untouched.
    Object.assign(programs.find((p) => p['id'] === 8)!, {
      title: 'Hostile Month',
      image: 'x.jpg") , url(evil',
      days: 1e9,
    });
    await writeStore(page, 'programs', JSON.stringify(programs));

    const asked: string[] = [];
    // Attached after the first visit, so the list covers the restart and the Programs tab only.
    // Addresses such as data: are left out, as they reach no server.
    page.on('request', (request) => {
      if (request.url().startsWith('http')) asked.push(request.url());
    });
    await restartOnStored(page);
    await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Programs' }).click();
    const list = page.locator('tab3-page');
    for (const title of [
      'Beginner Full Body',
      'Flat Belly in 30 Days',
      'Strong Legs and Glutes',
      'Upper Body Sculpt',
      'Fat Burn Challenge',
      'Core Stability',
      'Total Body Toning',
    ]) {
      await expect(list.getByRole('button', { name: new RegExp(title) })).toBeVisible();
    }
    // The record is refused, so nothing on the list leads to a calendar of a billion days.
    await expect(list.getByRole('button', { name: /Hostile Month/ })).toHaveCount(0);
    await expect(list.getByText('1000000000 days')).toHaveCount(0);

    const origin = new URL(page.url()).origin;
    const shipped = builtApp();
    // Two tests in one: the address must share the page's origin, and its decoded path must exist
    // in the build. A stray "url(evil" turned into a path would fail the second even on the same
    // origin.
    const odd = asked.filter((url) => {
      const { origin: from, pathname } = new URL(url);
      const file = decodeURIComponent(pathname).replace(/^\//, '') || 'index.html';
      return from !== origin || !existsSync(path.join(shipped, file));
    });
    expect(odd).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('an exercise name of 3000 letters without a space wraps on the workout screen', async ({ page }) => {
    // A content name of one long word once pushed the step's picture to nothing: break-word does not
    // lower a flex or grid item's min-content width. Names now break anywhere they must.
    await page.goto('./');
    await expect(homeContent(page)).toBeVisible();
    await contentLoaded(page);
    const rows = JSON.parse((await readStore(page, 'workoutExercises')) as string) as Record<
      string,
      unknown
    >[];
    rows.find((r) => r['workout_id'] === 1)!['name'] = 'Plank'.repeat(600);
    await writeStore(page, 'workoutExercises', JSON.stringify(rows));
    await restartOnStored(page);

    await homeContent(page).click();
    const workout = page.locator('workout-page');
    // The doubled word selects the altered step alone, since a step simply named "Plank" does not
    // contain it.
    const step = workout.getByRole('listitem').filter({ hasText: 'PlankPlank' });
    await step.scrollIntoViewIfNeeded();
    const width = page.viewportSize()!.width;
    // A document wider than the screen would scroll sideways, so this catches overflow by any
    // element, not just by the altered step.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    // All of the name, its time and its picture stand inside the screen.
    for (const part of [step.getByText(/^(Plank)+$/), step.getByText(/^\d+ (seconds|minutes?)$/)]) {
      await expect(part).toBeVisible();
      // boundingBox gives null for an element that is not drawn; the visibility check before it is
      // what allows the exclamation mark.
      const box = (await part.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    }
    await expect(step.locator('img')).toBeVisible();
  });
});

test('framing by another site is refused, by the preview server and by the shipped headers file', async ({
  page,
  request,
  baseURL,
}) => {
  const response = await request.get('./');
  expect(response.headers()['x-frame-options']).toBe('DENY');
  expect(response.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  const shipped = readFileSync(path.join(builtApp(), '_headers'), 'utf8');
  // The m flag lets ^ and $ match at each line of the file, and the leading \s+ asks for the
  // indentation that places a header beneath a path.
  expect(shipped).toMatch(/^\s+X-Frame-Options: DENY$/m);
  expect(shipped).toMatch(/^\s+Content-Security-Policy: .*frame-ancestors 'none'/m);

  // A page of another site frames the app. The app's answer is passed through exactly as the server
  // sent it, since Chromium keeps public pages from loading loopback addresses at all.
  await page.route('http://framing.example/', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><iframe src="${baseURL}" title="framed"></iframe>`,
    }),
  );
  await page.route(baseURL!, async (route) => route.fulfill({ response: await route.fetch() }));
  // The wait begins before the visit. The frame's request can fail while goto is still running,
  // and an event that came before the wait would be missed.
  const refused = page.waitForEvent('requestfailed', {
    predicate: (r) => r.url() === baseURL,
    timeout: 10_000,
  });
  await page.goto('http://framing.example/');
  // The request was answered, but the browser refused the answer because of its headers. A server
  // that could not be reached would give another error text and must not pass for a refusal.
  expect((await refused).failure()?.errorText).toBe('net::ERR_BLOCKED_BY_RESPONSE');
  await expect(
    page.frameLocator('iframe[title="framed"]').getByRole('navigation', { name: 'Tabs' }),
  ).toHaveCount(0);
});

test.describe('texts', () => {
  test('no catalogue key ever paints, even when the texts arrive late', async ({ page }) => {
    // Notes every text that enters the page, inside the screens' shadow roots too.
    await page.addInitScript(() => {
      const seen = new Set<string>();
      (window as unknown as { textsSeen: Set<string> }).textsSeen = seen;
      const note = (node: Node) => {
        // A TreeWalker never returns its own root from nextNode, so a text node handed in directly
        // has to be noted here or it would be lost.
        if (node.nodeType === Node.TEXT_NODE) {
          seen.add((node.textContent ?? '').trim());
          return;
        }
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) seen.add((n.textContent ?? '').trim());
      };
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          // Covers both ways a text can appear: an existing text node whose content changes, and
          // new nodes added with text somewhere inside them. Once in the set a text stays, even if
          // it was replaced straight away.
          if (record.type === 'characterData') note(record.target);
          for (const node of record.addedNodes) note(node);
        }
      });
      const watch = (root: Node) =>
        observer.observe(root, { childList: true, subtree: true, characterData: true });
      watch(document);
      // A MutationObserver does not see into shadow roots. Wrapping attachShadow puts each new
      // root under the same observer at the moment it is made, before the component fills it.
      const attachShadow = Element.prototype.attachShadow;
      Element.prototype.attachShadow = function (this: Element, init: ShadowRootInit) {
        const root = attachShadow.call(this, init);
        watch(root);
        return root;
      };
    });
    let release = () => {};
    // The promise runs its function at once, so release is the real resolver before the route
    // below can be asked for anything.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/assets/i18n/en.json', async (route) => {
      await held;
      await route.continue();
    });
    // The wait is created before goto and awaited after it, since the request may be sent while
    // the page is still loading.
    const contentAsked = page.waitForRequest('**/assets/json/en.json');
    await page.goto('./');
    // The texts stay away until the app has run its start-up and the page has drawn two frames.
    await contentAsked;
    // Each pass returns when the next animation frame is due. A key painted for want of its text
    // would have entered the page by then and been noted.
    for (let frame = 0; frame < 2; frame++) {
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    release();
    await expect(homeContent(page)).toBeVisible();
    await expect(
      page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Workouts' }),
    ).toBeVisible();
    const seen = await page.evaluate(() => [...(window as unknown as { textsSeen: Set<string> }).textsSeen]);
    const keys = ['dashboard', 'workouts', 'minutes', 'calories', 'programs'];
    // The comparison is exact and minds capitals: the drawn label "Workouts" passes while the bare
    // key "workouts" is reported.
    expect(seen.filter((text) => keys.includes(text))).toEqual([]);
  });

  test('the library opened before the first load ends fills once the content arrives', async ({ page }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holding the content file keeps the app in its first load for as long as the test needs,
    // however fast the machine is.
    await page.route('**/assets/json/en.json', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('./');
    await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Exercises' }).click();
    const library = page.locator('tab4-page');
    await expect(library.getByRole('heading', { name: 'Exercises' })).toBeVisible();
    // Shows that the library really was opened while still empty. Without this check the test
    // would also pass if the content had come before the tab was opened.
    await expect(library.getByText('Jumping Jacks')).toHaveCount(0);
    release();
    await expect(library.getByText('Jumping Jacks')).toBeVisible();
    // One entry may show before the rest, so the full count of 71 is awaited to prove that the
    // whole list was filled in.
    await expect(library.getByRole('listitem')).toHaveCount(71);
  });

  test('the settings section label reads as written', async ({ page }) => {
    await page.goto('./');
    await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'More' }).click();
    const label = page.locator('tab5-page').getByRole('heading', { name: 'Workout settings' });
    await expect(label).toBeVisible();
    // innerText is the text as drawn, capitals made by the style sheet included.
    expect(await label.innerText()).toBe('Workout settings');
  });
});
