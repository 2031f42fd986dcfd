/*
 * Drives the app in a browser over stored values that were altered by hand, and checks what
 * survives a restart. The flow repeats throughout: let the app fill the store, overwrite part of
 * it through writeStore, reload, then look at the screens or read the store back. Whole keys are
 * corrupted first, then single fields of one program record, then content that parses as JSON but
 * is extreme in its values. Records left alone are compared too, because a start may rewrite a
 * whole table from what it read.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { openApp, openCalendar, pageErrors, readStore, writeStore } from '../support/app-page.ts';
import {
  allKeys,
  builtApp,
  contentLoaded,
  homeContent,
  parsePrograms,
  snapshotStore,
} from '../support/data-probes.ts';

// Whatever a stored value holds, the app starts, shows what it can, and keeps every other value.

const badValues: unknown[] = ['{not json', 35, '35', -5, 1e300, ''];

test('every stored key corrupted in turn: the app starts, shows defaults, and keeps every other value', async ({
  page,
}) => {
  // The loop below reloads the app for each pair of key and value, so its length is the number of
  // keys times the six bad values. The limit of 180 seconds covers that whole product in one test.
  test.setTimeout(180_000);
  await openApp(page, { clock: false });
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
  // Taken after a reload, so whatever the app itself changes when it starts on these values
  // belongs to the baseline and does not count as damage later.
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
        if (other === key) continue;
        // JSON.stringify keeps the number 35 and the text "35" apart in the message, so a failure
        // tells which of the two was stored.
        expect(now[other], `${other} after corrupting ${key} with ${JSON.stringify(bad)}`).toEqual(
          baseline[other],
        );
      }
      // Puts the good value back, so each pass has one corrupted key. Without it the damage would
      // add up and the comparison of the other keys would fail for the wrong reason.
      await writeStore(page, key, baseline[key]);
    }
  }
  expect(pageErrors(page)).toEqual([]);
});

test.describe('one damaged program record costs no one their progress', () => {
  // ownProgressReadable says whether program 2's own progress of 7 can still be expected
  // afterwards. Only the text '7' in place of the number takes it away; damage to title, image or
  // days leaves the number as it was.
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
        for (const p of programs) p['progress'] = progress[p['id'] as number] ?? 0;
        // The damage comes after the loop that sets progress. In the other order the loop would
        // write a proper 7 over the damaged progress.
        programs.find((p) => p['id'] === 2)![field] = value;
        await writeStore(page, 'programs', JSON.stringify(programs));
        if (contentVersion) await writeStore(page, 'contentVersion', contentVersion);

        await page.reload();
        await expect(homeContent(page)).toBeVisible();
        await contentLoaded(page);
        const kept = Object.fromEntries(
          parsePrograms(await readStore(page, 'programs')).map((p) => [p.id, p.progress]),
        );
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
        // The screen is read as well as the store: 12 finished days of 30 give 40 percent, and the
        // next day on offer is 12 + 1 = 13.
        const calendar = await openCalendar(page, 'Strong Legs and Glutes');
        await expect(calendar.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
        await expect(calendar.getByRole('button', { name: 'Start Day 13' })).toBeVisible();
      });
    }
  }
});

test.describe('hostile stored content', () => {
  /** Restarts the app on what is stored, the content file not arriving (offline, no worker). */
  async function restartOnStored(page: Page): Promise<void> {
    // Set before the reload and in force from then on, so the app has only its stored tables to
    // show. With the content file arriving, the shipped list could take the place of the altered
    // record.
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
    Object.assign(programs.find((p) => p['id'] === 8)!, {
      title: 'Hostile Month',
      image: 'x.jpg") , url(evil',
      days: 1e9,
    });
    await writeStore(page, 'programs', JSON.stringify(programs));

    const asked: string[] = [];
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
    // A request is odd when it leaves the origin or names no file of the build. The path "/"
    // becomes an empty string and then index.html; "/assets/a%20b.png" is decoded to "assets/a
    // b.png" before the lookup.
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
    // Five letters times 600 make the 3000 without a place to break. Only the first row of workout
    // 1 is changed, which is the workout the home button opens below.
    rows.find((r) => r['workout_id'] === 1)!['name'] = 'Plank'.repeat(600);
    await writeStore(page, 'workoutExercises', JSON.stringify(rows));
    await restartOnStored(page);

    await homeContent(page).click();
    const workout = page.locator('workout-page');
    const step = workout.getByRole('listitem').filter({ hasText: 'PlankPlank' });
    await step.scrollIntoViewIfNeeded();
    const width = page.viewportSize()!.width;
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    // All of the name, its time and its picture stand inside the screen.
    for (const part of [step.getByText(/^(Plank)+$/), step.getByText(/^\d+ (seconds|minutes?)$/)]) {
      await expect(part).toBeVisible();
      const box = (await part.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    }
    await expect(step.locator('img')).toBeVisible();
  });
});
