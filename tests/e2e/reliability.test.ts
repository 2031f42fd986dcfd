/*
 * Puts the app under bad data, failing writes, hurried taps and broken content files, and checks
 * that what was stored before survives. Most tests take a snapshot of the store, cause the
 * trouble, wait for a visible sign that the app has settled, and compare. The store is read and
 * written from outside the app's own screens, so a screen that merely looks right is not enough.
 * Tests that depend on training time push a simulated clock, while those that reload to exercise
 * start-up turn it off.
 */
import { expect, type Page, test } from '@playwright/test';
import { homeStats, openApp, pageErrors, readStore, writeStore } from '../support/app-page.ts';

/**
 * Serves both as the keys to corrupt and as the keys to compare. A stored key absent from this
 * list is neither damaged nor checked by the tests here.
 */
const allKeys = [
  'exercises',
  'workouts',
  'workoutExercises',
  'programs',
  'programExercises',
  'programDays',
  'currentProgram',
  'programDifficulty',
  'restTime',
  'workoutDifficulty',
  'statWorkouts',
  'statMinutes',
  'statCalories',
  'statExercises',
  'playMusic',
  'useVibration',
  'history',
];
/**
 * Broken JSON, a number where text may be expected and the same number as text, a negative, and a
 * number far beyond any range the app uses.
 */
const badValues: unknown[] = ['{not json', 35, '35', -5, 1e300, ''];

/**
 * Reads the keys side by side and keeps one entry per key, undefined for a key that was never
 * written.
 */
async function snapshotStore(page: Page): Promise<Record<string, unknown>> {
  const entries = await Promise.all(allKeys.map(async (k) => [k, await readStore(page, k)] as const));
  return Object.fromEntries(entries);
}

test('every stored key corrupted in turn: the app starts, shows defaults, and keeps every other value', async ({
  page,
}) => {
  // 17 keys times 6 values make 102 reloads, each with a screen opened and closed.
  test.setTimeout(180_000);
  await openApp(page, { clock: false });
  // Levels 2 and 3 and a rest of 25 differ from the defaults, so a start that wrongly resets a
  // healthy setting shows up as a difference.
  const good: Record<string, unknown> = {
    statWorkouts: 3,
    statMinutes: 40,
    statCalories: 300,
    statExercises: 30,
    currentProgram: 2,
    workoutDifficulty: 2,
    programDifficulty: 3,
    restTime: '25',
    playMusic: '0',
    useVibration: '1',
  };
  for (const [k, v] of Object.entries(good)) await writeStore(page, k, v);
  await page.reload();
  // Taken after a reload, so it holds what the app itself leaves in place after starting with
  // these values.
  const baseline = await snapshotStore(page);

  for (const key of allKeys) {
    for (const bad of badValues) {
      await writeStore(page, key, bad);
      await page.reload();
      await expect(
        page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' }),
      ).toBeVisible();
      await expect.poll(() => readStore(page, 'programDays')).toBeTruthy();
      // Open the screens that read settings, so a bad value meets every reader.
      await page.getByRole('button', { name: 'Morning Full Body' }).first().click();
      await expect(page.locator('workout-page').getByText(/\d+ Exercises/)).toBeVisible();
      await page.locator('workout-page').getByRole('button', { name: 'Back' }).click();
      const now = await snapshotStore(page);
      for (const other of allKeys) {
        // The damaged key is left out because the app may repair it or leave it; only its
        // neighbours must stay put.
        if (other === key) continue;
        expect(now[other], `${other} after corrupting ${key} with ${JSON.stringify(bad)}`).toEqual(
          baseline[other],
        );
      }
      // Puts the good value back before the next round. Otherwise damage would pile up and the
      // failure message would name the wrong key.
      await writeStore(page, key, baseline[key]);
    }
  }
  expect(pageErrors(page)).toEqual([]);
});

test('a failing programs write during a completion: the done screen shows and says nothing was saved, nothing half-written', async ({
  page,
}) => {
  // Runs before the page's own scripts, so the app finds put already wrapped. The wrapper throws
  // only for the programs key and only once the flag is set, which lets the first start store its
  // content normally.
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      if (key === 'programs' && (window as unknown as { failPrograms?: boolean }).failPrograms) {
        throw new DOMException('Quota exceeded', 'QuotaExceededError');
      }
      // Called with the original store as this, since the native method refuses any other
      // receiver.
      return put.call(this, value, key);
    };
  });
  await openApp(page);
  const before = await readStore(page, 'programs');
  // The flag lives on window and a reload would clear it, so from here on the test moves by taps
  // alone.
  await page.evaluate(() => ((window as unknown as { failPrograms: boolean }).failPrograms = true));
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Programs' }).click();
  await page
    .locator('tab3-page')
    .getByRole('button', { name: /Advanced HIIT/ })
    .click();
  await page.locator('calendar-page').getByRole('button', { name: 'Start Day 1' }).click();
  await page.locator('day-page').getByRole('button', { name: 'Start' }).click();
  await page.clock.runFor(60 * 60_000);
  await expect(page.locator('done-page').getByText('Well done!')).toBeVisible();
  await expect(page.locator('done-page').getByRole('status')).toHaveText(
    'Your progress could not be saved on this phone.',
  );
  // One transaction: the statistics are not written without the progress.
  expect(await readStore(page, 'statWorkouts')).toBeUndefined();
  // Compares the raw JSON text, so any rewrite that alters it fails, not just a changed progress.
  expect(await readStore(page, 'programs')).toBe(before);
  await page.locator('done-page').getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Programs' }).click();
  await page
    .locator('tab3-page')
    .getByRole('button', { name: /Advanced HIIT/ })
    .click();
  await expect(page.locator('calendar-page').getByRole('button', { name: 'Start Day 1' })).toBeVisible();
});

test('hasty taps: one training at a time, one tick, no duplicate screens', async ({ page }) => {
  await openApp(page);
  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  // Eighteen tab taps with no pause between press and release, ending on Start so the home list is
  // in front for the next step.
  for (let i = 0; i < 3; i++) {
    for (const label of ['Workouts', 'Programs', 'Start', 'Exercises', 'More', 'Start']) {
      await tabs.getByRole('button', { name: label }).click({ delay: 0 });
    }
  }
  await page.getByRole('button', { name: 'Morning Full Body' }).first().dblclick();
  const workout = page.locator('workout-page');
  await expect(workout).toHaveCount(1);
  // The last tap decides: after 4, 1, 3, 2 and 4 the level shown and the level stored must both be
  // 4.
  const cells = ['4', '1', '3', '2', '4'];
  for (const k of cells)
    await workout.getByRole('button', { name: `Select difficulty ${k}` }).click({ delay: 0 });
  await expect(workout.getByRole('button', { name: 'Select difficulty 4' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Polled because the write to the database finishes some time after the tap.
  await expect.poll(() => readStore(page, 'workoutDifficulty')).toBe(4);
  await expect(workout.getByText('2 x ', { exact: false })).toHaveCount(0);
  const start = workout.getByRole('button', { name: 'Start' });
  await start.click({ clickCount: 3, delay: 0 });
  await expect(page.locator('training-page')).toHaveCount(1);

  const training = page.locator('training-page');
  const next = training.getByRole('button', { name: 'Next exercise' });
  // From exercise 1, four steps forward reach 5 and one step back gives 4, hence "4 / 9".
  for (let i = 0; i < 4; i++) await next.click({ delay: 0 });
  await training.getByRole('button', { name: 'Previous exercise' }).click({ delay: 0 });
  await expect(training.getByText('4 / 9')).toBeVisible();
  // Exactly the five-second countdown, so the timer still shows the full 90 seconds of this level.
  await page.clock.runFor(5_000);
  await expect(training.getByRole('timer')).toHaveText('01:30');
  await page.clock.runFor(3_000);
  await expect(training.getByRole('timer')).toHaveText('01:27');
  await training.getByRole('button', { name: 'Pause' }).click();
  await training.getByRole('button', { name: 'Continue' }).click({ clickCount: 3, delay: 0 });
  // Continuing counts down three seconds before the timer moves, so five seconds take only two off
  // 01:27. If the three clicks had started more than one ticker, it would read less than 01:25.
  await page.clock.runFor(3_000 + 2_000);
  await expect(training.getByRole('timer')).toHaveText('01:25');
  expect(pageErrors(page)).toEqual([]);
});

for (const phase of ['countdown', 'running', 'rest', 'paused'] as const) {
  test(`leaving a training in its ${phase} phase, by back or by reload, writes nothing`, async ({ page }) => {
    await openApp(page);
    const before = await snapshotStore(page);
    // Back comes first and must end on the home screen, where the reload round then starts. Both
    // share one snapshot, so a write from either is caught.
    for (const leave of ['back', 'reload'] as const) {
      await page.getByRole('button', { name: 'Morning Full Body' }).first().click();
      await page.locator('workout-page').getByRole('button', { name: 'Start' }).click();
      const training = page.locator('training-page');
      if (phase === 'running') await page.clock.runFor(8_000);
      // 40 seconds are five of countdown, thirty of exercise and five of rest.
      if (phase === 'rest') await page.clock.runFor(40_000);
      if (phase === 'paused') {
        await page.clock.runFor(8_000);
        await training.getByRole('button', { name: 'Pause' }).click();
      }
      if (leave === 'back') {
        // A running training holds the first back as a pause; the second leaves.
        if (phase !== 'paused') {
          await page.goBack();
          await expect(training.getByRole('dialog', { name: 'Pause' })).toBeVisible();
        }
        await page.goBack();
      } else await page.reload();
      await expect(training).toHaveCount(0);
      // Ten minutes more, long enough for a timer left behind to complete an exercise and betray
      // itself in the store.
      await page.clock.runFor(600_000);
      if (leave === 'back') await page.locator('workout-page').getByRole('button', { name: 'Back' }).click();
      await expect(page.locator('tab1-page')).toBeVisible();
    }
    expect(await snapshotStore(page)).toEqual(before);
    expect(await homeStats(page)).toEqual(['0', '0', '0']);
  });
}

test('a content file that fails validation leaves the store as it was', async ({ page }) => {
  await openApp(page, { clock: false });
  const programs = JSON.parse((await readStore(page, 'programs')) as string);
  // Gives the person's progress a value that fresh content would not have, so replacing the
  // programs could not go unnoticed.
  programs[0].progress = 6;
  await writeStore(page, 'programs', JSON.stringify(programs));
  const before = await snapshotStore(page);
  let served = 0;
  // Registered after openApp, so the first load stored real content and only the reload gets the
  // broken one. The body is valid JSON of the wrong shape, which gets past parsing and has to be
  // stopped by validation.
  await page.route('**/assets/json/*.json', (route) => {
    served++;
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([{ exercises: 'broken' }]),
    });
  });
  await page.reload();
  await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible();
  // The start-up load marks its end whether it stored the content or refused it.
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('zorvani:content-stored').length))
    .toBe(1);
  // Had the reload asked for no content file, the comparison below would pass without testing
  // anything.
  expect(served).toBeGreaterThan(0);
  expect(await snapshotStore(page)).toEqual(before);
});
