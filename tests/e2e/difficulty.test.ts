/*
 * Opens a workout from the first tab in a real browser and checks that the difficulty buttons, the
 * level name and the pressed state agree, then that the name follows the browser's locale.
 */
import { expect, test } from '@playwright/test';
import { openApp, shot } from '../support/app-page.ts';

test('the difficulty cells carry their numbers and the level is named above them', async ({ page }) => {
  await openApp(page, { clock: false });
  await page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' }).click();
  const workout = page.locator('workout-page');
  const cells = workout.getByRole('group', { name: 'Select difficulty' }).getByRole('button');
  await expect(cells).toHaveText(['1', '2', '3', '4']);
  await expect(workout.getByText('Easy', { exact: true })).toBeVisible();
  // Easy is already showing, so each click changes the level; ending on 2 leaves the page in the
  // state the screenshot below is named for.
  for (const [level, name] of [
    [3, 'Hard'],
    [4, 'Very hard'],
    [2, 'Medium'],
  ] as const) {
    await workout.getByRole('button', { name: `Select difficulty ${level}` }).click();
    // Without the exact match, 'Hard' would also accept 'Very hard', as the default ignores case
    // and matches substrings.
    await expect(workout.getByText(name, { exact: true })).toBeVisible();
    await expect(workout.getByRole('button', { name: `Select difficulty ${level}` })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  }
  await shot(page, 'workout-level-2');
});

test.describe('a German phone', () => {
  test.use({ locale: 'de-DE' });

  test('names the level in German', async ({ page }) => {
    await page.goto('./');
    await page.locator('tab1-page').getByRole('button', { name: 'Ganzkörper am Morgen' }).click();
    // No level is clicked here, so this is the name of the starting level.
    await expect(page.locator('workout-page').getByText('Leicht', { exact: true })).toBeVisible();
  });
});
