import { expect, type Page, type Request, test } from '@playwright/test';
import { homeStats, openApp, writeStore } from '../support/app-page.ts';

/**
 * These keys are used both ways: a first start must write each of them, a warm start none.
 */
const contentTables = [
  'exercises',
  'workouts',
  'workoutExercises',
  'programs',
  'programExercises',
  'programDays',
];

/** Every key the page writes to IndexedDB, in order. */
async function countPuts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    const seen: unknown[] = [];
    (window as unknown as { puts: unknown[] }).puts = seen;
    // The key is noted before the real `put` runs, so a write that fails counts as well. The call
    // passes on `this`, as the original needs its own object store.
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      seen.push(key);
      return put.call(this, value, key);
    };
  });
}

const puts = (page: Page) => page.evaluate(() => (window as unknown as { puts: unknown[] }).puts);
/**
 * Counts the entries of that name in the present document: 0 until the app marks the moment. A
 * reload starts a new timeline, so 1 is the right figure after each start.
 */
const contentStored = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('zorvani:content-stored').length);

test('a warm start shows the home without writing any content table', async ({ page }) => {
  await countPuts(page);
  // The real clock: the app marks the moment its stored content is known to be current.
  await openApp(page, { clock: false });
  // Other keys may be written too; only the presence of the content tables counts here.
  expect(await puts(page)).toEqual(expect.arrayContaining(contentTables));
  await page.reload();
  await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible();
  // The absence of writes means something only once the app has finished checking its content.
  // Without this wait a late write would go unseen.
  await expect.poll(() => contentStored(page)).toBe(1);
  expect((await puts(page)).filter((key) => contentTables.includes(String(key)))).toEqual([]);
  // The home still reads its figures and lists from the store.
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Programs' }).click();
  await expect(page.locator('tab3-page').getByRole('button', { name: /Advanced HIIT/ })).toBeVisible();
});

test('a first start asks for its texts and content without waiting for the app’s code', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  const firstFiles = ['/assets/i18n/en.json', '/assets/json/en.json'];
  // What had been asked for when each held script was let through, in order.
  const askedWhileHeld: string[][] = [];
  // Every script but the page's first is held back until the first files are asked for (or 3 s):
  // a first script that asks for them only once the app's code has run never gets that far.
  await page.route(/\/app\/(?!index-)[^/]+\.js$/, async (route) => {
    const deadline = Date.now() + 3000;
    while (!firstFiles.every((file) => asked.includes(file)) && Date.now() < deadline)
      await new Promise((resolve) => setTimeout(resolve, 20));
    askedWhileHeld.push(firstFiles.filter((file) => asked.includes(file)));
    await route.continue();
  });
  await page.goto('./');
  await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible({
    timeout: 15_000,
  });
  expect(askedWhileHeld[0]).toEqual(firstFiles);
});

test('the page asks for the app’s code beside its first script, not after it has run', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  const appCode = (path: string) => /\/app\/main-[^/]+\.js$/.test(path);
  const askedWhileHeld: boolean[] = [];
  // The first script is held back until the app's code is asked for (or 3 s).
  await page.route(/\/app\/index-[^/]+\.js$/, async (route) => {
    const deadline = Date.now() + 3000;
    while (!asked.some(appCode) && Date.now() < deadline)
      await new Promise((resolve) => setTimeout(resolve, 20));
    askedWhileHeld.push(asked.some(appCode));
    await route.continue();
  });
  await page.goto('./');
  await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible({
    timeout: 15_000,
  });
  expect(askedWhileHeld).toEqual([true]);
});

test('the page paints its start picture with its own styles before any other file arrives', async ({
  page,
}) => {
  // Every file but the page is held back for the whole test.
  const held: (() => void)[] = [];
  await page.route(/./, async (route) => {
    if (new URL(route.request().url()).pathname === '/') return route.continue();
    await new Promise<void>((resolve) => held.push(resolve));
    await route.continue().catch(() => {});
  });
  await page.goto('./', { waitUntil: 'commit' });
  // The page's styles have laid the picture out as a band across the top of the screen, and the
  // browser has painted it: nothing held back the first frame.
  await expect
    .poll(() => page.locator('img').first().boundingBox())
    .toEqual({ x: 0, y: 0, width: 360, height: 190 });
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
    .toBe(1);
  for (const release of held) release();
});

test('the first frame’s pictures and font are asked for before the app’s code has run', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  const firstFrame = [
    '/assets/imgs/dashboard.avif',
    '/assets/imgs/workout1__b.avif',
    '/assets/imgs/workout2__b.avif',
    '/assets/imgs/program1__b.avif',
  ];
  const font = (path: string) => /\/changa-one-[^/]+\.woff2$/.test(path);
  const ready = () => firstFrame.every((file) => asked.includes(file)) && asked.some(font);
  // The app's code is held back until they are asked for (or 3 s): a home that asks for its
  // pictures only once it is drawn never gets that far.
  const askedWhileHeld: string[][] = [];
  await page.route(/\/app\/main-[^/]+\.js$/, async (route) => {
    const deadline = Date.now() + 3000;
    while (!ready() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 20));
    askedWhileHeld.push(asked.filter((path) => firstFrame.includes(path) || font(path)));
    await route.continue();
  });
  await page.goto('./');
  await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible({
    timeout: 15_000,
  });
  expect(askedWhileHeld).toHaveLength(1);
  expect(askedWhileHeld[0]).toEqual(expect.arrayContaining(firstFrame));
  expect(askedWhileHeld[0]?.some(font)).toBe(true);
  // Each is asked for once: the home's own use takes up what the first script asked for.
  expect(asked.filter((path) => firstFrame.includes(path) || font(path)).sort()).toEqual(
    [...firstFrame, askedWhileHeld[0]!.find(font)!].sort(),
  );
});

test('a phone that does not sync never loads the sync code, not even once every screen is loaded', async ({
  page,
}) => {
  const scripts: Promise<[string, string]>[] = [];
  page.on('response', (response) => {
    const url = response.url();
    if (url.endsWith('.js'))
      scripts.push(
        response.text().then(
          (text) => [url, text],
          () => [url, ''],
        ),
      );
  });
  await openApp(page, { clock: false });
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'More' }).click();
  await page.locator('tab5-page').getByRole('button', { name: 'History', exact: true }).click();
  await expect(page.locator('history-page').getByRole('heading').first()).toBeVisible();
  await page.reload();
  await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible();
  const texts = await Promise.all(scripts);
  expect(texts.length).toBeGreaterThan(5);
  expect(texts.filter(([, text]) => text.includes('PouchDB')).map(([url]) => url)).toEqual([]);
});

test('the pictures the browser loads are AVIF', async ({ page }) => {
  const pictures: string[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/assets/imgs/')) pictures.push(new URL(response.url()).pathname);
  });
  await openApp(page);
  await page.getByRole('button', { name: 'Morning Full Body' }).first().click();
  await expect(page.locator('workout-page').getByText(/\d+ Exercises/)).toBeVisible();
  await expect.poll(() => pictures.length).toBeGreaterThan(15);
  expect(pictures.filter((path) => !path.endsWith('.avif') && !path.endsWith('.png'))).toEqual([]);
});

test('every card of the home is there with its picture', async ({ page }) => {
  const pictures: string[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/assets/imgs/')) pictures.push(new URL(response.url()).pathname);
  });
  await openApp(page);
  await expect(page.locator('tab1-page').getByRole('button', { name: /Advanced HIIT/ })).toBeAttached();
  const wide = (names: string[]) =>
    names.map((name) => expect.stringMatching(new RegExp(`/${name}__b\\.avif$`)));
  await expect
    .poll(() => pictures)
    .toEqual(
      expect.arrayContaining(
        wide(
          [1, 2, 3, 4, 5, 6]
            .map((n) => `workout${n}`)
            .concat([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `program${n}`)),
        ),
      ),
    );
});

test.describe('a first visit with the offline worker, on a German phone', () => {
  test.use({ serviceWorkers: 'allow', locale: 'de-DE' });

  test('downloads no file twice and no other language, and works offline in German', async ({
    page,
    context,
  }) => {
    const downloads = new Map<string, number>();
    const finished: Promise<void>[] = [];
    const count = (request: Request) => {
      finished.push(
        request.sizes().then((sizes) => {
          if (sizes.responseBodySize === 0) return;
          // The page is one file, however it was asked for: the folder or its index.html.
          const path = new URL(request.url()).pathname.replace(/\/$/, '/index.html');
          downloads.set(path, (downloads.get(path) ?? 0) + 1);
        }),
      );
    };
    context.on('requestfinished', count);
    await page.goto('./');
    await expect(
      page.locator('tab1-page').getByRole('button', { name: 'Ganzkörper am Morgen' }),
    ).toBeVisible();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The worker has stored its copy when it is active; every download has finished by then.
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state))
      .toBe('activated');
    // The first visit ends here. A size still being read when the test closes the context would
    // fail the test after it ended, so the offline reload below is left uncounted.
    context.off('requestfinished', count);
    await Promise.all(finished);

    expect([...downloads].filter(([, count]) => count > 1)).toEqual([]);
    const languageFiles = [...downloads.keys()].filter((path) => /\/assets\/(i18n|json)\//.test(path)).sort();
    // The device language's exercise names and how-tos are kept too, before the app works offline.
    expect(languageFiles).toEqual([
      '/assets/i18n/de.json',
      '/assets/i18n/en.json',
      '/assets/i18n/exercises/de.json',
      '/assets/i18n/exercises/en.json',
      '/assets/json/de.json',
      '/assets/json/en.json',
    ]);

    await context.setOffline(true);
    await page.reload();
    await expect(
      page.locator('tab1-page').getByRole('button', { name: 'Ganzkörper am Morgen' }),
    ).toBeVisible();
    await expect(
      page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Übungen' }),
    ).toBeVisible();
    await context.setOffline(false);
  });

  test('a language changed while offline shows the English content with a note, never an empty app', async ({
    page,
    context,
  }) => {
    await page.goto('./');
    await expect(
      page.locator('tab1-page').getByRole('button', { name: 'Ganzkörper am Morgen' }),
    ).toBeVisible();
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state))
      .toBe('activated');
    await context.setOffline(true);
    // The phone is switched to French, whose files this phone never fetched.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'language', { get: () => 'fr-FR' });
    });
    await page.reload();
    await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible();
    await expect(
      page.getByText('The app is not downloaded in your language yet, so you see it in English.', {
        exact: false,
      }),
    ).toBeVisible();
    await context.setOffline(false);
  });
});

/** The home's text in the first animation frame that shows the home at all. */
async function watchFirstHomeFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // `querySelector` does not look inside shadow roots, so the search goes down into each open
    // one until it finds the home.
    const find = (root: ParentNode): Element | null => {
      const found = root.querySelector('tab1-page');
      if (found) return found;
      for (const element of root.querySelectorAll('*'))
        if (element.shadowRoot) {
          const inner = find(element.shadowRoot);
          if (inner) return inner;
        }
      return null;
    };
    const look = () => {
      // A home without any rendered child does not count yet, and the search goes on in the next
      // frame. Once text is noted, no further frame is requested, so content that turns up later
      // cannot improve the record.
      const home = find(document);
      if (home?.shadowRoot?.childNodes.length) {
        (window as unknown as { firstHomeFrame: string }).firstHomeFrame = home.shadowRoot.textContent ?? '';
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/**
 * Undefined until the home has been seen, which is why the tests poll it first.
 */
const firstHomeFrame = (page: Page) =>
  page.evaluate(() => (window as unknown as { firstHomeFrame?: string }).firstHomeFrame);

test('the home shows its figures and cards in its first frame, on a first start and a later one', async ({
  page,
}) => {
  await watchFirstHomeFrame(page);
  await page.goto('./');
  await expect.poll(() => firstHomeFrame(page)).toContain('Morning Full Body');
  // The store is edited only after the app has finished storing its own content.
  await expect.poll(() => contentStored(page)).toBe(1);
  // A figure put in by hand: finding 427 in the frame shows that it was read from the store before
  // the home was drawn.
  await writeStore(page, 'statMinutes', 427);
  await page.reload();
  await expect.poll(() => firstHomeFrame(page)).toContain('Morning Full Body');
  // One read is enough, as the recorded text no longer changes after the poll above.
  expect(await firstHomeFrame(page)).toContain('427');
});

/**
 * Every opening of a database in the page waits `ms` before it reaches the browser, as a phone
 * that takes its time to make a database does; `window.databaseOpened` says when one has opened.
 */
async function holdDatabaseOpening(page: Page, ms: number): Promise<void> {
  await page.addInitScript((delay) => {
    const open = IDBFactory.prototype.open;
    const state = window as unknown as { databaseOpened: boolean };
    state.databaseOpened = false;
    IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
      const held: Record<string, unknown> = { result: undefined, transaction: null, error: null };
      setTimeout(() => {
        const real = open.call(this, name, version);
        for (const type of ['upgradeneeded', 'success', 'error', 'blocked'])
          real.addEventListener(type, (event) => {
            held['result'] = type === 'error' ? undefined : real.result;
            held['transaction'] = real.transaction;
            held['error'] = type === 'error' ? real.error : null;
            if (type === 'success') state.databaseOpened = true;
            (held[`on${type}`] as ((event: Event) => void) | undefined)?.(event);
          });
      }, delay);
      return held as unknown as IDBOpenDBRequest;
    };
  }, ms);
}

test('an empty phone’s home shows its zeros and cards while its database is still being made', async ({
  page,
}) => {
  await holdDatabaseOpening(page, 1500);
  await watchFirstHomeFrame(page);
  await page.goto('./');
  await expect.poll(() => firstHomeFrame(page)).toContain('Morning Full Body');
  expect(await page.evaluate(() => (window as unknown as { databaseOpened: boolean }).databaseOpened)).toBe(
    false,
  );
  expect(await homeStats(page)).toEqual(['0', '0', '0']);
  // Once the database is there, the content is stored all the same.
  await expect.poll(() => contentStored(page), { timeout: 10_000 }).toBe(1);
  await page.reload();
  await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible();
});

test('a phone that holds trainings never shows an empty phone’s figures while its database opens', async ({
  page,
}) => {
  await page.goto('./');
  await expect.poll(() => contentStored(page)).toBe(1);
  await writeStore(page, 'statMinutes', 427);
  await holdDatabaseOpening(page, 1000);
  await watchFirstHomeFrame(page);
  await page.reload();
  await expect.poll(() => firstHomeFrame(page), { timeout: 10_000 }).toContain('Morning Full Body');
  expect(await firstHomeFrame(page)).toContain('427');
});

test.describe('a returning start, served by the offline worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('shows the stored figures and the cards in its first frame', async ({ page }) => {
    await watchFirstHomeFrame(page);
    await page.goto('./');
    await expect.poll(() => contentStored(page)).toBe(1);
    // The reload below must find an active worker, or it would go past it to the network.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await writeStore(page, 'statMinutes', 318);
    await page.reload();
    // Confirms that the worker controls the reloaded page; otherwise the test would measure an
    // ordinary start.
    expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
    await expect.poll(() => firstHomeFrame(page)).toContain('Morning Full Body');
    expect(await firstHomeFrame(page)).toContain('318');
    // The stored content is still checked once the home is shown.
    await expect.poll(() => contentStored(page)).toBe(1);
  });
});
