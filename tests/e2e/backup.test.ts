/*
 * These browser tests drive the app's backup, restore, program progress and history the way a
 * person would, by tapping controls and reading what shows. Where a screen cannot prove enough,
 * they read the app's store directly, and some seed it through the store followed by a reload. The
 * central one trains on one phone, saves a file, restores it on a second phone and compares two
 * `whatShows` results as whole objects. Tests that train move `page.clock` forward by minutes, so
 * the clock must be under test control before a training starts.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { validBackup } from '../fixtures/backup-file.ts';
import {
  chooseBackup,
  dayButtons,
  freshPhone,
  homeStats,
  largeText,
  openApp,
  openNextDay,
  pageErrors,
  readStore,
  shot,
  startTraining,
  writeStore,
} from '../support/app-page.ts';

/**
 * Opens the app on a clock set to 07:00 today, so the trainings a test runs and its look at today's
 * week end on one calendar day, whatever the hour it runs at.
 */
async function openInTheMorning(page: Page): Promise<void> {
  // The clock goes in before the app loads, so its first look at the date already sees 07:00. With
  // the clock set here, `openApp` is told `clock: false`. Starting at 07:00 leaves 17 hours until
  // midnight, far more than the 70 minutes the longest test here runs.
  await page.clock.install({ time: thisMorning() });
  await openApp(page, { clock: false });
}

/** 07:00 today. */
function thisMorning(): Date {
  const morning = new Date();
  // Seconds and milliseconds are zeroed too, so two calls on the same day give the same instant.
  // The backup test relies on that: it starts its second phone at the moment its first one
  // started.
  morning.setHours(7, 0, 0, 0);
  return morning;
}

/** Today's weekday in English, as the week strip names it. */
async function todayName(page: Page): Promise<string> {
  // The date is taken inside the page, so it follows the page's clock and not that of the test
  // process. The locale is fixed to en-US because the result is matched against English labels
  // such as "Monday, trained".
  return page.evaluate(() => new Date().toLocaleDateString('en-US', { weekday: 'long' }));
}

/**
 * Finishes one workout and then one day of a program, which leaves two trainings behind. It needs
 * a page whose clock is already installed, since `runFor` is what carries both trainings to their
 * end: 10 minutes for the workout, 60 for the day. Both spans are generous on purpose of reaching
 * the done page, whose Continue button must be tapped before the next step can find its controls.
 */
async function trainWorkoutAndDay(page: Page) {
  await page.getByRole('button', { name: 'Morning Full Body' }).first().click();
  await startTraining(page.locator('workout-page').getByRole('button', { name: 'Start' }));
  await page.clock.runFor(10 * 60_000);
  await page.locator('done-page').getByRole('button', { name: 'Continue' }).click();
  const day = await openNextDay(page);
  await day.getByRole('button', { name: 'Select difficulty 2' }).click();
  await startTraining(day.getByRole('button', { name: 'Start' }));
  await page.clock.runFor(60 * 60_000);
  await page.locator('done-page').getByRole('button', { name: 'Continue' }).click();
}

/** What a person sees of their progress: home, the program's calendar, the history, the settings. */
async function whatShows(page: Page) {
  // The walk starts by tapping the Start tab, so it can be called from the More tab, and it ends
  // on the More tab. Callers that need another screen afterwards have to go there themselves.
  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  await tabs.getByRole('button', { name: 'Start' }).click();
  const home = page.locator('tab1-page');
  const continueCard = home.getByRole('button', { name: /^Continue/ });
  await expect(continueCard).toBeVisible();
  // The home figures are read first, while home is showing. The last three fields hold
  // placeholders until the walk reaches the screens they come from. Runs of whitespace are folded
  // to one space so that line breaks in the markup do not affect the comparison.
  const seen = {
    stats: await homeStats(page),
    continue: (await continueCard.textContent())?.replace(/\s+/g, ' ').trim(),
    streak: (await home.getByRole('group', { name: 'day in a row' }).textContent())
      ?.replace(/\s+/g, ' ')
      .trim(),
    trainedToday: await home.getByRole('listitem', { name: `${await todayName(page)}, trained` }).count(),
    calendarDone: 0,
    history: [] as string[],
    vibration: false,
  };
  await home
    .getByRole('button', { name: /Beginner Full Body/ })
    .filter({ hasText: 'current program' })
    .click();
  const calendar = page.locator('calendar-page');
  // Waiting for "Start Day 2" makes sure the calendar is drawn before its done days are counted,
  // because `count()` does not wait. It also ties this helper to a program with exactly its first
  // day done.
  await expect(calendar.getByRole('button', { name: 'Start Day 2' })).toBeVisible();
  seen.calendarDone = await dayButtons(calendar, 'done').count();
  await calendar.getByRole('button', { name: 'Back' }).click();
  await home.getByRole('button', { name: 'History' }).click();
  const history = page.locator('history-page');
  await expect(history.getByRole('heading', { name: 'Trainings' })).toBeVisible();
  // Each row loses its date and whatever follows it: a tail like " · May 4, 2026" is cut, while "
  // · 72 Calories" stays because no comma and four-digit year follow. The heading is awaited
  // first, as `allTextContents` takes the rows present at that moment and does not retry.
  seen.history = (await history.getByRole('listitem').allTextContents()).map((text) =>
    text
      .replace(/\s+/g, ' ')
      .replace(/ · \S+ \d+, \d{4}.*$/, '')
      .trim(),
  );
  await history.getByRole('button', { name: 'Back' }).click();
  await tabs.getByRole('button', { name: 'More' }).click();
  seen.vibration = await page.locator('tab5-page').getByRole('switch', { name: 'Use vibration' }).isChecked();
  return seen;
}

test('a backup saved on one phone restores the same progress on a fresh one', async ({
  page,
  browser,
  baseURL,
}) => {
  // Two long trainings, a download and a second browser profile share this one test, so it gets
  // two minutes.
  test.setTimeout(120_000);
  await openInTheMorning(page);
  await trainWorkoutAndDay(page);
  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  await tabs.getByRole('button', { name: 'More' }).click();
  // Vibration is switched on so that the backup carries a changed setting. `whatShows` starts that
  // field at false, so the true expected below has to come from the switch itself.
  await page.locator('tab5-page').getByRole('switch', { name: 'Use vibration' }).check();
  const before = await whatShows(page);
  // These exact figures guard the later comparison: two empty results would also be equal. The 2
  // trainings are the workout and the program day, and the workout supplies 9 of the 18 minutes
  // and 72 of the 165 calories. One finished day makes Day 2 the next one.
  expect(before).toMatchObject({
    stats: ['18', '165', '2'],
    continue: 'Continue Beginner Full Body Day 2 of 30',
    streak: '1day in a row',
    trainedToday: 1,
    calendarDone: 1,
    vibration: true,
  });
  expect(before.history).toHaveLength(2);
  // The newest training comes first, so the program day stands above the workout that was done
  // before it.
  expect(before.history[0]).toMatch(/^Beginner Full Body · Day 1 \d+ min · \d+ Calories/);
  expect(before.history[1]).toMatch(/^Morning Full Body 9 min · 72 Calories/);

  await shot(page, 'more-backup');
  // The wait is started before the tap and deliberately not awaited yet. Awaiting it here would
  // block the tap that causes the download, and starting it after the tap could miss the event.
  const download = page.waitForEvent('download');
  await page.locator('tab5-page').getByRole('button', { name: 'Save a backup' }).click();
  // `path()` resolves once the download has finished, so the file can be read whole. Playwright
  // deletes it when the page's context closes, which is why the first page stays open until the
  // second phone has been given the content.
  const file = await (await download).path();
  expect((await download).suggestedFilename()).toMatch(/^zorvani-backup-\d{4}-\d{2}-\d{2}\.json$/);
  const saved = JSON.parse(readFileSync(file, 'utf8'));
  expect(saved).toMatchObject({ format: 'zorvani-backup', version: 2, app: '1.1.0' });
  expect(saved.data.history).toHaveLength(2);

  // A new phone: a fresh browser profile.
  const other = await freshPhone(browser, baseURL, thisMorning());
  // Zeros here prove that the second profile shares nothing with the first, so the progress seen
  // later can only come from the file.
  expect(await homeStats(other)).toEqual(['0', '0', '0']);
  await other.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'More' }).click();
  await chooseBackup(other, {
    name: 'backup.json',
    mimeType: 'application/json',
    buffer: readFileSync(file),
  });
  const dialog = other.getByRole('dialog', { name: 'Restore this backup?' });
  await expect(dialog).toBeVisible();
  // The dialog must already show the file's totals, 2 trainings, 18 minutes and 165 calories,
  // while this phone itself still stands at zero.
  await expect(dialog).toContainText(/Trainings\s*2/);
  await expect(dialog).toContainText(/Minutes\s*18/);
  await expect(dialog).toContainText(/Calories\s*165/);
  await shot(other, 'restore-confirm');
  await dialog.getByRole('button', { name: 'Restore' }).click();
  await expect(other.getByRole('status')).toHaveText(/Your backup is restored\./);
  await other.getByRole('button', { name: 'Dismiss' }).click();
  // The whole object is compared, so a difference in the figures, streak, calendar, history rows
  // or vibration switch fails the test. `whatShows` leaves the phone on the More tab, hence the
  // tap on Start before the next picture.
  expect(await whatShows(other)).toEqual(before);
  await other.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Start' }).click();
  await shot(other, 'home-restored');
  expect(pageErrors(other)).toEqual([]);
  expect(pageErrors(page)).toEqual([]);
  // Playwright closes the context of the `page` fixture by itself, but this second one was opened
  // by the test and is closed by it.
  await other.context().close();
});

const json = (value: unknown) => Buffer.from(JSON.stringify(value));
/**
 * Replaces just the named figures in the valid backup. `withStats({ minutes: -40 })` keeps the
 * other stats and the rest of the file, so the refusal can be put down to that one value.
 */
const withStats = (stats: Record<string, number>) =>
  json({ ...validBackup, data: { ...validBackup.data, stats: { ...validBackup.data.stats, ...stats } } });

/**
 * Each entry holds a label for failure messages, the bytes of the file and the reason the app must
 * give. Most start from the valid backup and alter one thing, so the reason is tied to that
 * change: version 3 is one above the 2 the app writes, and a progress of 366 exceeds a program of
 * 30 days. The truncated file is the first 120 bytes of the valid one. The large file is
 * well-formed JSON, with 20 × 1024 × 1024 = 20,971,520 bytes of padding alone.
 */
const badFiles: [string, Buffer, RegExp][] = [
  ['not JSON', Buffer.from('Shopping: eggs, milk'), /not a Zorvani backup/],
  ['JSON of another shape', json({ name: 'notes', items: [1, 2, 3] }), /not a Zorvani backup/],
  ['a newer version', json({ ...validBackup, version: 3 }), /newer version of the app/],
  ['negative figures', withStats({ minutes: -40 }), /values that cannot be right/],
  ['huge figures', withStats({ calories: 1e15 }), /values that cannot be right/],
  ['a truncated file', json(validBackup).subarray(0, 120), /incomplete/],
  [
    'a progress of 366 for a 30-day program',
    json({ ...validBackup, data: { ...validBackup.data, programs: [{ id: 1, progress: 366 }] } }),
    /values that cannot be right/,
  ],
  [
    'the same program twice',
    json({
      ...validBackup,
      data: {
        ...validBackup.data,
        programs: [
          { id: 1, progress: 9 },
          { id: 1, progress: 0 },
        ],
      },
    }),
    /holds the same program, day or workout twice/,
  ],
  [
    'a current program that does not exist',
    json({ ...validBackup, data: { ...validBackup.data, currentProgram: 99 } }),
    /values that cannot be right/,
  ],
  [
    'a created date of 30 February',
    json({ ...validBackup, created: '2026-02-30T10:00:00.000Z' }),
    /values that cannot be right/,
  ],
  [
    'a 20 MB file',
    Buffer.concat([
      Buffer.from('{"format":"zorvani-backup","pad":"'),
      Buffer.alloc(20 * 1024 * 1024, 'a'),
      Buffer.from('"}'),
    ]),
    /too large/,
  ],
];

test('a file that is no good backup says why, and nothing changes', async ({ page }) => {
  test.setTimeout(90_000);
  await openApp(page, { clock: false });
  // One training is put in the store so that there is something to lose. Against a store without
  // it, a refused file that wiped the count could go unnoticed.
  await writeStore(page, 'statWorkouts', 1);
  const keys = [
    'statWorkouts',
    'statMinutes',
    'programs',
    'programDays',
    'currentProgram',
    'history',
    'useVibration',
  ];
  // `Promise.all` returns the values in the order of `keys`, so two snapshots can be compared
  // position by position. A key without a value takes part as undefined, which means a refused
  // file may not create it either.
  const snapshot = () => Promise.all(keys.map((key) => readStore(page, key)));
  const before = await snapshot();
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'More' }).click();
  for (const [what, buffer, message] of badFiles) {
    await chooseBackup(page, { name: 'file.json', mimeType: 'application/json', buffer });
    // The label is passed as the message of the assertion, so a failure names the file that caused
    // it.
    await expect(page.getByRole('status'), what).toHaveText(message);
    await expect(page.getByRole('status'), what).toContainText('Nothing was changed.');
    // A count of zero passes at once, so it is checked after the notice has appeared and the app
    // has given its answer.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The notice has to go before the next file is chosen. Several files in a row share a message,
    // and a notice left standing would satisfy the check for the following one.
    await page.getByRole('button', { name: 'Dismiss' }).click();
    expect(await snapshot(), what).toEqual(before);
  }
  // A good file asks first; Cancel changes nothing either.
  await chooseBackup(page, { name: 'good.json', mimeType: 'application/json', buffer: json(validBackup) });
  const dialog = page.getByRole('dialog', { name: 'Restore this backup?' });
  // The 4 comes from the chosen file; the store holds 1 at this point.
  await expect(dialog).toContainText(/Trainings\s*4/);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await snapshot()).toEqual(before);
  expect(pageErrors(page)).toEqual([]);
});

test('the Continue card opens the next day, and day 1 again after a reset', async ({ page }) => {
  await openApp(page);
  const home = page.locator('tab1-page');
  // Without a current program there is no Continue card, which also shows that the card seen later
  // comes from the seeded data.
  await expect(home.getByRole('button', { name: /^Continue/ })).toHaveCount(0);
  const programs = JSON.parse((await readStore(page, 'programs')) as string);
  programs[2].progress = 30;
  await writeStore(page, 'programs', JSON.stringify(programs));
  // The current program is stored by its id, not by its position in the list. These writes go past
  // the running app, so the reload is needed for it to read them.
  await writeStore(page, 'currentProgram', programs[2].id);
  await page.reload();

  const card = home.getByRole('button', { name: /^Continue/ });
  await expect(card).toHaveText(/Strong Legs and Glutes\s*All days done/);
  await card.click();
  const calendar = page.locator('calendar-page');
  await calendar.getByRole('button', { name: 'Reset ( Day 1 )' }).click();
  await expect(calendar.getByRole('button', { name: 'Start Day 1' })).toBeVisible();
  await calendar.getByRole('button', { name: 'Back' }).click();
  // The card follows the reset without a reload. Progress went from 30 to 0, and the day offered
  // is progress plus one: first "All days done", then Day 1, and Day 2 once a day is trained.
  await expect(card).toHaveText(/Strong Legs and Glutes\s*Day 1 of 30/);
  await card.click();
  const day = page.locator('day-page');
  await expect(day.getByRole('heading', { name: 'Day 1' })).toBeVisible();
  await startTraining(day.getByRole('button', { name: 'Start' }));
  await page.clock.runFor(60 * 60_000);
  await page.locator('done-page').getByRole('button', { name: 'Continue' }).click();
  await expect(card).toHaveText(/Strong Legs and Glutes\s*Day 2 of 30/);
  await shot(page, 'home-continue');
  await card.click();
  await expect(day.getByRole('heading', { name: 'Day 2' })).toBeVisible();
  expect(pageErrors(page)).toEqual([]);
});

test('the history screen: empty at first, then the month, the weeks and the trainings', async ({ page }) => {
  await openInTheMorning(page);
  const home = page.locator('tab1-page');
  await home.getByRole('button', { name: 'History' }).click();
  const history = page.locator('history-page');
  await expect(history.getByText('Nothing trained yet.', { exact: false })).toBeVisible();
  await history.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Morning Full Body' }).first().click();
  await startTraining(page.locator('workout-page').getByRole('button', { name: 'Start' }));
  await page.clock.runFor(10 * 60_000);
  await page.locator('done-page').getByRole('button', { name: 'Continue' }).click();
  await expect(home.getByRole('listitem', { name: `${await todayName(page)}, trained` })).toBeVisible();
  await expect(home.getByRole('group', { name: 'day in a row' })).toHaveText(/1\s*day in a row/);
  await shot(page, 'home-week');

  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'More' }).click();
  await page.locator('tab5-page').getByRole('button', { name: 'History', exact: true }).click();
  await expect(history.getByRole('listitem')).toHaveCount(1);
  await expect(history.getByRole('listitem')).toContainText('Morning Full Body');
  // The label of the chart ends in the last week's minutes, here the 9 of the single workout just
  // finished.
  await expect(history.getByRole('img', { name: /^Minutes per week: .*: 9$/ })).toBeVisible();
  // Formatted in the page, so that the date follows the page's clock and matches the calendar
  // cell's text.
  const today = await page.evaluate(() => new Date().toLocaleDateString('en-US', { dateStyle: 'long' }));
  await expect(history.getByRole('table').getByText(`${today}, trained`)).toHaveCount(1);
  await shot(page, 'history');
  const month = history.getByRole('heading', { level: 2 }).first();
  const shown = await month.textContent();
  await history.getByRole('button', { name: 'Previous month' }).click();
  // Waiting for the heading to change shows that the month has turned before the trained days are
  // counted. Otherwise the zero below could be checked against the wrong month.
  await expect(month).not.toHaveText(shown ?? '');
  await expect(history.getByRole('table').getByText(/, trained$/)).toHaveCount(0);
  await history.getByRole('button', { name: 'Next month' }).click();
  await expect(month).toHaveText(shown ?? '');
  // Back at the current month there is nothing later to show, so the forward button is disabled.
  await expect(history.getByRole('button', { name: 'Next month' })).toBeDisabled();
  expect(pageErrors(page)).toEqual([]);
});

test.describe('a German phone', () => {
  test.use({ locale: 'de-DE' });
  test('restoring a backup from an English phone keeps the German content and puts the progress on it', async ({
    page,
  }) => {
    await page.goto('./');
    const home = page.locator('tab1-page');
    await expect(home.getByRole('button', { name: 'Ganzkörper am Morgen' })).toBeVisible();
    // The restore puts progress onto program content that the app stores at its first start. The
    // poll waits until that content is there, since the home screen being visible does not prove
    // the write is done.
    await expect.poll(() => readStore(page, 'programDays')).toBeTruthy();
    const tabs = page.getByRole('navigation', { name: 'Tabs' });
    await tabs.getByRole('button', { name: 'Mehr' }).click();
    await chooseBackup(
      page,
      { name: 'backup.json', mimeType: 'application/json', buffer: json(validBackup) },
      'Aus einer Sicherung wiederherstellen',
    );
    await page
      .getByRole('dialog', { name: 'Diese Sicherung wiederherstellen?' })
      .getByRole('button', { name: 'Wiederherstellen' })
      .click();
    await expect(page.getByRole('status')).toHaveText(/Deine Sicherung ist wiederhergestellt\./);
    await tabs.getByRole('button', { name: 'Start' }).click();
    // The backup holds a progress of 2 for this program, so day 3 is next.
    await expect(home.getByRole('button', { name: /^Weiter/ })).toHaveText(
      /Ganzkörper für Einsteiger\s*Tag 3 von 30/,
    );
    await expect(home.getByRole('region', { name: 'Start' })).toHaveText(/40\s*Minuten\s*300\s*Kalorien\s*4/);
    const programs = JSON.parse((await readStore(page, 'programs')) as string);
    // Title and progress are checked together: the title must remain German while the progress
    // comes from the file.
    expect([programs[0].title, programs[0].progress]).toEqual(['Ganzkörper für Einsteiger', 2]);
  });
});

test('saving a backup says so, with the name of the file, and the word leaves by itself', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'More' }).click();
  const download = page.waitForEvent('download');
  await page.locator('tab5-page').getByRole('button', { name: 'Save a backup' }).click();
  const name = (await download).suggestedFilename();
  expect(name).toMatch(/^zorvani-backup-\d{4}-\d{2}-\d{2}\.json$/);
  // Filtering by text keeps the locator on this notice, so the count of zero at the end means that
  // this one has left.
  const notice = page.getByRole('status').filter({ hasText: 'Backup saved' });
  await expect(notice.getByText(name)).toBeVisible();
  await shot(page, 'more-backup-saved');
  // It never stays over the restore control.
  await page.clock.runFor(10_000);
  await expect(notice).toHaveCount(0);
});

// The same test is registered once per language, with the few words it has to tap or read. German
// words are longer, which matters for a notice that must fit the screen at double text size.
for (const [locale, texts] of [
  ['en-US', { more: 'More', restore: 'Restore', done: 'Your backup is restored.', dismiss: 'Dismiss' }],
  [
    'de-DE',
    {
      more: 'Mehr',
      restore: 'Wiederherstellen',
      done: 'Deine Sicherung ist wiederhergestellt.',
      dismiss: 'Schließen',
    },
  ],
] as const) {
  test.describe(`a phone in ${locale} at 200 % text`, () => {
    test.use({ locale });
    test('the word of a restore stands above the tab bar with its button on the screen, and leaves by itself', async ({
      page,
    }) => {
      await largeText(page);
      // The clock is installed before the page loads, so the timer that removes the notice is
      // under the test's control.
      await page.clock.install();
      await page.goto('./');
      const tabs = page.getByRole('navigation', { name: 'Tabs' });
      await tabs.getByRole('button', { name: texts.more }).click();
      // Matches the backup controls in either language, and `last()` picks the restore one, which
      // stands after the save one. Its own text is then handed to `chooseBackup`, so its label
      // needs no entry in the table above.
      const backupControl = page
        .locator('tab5-page')
        .getByRole('button')
        .filter({ hasText: /backup|Sicherung/ });
      await expect(backupControl.last()).toBeVisible();
      await chooseBackup(
        page,
        { name: 'b.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(validBackup)) },
        (await backupControl.last().textContent())!.trim(),
      );
      await page.getByRole('dialog').getByRole('button', { name: texts.restore, exact: true }).click();
      const notice = page.getByRole('status').filter({ hasText: texts.done });
      await expect(notice).toBeVisible();
      await shot(page, `restore-done-text200-${locale}`);
      const box = (await notice.boundingBox())!;
      const bar = (await tabs.boundingBox())!;
      // Boxes are measured from the top of the screen, so the notice's lower edge, `y` plus
      // height, may touch the upper edge of the tab bar but not pass it.
      expect(box.y + box.height, 'the notice covers the tab bar').toBeLessThanOrEqual(bar.y);
      expect(box.y, 'the notice runs off the top').toBeGreaterThanOrEqual(0);
      // A ratio of 1 requires the whole button to be on the screen; a sliver of it would satisfy
      // the default.
      await expect(notice.getByRole('button', { name: texts.dismiss })).toBeInViewport({ ratio: 1 });
      // Every tab still reachable beneath it.
      for (const tab of await tabs.getByRole('button').all()) await expect(tab).toBeInViewport({ ratio: 1 });
      await page.clock.runFor(10_000);
      await expect(notice).toHaveCount(0);
    });
  });
}
