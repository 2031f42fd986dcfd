/*
 * Follows a workout from the share dialog of one phone, through its link and QR code, to the
 * preview, storage and training on another. Links are checked from outside the app: Node's zlib
 * and a separate QR reader decode what the app wrote, and `sharedFragment` builds the links that
 * the app has to read. A second phone is a separate browser context with a store of its own. Near
 * the end a table of unusable links is run through one test, which expects a message for each and
 * an untouched store. The training runs on the page's fake clock, which has to be in place before
 * the app is loaded.
 */
import { inflateSync } from 'node:zlib';
import { type Browser, expect, type Locator, type Page, test } from '@playwright/test';
import jsQR from 'jsqr';
import sharp from 'sharp';
import { openApp, pageErrors, readStore, shot, startTraining, writeStore } from '../support/app-page.ts';
import { firstVisitStored } from '../support/data-probes.ts';
import { sharedFragment } from '../support/shared-link.ts';

/** A workout of one's own as phone A keeps it: Side Lunge on each side, Arm Circles, Bear Crawl. */
const legs = {
  id: 'legsa1',
  name: '<b>Legs</b> & Ärme',
  rest: 25,
  steps: [
    { exercise: 12, seconds: 30, sides: 2 },
    { exercise: 3, seconds: 40, sides: 1 },
    { exercise: 7, seconds: 30, sides: 1 },
  ],
  updated: 1_700_000_000_000,
};

/** What a link carries, read by Node's zlib (which checks the Adler-32 the app wrote). */
function payloadOf(link: string): unknown {
  const fragment = new URL(link).hash.slice(1);
  // The part before the dot is the format's version, the part after it a zlib stream of JSON in
  // base64url. That alphabet has no dot, so the split gives two pieces.
  const [head, data] = fragment.split('.');
  expect(head).toBe('w1');
  return JSON.parse(inflateSync(Buffer.from(data!, 'base64url')).toString('utf8'));
}

/** The text a QR code in a screenshot holds, read by jsQR. */
async function qrText(code: Locator): Promise<string | undefined> {
  // jsQR expects four bytes for each pixel. `ensureAlpha` adds the fourth where the screenshot has
  // three, and `raw` gives bare pixels together with their width and height.
  const { data, info } = await sharp(await code.screenshot())
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Where no code is recognised jsQR gives null, which becomes undefined here, so the caller's
  // comparison fails with a readable difference.
  return jsQR(new Uint8ClampedArray(data), info.width, info.height)?.data;
}

/** Records what the page hands the share sheet, or takes the share sheet away (a browser without one). */
async function shareSheet(page: Page, present: boolean): Promise<void> {
  // Runs before the app's scripts, so the app finds the share function replaced or gone from its
  // start. `present` is passed as an argument because the function is sent to the browser as text
  // and cannot reach variables of the test.
  await page.addInitScript((present) => {
    const sent: unknown[] = [];
    (window as unknown as { sent: unknown[] }).sent = sent;
    if (present)
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        // Resolves without a value, as the real function does once the data has been handed over.
        value: async (data: unknown) => {
          sent.push(data);
        },
      });
    else delete (Navigator.prototype as { share?: unknown }).share;
  }, present);
}

/**
 * Each call makes a new context with empty storage, which is what makes it a different phone.
 * Service workers are blocked unless the test needs to go offline. The caller closes the context.
 */
async function phone(browser: Browser, options: { offline?: boolean; locale?: string } = {}) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    locale: options.locale ?? 'en-US',
    serviceWorkers: options.offline ? 'allow' : 'block',
    baseURL: test.info().project.use.baseURL,
  });
  return { context, page: await context.newPage() };
}

const home = (page: Page) => page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' });

/** Phone A: the stored workout's screen, then its share dialog. */
async function openShareDialog(page: Page): Promise<Locator> {
  await openApp(page);
  // Written behind the app's back, so the reload is needed for the home to list the workout.
  await writeStore(page, 'myWorkouts', JSON.stringify([legs]));
  await page.reload();
  await page
    .locator('tab1-page')
    .getByRole('button', { name: /^<b>Legs/ })
    .click();
  const screen = page.locator('my-workout-page');
  // The name contains markup and an umlaut on purpose: the heading has to show these very
  // characters.
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText(legs.name);
  await screen.getByRole('button', { name: 'Share' }).click();
  const dialog = screen.getByRole('dialog', { name: 'Share this workout' });
  await expect(dialog.getByRole('img', { name: 'QR code of the link to this workout' })).toBeVisible();
  return dialog;
}

test('a workout shared as a link and its QR code opens on a fresh phone offline, is saved and trained', async ({
  page,
  browser,
}) => {
  test.setTimeout(120_000);
  await shareSheet(page, true);
  const dialog = await openShareDialog(page);
  await shot(page, 'share-dialog');
  const link = await dialog.getByRole('textbox', { name: 'Link' }).inputValue();
  // The port may vary, but the fragment must keep to letters, digits, `_` and `-`, which need no
  // escaping in an address.
  expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/#w1\.[A-Za-z0-9_-]+$/);
  // The code read from the screen by another reader is the same link.
  expect(await qrText(dialog.getByRole('img', { name: 'QR code of the link to this workout' }))).toBe(link);
  // What the link carries, read by Node's zlib: the workout, with its exercises named.
  expect(payloadOf(link)).toEqual([
    legs.name,
    25,
    [
      [12, 'Side Lunge'],
      [3, 'Arm Circles'],
      [7, 'Bear Crawl'],
    ],
    [
      [12, 30, 2],
      [3, 40, 1],
      [7, 30, 1],
    ],
  ]);
  await dialog.getByRole('button', { name: 'Send the link' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sent: unknown[] }).sent))
    .toEqual([{ title: legs.name, url: link }]);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();

  // Phone B has the app on it from one visit, and is offline when the link arrives.
  const b = await phone(browser, { offline: true });
  // This wait has to come before the network is cut, as the offline start lives on what the visit
  // stored.
  await firstVisitStored(b.page, () => home(b.page));
  await b.context.setOffline(true);
  // Leaving the app first makes the link start it afresh. From the open app the change of fragment
  // alone would not load the page again.
  await b.page.goto('about:blank');
  // Installed before the app loads, so that its timers run on the fake clock from the start.
  await b.page.clock.install();
  await b.page.goto(link);
  const preview = b.page.locator('shared-workout-page');
  await expect(preview.getByRole('heading', { level: 1 })).toHaveText(legs.name);
  // The address bar keeps no workout: a reload starts at the home.
  expect(new URL(b.page.url()).hash).toBe('');
  // As the workout's own screen shows it: Side Lunge twice 30 s, 40 s, 30 s, three rests of 25 s.
  await expect(preview.getByText(/^\s*03:30\s*Minutes\s*$/)).toBeVisible();
  await expect(preview.getByText(/^\s*34\s*Calories\s*$/)).toBeVisible();
  await expect(preview.getByText('3 Exercises')).toBeVisible();
  await expect(preview.getByRole('listitem').first()).toContainText('Side Lunge');
  await expect(preview.getByRole('listitem').first()).toContainText('2 x 30 seconds');
  // Its pictures come from the phone's offline copy.
  await expect
    .poll(() =>
      preview
        .locator('li img')
        .evaluateAll((pictures) => pictures.map((p) => (p as HTMLImageElement).naturalWidth > 0)),
    )
    .toEqual([true, true, true]);
  await shot(b.page, 'shared-preview');
  expect(await b.page.locator('img[src="x"]').count()).toBe(0);
  // Looking at a shared workout must not store it; the key appears with the Save button below.
  expect(await readStore(b.page, 'myWorkouts')).toBeUndefined();

  await preview.getByRole('button', { name: 'Save to my workouts' }).click();
  const saved = b.page.locator('my-workout-page');
  await expect(saved.getByRole('heading', { level: 1 })).toHaveText(legs.name);
  const stored = JSON.parse((await readStore(b.page, 'myWorkouts')) as string);
  // Name, rest and steps arrive unchanged, while id and time are given anew on the receiving
  // phone.
  expect(stored).toEqual([
    {
      id: expect.stringMatching(/^[a-z0-9]+$/),
      name: legs.name,
      rest: 25,
      steps: legs.steps,
      updated: expect.any(Number),
    },
  ]);
  // The saved copy is a workout in its own right and must not take over the id it has on phone A.
  expect(stored[0].id).not.toBe(legs.id);

  await startTraining(saved.getByRole('button', { name: 'Start' }));
  // Four minutes of page time, more than the 03:30 announced, so the training is over when the
  // done page is looked for.
  await b.page.clock.runFor(240_000);
  const done = b.page.locator('done-page');
  await expect(done.getByText('Well done!')).toBeVisible();
  await done.getByRole('button', { name: 'Continue' }).click();
  // Back from the saved workout leads home: the preview is gone from the way back.
  await b.page.locator('tab1-page').getByRole('button', { name: 'History' }).click();
  await expect(
    b.page.locator('history-page').getByRole('listitem').filter({ hasText: legs.name }),
  ).toContainText('4 min · 34 Calories');
  expect(pageErrors(page)).toEqual([]);
  await b.context.setOffline(false);
  // The test opened this context itself, so it closes it itself.
  await b.context.close();
});

test('Train now trains a shared workout without keeping it; Quit returns to the preview', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Without the share function the dialog offers a copy button in place of the sending one.
  await shareSheet(page, false);
  // Reading the clipboard back needs a permission of its own, besides the one for writing.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const dialog = await openShareDialog(page);
  const link = await dialog.getByRole('textbox', { name: 'Link' }).inputValue();
  // No share sheet here: the link goes to the clipboard.
  await dialog.getByRole('button', { name: 'Copy the link' }).click();
  await expect(dialog.getByRole('status')).toHaveText('The link is copied. Paste it into a message.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  await dialog.getByRole('button', { name: 'Close' }).click();
  // The workout leaves the phone it was shared from.
  await writeStore(page, 'myWorkouts', '[]');

  // The open app is sent the link: its address changes only after the '#'.
  await page.goto(link);
  const preview = page.locator('shared-workout-page');
  await preview.getByRole('button', { name: 'Train now' }).click();
  const training = page.locator('training-page');
  await expect(training.getByRole('heading', { level: 1 })).toHaveText('Side Lunge');
  // Ten seconds in, the training is under way but far from done, so Quit leaves an unfinished run
  // behind.
  await page.clock.runFor(10_000);
  await training.getByRole('button', { name: 'Pause' }).click();
  await training.getByRole('button', { name: 'Quit' }).click();
  await expect(preview.getByRole('heading', { level: 1 })).toHaveText(legs.name);

  await preview.getByRole('button', { name: 'Train now' }).click();
  // Long enough for the whole workout, this time to its end.
  await page.clock.runFor(240_000);
  await expect(page.locator('done-page').getByText(legs.name)).toBeVisible();
  await page.locator('done-page').getByRole('button', { name: 'Continue' }).click();
  await page.locator('tab1-page').getByRole('button', { name: 'History' }).click();
  await expect(
    page.locator('history-page').getByRole('listitem').filter({ hasText: legs.name }),
  ).toContainText('4 min · 34 Calories');
  expect(await readStore(page, 'myWorkouts')).toBe('[]');
  // Two trainings were started and one was finished; the count of 1 shows that the run left by
  // Quit was not added.
  expect(await readStore(page, 'statWorkouts')).toBe(1);
  expect(pageErrors(page)).toEqual([]);
});

test('a link sent to the open app opens over the screens it shows, and back leads to them again', async ({
  page,
}) => {
  await openApp(page);
  await page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' }).click();
  const workout = page.locator('workout-page');
  await expect(workout.getByRole('button', { name: 'Start' })).toBeVisible();
  // A relative address with a fragment stays in the same document, so the open workout screen is
  // still there under the preview.
  await page.goto(`./#${sharedFragment(['Legs', 25, [[3, 'Arm Circles']], [[3, 30, 1]]])}`);
  const preview = page.locator('shared-workout-page');
  await expect(preview.getByRole('heading', { level: 1 })).toHaveText('Legs');
  // The device's back action closes the preview alone.
  await page.goBack();
  // The preview must be removed and not just hidden, and the workout screen must be the one that
  // comes into view.
  await expect(preview).toHaveCount(0);
  await expect(workout.getByRole('button', { name: 'Start' })).toBeVisible();
  await workout.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible();
  // Back on the home, the workout screen has to be gone as well, so the preview has left no extra
  // step in the history.
  await expect(workout).toHaveCount(0);
});

test('a shared workout of a name the phone has is numbered, and exercises its library lacks are named and left out', async ({
  page,
}) => {
  await openApp(page);
  await writeStore(page, 'myWorkouts', JSON.stringify([{ ...legs, name: 'Legs' }]));
  // Three of the four steps use ids the library lacks, 4711 twice and 4712 once, which leaves a
  // single step for Arm Circles.
  const fragment = sharedFragment([
    'Legs',
    20,
    [
      [4711, 'Kettlebell Swing'],
      [3, 'Arm Circles'],
      [4712, 'Turkish Get-Up'],
    ],
    [
      [4711, 30, 1],
      [3, 30, 1],
      [4712, 60, 2],
      [4711, 30, 1],
    ],
  ]);
  await page.goto(`./#${fragment}`);
  const preview = page.locator('shared-workout-page');
  const note = preview.getByRole('status');
  await expect(note).toContainText("These exercises are not in this app's library");
  // 4711 occurs in two steps but is named once, and the order is that of the link.
  await expect(note.getByRole('listitem')).toHaveText(['Kettlebell Swing', 'Turkish Get-Up']);
  await expect(preview.getByText('1 Exercises')).toBeVisible();
  await shot(page, 'shared-unknown');
  // Still the one workout from before: the preview has not saved anything yet.
  expect(JSON.parse((await readStore(page, 'myWorkouts')) as string)).toHaveLength(1);
  await preview.getByRole('button', { name: 'Save to my workouts' }).click();
  await expect(page.locator('my-workout-page').getByRole('heading', { level: 1 })).toHaveText('Legs (2)');
  const stored = JSON.parse((await readStore(page, 'myWorkouts')) as string);
  // The workout already on the phone keeps its name; the new one gets the number.
  expect(stored.map((w: { name: string }) => w.name)).toEqual(['Legs', 'Legs (2)']);
  // Saving drops the steps that cannot be trained and keeps the remaining one as it was sent.
  expect(stored[1].steps).toEqual([{ exercise: 3, seconds: 30, sides: 1 }]);
});

/**
 * A small valid workout, from which several of the broken links are made by a single change, so
 * each case fails for its own reason.
 */
const ok = ['Legs', 25, [[3, 'Arm Circles']], [[3, 30, 1]]];
const sent = sharedFragment(ok);
/**
 * Swaps one character for a different one: an 'A' becomes 'B', anything else becomes 'A'. The
 * length stays the same, so the link is damaged and not cut short.
 */
const flipped = (at: number) => sent.slice(0, at) + (sent[at] === 'A' ? 'B' : 'A') + sent.slice(at + 1);
/**
 * Each entry is a label, a fragment and a part of the message expected for it. The first keeps 20
 * characters, which is `w1.` and 17 of data. Two cases are too long in different ways: one by a
 * million characters in the link itself, the other by a million spaces that pack small and grow
 * when unpacked, so checking the link's length alone is not enough. The step of 36,000 s is 10
 * hours.
 */
const links: [string, string, string][] = [
  ['cut short', sent.slice(0, 20), 'This link is incomplete, perhaps cut off when it was copied.'],
  ['cut after its version', 'w1', 'This link is incomplete'],
  [
    'damaged',
    flipped(Math.floor(sent.length / 2)),
    'This link is damaged or does not hold a Zorvani workout.',
  ],
  ['markup in place of the data', 'w1.<img src=x onerror=alert(1)>', 'This link is damaged'],
  ['of a newer version', sharedFragment(ok, 2), 'This workout was shared from a newer version of the app.'],
  [
    'a megabyte of padding',
    `${sent}${'A'.repeat(1_000_000)}`,
    'This link is far too long to hold a workout.',
  ],
  ['unpacking to a megabyte', sharedFragment(`[${' '.repeat(1_000_000)}]`), 'This link is far too long'],
  [
    'of 10,000 steps',
    sharedFragment(['Legs', 25, [[3, 'Arm Circles']], Array.from({ length: 10_000 }, () => [3, 30, 1])]),
    'This link holds values no workout can have',
  ],
  [
    'with a step of 10 hours',
    sharedFragment(['Legs', 25, [[3, 'Arm Circles']], [[3, 36_000, 1]]]),
    'This link holds values no workout can have',
  ],
  [
    'naming only exercises the library lacks',
    sharedFragment(['Legs', 25, [[4711, 'Kettlebell Swing']], [[4711, 30, 1]]]),
    "None of this workout's exercises are in this app's library",
  ],
];

test('links that cannot be used each say why, calmly, and store nothing', async ({ page }) => {
  test.setTimeout(90_000);
  await openApp(page);
  const preview = page.locator('shared-workout-page');
  for (const [what, fragment, message] of links) {
    // Going through a blank page gives every link a fresh start of the app, so no message of the
    // case before can be mistaken for this one.
    await page.goto('about:blank');
    await page.goto(`./#${fragment}`);
    // `what` is put into the failure report, which would otherwise not say which of the links went
    // wrong.
    await expect(preview.getByRole('status'), what).toContainText(message);
    // Asked after the message is there, when the preview has made up its mind; before that,
    // missing buttons would mean little.
    await expect(preview.getByRole('button', { name: 'Save to my workouts' }), what).toHaveCount(0);
    await expect(preview.getByRole('button', { name: 'Train now' }), what).toHaveCount(0);
    expect(await readStore(page, 'myWorkouts'), what).toBeUndefined();
  }
  await shot(page, 'shared-unusable');
  // A name written as markup is a name: shown as these very characters, nothing of it run.
  await page.goto('about:blank');
  await page.goto(
    `./#${sharedFragment(['<img src=x onerror=alert(1)>', 25, [[3, 'Arm Circles']], [[3, 30, 1]]])}`,
  );
  await expect(preview.getByRole('heading', { level: 1 })).toHaveText('<img src=x onerror=alert(1)>');
  // If the name had been set as HTML, there would now be an image element with this source.
  expect(await page.locator('img[src="x"]').count()).toBe(0);
  expect(await readStore(page, 'myWorkouts')).toBeUndefined();
  expect(await readStore(page, 'statWorkouts')).toBeUndefined();
  expect(pageErrors(page)).toEqual([]);
});

test.describe('a German phone', () => {
  test.use({ locale: 'de-DE' });

  test('says in German why a cut link cannot be used', async ({ page }) => {
    // The same cut link as the first in the table, here with the whole German text compared, down
    // to the sentence that nothing was saved.
    await page.goto(`./#${sent.slice(0, 20)}`);
    await expect(page.locator('shared-workout-page').getByRole('status')).toHaveText(
      'Dieser Link ist unvollständig, vielleicht beim Kopieren abgeschnitten. Lass ihn dir noch mal schicken. Nichts wurde gespeichert.',
    );
  });
});
