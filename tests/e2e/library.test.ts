/*
 * Tests the exercise library: its search, the detail screen behind each card, the move names in
 * German and Norwegian, keyboard use, and opening it before the content has loaded. Most tests
 * enter through `openLibrary`, which waits for the full grid, so later counts and absences speak
 * about the search or the names and not about a list still filling. The last test goes in by
 * itself, because it needs the grid empty at first. The exact counts are tied to the app's content
 * and change when exercises are added or removed.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp, readStore, shot, writeStore } from '../support/app-page.ts';

async function openLibrary(page: Page) {
  // Picks the fourth button by position, not by label, so the same helper serves the German and
  // Norwegian tests.
  await page.getByRole('navigation').getByRole('button').nth(3).click();
  const library = page.locator('tab4-page');
  // A fresh library lists 71 exercises; waiting for them keeps callers from searching a
  // half-filled grid.
  await expect(library.getByRole('listitem')).toHaveCount(71);
  return library;
}

// The tests inside run once for the upright phone and once for the turned one.
for (const viewport of [
  { width: 360, height: 740 },
  { width: 740, height: 360 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('search narrows the grid, and nothing found says so', async ({ page }) => {
      await openApp(page, { clock: false });
      const library = await openLibrary(page);
      const search = library.getByRole('searchbox', { name: 'Search exercises' });
      await search.fill('push');
      // Push-Ups in all its forms: decline, diamond, incline, kneeling, pike, wall, wide and plain.
      await expect(library.getByRole('listitem')).toHaveCount(8);
      await expect(library.getByRole('button', { name: 'Diamond Push-Ups' })).toBeVisible();
      // The kneeling moves in one title case, though the content spells one "Kneeling plank".
      await search.fill('kneeling');
      // A small count shows that "kneeling" finds the kneeling moves and leaves out the other
      // planks.
      await expect(library.getByRole('listitem')).toHaveCount(3);
      await expect(library.getByRole('button', { name: 'Kneeling Plank', exact: true })).toBeVisible();
      // Mixed case on purpose: the search must ignore it and still need both words, since "plank"
      // alone would match more than one card.
      await search.fill('PLANK jacks');
      await expect(library.getByRole('listitem')).toHaveCount(1);
      await expect(library.getByRole('button', { name: 'Plank Jacks' })).toBeVisible();
      await search.fill('handstand');
      // An empty grid alone could pass for one still loading, so the message in the status role is
      // checked as well.
      await expect(library.getByRole('listitem')).toHaveCount(0);
      await expect(library.getByRole('status')).toHaveText('No exercise matches your search.');
      // Emptying the field must bring the complete list back, with no filter left over.
      await search.fill('');
      await expect(library.getByRole('listitem')).toHaveCount(71);
    });

    test("an exercise's detail shows its steps, the mistake, both sides and the routines that use it", async ({
      page,
    }) => {
      await openApp(page, { clock: false });
      const library = await openLibrary(page);
      await library.getByRole('searchbox', { name: 'Search exercises' }).fill('side lunge');
      await library.getByRole('button', { name: 'Side Lunge' }).click();
      const detail = page.locator('exercise-page');
      await expect(detail.getByRole('heading', { name: 'Side Lunge', level: 2 })).toBeVisible();
      const steps = detail.getByRole('list', { name: 'How to do it' }).getByRole('listitem');
      await expect(steps).toHaveCount(4);
      await expect(steps.first()).toHaveText(
        'Stand with your feet wide apart, toes forward and hands together at your chest.',
      );
      await expect(detail.getByText("Don't let the bent knee cave inwards")).toBeVisible();
      // An exact match, so that a longer sentence containing these words does not count as the
      // label.
      await expect(detail.getByText('Both sides', { exact: true })).toBeVisible();
      const workouts = detail.getByRole('list', { name: 'Workouts' }).getByRole('button');
      // A list given to the check demands exactly these entries: a second workout would fail it
      // too.
      await expect(workouts).toHaveText(['Squat Variations']);
      // Seven programs train it on many days each; every program is listed once.
      const programs = detail.getByRole('list', { name: 'Programs' }).getByRole('button');
      await expect(programs).toHaveCount(7);
      // The total of seven could hide a duplicate standing in for a missing program; this rules
      // that out for one of them.
      await expect(programs.filter({ hasText: 'Beginner Full Body' })).toHaveCount(1);
      await shot(page, `exercise-detail-${viewport.width}x${viewport.height}`);

      await workouts.first().click();
      await expect(
        page.locator('workout-page').getByRole('heading', { name: 'Squat Variations' }),
      ).toBeVisible();
      // Back has to unwind one screen at a time: from the workout to the exercise it was opened
      // from, then to the library.
      await page.locator('workout-page').getByRole('button', { name: 'Back' }).click();
      await expect(detail.getByRole('heading', { name: 'Side Lunge', level: 2 })).toBeVisible();
      await detail.getByRole('button', { name: 'Back' }).click();
      // The search text must outlive the trip, so the user returns to the narrowed grid and not to
      // all 71 cards.
      await expect(library.getByRole('searchbox', { name: 'Search exercises' })).toHaveValue('side lunge');
    });
  });
}

test.describe('a German phone', () => {
  test.use({ locale: 'de-DE' });

  test('finds an exercise by its German name, without the accents typed', async ({ page }) => {
    await page.goto('./');
    await expect(
      page.locator('tab1-page').getByRole('button', { name: 'Ganzkörper am Morgen' }),
    ).toBeVisible();
    const library = await openLibrary(page);
    await expect(library.getByRole('button', { name: 'Liegestütze', exact: true })).toBeVisible();
    const search = library.getByRole('searchbox', { name: 'Übungen suchen' });
    // Typed with a plain "u" where the name has "ü"; the search must treat them as equal.
    await search.fill('liegestutze');
    // Liegestütze and its seven variations; the English "push" finds nothing on a German phone.
    await expect(library.getByRole('listitem')).toHaveCount(8);
    await search.fill('push');
    await expect(library.getByRole('listitem')).toHaveCount(0);
    // The accented spelling has to work as well, so both the typed text and the names must be
    // brought to the same form.
    await search.fill('Bärengang');
    await library.getByRole('button', { name: 'Bärengang' }).click();
    const detail = page.locator('exercise-page');
    await expect(detail.getByRole('list', { name: "So geht's" }).getByRole('listitem')).toHaveCount(4);
    await expect(detail.getByRole('heading', { name: 'Diesen Fehler vermeiden' })).toBeVisible();
  });

  test('names the moves as German trainers do, the name agreeing with its steps', async ({ page }) => {
    await page.goto('./');
    const library = await openLibrary(page);
    // German fitness media keep "Dead Bug" and "Donkey Kicks"; yoga says "Stellung des Kindes".
    for (const name of [
      'Dead Bug',
      'Donkey Kicks',
      'Stellung des Kindes',
      'Raupe',
      'Unterarmstütz',
      'Klappmesser',
    ]) {
      await expect(library.getByRole('button', { name, exact: true })).toBeVisible();
    }
    // The English names must be gone, not merely joined by the German ones. As `openLibrary` has
    // waited for the full grid, a count of 0 means the name is absent.
    for (const english of ['Curtsy Lunges', 'Inchworm', 'Plank', "Child's Pose"]) {
      await expect(library.getByRole('button', { name: english, exact: true })).toHaveCount(0);
    }
    // The card's name speaks of crossing over, so the text on its detail screen is checked for the
    // traditional term "Knicks".
    await library.getByRole('button', { name: 'Überkreuz-Ausfallschritte' }).click();
    await expect(
      page
        .locator('exercise-page')
        .getByText(/Knicks/)
        .first(),
    ).toBeVisible();
  });
});

test.describe('a Norwegian phone', () => {
  test.use({ locale: 'nb-NO' });

  test('names the moves as Norwegian trainers do', async ({ page }) => {
    await page.goto('./');
    const library = await openLibrary(page);
    // Norwegian gyms say "inchworm"; swimmers "crawlbeinspark".
    for (const name of ['Knehopp', 'Inchworm', 'Crawlbeinspark', 'Burpees']) {
      await expect(library.getByRole('button', { name, exact: true })).toBeVisible();
    }
    for (const english of ['Tuck jumps', 'Flutter kicks']) {
      // Exact, so a Norwegian name that contained the English words would not be mistaken for the
      // English one.
      await expect(library.getByRole('button', { name: english, exact: true })).toHaveCount(0);
    }
  });
});

test('stars and the sanitised description show on the detail screen where the stored record has them', async ({
  page,
}) => {
  await openApp(page, { clock: false });
  // The store holds the list as one JSON string, so it is parsed here, changed and written back
  // whole.
  const exercises = JSON.parse((await readStore(page, 'exercises')) as string) as {
    id: number;
    level?: number;
    description?: string;
  }[];
  // Looked up by id, not by name or position, so the order of the list does not matter.
  const plank = exercises.find((e) => e.id === 125)!;
  plank.level = 3;
  // Mixes formatting that should survive with an image whose failing load would run a script.
  plank.description = '<i>Still</i> as a board<img src=x onerror="window.hacked=1">';
  await writeStore(page, 'exercises', JSON.stringify(exercises));
  const library = await openLibrary(page);
  await library.getByRole('searchbox', { name: 'Search exercises' }).fill('plank');
  await library.getByRole('button', { name: 'Plank', exact: true }).click();
  const detail = page.locator('exercise-page');
  await expect(detail.getByRole('img', { name: '3 / 3' })).toBeVisible();
  // An exact match on "Still" needs an element holding that word alone, so the italics were kept
  // and not flattened into the sentence.
  await expect(detail.getByText('Still', { exact: true })).toBeVisible();
  await expect(detail.getByText('Still as a board')).toBeVisible();
  await expect(detail.locator('[onerror]')).toHaveCount(0);
  // Looks at the effect as well as the markup: an attribute removed after its script had run would
  // pass the check above but not this one.
  expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
});

test('a card reached with the keyboard is scrolled into view', async ({ page }) => {
  await openApp(page, { clock: false });
  const library = await openLibrary(page);
  const search = library.getByRole('searchbox', { name: 'Search exercises' });
  // Gives the Tab presses a known starting point; the count below depends on it.
  await search.focus();
  // From the search field, Tab reaches "Create a workout", then walks the cards in order; the
  // nineteenth lies far below the fold.
  await page.keyboard.press('Tab');
  await expect(library.getByRole('button', { name: 'Create a workout' })).toBeFocused();
  // One press per card, so the nineteenth press lands on the nineteenth card. A new focusable
  // element in between would shift the target.
  for (let i = 0; i < 19; i++) await page.keyboard.press('Tab');
  const card = library.getByRole('button', { name: 'Donkey Kicks' });
  await expect(card).toBeFocused();
  // Ratio 1 asks for the whole card; the default would be content with a sliver at the edge.
  await expect(card).toBeInViewport({ ratio: 1 });
  // The card is not hidden under the search field that stays at the top.
  const [cardBox, searchBox] = await Promise.all([card.boundingBox(), search.boundingBox()]);
  // Being in the viewport does not rule out lying beneath the search field, so the card's top must
  // be below the field's bottom edge.
  expect(cardBox!.y).toBeGreaterThan(searchBox!.y + searchBox!.height);
});

test('the library opened before the first load ends fills once the content arrives', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Must be in place before the page loads, or the content could arrive before the library is
  // opened.
  await page.route('**/assets/json/en.json', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('./');
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Exercises' }).click();
  const library = page.locator('tab4-page');
  await expect(library.getByRole('heading', { name: 'Exercises' })).toBeVisible();
  // Checked after the heading is visible, so the absence belongs to an open library still waiting
  // for content and not to a screen yet to appear.
  await expect(library.getByText('Jumping Jacks')).toHaveCount(0);
  release();
  // No reload or second visit in between: the open screen has to notice the content by itself.
  await expect(library.getByText('Jumping Jacks')).toBeVisible();
  await expect(library.getByRole('listitem')).toHaveCount(71);
});
