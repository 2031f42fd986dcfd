/*
 * Kills a running Chromium with SIGKILL at set moments after a write has begun, then reads the
 * store back in a second browser on the same profile folder. Each entry of `cases` brings the app
 * to the last action before its write and hands back the state before, the state expected after,
 * and two functions: one that starts the write, one that waits until it shows. The loops at the
 * end cross these entries with `killPoints`. `profile` is shared with the clean-up, so it must
 * name the folder and the browser now open on it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { type BrowserContext, chromium, expect, type Page, test } from '@playwright/test';
import { openCalendar, readStore, writeStore } from '../support/app-page.ts';
import {
  browserProcess,
  completionKeys,
  contentLoaded,
  doneFlags,
  entryCount,
  finishProgramThree,
  homeContent,
  launchSettings,
  openBlankAtOrigin,
  parsedState,
  parsePrograms,
  profileProcesses,
  readKeys,
  resetKeys,
  skipToLastEntry,
  trainingFigures,
} from '../support/data-probes.ts';

test.describe('a browser killed mid-write leaves the before or the after', () => {
  // Every case launches Chromium twice on a profile folder of its own.
  test.describe.configure({ timeout: 90_000 });

  type KillPoint = number | 'settled';
  // A number is the wait in real milliseconds between the start of the write and the kill;
  // 'settled' waits for the screen instead. Eleven points and two cases make 22 tests.
  const killPoints: KillPoint[] = [0, 1, 2, 3, 5, 7, 10, 15, 20, 40, 'settled'];
  // Seeded above zero, so that a completion which overwrote the totals instead of adding to them
  // would fail: 3 workouts must become 4, not 1.
  const totals = { statWorkouts: 3, statMinutes: 40, statCalories: 300, statExercises: 30 };

  /** The profile folder of the running case and the browser open on it, cleared after each case. */
  let profile: { dir: string; context?: BrowserContext } | undefined;
  // Runs after a failed case too. The browser may be gone already, so a failing close is
  // swallowed; otherwise the folder would stay behind.
  test.afterEach(async () => {
    if (!profile) return;
    await profile.context?.close().catch(() => undefined);
    rmSync(profile.dir, { recursive: true, force: true });
    profile = undefined;
  });

  /** Waits a set number of real milliseconds: the kill points themselves, nothing else. */
  const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  /** Opens the app on the empty profile, changes the store, and restarts the app on that change. */
  async function startWith(page: Page, change: () => Promise<void>): Promise<void> {
    // Two rounds: the first loads the app and applies the change, the second loads it again and
    // changes nothing, so the app starts up on the changed store.
    for (const step of [change, async () => undefined]) {
      await page.goto('./');
      await expect(homeContent(page)).toBeVisible();
      await contentLoaded(page);
      await step();
    }
  }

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
      prepare: async (page) => {
        await startWith(page, async () => {
          const programs = parsePrograms(await readStore(page, 'programs'));
          // With progress at 4 the calendar offers Day 5, the button clicked below, and the
          // completion moves progress to 5.
          programs.find((p) => p.id === 1)!.progress = 4;
          await writeStore(page, 'programs', JSON.stringify(programs));
          for (const [key, value] of Object.entries(totals)) await writeStore(page, key, value);
        });
        // Read after the restart, so whatever the app itself writes at start-up belongs to the
        // state before.
        const before = parsedState(await readKeys(page, completionKeys));
        await page.clock.install();
        const calendar = await openCalendar(page, 'Beginner Full Body');
        await calendar.getByRole('button', { name: 'Start Day 5' }).click();
        await page.locator('day-page').getByRole('button', { name: 'Start' }).click();
        const training = page.locator('training-page');
        await skipToLastEntry(training, 1);
        // Time stands still from here, so the last tick falls exactly within the last run.
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
        await training.getByRole('button', { name: 'Next exercise' }).click();
        const n = await entryCount(training);
        await expect(training.getByText(`${n} / ${n}`, { exact: true })).toBeVisible();
        const [mm, ss] = ((await training.getByRole('timer').textContent()) ?? '').split(':').map(Number);
        // Stops half a second short of the end. With 00:30 on the timer this runs (5 + 30) * 1000
        // - 500 = 34,500 ms, and the timer must then show 00:01.
        await page.clock.runFor((5 + mm! * 60 + ss!) * 1000 - 500);
        await expect(training.getByRole('timer')).toHaveText('00:01');

        const figures = await trainingFigures(page);
        // A deep copy, so that raising the progress leaves `before` as it was read.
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
          // One second covers the half second left, so the write begins inside this call.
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
        // Proves there is something to reset. Were no day done, the two states could be alike and
        // the comparison would show nothing.
        expect(doneFlags(JSON.stringify(before['programDays']), 3)).toEqual({ done: 30, of: 30 });
        const after = structuredClone(before) as {
          programs: { id: number; progress: number; highestDay?: number }[];
          programDays: { program_id: number; done: number }[];
        };
        Object.assign(after.programs.find((p) => p.id === 3)!, { progress: 0, highestDay: 0 });
        // Days of other programs keep their marks in the expected state, so a reset that reached
        // too far fails.
        for (const d of after.programDays) if (d.program_id === 3) d.done = 0;
        const calendar = await openCalendar(page, 'Strong Legs and Glutes');
        const reset = calendar.getByRole('button', { name: 'Reset ( Day 1 )' });
        await expect(reset).toBeVisible();
        return {
          before,
          after,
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
        profile = { dir, context: browser };
        // Taken while the browser runs, so that nothing has to be looked up between the write and
        // the kill.
        const pid = browserProcess(dir);
        const page = browser.pages()[0] ?? (await browser.newPage());
        const { before, after, start, settled } = await prepare(page);

        // Listens before the kill, because a close event fired earlier than the listener would be
        // missed and the wait would never end.
        const closed = new Promise((resolve) => browser.once('close', resolve));
        await start();
        if (point === 'settled') await settled();
        else await delay(point);
        // SIGKILL cannot be caught, so the browser gets no chance to finish or flush its work as
        // it would on a normal close.
        process.kill(pid, 'SIGKILL');
        await closed;
        // The database is free for a new browser once every process of the killed one has gone.
        await expect.poll(() => profileProcesses(dir).length, { timeout: 15_000 }).toBe(0);

        const reopened = await chromium.launchPersistentContext(dir, launchSettings());
        // Hands the second browser to the clean-up, which would otherwise close the dead one and
        // remove the folder under a live one.
        profile.context = reopened;
        const reader = reopened.pages()[0] ?? (await reopened.newPage());
        await openBlankAtOrigin(reader);
        const state = parsedState(await readKeys(reader, keys));
        // Once settled, the write must have lasted. At the timed points either whole state will
        // do, but not a mixture: history at 1 with statWorkouts still at 3 matches neither.
        if (point === 'settled') expect(state).toEqual(after);
        else expect([before, after]).toContainEqual(state);
      });
    }
  }
});
