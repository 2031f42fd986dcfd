/*
 * These tests check the program calendar against progress seeded straight into the store. Seeding
 * means reading the stored JSON, changing it, writing it back and reloading, because the running
 * app does not see writes made past it. The first test also wraps IndexedDB's `put` to learn the
 * order in which a reset saves its data, and the second compares the progress bar's figure with
 * the share that is really filled.
 */
import { expect, test } from '@playwright/test';
import { dayButtons, filledShare, openApp, readStore, writeStore } from '../support/app-page.ts';

test('a finished program resets: programs written before days, then the list reloads', async ({ page }) => {
  // The script runs before the app's own code on every load, so the wrapper is also in place after
  // the reload. It notes the key and passes the call on with the same store, value and key,
  // leaving the write itself unchanged.
  await page.addInitScript(() => {
    const puts: string[] = [];
    (window as unknown as { puts: string[] }).puts = puts;
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      puts.push(String(key));
      return put.call(this, value, key);
    };
  });
  await openApp(page, { clock: false });
  const programs = JSON.parse((await readStore(page, 'programs')) as string);
  programs[2].progress = 30;
  // Program 1 gets progress and done days as well, to show later that resetting program 3 leaves
  // it alone.
  programs[0].progress = 4;
  await writeStore(page, 'programs', JSON.stringify(programs));
  const days = JSON.parse((await readStore(page, 'programDays')) as string) as {
    program_id: number;
    done: number;
  }[];
  for (const d of days) if (d.program_id === 3 || d.program_id === 1) d.done = 1;
  await writeStore(page, 'programDays', JSON.stringify(days));
  await page.reload();

  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  await tabs.getByRole('button', { name: 'Programs' }).click();
  const card = page.locator('tab3-page').getByRole('button', { name: /Strong Legs and Glutes/ });
  await card.click();
  const calendar = page.locator('calendar-page');
  await expect(calendar.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
  // The bar's figure, shown and said: the days done of the program's days.
  await expect(calendar.getByText('30 of 30 days')).toBeVisible();
  await expect(calendar.getByRole('progressbar')).toHaveAttribute('aria-valuetext', '30 of 30 days');
  await expect(dayButtons(calendar, 'done')).toHaveCount(30);
  // The list is emptied in place because the wrapper keeps its own reference to this array.
  // Assigning a new array to `window.puts` would leave it recording into the old one.
  await page.evaluate(() => ((window as unknown as { puts: string[] }).puts.length = 0));
  await calendar.getByRole('button', { name: 'Reset ( Day 1 )' }).click();
  await expect(calendar.getByRole('button', { name: 'Start Day 1' })).toBeVisible();
  await expect(dayButtons(calendar)).toHaveCount(30);
  await expect(dayButtons(calendar, 'done')).toHaveCount(0);
  await expect(calendar.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
  await expect(calendar.getByText('0 of 30 days')).toBeVisible();
  // The exact list is expected, so a third write or the reverse order fails.
  expect(await page.evaluate(() => (window as unknown as { puts: string[] }).puts)).toEqual([
    'programs',
    'programDays',
  ]);

  const after = JSON.parse((await readStore(page, 'programs')) as string);
  // The reset writes a `highestDay` of 0 into its own program. Program 1 keeps its progress of 4
  // and has no such field, which shows that it was not rewritten with reset values.
  expect([after[2].progress, after[2].highestDay, after[0].progress, after[0].highestDay]).toEqual([
    0,
    0,
    4,
    undefined,
  ]);
  const daysAfter = JSON.parse((await readStore(page, 'programDays')) as string) as {
    program_id: number;
    done: number;
  }[];
  expect(daysAfter.filter((d) => d.program_id === 3).every((d) => d.done === 0)).toBe(true);
  expect(daysAfter.filter((d) => d.program_id === 1).every((d) => d.done === 1)).toBe(true);

  // The list reloaded: the card now hands the calendar progress 0.
  await calendar.getByRole('button', { name: 'Back' }).click();
  await card.click();
  await expect(calendar.getByRole('button', { name: 'Start Day 1' })).toBeVisible();
  await expect(dayButtons(calendar)).toHaveCount(30);
  await expect(dayButtons(calendar, 'done')).toHaveCount(0);
});

test('calendar percentages follow the progress', async ({ page }) => {
  await openApp(page, { clock: false });
  const programs = JSON.parse((await readStore(page, 'programs')) as string);
  programs[0].progress = 2;
  programs[1].progress = 29;
  await writeStore(page, 'programs', JSON.stringify(programs));
  await page.reload();
  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  await tabs.getByRole('button', { name: 'Programs' }).click();
  const calendar = page.locator('calendar-page');
  // The percentages are rounded: 2 of 30 is 6.67, shown as 7, and 29 of 30 is 96.67, shown as 97.
  // The next day is progress plus one, so 3 and 30.
  for (const [name, percent, next] of [
    ['Beginner Full Body', '7', 'Start Day 3'],
    ['Flat Belly in 30 Days', '97', 'Start Day 30'],
  ]) {
    await page
      .locator('tab3-page')
      .getByRole('button', { name: new RegExp(name!) })
      .click();
    await expect(calendar.getByRole('progressbar')).toHaveAttribute('aria-valuenow', percent!);
    // Polling gives the bar time to reach its width. Two decimals allow a gap below 0.005, so a
    // bar filled to the exact 0.0667 still matches 0.07.
    await expect
      .poll(() => filledShare(calendar.getByRole('progressbar')))
      .toBeCloseTo(Number(percent) / 100, 2);
    await expect(calendar.getByRole('button', { name: next! })).toBeVisible();
    await calendar.getByRole('button', { name: 'Back' }).click();
  }
});
