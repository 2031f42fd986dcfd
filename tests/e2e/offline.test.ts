/*
 * Lets the service worker store its offline copy on a first visit, cuts the network and then uses
 * the app as a person would. The tests share that course but vary what is special about the
 * browser: one without AVIF, one set to German, one that isn't reloaded, and ones whose stored
 * files have been thinned out. Waiting for the worker comes before going offline in each of them,
 * since an unfinished copy could not serve the app.
 */
import { readFileSync } from 'node:fs';
import { Decoder, Stream } from '@garmin/fitsdk';
import { expect, test } from '@playwright/test';
import { readStore, startTraining } from '../support/app-page.ts';
import { firstVisitStored, homeContent, offlineCopy, picturesNotShown } from '../support/data-probes.ts';
import { recordSpeech, spoken } from '../support/speech-stand-in.ts';

// With workers blocked, nothing would be registered and no offline copy would exist.
test.use({ serviceWorkers: 'allow' });

test('after the first visit the whole app works with the network off', async ({ page, context }) => {
  await page.goto('./');
  await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible();
  // ready settles once a worker is active. The braces keep the function from returning the
  // registration, which is of no use outside the page.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  // Installed after the first visit, so the worker is set up in real time, and before the reload,
  // so the reloaded app runs on the controlled clock.
  await page.clock.install();
  await page.reload();
  await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible();
  // With the network off, an answer has to come from something kept in the browser.
  const firstPicture = await page.evaluate(async () => (await fetch('assets/imgs/ex3.avif')).ok);
  expect(firstPicture).toBe(true);

  await page.getByRole('button', { name: 'Morning Full Body' }).first().click();
  await startTraining(page.locator('workout-page').getByRole('button', { name: 'Start' }));
  await page.clock.runFor(520_000);
  const done = page.locator('done-page');
  await expect(done.getByText('Well done!')).toBeVisible();
  // Its FIT file too: Garmin's code, never fetched while online, is in the offline copy.
  const download = page.waitForEvent('download');
  await done.getByRole('button', { name: 'Save as a FIT file' }).click();
  const fit = readFileSync(await (await download).path());
  // A FIT file carries these four characters in bytes 8 to 11 of its header; latin1 turns each
  // byte into one character. The integrity check that follows also covers the checksum.
  expect(fit.subarray(8, 12).toString('latin1')).toBe('.FIT');
  expect(new Decoder(Stream.fromBuffer(fit)).checkIntegrity()).toBe(true);
  await done.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => readStore(page, 'statWorkouts')).toBe(1);
  await context.setOffline(false);
});

test('a browser that takes no AVIF keeps every picture as WebP and shows them offline', async ({
  page,
  context,
}) => {
  // Such a browser skips the start picture's AVIF source: the page without it stands for one.
  await page.route(
    (address) => address.pathname === '/' || address.pathname.endsWith('/index.html'),
    async (route) => {
      // The real answer is fetched and its status and headers are passed on; just the source tag
      // with the inlined AVIF is cut from the HTML. Other addresses are not routed.
      const answer = await route.fetch();
      const page = (await answer.text()).replace(/<source srcset="data:image\/avif[^>]*>/, '');
      await route.fulfill({ response: answer, body: page });
    },
  );
  // The listener is in place before the first visit, so the pictures of the first load are
  // recorded as well.
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/assets/imgs/')) pictures.push(new URL(request.url()).pathname);
  });
  const home = page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' });
  await firstVisitStored(page, () => home);
  await expect.poll(() => pictures.some((path) => path.endsWith('__b.webp'))).toBe(true);
  expect(pictures.filter((path) => path.endsWith('.avif'))).toEqual([]);
  // Every AVIF of the offline copy has its WebP twin kept beside it.
  const kept = await page.evaluate(async () => {
    const list = (await (await fetch('offline-files.json')).json()) as string[];
    const cache = await caches.open('zorvani-pictures');
    // Cached addresses are absolute while the list holds relative paths, so the leading slash is
    // cut: "/assets/imgs/ex3.webp" becomes "assets/imgs/ex3.webp".
    const stored = new Set((await cache.keys()).map((request) => new URL(request.url).pathname.slice(1)));
    const avif = list.filter((file) => file.endsWith('.avif'));
    return {
      avif: avif.length,
      missing: avif.map((file) => file.replace(/\.avif$/, '.webp')).filter((f) => !stored.has(f)),
    };
  });
  // Guards the next check: an empty list would have no missing twins either, and would pass
  // without proving anything.
  expect(kept.avif).toBeGreaterThan(100);
  expect(kept.missing).toEqual([]);
  await context.setOffline(true);
  await home.click();
  await expect(page.locator('workout-page').getByText(/\d+ Exercises/)).toBeVisible();
  const shown = await page.evaluate(async () => (await fetch('assets/imgs/ex3.webp')).ok);
  expect(shown).toBe(true);
  await context.setOffline(false);
});

test.describe('a German phone', () => {
  test.use({ locale: 'de-DE' });

  test('after the first visit, offline and reloaded: the library, the training and the voice coach are German', async ({
    page,
    context,
  }) => {
    await recordSpeech(page);
    const home = page.locator('tab1-page').getByRole('button', { name: 'Ganzkörper am Morgen' });
    // Activated means the offline copy is whole: the app works offline from here on.
    await firstVisitStored(page, () => home);
    await context.setOffline(true);
    await page.clock.install();
    await page.reload();
    await expect(home).toBeVisible();

    const tabs = page.getByRole('navigation', { name: 'Tabs' });
    await tabs.getByRole('button', { name: 'Übungen' }).click();
    const library = page.locator('tab4-page');
    await library.getByRole('button', { name: 'Bärengang' }).click();
    const detail = page.locator('exercise-page');
    await expect(detail.getByRole('heading', { name: 'Bärengang', level: 2 })).toBeVisible();
    await expect(detail.getByRole('list', { name: "So geht's" }).getByRole('listitem')).toHaveCount(4);
    await detail.getByRole('button', { name: 'Zurück' }).click();

    await tabs.getByRole('button', { name: 'Start' }).click();
    await home.click();
    // Taken after the reload and just before the tap, as the spoken lines are reckoned from it;
    // the expected prompt stands at 0.
    const started = await page.evaluate(() => performance.now());
    await page.locator('workout-page').getByRole('button', { name: 'Starten' }).click();
    const training = page.locator('training-page');
    await expect(training.getByRole('heading', { level: 1 })).toHaveText('Armkreisen');
    await expect.poll(() => spoken(page, started)).toEqual(['0: Mach dich bereit: Armkreisen']);
    await context.setOffline(false);
  });
});

test.describe('offline with the worker allowed', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after a first visit the app works offline without a reload: pictures show and a training opens', async ({
    page,
    context,
  }) => {
    await firstVisitStored(page, () => homeContent(page));
    // A page loaded before its worker existed is normally not controlled by it until the next
    // load. Without control, requests would go to the network and fail once it is off, so the
    // takeover must have happened first.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
        message: 'the first worker takes the page it was installed from',
      })
      .toBe(true);
    await context.setOffline(true);

    const tabs = page.getByRole('navigation', { name: 'Tabs' });
    await tabs.getByRole('button', { name: 'Exercises' }).click();
    const library = page.locator('tab4-page');
    await expect(library.getByText('Jumping Jacks')).toBeVisible();
    await expect.poll(() => picturesNotShown(library)).toEqual([]);

    await tabs.getByRole('button', { name: 'Start' }).click();
    await homeContent(page).click();
    const workout = page.locator('workout-page');
    await expect(workout.getByText('9 Exercises')).toBeVisible();
    await expect.poll(() => picturesNotShown(workout)).toEqual([]);
    await workout.getByRole('button', { name: 'Start' }).click();
    const training = page.locator('training-page');
    await expect(training.getByText('1 / 9', { exact: true })).toBeVisible();
    await expect(training.getByRole('heading', { name: 'Arm Circles' })).toBeVisible();
    await expect.poll(() => picturesNotShown(training)).toEqual([]);
    await context.setOffline(false);
  });

  // Unregistering a worker that controls the page only marks it, and registering the same address
  // again took it back unchanged: the copy stayed empty. The repair registers under a new address,
  // which installs the worker afresh and stores the whole copy again. A copy that lost one file
  // went unnoticed while the check looked at four files; it now compares the copy's own list.
  const thinnings: { what: string; thin: () => Promise<void>; left: (files: number) => number }[] = [
    {
      what: 'an offline copy the browser emptied',
      // The browser evicts the cached files and keeps the worker.
      thin: async () => {
        for (const name of await caches.keys()) await caches.delete(name);
      },
      left: () => 0,
    },
    {
      what: "an offline copy missing only the app's code file",
      thin: async () => {
        // The script's address is read from the page instead of being written down, so it holds
        // whatever name the build gave the file.
        const script = document.querySelector<HTMLScriptElement>('script[type="module"]')!.src;
        for (const name of await caches.keys()) {
          // Other caches are left alone, and ignoring the query finds the entry even if it was
          // stored with one.
          if (name.includes('precache'))
            await (await caches.open(name)).delete(script, { ignoreSearch: true });
        }
      },
      left: (files) => files - 1,
    },
  ];
  for (const { what, thin, left } of thinnings) {
    test(`${what} is stored again on the next online start`, async ({ page, context }) => {
      await firstVisitStored(page, () => homeContent(page));
      // The full count is taken first, as the yardstick for both the thinned and the repaired
      // copy.
      const { files } = await offlineCopy(page);
      await page.evaluate(thin);
      // Shows that the thinning took effect and that the worker outlived it. With a copy of 300
      // files, the expected numbers would be 0 and 299.
      expect(await offlineCopy(page)).toEqual({ activated: true, files: left(files) });

      await page.reload();
      await expect(homeContent(page)).toBeVisible();
      // Storing the copy again goes on after the home is visible, so the count is polled, for
      // longer than the default 5 seconds.
      await expect
        .poll(() => offlineCopy(page), {
          message: 'the online start stores the offline copy again',
          timeout: 15_000,
        })
        .toEqual({ activated: true, files });
      // The number of files alone doesn't prove they can be used; a reload without the network
      // does.
      await context.setOffline(true);
      await page.reload();
      await expect(homeContent(page)).toBeVisible();
      await context.setOffline(false);
    });
  }
});
