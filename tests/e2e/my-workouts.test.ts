/*
 * Drives the workouts a person makes for themselves through the real screens: building, training,
 * editing, duplicating, deleting, backing up and restoring them. Two tests start from makeWorkout,
 * which leaves a saved three-step workout open, and stepOrder reads the editor's sequence wherever
 * an order matters. Others write records into the myWorkouts store and reload, so the app meets
 * them as it would at a start. Tests that let time pass move the page's clock by hand, and their
 * expected minutes follow from the step lengths, the rests and the countdown.
 */
import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { validBackup } from '../fixtures/backup-file.ts';
import {
  chooseBackup,
  expectNoSidewaysOverflow,
  freshPhone,
  homeStats,
  largeText,
  openApp,
  pageErrors,
  readStore,
  shot,
  writeStore,
} from '../support/app-page.ts';

// Typed as markup on purpose: it must show as these very characters.
const typedName = '<b>Legs</b> & <img src=x onerror=alert(1)>';

/**
 * Takes the page as an argument because the backup test works with two phones at once. The tab
 * buttons are looked up inside this bar, as names such as "Start" also belong to buttons on other
 * screens.
 */
function tabs(page: Page): Locator {
  return page.getByRole('navigation', { name: 'Tabs' });
}

/** The editor's steps, top to bottom, as their names read. */
async function stepOrder(editor: Locator): Promise<string[]> {
  // Reads whatever is there at that moment, without waiting or retrying, so callers wrap it in
  // expect.poll after a change. The position in front of a name is cut off: "2. Bear Crawl"
  // becomes "Bear Crawl".
  const names = await editor.locator('li strong').allTextContents();
  return names.map((name) => name.replace(/^\d+\.\s*/, '').trim());
}

/** Makes a workout of three exercises (one on each side) from the Exercises tab and saves it. */
async function makeWorkout(page: Page): Promise<Locator> {
  // Needs an opened app with English texts. On return the steps are Side Lunge on both sides, Arm
  // Circles at 40 seconds and Bear Crawl at 30, with rests of 25 seconds; the callers' expected
  // times and orders rest on exactly these values.
  await tabs(page).getByRole('button', { name: 'Exercises' }).click();
  await page.locator('tab4-page').getByRole('button', { name: 'Create a workout' }).click();
  const editor = page.locator('my-workout-editor');
  const save = editor.getByRole('button', { name: 'Save' });
  // Saving has two conditions, and the hint names the one still unmet: first the name, then, once
  // that is filled in, an exercise. The button stays disabled through both.
  await expect(editor.getByText('Give the workout a name to save it.')).toBeVisible();
  await expect(save).toBeDisabled();
  await editor.getByRole('textbox', { name: 'Name' }).fill(typedName);
  await expect(editor.getByText('Add at least one exercise to save the workout.')).toBeVisible();
  await expect(save).toBeDisabled();

  await editor.getByRole('button', { name: 'Add exercises' }).click();
  const picker = editor.getByRole('dialog', { name: 'Add exercises' });
  const search = picker.getByRole('searchbox', { name: 'Search exercises' });
  for (const [query, name] of [
    ['arm circ', 'Arm Circles'],
    ['bear', 'Bear Crawl'],
    ['side lunge', 'Side Lunge'],
  ] as const) {
    // The picker stays open between additions, and each fill replaces the previous query. Waiting
    // for the status to name the exercise makes sure one addition has landed before the next
    // search starts.
    await search.fill(query);
    await picker.getByRole('button', { name: `Add: ${name}` }).click();
    await expect(picker.getByRole('status')).toContainText(name);
  }
  await shot(page, 'my-workout-picker');
  await picker.getByRole('button', { name: 'Done' }).click();
  // Steps stand in the order they were added, which is the starting point for the moves below.
  await expect.poll(() => stepOrder(editor)).toEqual(['Arm Circles', 'Bear Crawl', 'Side Lunge']);
  await expect(editor.getByRole('checkbox', { name: 'Both sides' })).toBeChecked();
  // One box for three steps: the choice is offered just for the exercise that is done on each
  // side, and it starts out ticked.
  await expect(editor.getByRole('checkbox', { name: 'Both sides' })).toHaveCount(1);
  // A finger's target, not a 22-px box; a tap on it unticks and ticks again.
  const bothSides = editor.getByRole('checkbox', { name: 'Both sides' });
  // boundingBox gives null for an element that isn't visible, which the assertion mark rules out
  // here. The smaller of the two sides is compared, so a wide but flat target would fail.
  const target = (await bothSides.boundingBox())!;
  expect(Math.min(target.width, target.height)).toBeGreaterThanOrEqual(44);
  // tap needs a browser context with touch switched on; Playwright throws without it. Two taps
  // leave the box ticked, as the times expected later need both sides.
  await bothSides.tap();
  await expect(bothSides).not.toBeChecked();
  await bothSides.tap();
  await expect(bothSides).toBeChecked();

  // Reordered by keyboard: the focus stays on the arrow as the step moves up.
  await editor.getByRole('button', { name: 'Side Lunge: Move up' }).focus();
  await page.keyboard.press('Enter');
  // Side Lunge goes from third to second with the first Enter. The second Enter is sent to
  // whatever has the focus, so this check has to come before it: if the focus were lost when the
  // list is redrawn, the key would go nowhere.
  await expect(editor.getByRole('button', { name: 'Side Lunge: Move up' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect.poll(() => stepOrder(editor)).toEqual(['Side Lunge', 'Arm Circles', 'Bear Crawl']);
  // More than one status region exists in the editor, the rest control's among them, so the text
  // filter picks the one that announces moves.
  await expect(editor.getByRole('status').filter({ hasText: 'position' })).toHaveText(
    'Side Lunge: position 1 / 3',
  );
  // At the top there is nowhere further up to go, so the arrow is disabled.
  await expect(editor.getByRole('button', { name: 'Side Lunge: Move up' })).toBeDisabled();

  // Each press adds 5 seconds to the 30 a step starts with: 30, 35, 40.
  await editor.getByRole('button', { name: 'Arm Circles: Longer' }).click();
  await editor.getByRole('button', { name: 'Arm Circles: Longer' }).click();
  await expect(editor.getByRole('group', { name: 'Arm Circles: Length' })).toContainText('40 seconds');
  // One press takes the rest from 30 to 25 seconds, a value that differs from the shipped
  // workouts' and so can be told apart during the training.
  await editor.getByRole('button', { name: 'Rest between exercises −5' }).click();
  await expect(editor.locator('rest-control').getByRole('status')).toContainText('25');
  await shot(page, 'my-workout-editor');
  await expect(save).toBeEnabled();
  await save.click();
  // Saving leads to the workout's own screen. The locator is lazy and is looked up again at each
  // use, so it also serves after the workout has been edited and saved anew.
  return page.locator('my-workout-page');
}

test('a workout of one’s own is made, reordered by keyboard, trained, counted and listed by name', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openApp(page);
  const workout = await makeWorkout(page);
  await expect(workout.getByRole('heading', { level: 1 })).toHaveText(typedName);
  // Side Lunge twice 30 s, Arm Circles 40 s, Bear Crawl 30 s; three rests of 25 s and the countdown.
  await expect(workout.getByText(/^\s*03:30\s*Minutes\s*$/)).toBeVisible();
  await expect(workout.getByText(/^\s*34\s*Calories\s*$/)).toBeVisible();
  await expect(workout.getByText('3 Exercises')).toBeVisible();
  await expect(workout.getByRole('listitem').first()).toContainText('2 x 30 seconds');
  // Had the name been inserted as markup, an image with this source would now exist. The heading
  // has already shown the name, so the count isn't taken before it was drawn.
  expect(await page.locator('img[src="x"]').count()).toBe(0);
  await shot(page, 'my-workout');

  await workout.getByRole('button', { name: 'Start' }).click();
  const training = page.locator('training-page');
  // Counted as the workout screen counts: both sides of Side Lunge are its first exercise.
  await expect(training.getByText('1 / 3')).toBeVisible();
  // Five seconds of countdown and the 30 of Side Lunge's first side, which ends exactly where the
  // rest begins.
  await page.clock.runFor(5_000 + 30_000);
  // Its own rest, not the shipped workouts' 30 s.
  const rest = training.getByRole('dialog', { name: 'Take a break!' });
  await expect(rest.getByRole('timer')).toHaveText('25');
  await rest.getByRole('button', { name: 'Skip' }).click();
  // Its right side keeps its number; the side beside the name tells the two apart.
  await expect(training.getByText('1 / 3')).toBeVisible();
  await expect(training.getByText('(Right side)', { exact: true })).toBeVisible();
  // What remains after the skipped rest is 30 + 25 + 40 + 25 + 30 = 150 seconds, so 200 reaches
  // the end with room to spare.
  await page.clock.runFor(200_000);
  const done = page.locator('done-page');
  await expect(done.getByText('Well done!')).toBeVisible();
  await expect(done.getByText(typedName)).toBeVisible();
  await done.getByRole('button', { name: 'Continue' }).click();

  // The 210 seconds are counted as 4 minutes, the same figure that the home's row and the history
  // show below.
  expect(await homeStats(page)).toEqual(['4', '34', '1']);
  // Polled, so that a write which lands a little after the home has appeared still counts.
  await expect.poll(() => readStore(page, 'statWorkouts')).toBe(1);
  await expect(page.locator('tab1-page').getByRole('button', { name: /^<b>Legs/ })).toContainText(
    '4 min · 3 exercises',
  );
  await page.locator('tab1-page').getByRole('button', { name: 'History' }).click();
  const history = page.locator('history-page');
  await expect(history.getByRole('listitem').filter({ hasText: typedName })).toContainText(
    '4 min · 34 Calories',
  );
  expect(pageErrors(page)).toEqual([]);
});

test('edited, duplicated, deleted with an undo, and carried by a backup to a fresh phone', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(120_000);
  await openApp(page);
  const workout = await makeWorkout(page);
  await workout.getByRole('button', { name: 'Edit' }).click();
  const editor = page.locator('my-workout-editor');
  await expect(editor.getByRole('heading', { name: 'Edit workout' })).toBeVisible();
  // The editor opens with the saved order, not the one in which the exercises were picked.
  await expect.poll(() => stepOrder(editor)).toEqual(['Side Lunge', 'Arm Circles', 'Bear Crawl']);
  // Taking out Bear Crawl leaves two steps, which the exercise count after saving confirms.
  await editor.getByRole('button', { name: 'Bear Crawl: Remove' }).click();
  await editor.getByRole('textbox', { name: 'Name' }).fill('Quick legs');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(workout.getByRole('heading', { level: 1 })).toHaveText('Quick legs');
  await expect(workout.getByText('2 Exercises')).toBeVisible();

  await workout.getByRole('button', { name: 'Duplicate' }).click();
  // The copy opens on top of its original, so two of these pages can be present and the last one
  // is the copy. Both have to be left with Back, the copy first.
  await expect(page.locator('my-workout-page').last().getByRole('heading', { level: 1 })).toHaveText(
    'Quick legs (copy)',
  );
  await page.locator('my-workout-page').last().getByRole('button', { name: 'Back' }).click();
  await workout.getByRole('button', { name: 'Back' }).click();

  await tabs(page).getByRole('button', { name: 'Workouts' }).click();
  const list = page.locator('tab2-page');
  // The parentheses are escaped because the name is matched by a pattern, and the suffix is what
  // tells the copy from "Quick legs".
  await list.getByRole('button', { name: /^Quick legs \(copy\)/ }).click();
  await page.locator('my-workout-page').getByRole('button', { name: 'Delete' }).click();
  const ask = page.getByRole('dialog', { name: 'Delete this workout?' });
  await expect(ask).toContainText('Quick legs (copy)');
  await shot(page, 'my-workout-delete');
  await ask.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Workout deleted.' })).toBeVisible();
  // The row goes as soon as the deletion is confirmed, while the undo is still on offer; taking
  // the undo brings it back.
  await expect(list.getByRole('button', { name: /^Quick legs \(copy\)/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(list.getByRole('button', { name: /^Quick legs \(copy\)/ })).toBeVisible();
  // The undo stands a few seconds, then the notice goes by itself.
  await list.getByRole('button', { name: /^Quick legs \(copy\)/ }).click();
  await page.locator('my-workout-page').getByRole('button', { name: 'Delete' }).click();
  await page
    .getByRole('dialog', { name: 'Delete this workout?' })
    .getByRole('button', { name: 'Delete' })
    .click();
  await expect(page.getByRole('button', { name: 'Undo' })).toBeVisible();
  // The notice is timed by the page, so moving its clock 9 seconds on is enough to see it go.
  await page.clock.runFor(9_000);
  await expect(page.getByRole('button', { name: 'Undo' })).toHaveCount(0);
  // This pattern fits the original and the copy alike. A count of one therefore says two things:
  // the copy stayed deleted and the original was not touched.
  await expect(list.getByRole('button', { name: /^Quick legs/ })).toHaveCount(1);

  await tabs(page).getByRole('button', { name: 'More' }).click();
  // Started before the click, as the download event could otherwise be over before anyone listens.
  const download = page.waitForEvent('download');
  await page.locator('tab5-page').getByRole('button', { name: 'Save a backup' }).click();
  const file = await (await download).path();
  const saved = JSON.parse(readFileSync(file, 'utf8'));
  expect(saved.version).toBe(2);
  // The copy's deletion had become final before the backup was made, so the file carries the one
  // remaining workout and no trace of the other.
  expect(saved.data.myWorkouts.map((w: { name: string }) => w.name)).toEqual(['Quick legs']);

  const other = await freshPhone(browser, baseURL);
  // The row for a first workout shows that the second phone starts with none of its own, so
  // whatever is listed later came from the file.
  await expect(other.locator('tab1-page').getByRole('button', { name: /^New workout/ })).toBeVisible();
  await tabs(other).getByRole('button', { name: 'More' }).click();
  await chooseBackup(other, {
    name: 'backup.json',
    mimeType: 'application/json',
    buffer: readFileSync(file),
  });
  const dialog = other.getByRole('dialog', { name: 'Restore this backup?' });
  await expect(dialog).toContainText(/My workouts\s*1/);
  await dialog.getByRole('button', { name: 'Restore' }).click();
  await expect(other.getByRole('status')).toHaveText(/Your backup is restored\./);
  await tabs(other).getByRole('button', { name: 'Start' }).click();
  await other
    .locator('tab1-page')
    .getByRole('button', { name: /^Quick legs/ })
    .click();
  await expect(other.locator('my-workout-page').getByText('2 Exercises')).toBeVisible();
  expect(pageErrors(other)).toEqual([]);
  expect(pageErrors(page)).toEqual([]);
  // The second phone was opened from the browser fixture and not from this test's page, so its
  // context is closed here by hand.
  await other.context().close();
});

test('stored records of another shape are skipped alone, and nothing stored is touched', async ({ page }) => {
  await openApp(page, { clock: false });
  // The one record of a fully accepted shape; the others below are spread from it and change one
  // thing or two each, so what happens to them can be put down to that change.
  const good = {
    id: 'good1',
    name: 'Good one',
    rest: 30,
    steps: [{ exercise: 3, seconds: 30, sides: 1 }],
    updated: 1,
  };
  const stored = JSON.stringify([
    { ...good, id: 'long1', name: 'x'.repeat(10_000) },
    good,
    { ...good, id: 'many1', steps: Array(200).fill(good.steps[0]) },
    { ...good, id: 'short1', steps: [{ exercise: 3, seconds: 5, sides: 1 }] },
    'not a record',
    { ...good, id: 'gone1', name: 'Gone exercise', steps: [{ exercise: 99_999, seconds: 30, sides: 1 }] },
  ]);
  // The list is written behind the app's back, so the page has to be reloaded before the home
  // reads it.
  await writeStore(page, 'myWorkouts', stored);
  await page.reload();
  const home = page.locator('tab1-page');
  // Strict matching makes this cover more than the good record: the ones with 200 steps and with a
  // 5-second step bear the same name, and the locator would fail on several matches if either were
  // listed.
  await expect(home.getByRole('button', { name: /^Good one/ })).toBeVisible();
  // An unknown exercise number isn't a broken shape. The record is kept and listed, but it can't
  // be started, or saved again, until that step is removed.
  await expect(home.getByRole('button', { name: /^Gone exercise/ })).toBeVisible();
  await expect(home.getByRole('button', { name: /^x{20}/ })).toHaveCount(0);
  await home.getByRole('button', { name: /^Gone exercise/ }).click();
  const workout = page.locator('my-workout-page');
  await expect(workout.getByText('no longer in the library')).toBeVisible();
  await expect(workout.getByRole('button', { name: 'Start' })).toBeDisabled();
  await workout.getByRole('button', { name: 'Edit' }).click();
  const editor = page.locator('my-workout-editor');
  await expect(editor.getByText('Remove the exercises no longer in the library to save.')).toBeVisible();
  await expect(editor.getByRole('button', { name: 'Save' })).toBeDisabled();
  // Compared as one string, so dropping the skipped records, reordering the list or rewriting it
  // in another form would all show here.
  expect(await readStore(page, 'myWorkouts')).toBe(stored);
  expect(pageErrors(page)).toEqual([]);
});

test('the screens read at 360×740, with 200 % text and in the dark', async ({ page }) => {
  await openApp(page, { clock: false });
  // The name's first word is one long run without a break, the hardest case for a narrow screen,
  // and the two steps cover a one-sided and a two-sided exercise.
  await writeStore(
    page,
    'myWorkouts',
    JSON.stringify([
      {
        id: 'long1',
        name: 'Averyveryverylongnamewithoutanyspacesatalltotestwrapping now',
        rest: 30,
        steps: [
          { exercise: 12, seconds: 45, sides: 2 },
          { exercise: 3, seconds: 30, sides: 1 },
        ],
        updated: 1,
      },
    ]),
  );
  await page.reload();
  const home = page.locator('tab1-page');
  await home.getByRole('heading', { name: 'My workouts' }).scrollIntoViewIfNeeded();
  await shot(page, 'my-workouts-home');
  await home.getByRole('button', { name: /^Averyvery/ }).click();
  await expect(page.locator('my-workout-page').getByText('2 Exercises')).toBeVisible();
  await expectNoSidewaysOverflow(page, 'my workout');
  // Applied once the workout is open at normal size, so the same screen is checked both ways. The
  // editor is then opened from it without a reload.
  await largeText(page);
  await shot(page, 'my-workout-large-text');
  await expectNoSidewaysOverflow(page, 'my workout, large text');
  await page.locator('my-workout-page').getByRole('button', { name: 'Edit' }).click();
  await expect(page.locator('my-workout-editor').getByRole('button', { name: 'Save' })).toBeEnabled();
  await shot(page, 'my-workout-editor-large-text');
  await expectNoSidewaysOverflow(page, 'editor, large text');
  // Follows the large text without undoing it, so the dark pictures are taken of the enlarged
  // screens.
  await page.emulateMedia({ colorScheme: 'dark' });
  await shot(page, 'my-workout-editor-dark');
  // Nothing was changed in the editor, so there is no question about unsaved work to answer on the
  // way out.
  await page.locator('my-workout-editor').getByRole('button', { name: 'Back' }).click();
  await shot(page, 'my-workout-dark');
});

test('from the empty row on the home, a step is dragged by its handle, and leaving unsaved asks first', async ({
  page,
}) => {
  await openApp(page, { clock: false });
  await page
    .locator('tab1-page')
    .getByRole('button', { name: /^New workout/ })
    .click();
  const editor = page.locator('my-workout-editor');
  await expect(editor.getByRole('heading', { name: 'New workout' })).toBeVisible();
  await editor.getByRole('button', { name: 'Add exercises' }).click();
  const picker = editor.getByRole('dialog', { name: 'Add exercises' });
  for (const name of ['Arm Circles', 'Bear Crawl', 'Side Lunge'])
    await picker.getByRole('button', { name: `Add: ${name}` }).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  const handles = editor.getByTitle('Drag to move');
  // Both places are measured before the button goes down, because the list may shift once a step
  // is being dragged.
  const from = (await handles.nth(2).boundingBox())!;
  const to = (await handles.nth(0).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Ends 4 pixels below the first handle's upper edge, not at its middle, so the step is dropped
  // ahead of the first one. The move is split into eight events, which gives the drag code a path
  // to follow instead of a single jump.
  await page.mouse.move(to.x + to.width / 2, to.y + 4, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => stepOrder(editor)).toEqual(['Side Lunge', 'Arm Circles', 'Bear Crawl']);
  await expect(editor.getByRole('status').filter({ hasText: 'position' })).toHaveText(
    'Side Lunge: position 1 / 3',
  );

  // Leaving with the work unsaved asks first, by the back control and by the device's back action.
  await editor.getByRole('button', { name: 'Back' }).click();
  const ask = editor.getByRole('dialog', { name: 'Leave without saving?' });
  await ask.getByRole('button', { name: 'Keep editing' }).click();
  // The first question was answered with "Keep editing", so the editor is still open. Going back
  // in the browser's history has to bring up the same question again and leave the steps as they
  // were.
  await page.goBack();
  await expect(ask).toBeVisible();
  await expect.poll(() => stepOrder(editor)).toEqual(['Side Lunge', 'Arm Circles', 'Bear Crawl']);
  await ask.getByRole('button', { name: 'Leave' }).click();
  await expect(page.locator('my-workout-editor')).toHaveCount(0);
  // The row for a first workout is still on the home, so the abandoned steps were not saved.
  await expect(page.locator('tab1-page').getByRole('button', { name: /^New workout/ })).toBeVisible();
});

test('a restore keeps the phone’s own workouts beside the backup’s unless the person says otherwise', async ({
  page,
}) => {
  await openApp(page, { clock: false });
  // Builds a record of the accepted shape with a single step; the id and the name are all that
  // differs between the phone's workout and the backup's.
  const own = (id: string, name: string) => ({
    id,
    name,
    rest: 30,
    steps: [{ exercise: 3, seconds: 30, sides: 1 }],
    updated: 1,
  });
  // Starts from a valid backup and replaces just the version and the list of own workouts, so the
  // rest of the file stays acceptable to the restore.
  const backup = (workouts: unknown[]) =>
    Buffer.from(
      JSON.stringify({ ...validBackup, version: 2, data: { ...validBackup.data, myWorkouts: workouts } }),
    );
  await writeStore(page, 'myWorkouts', JSON.stringify([own('p1', 'On the phone')]));
  await page.reload();
  await tabs(page).getByRole('button', { name: 'More' }).click();
  const list = page.locator('tab2-page');
  // The order matters. The first pass keeps "On the phone", so the second pass still has it to
  // delete; the other way round there would be nothing left to keep.
  for (const keep of [true, false]) {
    await chooseBackup(page, {
      name: 'b.json',
      mimeType: 'application/json',
      buffer: backup([own('b1', 'From the backup')]),
    });
    const dialog = page.getByRole('dialog', { name: 'Restore this backup?' });
    const choice = dialog.getByRole('checkbox', { name: /Keep the workouts I made on this phone/ });
    // Ticked at first, and the words say what happens either way.
    await expect(choice).toBeChecked();
    await expect(choice).toHaveAccessibleDescription(
      "They stay beside the backup's workouts. Everything else is replaced.",
    );
    if (keep) await shot(page, 'restore-keep-my-workouts');
    else {
      await choice.uncheck();
      await expect(choice).toHaveAccessibleDescription(
        "They are deleted: only the backup's workouts remain. Everything else is replaced.",
      );
    }
    await dialog.getByRole('button', { name: 'Restore' }).click();
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await tabs(page).getByRole('button', { name: 'Workouts' }).click();
    // In the second pass the phone already holds this workout under the same id. Strict matching
    // fails on two rows of that name, so it must be listed once and not doubled.
    await expect(list.getByRole('button', { name: /^From the backup/ })).toBeVisible();
    await expect(list.getByRole('button', { name: /^On the phone/ })).toHaveCount(keep ? 1 : 0);
    // Returns to the tab where the next pass chooses its file.
    await tabs(page).getByRole('button', { name: 'More' }).click();
  }
  expect(pageErrors(page)).toEqual([]);
});
