/*
 * Walks the app on a fake clock through its tabs, an exercise, a workout and a program day,
 * scanning with axe along the way, once in the light and once in the dark colour scheme. Each step
 * starts from the screen the step before left open, and the findings gather in one record that is
 * asserted only after the walk. A separate test compares bounding boxes to check the two-column
 * layout at 768 px.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openApp, startTraining } from '../support/app-page.ts';

/**
 * Each entry holds a rule id and the selectors of the elements that break it, so a failed
 * comparison with an empty array prints what to look at. Minor and moderate findings are dropped.
 */
async function seriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('no serious or critical accessibility violation (colour contrast included) on any tab or screen', async ({
      page,
    }) => {
      await openApp(page);
      // Proves that the emulated scheme reached the page; without it the dark run could scan light
      // colours and still pass.
      expect(await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches)).toBe(
        colorScheme === 'dark',
      );
      const tabs = page.getByRole('navigation', { name: 'Tabs' });
      const found: Record<string, string[]> = {};
      // Each tab is scanned once it is the current one and its content shows.
      const tabContent: [string, Locator][] = [
        ['Start', page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })],
        ['Workouts', page.locator('tab2-page').getByRole('button', { name: 'Morning Full Body' })],
        ['Programs', page.locator('tab3-page').getByRole('button', { name: /Beginner Full Body/ })],
        ['Exercises', page.locator('tab4-page').getByRole('listitem').first()],
        ['More', page.locator('tab5-page').getByRole('switch', { name: 'Play music' })],
      ];
      for (const [label, content] of tabContent) {
        await tabs.getByRole('button', { name: label }).click();
        await expect(tabs.getByRole('button', { name: label })).toHaveAttribute('aria-current', 'page');
        await expect(content).toBeVisible();
        found[label] = await seriousViolations(page);
      }
      await tabs.getByRole('button', { name: 'Exercises' }).click();
      await page.locator('tab4-page').getByRole('button', { name: 'Side Lunge' }).click();
      await expect(
        page.locator('exercise-page').getByRole('heading', { name: 'Side Lunge', level: 2 }),
      ).toBeVisible();
      found['exercise'] = await seriousViolations(page);
      await page.locator('exercise-page').getByRole('button', { name: 'Back' }).click();
      await tabs.getByRole('button', { name: 'Start' }).click();
      await page.getByRole('button', { name: 'Morning Full Body' }).first().click();
      found['workout'] = await seriousViolations(page);
      await startTraining(page.locator('workout-page').getByRole('button', { name: 'Start' }));
      found['countdown'] = await seriousViolations(page);
      // The 5 s countdown and the 30 s first exercise take 35 s, so 36 s of page time ends one
      // second into the rest break, where Skip is offered.
      await page.clock.runFor(36_000);
      found['rest'] = await seriousViolations(page);
      await page.locator('training-page').getByRole('button', { name: 'Skip' }).click();
      await page.clock.runFor(5_000);
      await page.locator('training-page').getByRole('button', { name: 'Pause' }).click();
      found['pause'] = await seriousViolations(page);
      await page.locator('training-page').getByRole('button', { name: 'Quit' }).click();
      await page.locator('workout-page').getByRole('button', { name: 'Back' }).click();
      await page
        .locator('tab1-page')
        .getByRole('button', { name: /Beginner Full Body/ })
        .click();
      found['calendar'] = await seriousViolations(page);
      await page.locator('calendar-page').getByRole('button', { name: 'Start Day 1' }).click();
      found['day'] = await seriousViolations(page);
      await startTraining(page.locator('day-page').getByRole('button', { name: 'Start' }));
      // One hour of fake time runs the day's training to its end in a single call; the done screen
      // is awaited before its scan.
      await page.clock.runFor(60 * 60_000);
      await expect(page.locator('done-page').getByText('Well done!')).toBeVisible();
      found['done'] = await seriousViolations(page);
      // The screen name is passed as the message, so a failure says where it happened; the first
      // screen with findings ends the loop.
      for (const [screen, violations] of Object.entries(found)) expect(violations, screen).toEqual([]);
    });
  });
}

test('two cards per row from 768 px', async ({ page }) => {
  await page.setViewportSize({ width: 768, height: 1024 });
  await openApp(page, { clock: false });
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Workouts' }).click();
  // The shipped workouts' cards; the card that makes a workout of one's own stands above them.
  const cards = page.locator('tab2-page').getByRole('button').filter({ hasNotText: 'New workout' });
  // `toHaveCount` retries until the cards are there, while `boundingBox` measures once, so the
  // count comes before the measuring.
  await expect(cards).toHaveCount(6);
  const [a, b, c] = await Promise.all([0, 1, 2].map((i) => cards.nth(i).boundingBox()));
  // Equal tops put the first two cards in one row, and a lower third card shows that the row ends
  // at two.
  expect(a!.y).toBe(b!.y);
  expect(c!.y).toBeGreaterThan(a!.y);
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Exercises' }).click();
  const items = page.locator('tab4-page').getByRole('listitem');
  const [x, y] = await Promise.all([0, 1].map((i) => items.nth(i).boundingBox()));
  expect(x!.y).toBe(y!.y);
});
