/*
 * Damages the stored training content, the content file or the address, and checks that the app
 * still reaches a usable screen. The stored cases come from a table: each row names a store table,
 * a function that spoils its text, and the key of the check in `sees` that proves the repair. The
 * order within a test matters: the first load has to be finished before the store is changed, and
 * the reload afterwards is what sets off the repair. Later tests answer requests through
 * Playwright routes, to imitate a static host or to hand the app a spoiled file.
 */
import { existsSync, statSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { openApp, openCalendar, readStore, writeStore } from '../support/app-page.ts';
import {
  builtApp,
  contentLoaded,
  firstVisitStored,
  homeContent,
  parsePrograms,
  snapshotStore,
} from '../support/data-probes.ts';

/** What a person looks for to see that a part of the content is there. */
const sees = {
  'the library': async (page) => {
    await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Exercises' }).click();
    await expect(page.locator('tab4-page').getByText('Jumping Jacks')).toBeVisible();
  },
  'the home with its workouts': async (page) => {
    await expect(homeContent(page)).toBeVisible();
  },
  'the Programs tab': async (page) => {
    await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Programs' }).click();
    await expect(page.locator('tab3-page').getByRole('button', { name: /Advanced HIIT/ })).toBeVisible();
  },
  "a late program's day with its rows and Start": async (page) => {
    const calendar = await openCalendar(page, 'Advanced HIIT');
    await calendar.getByRole('button', { name: 'Start Day 1' }).click();
    const day = page.locator('day-page');
    await expect(day.getByRole('listitem').first()).toBeVisible();
    // Rows alone are not enough: the day also has to be one that can be started.
    await expect(day.getByRole('button', { name: 'Start' })).toBeEnabled();
  },
} satisfies Record<string, (page: Page) => Promise<void>>;

/**
 * `stored` gets the table's present text and gives back the text to put in its place. `shows` is
 * typed by the keys of `sees`, so a misspelt check is a type error and not a missing function at
 * run time.
 */
const damages: { table: string; stored: (text: string) => string; shows: keyof typeof sees }[] = [
  { table: 'exercises', stored: () => '[]', shows: 'the library' },
  { table: 'workouts', stored: () => '[]', shows: 'the home with its workouts' },
  { table: 'workouts', stored: () => '[', shows: 'the home with its workouts' },
  { table: 'workouts', stored: () => '[{"id":"1"},{"id":"2"}]', shows: 'the home with its workouts' },
  { table: 'programs', stored: () => '[]', shows: 'the Programs tab' },
  {
    table: 'programs',
    // The row has nothing but an id and a progress, so the program's other fields have to come
    // back while the 7 is kept.
    stored: () => JSON.stringify([{ id: 2, progress: 7 }]),
    shows: 'the Programs tab',
  },
  {
    table: 'programExercises',
    // Cuts at the first row border after the middle and closes the list again, so the text stays
    // valid JSON with its later rows gone. `[{"a":1},{"a":2},{"a":3}]` has 25 characters; the
    // search starts at 12, finds the border at 16, and leaves `[{"a":1},{"a":2}]`.
    stored: (text) => `${text.slice(0, text.indexOf(',{', text.length / 2))}]`,
    shows: "a late program's day with its rows and Start",
  },
];

test.describe('a damaged content table is written again at the next start', () => {
  for (const { table, stored, shows } of damages) {
    // A sample for the test's title, since the real text is not known yet. The cutting function
    // finds no border in eight x's, gets -1, and so drops the last character: the title reads
    // "xxxxxxx]".
    const what = stored('x'.repeat(8)).slice(0, 24);
    test(`${table} stored as ${JSON.stringify(what)}: after a restart, ${shows}`, async ({ page }) => {
      await page.goto('./');
      await expect(homeContent(page)).toBeVisible();
      // The damage has to wait for the end of the first load, which could otherwise still write
      // over it.
      await contentLoaded(page);
      const programs = parsePrograms(await readStore(page, 'programs'));
      // Progress is the user's own and not part of the shipped content. It is written before the
      // damage, so the spoiling function works on a text that already holds the 7.
      for (const p of programs) if (p.id === 2) p.progress = 7;
      await writeStore(page, 'programs', JSON.stringify(programs));
      await writeStore(page, table, stored(String(await readStore(page, table))));

      await page.reload();
      await contentLoaded(page);
      await sees[shows](page);
      // Of the seven cases, one expects 0: `programs` stored as `[]`. The other six expect 7. If
      // program 2 were missing altogether, `kept?.progress` would be undefined and match neither.
      const kept = parsePrograms(await readStore(page, 'programs')).find((p) => p.id === 2);
      // An emptied program list took its progress with it; every other damage keeps it.
      expect(kept?.progress).toBe(table === 'programs' && stored('') === '[]' ? 0 : 7);
    });
  }
});

test.describe('a typed address below the app reaches the home', () => {
  for (const address of ['tabs/tab1', 'a/b/c']) {
    test(`/${address}, online`, async ({ page, baseURL }) => {
      await page.goto(`./${address}`);
      await expect(homeContent(page)).toBeVisible();
      // The exact address is compared, so the typed path must be gone from the address bar as
      // well.
      expect(page.url()).toBe(baseURL);
    });
  }

  test.describe('offline, after a first visit', () => {
    // Offline, a page load can be answered by a service worker alone, so this group has to allow
    // them.
    test.use({ serviceWorkers: 'allow' });
    test('/tabs/tab1 and /a/b/c', async ({ page, context, baseURL }) => {
      // The network is cut after this wait, because the offline loads below live on what the first
      // visit stored.
      await firstVisitStored(page, () => homeContent(page));
      await context.setOffline(true);
      for (const address of ['tabs/tab1', 'a/b/c']) {
        await page.goto(`./${address}`);
        await expect(homeContent(page), address).toBeVisible();
        expect(page.url()).toBe(baseURL);
      }
      await context.setOffline(false);
    });
  });

  test('the app in a folder of a static host, reached at its folder and below it', async ({
    page,
    baseURL,
  }) => {
    // A host that serves the built app under /fitness/ and answers any other address there with
    // the app's page, as a static host's fallback does.
    const dist = builtApp();
    await page.route('**/fitness/**', async (route) => {
      // `/fitness/app/x.js` becomes `app/x.js` and is looked up in the build. `/fitness/` becomes
      // an empty string and gets the page.
      const path = new URL(route.request().url()).pathname.replace(/^\/fitness\//, '');
      const file = `${dist}/${path}`;
      // `isFile` is needed because a path can also name a folder of the build, which exists but
      // cannot be sent as an answer.
      if (path !== '' && existsSync(file) && statSync(file).isFile()) await route.fulfill({ path: file });
      else await route.fulfill({ path: `${dist}/index.html`, contentType: 'text/html' });
    });
    for (const address of ['fitness/', 'fitness/tabs/tab1']) {
      await page.goto(`./${address}`);
      await expect(homeContent(page), address).toBeVisible();
      // Both addresses end at the folder and not at the root of the host, so the app has to work
      // out its base from where it is served.
      expect(page.url()).toBe(`${baseURL}fitness/`);
    }
  });
});

test.describe('a first visit with a damaged content file', () => {
  test('one program-day row of the wrong type is left out alone: the home, the day and a restart show the rest', async ({
    page,
  }) => {
    await page.route('**/assets/json/en.json', async (route) => {
      // The real file is fetched and a single field changed, so that whatever goes wrong can be
      // put down to that row.
      const file = (await (await route.fetch()).json()) as { program_exercises: { day: unknown }[] }[];
      file[0]!.program_exercises[0]!.day = '1';
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify(file) });
    });
    await page.goto('./');
    await expect(homeContent(page)).toBeVisible();
    await contentLoaded(page);
    // The first view could come from the load itself; after the restart the app also has to cope
    // with what that load stored.
    await page.reload();
    await expect(homeContent(page)).toBeVisible();
    const calendar = await openCalendar(page, 'Beginner Full Body');
    await calendar.getByRole('button', { name: 'Start Day 1' }).click();
    const day = page.locator('day-page');
    await expect(day.getByRole('listitem').first()).toBeVisible();
    await expect(day.getByRole('button', { name: 'Start' })).toBeEnabled();
    // One row left out is no reason for a message, so the notice tested next must not appear here.
    await expect(page.getByText(/could not be read/)).toHaveCount(0);
  });

  test('a file that cannot be used at all says so calmly, and a later start with a good file shows the content', async ({
    page,
  }) => {
    await page.route('**/assets/json/en.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify([{ exercises: 'broken' }]) }),
    );
    await page.goto('./');
    await expect(page.getByRole('status')).toHaveText(/training content could not be read/);
    // With the route gone the next start gets the real file, and the failed one must not have left
    // anything that keeps it from loading.
    await page.unroute('**/assets/json/en.json');
    await page.reload();
    await expect(homeContent(page)).toBeVisible();
  });
});

test('a content file that fails validation leaves the store as it was', async ({ page }) => {
  await openApp(page, { clock: false });
  const programs = JSON.parse((await readStore(page, 'programs')) as string);
  // A progress set by hand makes the store differ from freshly loaded content, so a rewrite would
  // show in the snapshot.
  programs[0].progress = 6;
  await writeStore(page, 'programs', JSON.stringify(programs));
  const before = await snapshotStore(page);
  // Counts the requests for the bad file. Without one, an unchanged store would say nothing about
  // validation.
  let served = 0;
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
  // Read after the load has marked its end, when the request has had its chance to be made.
  expect(served).toBeGreaterThan(0);
  // The whole store is compared, so a table written before the refusal would be noticed too.
  expect(await snapshotStore(page)).toEqual(before);
});
