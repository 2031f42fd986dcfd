/*
 * Walks through the reminder screen from its default days to a downloaded calendar file, then
 * parses that file with ical.js. Checking parsed values keeps the test independent of line order
 * and folding in the text. Afterwards it reopens the screen to see the choice restored, and checks
 * the layout with large text and in dark colours.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import ICAL from 'ical.js';
import {
  expectNoSidewaysOverflow,
  largeText,
  openApp,
  pageErrors,
  readStore,
  shot,
} from '../support/app-page.ts';

test('the reminder gives a calendar file of a weekly event with an alarm on the chosen days and time', async ({
  page,
}) => {
  await openApp(page, { clock: false });
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'More' }).click();
  await page.locator('tab5-page').getByRole('button', { name: 'Remind me to train' }).click();
  const reminder = page.locator('reminder-page');
  const add = reminder.getByRole('button', { name: 'Add to my calendar' });
  // Three evenings a week until a person chooses.
  for (const day of ['Monday', 'Wednesday', 'Friday'])
    await expect(reminder.getByRole('button', { name: day })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'reminder');
  // The day buttons are toggles, so clicking the three defaults empties the choice and must
  // disable the add button.
  for (const day of ['Monday', 'Wednesday', 'Friday'])
    await reminder.getByRole('button', { name: day }).click();
  await expect(reminder.getByText('Pick at least one day and a time.')).toBeVisible();
  await expect(add).toBeDisabled();

  // The store counts days from Monday as 0, so these two become 1 and 5 there, while the calendar
  // rule names them TU and SA.
  await reminder.getByRole('button', { name: 'Tuesday' }).click();
  await reminder.getByRole('button', { name: 'Saturday' }).click();
  await reminder.getByLabel('Time').fill('07:15');
  await expect(add).toBeEnabled();
  // Starts listening before the click; a download that began first would be missed.
  const download = page.waitForEvent('download');
  await add.click();
  expect((await download).suggestedFilename()).toBe('zorvani-reminder.ics');
  await expect(reminder.getByRole('status')).toContainText('Open it to add the reminder');
  // path() waits for the download to finish, so the file is complete when it is read.
  const text = readFileSync(await (await download).path(), 'utf8');

  const event = new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent')!;
  const rule = event.getFirstPropertyValue('rrule') as ICAL.Recur;
  const start = event.getFirstPropertyValue('dtstart') as ICAL.Time;
  expect(rule.freq).toBe('WEEKLY');
  expect(rule.getComponent('byday')).toEqual(['TU', 'SA']);
  expect([start.hour, start.minute]).toEqual([7, 15]);
  // dayOfWeek counts Sunday as 1, so one is subtracted to index the list: a Tuesday gives 3 and
  // then 'TU'. The first event must itself fall on a chosen day.
  expect(['TU', 'SA']).toContain(['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'][start.dayOfWeek() - 1]);
  expect(event.getFirstPropertyValue('summary')).toBe('Time to train');
  const alarm = event.getFirstSubcomponent('valarm')!;
  expect(alarm.getFirstPropertyValue('action')).toBe('DISPLAY');
  // An offset of zero seconds sounds the alarm at the start of the event.
  expect((alarm.getFirstPropertyValue('trigger') as ICAL.Duration).toSeconds()).toBe(0);

  // The choice is kept for next time.
  expect(JSON.parse((await readStore(page, 'reminder')) as string)).toMatchObject({
    days: [1, 5],
    time: '07:15',
  });
  await reminder.getByRole('button', { name: 'Back' }).click();
  await page.locator('tab5-page').getByRole('button', { name: 'Remind me to train' }).click();
  await expect(reminder.getByRole('button', { name: 'Saturday' })).toHaveAttribute('aria-pressed', 'true');
  await expect(reminder.getByLabel('Time')).toHaveValue('07:15');

  await largeText(page);
  await shot(page, 'reminder-large-text');
  await expectNoSidewaysOverflow(page, 'reminder, large text');
  await page.emulateMedia({ colorScheme: 'dark' });
  await shot(page, 'reminder-dark');
  expect(pageErrors(page)).toEqual([]);
});
