/*
 * Measures how the screens fit, in light and dark, at several sizes, with doubled text and with
 * doubled zoom. `everyScreen` does the walking and the tests hand it a callback that checks and
 * photographs the screen in view, so a new screen added to the walk is covered by each of these
 * tests. The tests after them measure single things: the calendar's circles, the contrast of the
 * training screen, and the size and wrapping of the line that names the next exercise.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  dayButtons,
  expectNoSidewaysOverflow,
  largeText,
  lineCount,
  openApp,
  shot,
  shownContrast,
  startFirstWorkout,
  startTraining,
} from '../support/app-page.ts';

/**
 * The order matters: `everyScreen` pairs each name with the entry at the same position in its
 * `shown` list.
 */
const tabNames = ['Start', 'Workouts', 'Programs', 'Exercises', 'More'];

/**
 * Walks every browsing and planning screen once, calling `look` on each when its content shows.
 * The training screens are left out: they keep their own look and are covered by their own tests.
 */
async function everyScreen(page: Page, look: (name: string) => Promise<void>): Promise<void> {
  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  // One piece of content per tab that shows the screen has filled. Without it `look` could measure
  // an empty screen, which overflows nothing.
  const shown = [
    page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' }),
    page.locator('tab2-page').getByRole('button', { name: 'Morning Full Body' }),
    page.locator('tab3-page').getByRole('button', { name: /Beginner Full Body/ }),
    page.locator('tab4-page').getByRole('button', { name: 'Arm Circles' }),
    page.locator('tab5-page').getByRole('switch', { name: 'Play music' }),
  ];
  for (const [i, name] of tabNames.entries()) {
    const tab = tabs.getByRole('button', { name, exact: true });
    // Every tab can be reached, whatever room its label has.
    await expect(tab).toBeInViewport();
    await tab.click();
    // Waits for the tab to be marked as current before its content is looked for.
    await expect(tab).toHaveAttribute('aria-current', 'page');
    await expect(shown[i]!).toBeVisible();
    // The lower-case name ends up in messages and picture names, for example
    // "light-320x640-start".
    await look(name.toLowerCase());
  }
  await tabs.getByRole('button', { name: 'Exercises' }).click();
  await page.locator('tab4-page').getByRole('button', { name: 'Side Lunge' }).click();
  await expect(
    page.locator('exercise-page').getByRole('heading', { name: 'Side Lunge', level: 2 }),
  ).toBeVisible();
  await look('exercise');
  // Goes back so that the tab bar can be used for the next stop.
  await page.locator('exercise-page').getByRole('button', { name: 'Back' }).click();

  await tabs.getByRole('button', { name: 'Workouts' }).click();
  await page.locator('tab2-page').getByRole('button', { name: 'Morning Full Body' }).click();
  const workout = page.locator('workout-page');
  await expect(workout.getByText('9 Exercises')).toBeVisible();
  await look('workout');
  await workout.getByRole('button', { name: 'Back' }).click();

  await tabs.getByRole('button', { name: 'Programs' }).click();
  await page
    .locator('tab3-page')
    .getByRole('button', { name: /Beginner Full Body/ })
    .click();
  const calendar = page.locator('calendar-page');
  // Waits for the full set of 30 days, so the grid is measured at its real length.
  await expect(dayButtons(calendar)).toHaveCount(30);
  await look('calendar');
  await calendar.getByRole('button', { name: 'Start Day 1' }).click();
  await expect(page.locator('day-page').getByRole('heading', { name: 'Day 1' })).toBeVisible();
  // The walk ends on the day screen without going back; a caller that wants to go on must find its
  // own way from there.
  await look('day');
}

const sizes = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
  { width: 412, height: 915 },
  { width: 740, height: 360 },
  { width: 768, height: 1024 },
];

for (const colorScheme of ['light', 'dark'] as const) {
  for (const viewport of sizes) {
    test(`${colorScheme} at ${viewport.width}×${viewport.height}: nothing runs past the screen`, async ({
      browser,
    }) => {
      // A context of its own carries the size, the colours and touch; it must be closed here, as
      // the `page` fixture is not used.
      const context = await browser.newContext({
        viewport,
        colorScheme,
        deviceScaleFactor: 1,
        hasTouch: true,
      });
      const page = await context.newPage();
      // Runs on real time; the walk has no timer to steer.
      await openApp(page, { clock: false });
      await everyScreen(page, async (name) => {
        await expectNoSidewaysOverflow(page, name);
        await shot(page, `${colorScheme}-${viewport.width}x${viewport.height}-${name}`);
      });
      await context.close();
    });
  }

  // 360×740 and 740×360, the same phone upright and on its side. The picks go by position, so
  // reordering `sizes` changes what is tested.
  for (const viewport of [sizes[1]!, sizes[3]!]) {
    const size = `${viewport.width}x${viewport.height}`;
    test(`${colorScheme} at 200 % text, ${size}: every tab reachable, nothing runs past the screen`, async ({
      browser,
    }) => {
      const context = await browser.newContext({ viewport, colorScheme, hasTouch: true });
      const page = await context.newPage();
      // Comes before the app is opened, so the first layout already has the large text.
      await largeText(page);
      await openApp(page, { clock: false });
      await everyScreen(page, async (name) => {
        await expectNoSidewaysOverflow(page, name);
        await shot(page, `${colorScheme}-text200-${size}-${name}`);
      });
      await context.close();
    });
  }
}

test('at 200 % zoom every tab is reachable and nothing runs past the screen', async ({ browser }) => {
  // Browser zoom shrinks the viewport in CSS pixels: a 360×740 phone at 200 % leaves 180×370. The
  // device pixel ratio doubles along with it, here to 4.
  const context = await browser.newContext({
    viewport: { width: 180, height: 370 },
    deviceScaleFactor: 4,
    hasTouch: true,
  });
  const page = await context.newPage();
  await openApp(page, { clock: false });
  await everyScreen(page, async (name) => {
    await expectNoSidewaysOverflow(page, name);
    await shot(page, `zoom200-${name}`);
  });
  await context.close();
});

test('the calendar lays its circles out again when the phone turns: five a row, 60 px on a 360-px phone', async ({
  page,
}) => {
  await openApp(page, { clock: false });
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Programs' }).click();
  await page
    .locator('tab3-page')
    .getByRole('button', { name: /Beginner Full Body/ })
    .click();
  const circles = dayButtons(page.locator('calendar-page'));
  await expect(circles).toHaveCount(30);
  // Positions count from 0, so in `row` below the fifth circle is 4 and the sixth is 5.
  const box = async (i: number) => (await circles.nth(i).boundingBox())!;
  const row = async () => ({ first: await box(0), fifth: await box(4), sixth: await box(5) });
  // Upright, turned, then upright on a wider phone, without a reload in between, so each size has
  // to come from a new layout. The turned phone has no exact circle size to meet, just the rules
  // below.
  for (const [viewport, size] of [
    [{ width: 360, height: 740 }, 60],
    [{ width: 740, height: 360 }, undefined],
    [{ width: 411, height: 740 }, 70.2],
  ] as const) {
    await page.setViewportSize(viewport);
    // The circles may change a moment after the viewport does, so the width is polled until it is
    // within 0.05 px of the target.
    if (size !== undefined)
      await expect.poll(async () => (await circles.first().boundingBox())?.width).toBeCloseTo(size, 1);
    const { first, fifth, sixth } = await row();
    expect(fifth.y, 'day 5 shares the first row').toBeCloseTo(first.y, 0);
    expect(sixth.y, 'day 6 starts the second row').toBeGreaterThan(first.y + first.height);
    // Width and height agree to within half a pixel, so the circles are round.
    expect(first.width).toBeCloseTo(first.height, 0);
    // Turned sideways, a circle is no longer a giant: five still fit one row of the screen.
    expect(first.width * 5).toBeLessThanOrEqual(viewport.width);
  }
});

test.describe('dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('the training screen keeps its own look: its time and name keep their contrast', async ({ page }) => {
    await openApp(page);
    await page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' }).click();
    await startTraining(page.locator('workout-page').getByRole('button', { name: 'Start' }));
    // Eight seconds on the page's clock bring the timer to the 00:27 looked for below. Another
    // step here needs another text there.
    await page.clock.runFor(8_000);
    const training = page.locator('training-page');
    for (const text of [
      training.getByText('00:27'),
      training.getByRole('heading', { name: 'Arm Circles' }),
    ]) {
      await expect(text).toBeVisible();
      // 4.5 to 1 is the contrast WCAG level AA asks of normal text.
      expect(await shownContrast(text)).toBeGreaterThan(4.5);
    }
  });
});

/**
 * The next exercise's capitals in millimetres on a phone whose short side is 6.5 cm wide: their
 * height in CSS pixels (from the font's own measure of "H") over the viewport's short side.
 */
function capitalsMillimetres(line: Locator): Promise<number> {
  return line.evaluate((element) => {
    const context = document.createElement('canvas').getContext('2d')!;
    // Takes over the line's own size, weight and family; the canvas would otherwise measure "H" in
    // its default font.
    context.font = getComputedStyle(element).font;
    const capitals = context.measureText('H').actualBoundingBoxAscent;
    // Example: capitals 16.1 px high on a 360-px short side give 16.1 / 360 * 65 = 2.91 mm, just
    // enough. Taking the shorter side keeps the scale the same when the phone is turned.
    return (capitals / Math.min(innerWidth, innerHeight)) * 65;
  });
}

test('the next exercise reads from two metres: capitals of 2.9 mm, its name never split, one line where it fits', async ({
  page,
}) => {
  await openApp(page);
  const training = await startFirstWorkout(page);
  await page.clock.runFor(8_000);
  const line = training.getByRole('paragraph').filter({ hasText: 'Next exercise:' });
  const name = line.getByText('Jumping Jacks', { exact: true });
  for (const viewport of [
    { width: 360, height: 740 },
    { width: 412, height: 915 },
    { width: 740, height: 360 },
  ]) {
    await page.setViewportSize(viewport);
    await expect(name).toBeVisible();
    const size = `${viewport.width}×${viewport.height}`;
    expect(await capitalsMillimetres(line), size).toBeGreaterThanOrEqual(2.9);
    // Counts the lines of the name alone; the words before it may wrap away from it.
    expect(await lineCount(name), size).toBe(1);
  }
  await page.setViewportSize({ width: 360, height: 740 });
  // With the shorter name "Squats" the whole line has room at 360 px, so here the complete text
  // must stay on one line.
  await training.getByRole('button', { name: 'Next exercise' }).click();
  await expect(line).toHaveText('Next exercise: Squats');
  expect(await lineCount(line)).toBe(1);
  await shot(page, 'training-next-exercise');
});
