/*
 * Drives the browser's history as a phone's back action would and checks what a step back undoes:
 * a running training pauses, a paused one closes, an open screen closes, another tab gives way to
 * Start, and Start leaves the app. The training tests move time by hand with `page.clock.runFor`,
 * so the expected timer texts follow from the milliseconds run. Two tests provoke timing edges: a
 * back action before a new screen is drawn, and one that races the screen's history entry.
 */
import { expect, test } from '@playwright/test';
import { openApp, openCalendar, readStore, startTraining } from '../support/app-page.ts';

test("the device's back action mid-training pauses it; Continue goes on; back while paused leaves and writes nothing", async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Morning Full Body' }).first().click();
  const workout = page.locator('workout-page');
  await workout.getByRole('button', { name: 'Select difficulty 2' }).click();
  await startTraining(workout.getByRole('button', { name: 'Start' }));
  const training = page.locator('training-page');
  // 5 s of countdown, then 10 s of the exercise: 00:35 left means difficulty 2 gives it 45 s.
  await page.clock.runFor(5_000 + 10_000);
  await expect(training.getByRole('timer')).toHaveText('00:35');

  await page.goBack();
  const pause = training.getByRole('dialog', { name: 'Pause' });
  await expect(pause).toBeVisible();
  // Continue comes first: it has the focus, and Escape does the same.
  await expect(pause.getByRole('button', { name: 'Continue' })).toBeFocused();
  // Ten more seconds must not move the timer, which shows that the training itself stands still
  // behind the dialog.
  await page.clock.runFor(10_000);
  await expect(training.getByRole('timer')).toHaveText('00:35');
  await page.keyboard.press('Escape');
  await expect(pause).toHaveCount(0);
  // Continuing runs a 3 s countdown first, so only the last of these four seconds comes off the
  // timer: 35 to 34.
  await page.clock.runFor(3_000 + 1_000);
  await expect(training.getByRole('timer')).toHaveText('00:34');

  // Back again: the pause dialog; back once more while paused leaves, as the back control does.
  await page.goBack();
  await expect(pause).toBeVisible();
  await page.goBack();
  await expect(training).toHaveCount(0);
  await expect(workout.getByRole('button', { name: 'Select difficulty 2' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Ten further minutes give a training still running unseen the chance to write; `statWorkouts`
  // staying undefined shows that leaving recorded nothing.
  await page.clock.runFor(600_000);
  expect(await readStore(page, 'statWorkouts')).toBeUndefined();
  await page.goBack();
  await expect(workout).toHaveCount(0);
  await expect(page.locator('tab1-page')).toBeVisible();
});

test('back during a rest break pauses too, and Continue counts down into the next exercise', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Morning Full Body' }).first().click();
  await startTraining(page.locator('workout-page').getByRole('button', { name: 'Start' }));
  const training = page.locator('training-page');
  // No difficulty is chosen here, and the exercise lasts 30 s: after the 5 s countdown, this ends
  // 2 s into the break.
  await page.clock.runFor(5_000 + 30_000 + 2_000);
  await expect(training.getByRole('dialog', { name: 'Take a break!' })).toBeVisible();
  await page.goBack();
  const pause = training.getByRole('dialog', { name: 'Pause' });
  await expect(pause).toBeVisible();
  await expect(training.getByRole('dialog', { name: 'Take a break!' })).toHaveCount(0);
  await pause.getByRole('button', { name: 'Continue' }).click();
  // The rest of the break is not resumed: after the 3 s countdown the second exercise has run for
  // 1 s of its 30.
  await page.clock.runFor(3_000 + 1_000);
  await expect(training.getByText('2 / 9')).toBeVisible();
  await expect(training.getByRole('timer')).toHaveText('00:29');
});

test('a reload starts at the root', async ({ page }) => {
  await openApp(page, { clock: false });
  await page.getByRole('button', { name: 'Morning Full Body' }).first().click();
  await expect(page.locator('workout-page')).toBeVisible();
  await page.reload();
  await expect(page.locator('workout-page')).toHaveCount(0);
  await expect(page.locator('tab1-page')).toBeVisible();
});

test('the back action the moment a screen opens closes that screen only', async ({ page }) => {
  await openApp(page);
  const calendar = await openCalendar(page, 'Beginner Full Body');
  await expect(calendar.getByRole('button', { name: 'Day 2', exact: true })).toBeVisible();
  await page.clock.runFor(1_000);

  // A frozen page: the day screen is on the stack, its first frame not yet drawn.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await calendar.getByRole('button', { name: 'Day 2', exact: true }).click();
  await expect(page.locator('day-page')).toHaveCount(1);
  await page.evaluate(() => history.back());
  await expect(page.locator('day-page')).toHaveCount(0);
  await expect(calendar.getByRole('button', { name: 'Day 2', exact: true })).toBeVisible();

  await page.clock.resume();
  await page.clock.runFor(1_000);
  // A second back action has to close the calendar, which proves the first one used up the day
  // screen's entry and no other.
  await page.evaluate(() => history.back());
  await expect(calendar).toHaveCount(0);
  await expect(page.locator('tab3-page')).toBeVisible();
});

test("the device's back action on another tab returns to Start, and on Start leaves the app", async ({
  page,
}) => {
  await openApp(page);
  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  const selected = (name: string) => tabs.getByRole('button', { name, exact: true });
  await selected('Workouts').click();
  await selected('More').click();
  await expect(selected('More')).toHaveAttribute('aria-current', 'page');
  // Two tab changes lie behind this one step back, so switching between tabs must not stack an
  // entry for each.
  await page.goBack();
  await expect(selected('Start')).toHaveAttribute('aria-current', 'page');
  await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible();

  // A screen opened from a tab closes first, then the tab gives way to Start.
  await selected('Workouts').click();
  await page.locator('tab2-page').getByRole('button', { name: 'Morning Full Body' }).click();
  await expect(page.locator('workout-page')).toBeVisible();
  await page.goBack();
  await expect(page.locator('workout-page')).toHaveCount(0);
  await expect(selected('Workouts')).toHaveAttribute('aria-current', 'page');
  await page.goBack();
  await expect(selected('Start')).toHaveAttribute('aria-current', 'page');

  // Choosing Start by hand leaves no entry behind: one back action leaves the app.
  await selected('Programs').click();
  await selected('Start').click();
  await page.goBack();
  // A new Playwright page begins at about:blank, so arriving there means no entry of the app was
  // left to go back to.
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('a back action the browser began just before a screen recorded its entry closes that screen alone', async ({
  page,
}) => {
  await openApp(page);
  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  const selected = (name: string) => tabs.getByRole('button', { name, exact: true });
  await selected('Workouts').click();
  await expect(selected('Workouts')).toHaveAttribute('aria-current', 'page');
  // The person's back action reaches the browser a moment before the new screen adds its entry:
  // the browser goes back from the entry in view then, below the one added after.
  await page.evaluate(() => {
    // Bound because the native method throws when called without `history` as its receiver.
    const push = history.pushState.bind(history);
    history.pushState = (...args: Parameters<History['pushState']>) => {
      // The real method is restored first, so just the next push is raced and later screens record
      // their entries normally.
      history.pushState = push;
      // `history.back()` only schedules the step and returns, so the push below still runs before
      // the browser moves.
      history.back();
      push(...args);
      (window as { backRaced?: boolean }).backRaced = true;
    };
  });
  await page.locator('tab2-page').getByRole('button', { name: 'Morning Full Body' }).click();
  // The workout screen's code may still be arriving: until its entry is added, no workout screen
  // proves nothing.
  await page.waitForFunction(() => (window as { backRaced?: boolean }).backRaced === true);
  await expect(page.locator('workout-page')).toHaveCount(0);
  await expect(selected('Workouts')).toHaveAttribute('aria-current', 'page');
  // The Workouts tab's own entry must have survived the race: this step back uses it to reach
  // Start.
  await page.goBack();
  await expect(selected('Start')).toHaveAttribute('aria-current', 'page');
});
