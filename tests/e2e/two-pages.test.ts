import { expect, type Page, test } from '@playwright/test';
import { validBackup } from '../fixtures/backup-file.ts';
import {
  chooseBackup,
  homeStats,
  openApp,
  openCalendar,
  pageErrors,
  readStore,
  shot,
} from '../support/app-page.ts';
import {
  countTransactions,
  doneFigures,
  doneFlags,
  finishProgramThree,
  holdDatabase,
  homeContent,
  openBlankAtOrigin,
  parsePrograms,
  readKeys,
  skipToLastEntry,
  startWorkout,
  transactionsMade,
} from '../support/data-probes.ts';

// Two pages of the app open on one phone at once: neither undoes what the other saved.

/** A second page on the same profile, at the home. The context's clock reaches it too. */
async function secondPage(page: Page): Promise<Page> {
  const other = await page.context().newPage();
  await other.goto('./');
  await expect(homeContent(other)).toBeVisible();
  return other;
}

test.describe('two pages on one profile', () => {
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
    await expect.poll(() => readStore(page, 'statWorkouts')).toBe(1);
    const trained = await readKeys(page, ['statWorkouts', 'statMinutes', 'history']);

    await page.bringToFront();
    await dialog.getByRole('button', { name: 'Restore' }).click();
    await expect(dialog.getByRole('alert')).toHaveText(/changed after you chose the file/);
    await shot(page, 'restore-changed');
    expect(await readKeys(page, ['statWorkouts', 'statMinutes', 'history'])).toEqual(trained);

    await dialog.getByRole('button', { name: 'Restore' }).click();
    await expect(page.getByRole('status')).toHaveText(/Your backup is restored\./);
    await expect(dialog).toHaveCount(0);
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
    await calendar.getByRole('button', { name: /^Day 5(, done)?$/ }).click();
    await page.locator('day-page').getByRole('button', { name: 'Start' }).click();
    await skipToLastEntry(page.locator('training-page'));
    const theirCalendar = await openCalendar(other, 'Strong Legs and Glutes');
    await theirCalendar.getByRole('button', { name: 'Reset ( Day 1 )' }).click();
    await expect(theirCalendar.getByRole('button', { name: 'Start Day 1' })).toBeVisible();

    await page.clock.runFor(10 * 60_000);
    await expect(page.locator('done-page').getByText('Well done!')).toBeVisible();
    // The reset stands and the day just trained counts on top of it: never progress 30 with no flag.
    const program = parsePrograms(await readStore(page, 'programs')).find((p) => p.id === 3)!;
    const flags = doneFlags(await readStore(page, 'programDays'), 3);
    expect({ progress: program.progress, flagsDone: flags.done }).toEqual({ progress: 5, flagsDone: 0 });
  });

  test('a reset in one page queued with a day finished in the other keeps that day, and the other home shows it without a reload', async ({
    page,
  }) => {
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
    const resetAsked = await transactionsMade(other);
    await theirCalendar.getByRole('button', { name: 'Reset ( Day 1 )' }).click();
    await expect.poll(() => transactionsMade(other)).toBeGreaterThan(resetAsked);
    const dayAsked = await transactionsMade(page);
    await page.clock.runFor(10 * 60_000);
    await expect.poll(() => transactionsMade(page)).toBeGreaterThan(dayAsked);
    await hold.release();

    await expect(theirCalendar.getByRole('button', { name: 'Start Day 1' })).toBeVisible();
    const done = await doneFigures(page);
    const programs = parsePrograms(await readStore(page, 'programs'));
    expect(programs.find((p) => p.id === 1)!.progress).toBe(1);
    expect(programs.find((p) => p.id === 3)!.progress).toBe(0);
    expect(doneFlags(await readStore(page, 'programDays'), 3).done).toBe(0);

    // The other page's home heard of the finished day through the channel between tabs.
    await theirCalendar.getByRole('button', { name: 'Back' }).click();
    await other.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Start' }).click();
    await expect.poll(() => homeStats(other)).toEqual([String(done.minutes), String(done.calories), '1']);
  });
});
