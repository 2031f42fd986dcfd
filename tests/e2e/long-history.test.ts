/*
 * Runs the app in a browser against a history of 20,000 trainings, first written straight into
 * storage and then brought in by restoring a backup file. Both tests install the page's clock at
 * the same instant before the app loads, so weekday names, month headings and day counts have
 * fixed answers. The first test goes from the home to the history and back, trains once more, and
 * follows the streak, the total and the number of records kept. The second builds its backup in
 * memory, follows the progress bar to its end and then checks the stored counts.
 */
import { expect, test } from '@playwright/test';
import { pageErrors, shot, startTraining } from '../support/app-page.ts';
import { firstVersionHistory, openBlankAtOrigin, readKeys } from '../support/data-probes.ts';
import { training } from '../support/fixtures.ts';

// Day boundaries and printed times depend on the browser's zone, so it is pinned here instead of
// being taken from the machine that runs the tests.
test.use({ timezoneId: 'Europe/Oslo' });

/** Wednesday 23 December 2026, 09:00 in Oslo. */
const now = Date.UTC(2026, 11, 23, 8, 0);

test('twenty thousand trainings: the home, this month and the last, the list, and one more training', async ({
  page,
}) => {
  // Replaces Playwright's default limit of 30 seconds, which seeding, paging and a whole workout
  // could outrun.
  test.setTimeout(120_000);
  await page.clock.install({ time: now });
  await openBlankAtOrigin(page);
  // Every day from the first training's to yesterday: the streak the home must show.
  const streak = new Set((await firstVersionHistory(page, 20_000)).map(({ at }) => at.slice(0, 10))).size;
  // Several trainings on one date count as one day in the set. The bound makes sure the seeded
  // history really spans more than nine years of days before the screens are compared with it.
  expect(streak).toBeGreaterThan(3600);
  const errors: string[] = [];
  // Attached before the app is opened, so an uncaught exception during its start is collected too.
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto('./');

  const home = page.locator('tab1-page');
  await expect(home.getByRole('button', { name: 'Morning Full Body' })).toBeVisible();
  // The anchors make the whole number count: without them a streak of 3650 would also match a text
  // reading 13650.
  await expect(home.getByRole('group', { name: 'days in a row' })).toHaveText(
    new RegExp(`^\\s*${streak}\\s*days in a row\\s*$`),
  );
  await expect(home.getByRole('listitem', { name: 'Monday, trained' })).toBeVisible();
  await expect(home.getByRole('listitem', { name: 'Tuesday, trained' })).toBeVisible();
  // Names match by substring unless exact is set, so without it "Wednesday, trained" would pass
  // too, and today must not be marked yet.
  await expect(home.getByRole('listitem', { name: 'Wednesday', exact: true })).toBeVisible();

  await home.getByRole('button', { name: 'History' }).click();
  const history = page.locator('history-page');
  const month = history.getByRole('heading', { level: 2 }).first();
  await expect(month).toHaveText('December 2026');
  // The days from 1 to 22 December; the 23rd is today and has no training so far.
  await expect(history.getByRole('table').getByText(/, trained$/)).toHaveCount(22);
  await expect(history.getByText('December 22, 2026, trained')).toBeVisible();
  await expect(history.getByRole('img', { name: /^Minutes per week: / })).toBeVisible();
  const trainings = history.getByRole('list').last().getByRole('listitem');
  await expect(trainings.first()).toContainText('Dec 22, 2026, 7:00 PM');
  await shot(page, 'history-long');
  await history.getByRole('button', { name: 'Previous month' }).click();
  await expect(month).toHaveText('November 2026');
  // A full month: each of November's 30 days is marked.
  await expect(history.getByRole('table').getByText(/, trained$/)).toHaveCount(30);
  // Scrolled to its end, the list reads its next page.
  const shown = await trainings.count();
  // A first page well short of 20,000 rows shows the list is read in parts, and its size is the
  // baseline for the growth awaited below.
  expect(shown).toBeLessThan(100);
  await history.getByRole('button', { name: 'Show more trainings' }).scrollIntoViewIfNeeded();
  await expect.poll(() => trainings.count()).toBeGreaterThan(shown);
  await history.getByRole('button', { name: 'Back' }).click();

  await home.getByRole('button', { name: 'Morning Full Body' }).first().click();
  await startTraining(page.locator('workout-page').getByRole('button', { name: 'Start' }));
  // Ten minutes pass on the page's clock without being waited for; they have to cover the whole
  // workout.
  await page.clock.runFor(10 * 60_000);
  await expect(page.locator('done-page').getByText('Well done!')).toBeVisible();
  await page.locator('done-page').getByRole('button', { name: 'Continue' }).click();
  await expect(home.getByRole('group', { name: 'days in a row' })).toHaveText(
    new RegExp(`^\\s*${streak + 1}\\s*days in a row\\s*$`),
  );
  await expect(home.getByRole('listitem', { name: 'Wednesday, trained' })).toBeVisible();
  // The total goes on to 20,001 while the stored history stays at 20,000, so the two numbers must
  // not be derived from each other.
  await expect(home.getByRole('region', { name: 'Start' })).toContainText('20001');
  // Still twenty thousand kept: the oldest went with the new one's write.
  expect(await readKeys(page, ['history', 'historyCount'])).toEqual({
    history: 20_000,
    historyCount: 20_000,
  });
  expect(errors).toEqual([]);
  expect(pageErrors(page)).toEqual([]);
});

test('a backup of 20,000 trainings restores in one go, showing how far it is', async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.clock.install({ time: now });
  await page.goto('./');
  await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible();
  // Every six hours back from 22 December 2026, 18:00: 20,000 reach into 2013.
  const history = Array.from({ length: 20_000 }, (_, i) =>
    training(new Date(Date.UTC(2026, 11, 22, 18) - (19_999 - i) * 6 * 3_600_000).toISOString().slice(0, 16)),
  );
  // The totals agree with the list: 9 minutes, 72 calories and 9 exercises for each of the 20,000
  // trainings.
  const backup = {
    format: 'zorvani-backup',
    version: 1,
    app: '1.1.0',
    created: '2026-12-22T19:00:00.000Z',
    data: {
      stats: { workouts: 20_000, minutes: 180_000, calories: 1_440_000, exercises: 180_000 },
      programs: [],
      programDays: [],
      currentProgram: 0,
      levels: { workout: 1, program: 1 },
      rest: 30,
      settings: {},
      history,
    },
  };
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'More' }).click();
  const more = page.locator('tab5-page');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await more.getByRole('button', { name: 'Restore from a backup' }).click();
  await (await chooser).setFiles({
    name: 'backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(backup)),
  });
  const dialog = page.getByRole('dialog', { name: 'Restore this backup?' });
  await expect(dialog).toContainText(/Trainings\s*20000/);
  await dialog.getByRole('button', { name: 'Restore' }).click();
  // The restore writes on the real clock; the page's clock only has to reach the moment it shows.
  await page.clock.runFor(400);
  // Looked for before the success message, because the bar is gone once the restore has ended.
  const progress = more.getByRole('progressbar', { name: 'Restoring your backup…' });
  await expect(progress).toBeVisible();
  await shot(page, 'restore-progress');
  await expect(page.getByRole('status')).toHaveText(/Your backup is restored\./);
  await expect(progress).toHaveCount(0);
  expect(await readKeys(page, ['history', 'historyCount'])).toEqual({
    history: 20_000,
    historyCount: 20_000,
  });

  await more.getByRole('button', { name: 'History' }).click();
  const shown = page.locator('history-page');
  await expect(shown.getByRole('heading', { level: 2 }).first()).toHaveText('December 2026');
  // Days are counted, not trainings: four a day from 1 to 22 December make 88 trainings but 22
  // marked cells.
  await expect(shown.getByRole('table').getByText(/, trained$/)).toHaveCount(22);
  expect(errors).toEqual([]);
});
