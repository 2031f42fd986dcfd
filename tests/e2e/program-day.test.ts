/*
 * Drives whole program-day journeys through the built app in a browser and checks both the screen
 * and the stored values. The path runs from the Programs tab to a calendar of days, a day screen,
 * the training, and then either the done screen or, after Quit, the day screen again. Trainings
 * pass in simulated time: the page's clock is pushed forward with runFor, so an hour of exercise
 * costs little real time. Store reads come after the screen has shown a step is complete, since
 * the raw values are read once without retrying. Two tests watch how a press turns into an opened
 * day, by finger, mouse and keyboard.
 */
import { expect, test } from '@playwright/test';
import {
  bigFigure,
  dayButtons,
  openApp,
  openCalendar,
  openNextDay,
  pageErrors,
  readStore,
  shot,
} from '../support/app-page.ts';

test('a program day trained to the end fills its circle, offers the next day and marks the program current', async ({
  page,
}) => {
  await openApp(page);
  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  await tabs.getByRole('button', { name: 'Programs' }).click();
  const list = page.locator('tab3-page');
  await list.getByRole('button', { name: /Beginner Full Body/ }).click();

  const calendar = page.locator('calendar-page');
  await expect(calendar.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
  await expect(dayButtons(calendar)).toHaveCount(30);
  // The exact match matters: as a substring, "Day 1" would also match "Day 10" to "Day 19" and the
  // "Start Day 1" button.
  const dayOne = calendar.getByRole('button', { name: 'Day 1', exact: true });
  // The box is null while the circle isn't visible, which gives undefined here; polling then tries
  // again until the width is 60.
  await expect.poll(async () => (await dayOne.boundingBox())?.width).toBe(60);
  await shot(page, 'calendar');
  await calendar.getByRole('button', { name: 'Start Day 1' }).click();

  const day = page.locator('day-page');
  await expect(day.getByRole('heading', { name: 'Day 1' })).toBeVisible();
  await expect(day.getByRole('listitem').first()).toContainText('1.');
  await shot(page, 'day');
  await day.getByRole('button', { name: 'Start' }).click();
  // The program becomes the current one when its day is started, before anything is finished. It
  // is stored as a number, so the string '1' would fail.
  expect(await readStore(page, 'currentProgram')).toBe(1);

  // One hour of page time, 3,600,000 ms, more than this day needs. runFor fires the timers due
  // along the way, so the countdowns, exercises and rests follow each other as they would live.
  await page.clock.runFor(60 * 60_000);
  const done = page.locator('done-page');
  await expect(done.getByText('Well done!')).toBeVisible();
  await expect(done.getByRole('heading', { name: 'Beginner Full Body' })).toBeVisible();
  await expect(done.getByText('Day 1', { exact: true })).toBeVisible();
  await shot(page, 'done-day');
  await done.getByRole('button', { name: 'Continue' }).click();

  await expect(page.locator('tab1-page')).toBeVisible();
  await expect(page.locator('tab1-page').getByRole('button', { name: /current program/ })).toContainText(
    'Beginner Full Body',
  );
  await tabs.getByRole('button', { name: 'Programs' }).click();
  await expect(list.getByRole('button', { name: /Beginner Full Body/ })).toContainText('current program');
  await list.getByRole('button', { name: /Beginner Full Body/ }).click();
  // The count comes first because a locator that matched two days would make the name check below
  // fail as ambiguous. A finished day carries ", done" in its accessible name, so dayOne, with its
  // exact "Day 1", no longer matches it.
  await expect(dayButtons(calendar, 'done')).toHaveCount(1);
  await expect(dayButtons(calendar, 'done')).toHaveAccessibleName('Day 1, done');
  await expect(calendar.getByRole('button', { name: 'Start Day 2' })).toBeVisible();
  const programs = JSON.parse((await readStore(page, 'programs')) as string);
  expect(programs[0].progress).toBe(1);
  expect(pageErrors(page)).toEqual([]);
});

test('the rest break names the next exercise with its side, and Skip gives 3, 2, 1', async ({ page }) => {
  await openApp(page);
  // Workout 2 holds one two-sided exercise; go to it with next and rest before its first side.
  await page.getByRole('button', { name: 'Squat Variations' }).first().click();
  const workout = page.locator('workout-page');
  await expect(workout.getByText(/^2 x /)).toHaveCount(1);
  await workout.getByRole('button', { name: 'Start' }).click();
  const training = page.locator('training-page');
  // The training screen's code may still be arriving: its plan is read once the screen shows.
  await expect(training.getByRole('button', { name: 'Next exercise' })).toBeVisible();
  // Reads the plan from the element's own property inside the page; what comes back is a copy.
  // With no element or no params it is an empty list, which the length check below reports.
  const plan = await page.evaluate(() => document.querySelector('training-page')?.params?.exercises ?? []);
  const left = plan.findIndex((e) => e.double === 1);
  expect(plan).toHaveLength(10);
  // Training starts at index 0, so left - 1 clicks stop on the exercise just before the left side.
  // With left at 4, three clicks lead to index 3, and the rest that follows must announce index 4.
  // Were no two-sided exercise found, left would be -1 and reading plan[left] would fail the test.
  for (let i = 0; i < left - 1; i++) await training.getByRole('button', { name: 'Next exercise' }).click();
  // Five seconds of countdown, thirty of exercise and two into the rest, so the dialog is open
  // with time still left for Skip to cut short.
  await page.clock.runFor(5_000 + 30_000 + 2_000);
  const rest = training.getByRole('dialog', { name: 'Take a break!' });
  await expect(rest.getByText('Next exercise', { exact: true })).toBeVisible();
  await expect(rest.getByText(plan[left]!.name, { exact: true })).toBeVisible();
  // toBeHidden also passes when nothing matches, so this asks only that the break shows no
  // picture.
  await expect(rest.getByRole('img')).toBeHidden();
  await expect(rest).toContainText('(Left side)');
  await rest.getByRole('button', { name: 'Skip' }).click();
  await expect(rest).toHaveCount(0);
  // The number is checked before the clock moves: 3 has to be there right after Skip, and the
  // third second ends the countdown and starts the left side.
  for (const n of ['3', '2', '1']) {
    await expect(bigFigure(training)).toHaveText(n);
    await page.clock.runFor(1_000);
  }
  await expect(training.getByText('(Left side)', { exact: true })).toBeVisible();
});

test('Quit from a program-day training returns to that day with its level and rest', async ({ page }) => {
  await openApp(page);
  const day = await openNextDay(page);
  await day.getByRole('button', { name: 'Select difficulty 2' }).click();
  // One step up from the default rest of 30 gives the 35 checked here and again after Quit.
  await day.getByRole('button', { name: 'Rest between exercises +5' }).click();
  await expect(day.getByRole('status')).toContainText('35');
  await day.getByRole('button', { name: 'Start' }).click();

  const training = page.locator('training-page');
  // Past the five-second countdown and three seconds into the first exercise, so Pause meets a
  // running timer.
  await page.clock.runFor(8_000);
  await training.getByRole('button', { name: 'Pause' }).click();
  await training.getByRole('dialog', { name: 'Pause' }).getByRole('button', { name: 'Quit' }).click();

  await expect(training).toHaveCount(0);
  await expect(day.getByRole('heading', { name: 'Day 1' })).toBeVisible();
  await expect(day.getByRole('button', { name: 'Select difficulty 2' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(day.getByRole('status')).toContainText('35');
  // A key that was never written reads as undefined, so this shows the abandoned training was not
  // counted, not even as 0.
  expect(await readStore(page, 'statWorkouts')).toBeUndefined();
  expect(JSON.parse((await readStore(page, 'programs')) as string)[0].progress).toBe(0);
  expect(pageErrors(page)).toEqual([]);
});

test('a day screen built while a finger rests on a day opens only for that day, and never unasked', async ({
  page,
}) => {
  await openApp(page);
  const calendar = await openCalendar(page, 'Beginner Full Body');
  const dayThree = calendar.getByRole('button', { name: 'Day 3', exact: true });
  const box = (await dayThree.boundingBox())!;

  // Pressed, then the finger slides off and lifts elsewhere: no screen opens, nothing shows.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Sent as four moves, as a sliding finger would, ending 120 pixels above the top of the circle.
  await page.mouse.move(box.x + box.width / 2, box.y - 120, { steps: 4 });
  await page.mouse.up();
  // Role queries skip elements hidden from assistive technology, so a day screen that is built but
  // kept hidden doesn't count here.
  await expect(page.getByRole('heading', { name: 'Day 3' })).toHaveCount(0);
  await expect(calendar.getByRole('button', { name: 'Day 2', exact: true })).toBeVisible();
  // Nor can the keyboard wander into it from the calendar's last control.
  const startButton = calendar.getByRole('button', { name: 'Start Day 1' });
  await startButton.focus();
  // False as well when there is no day screen at all, because the optional chaining gives
  // undefined.
  const focusInDayScreen = () =>
    page.evaluate(() => !!document.querySelector('day-page')?.contains(document.activeElement));
  // Checked after each Tab, since focus could pass into the hidden screen and out again before the
  // last press.
  for (let press = 0; press < 3; press++) {
    await page.keyboard.press('Tab');
    expect(await focusInDayScreen()).toBe(false);
  }
  await expect(page.getByRole('heading', { name: 'Day 3' })).toHaveCount(0);

  // Another day opened from the keyboard (no press): its own screen, not the one built for day 3.
  await calendar.getByRole('button', { name: 'Day 2', exact: true }).focus();
  await page.keyboard.press('Enter');
  const day = page.locator('day-page');
  await expect(day.getByRole('heading', { name: 'Day 2' })).toBeVisible();
  // Counting by tag includes hidden elements, so a leftover screen for day 3 would make this two.
  await expect(day).toHaveCount(1);
  await expect(day.getByRole('listitem').first()).toContainText('1.');
  // Keyboard and screen-reader users are taken to the screen that opened, not left on the page.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const focused = document.activeElement;
        // Accepts focus on the day screen itself or on an element around it. The body is ruled out
        // because it contains the screen whatever happens, and it is where focus falls when
        // nothing holds it.
        return focused !== document.body && !!focused?.contains(document.querySelector('day-page'));
      }),
    )
    .toBe(true);

  // Back, and a plain tap on day 3 opens day 3, shown and in front.
  await day.getByRole('button', { name: 'Back' }).click();
  await dayThree.click();
  await expect(day.getByRole('heading', { name: 'Day 3' })).toBeVisible();
  await expect(day).toHaveCount(1);
  await expect(day.getByRole('button', { name: 'Start' })).toBeEnabled();
  await day.getByRole('button', { name: 'Start' }).click();
  await expect(page.locator('training-page')).toHaveCount(1);
  expect(pageErrors(page)).toEqual([]);
});

test('a tapped day opens as the finger lifts, and the tap lands on nothing of the day screen', async ({
  page,
}) => {
  await openApp(page);
  const calendar = await openCalendar(page, 'Beginner Full Body');
  const day = page.locator('day-page');
  // Where a day screen shows its controls: a tap's click that came after the screen opened would
  // press one. The day to tap is one whose circle lies on a control.
  await calendar.getByRole('button', { name: 'Day 1', exact: true }).click();
  const controls = day.getByRole('group').getByRole('button');
  const boxes = await Promise.all(
    (await controls.all()).map(async (control) => (await control.boundingBox())!),
  );
  await day.getByRole('button', { name: 'Back' }).click();
  // The calendar has to be alone again before its circles are measured and compared with the
  // control boxes.
  await expect(day).toHaveCount(0);
  let target: number | undefined;
  // Stops at the first day whose centre lies strictly inside a control's box. A circle at x 90 and
  // 60 wide has its centre at 120, inside a control that spans 100 to 140; the same test is made
  // for y.
  for (let n = 1; n <= 30 && target === undefined; n++) {
    const box = (await calendar.getByRole('button', { name: `Day ${n}`, exact: true }).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    if (boxes.some((b) => x > b.x && x < b.x + b.width && y > b.y && y < b.y + b.height)) target = n;
  }
  // Without such a day the tap below could hit nothing and the test would prove nothing, so a
  // layout change that removes the overlap fails here.
  expect(target).toBeDefined();

  // A touch tap, not a mouse click: the browser sends its click after the finger lifts, which is
  // the event that could land on the new screen.
  await calendar.getByRole('button', { name: `Day ${target}`, exact: true }).tap();
  await expect(day.getByRole('heading', { name: `Day ${target}` })).toBeVisible();
  await expect(day).toHaveCount(1);
  // Gives a late click or a delayed handler a second of page time to show itself before the
  // defaults, level 1 and rest 30, are checked.
  await page.clock.runFor(1_000);
  await expect(day.getByRole('button', { name: 'Select difficulty 1' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(day.getByRole('button', { name: /Select difficulty [234]/, pressed: true })).toHaveCount(0);
  await expect(day.getByRole('status')).toContainText('30');
  expect(pageErrors(page)).toEqual([]);
});
