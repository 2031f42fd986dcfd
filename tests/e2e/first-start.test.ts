/*
 * Starts the app with an empty store, which Playwright's fresh browser context gives each test,
 * and checks what a person sees while code or content is late or a browser call refuses. Two tests
 * hold a screen's script on a promise of their own and release it by hand, so the waiting state
 * lasts until it has been checked. Listeners, routes and init scripts are set up before the page
 * opens, since none of them reaches back to what has already happened.
 */
import { expect, test } from '@playwright/test';

test('first start on an empty store shows zeros, then the content', async ({ page }) => {
  // Uncaught page errors are gathered here and compared at the end; listening before `goto` also
  // catches those thrown while the app starts.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto('./');
  const stats = page.getByRole('region', { name: 'Start' });
  await expect(stats).toContainText('0Minutes');
  await expect(page.getByRole('button', { name: 'Morning Full Body' })).toBeVisible();
  await expect(
    page
      .locator('tab1-page')
      .getByRole('button')
      .filter({ hasText: /30 days/ }),
  ).toHaveCount(8);
  // Checked again after the content has come: loading workouts and programs must not count as
  // training.
  await expect(stats).toHaveText(/0\s*Minutes\s*0\s*Calories\s*0\s*Workouts/);
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'tools/out/screens/home.png' });
});

test('a workout tapped before its screen’s code has arrived opens once it has', async ({ page }) => {
  // The promise below runs its function at once, so `release` is the real resolver before any
  // request reaches the route; the empty function only gives it a value until then.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The wait begins before the page opens, as a request made earlier would be missed. It is
  // awaited after the tap, so the hidden check runs with the script asked for and still held.
  const asked = page.waitForRequest(/\/workout-page-[\w-]+\.js$/);
  await page.route(/\/workout-page-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('./');
  await page.getByRole('button', { name: 'Morning Full Body' }).first().click();
  await asked;
  const workout = page.getByRole('heading', { name: 'Morning Full Body', level: 1 });
  await expect(workout).toBeHidden();
  release();
  await expect(workout).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
});

test('a tab opened before its code has arrived shows once it has, and its code never holds up the home', async ({
  page,
}) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/tab5-page-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('./');
  // Home is complete while the tab's script is still held, so it cannot be waiting for it.
  await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible();
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'More' }).click();
  const more = page.getByRole('heading', { name: 'More', exact: true });
  // This also passes when the heading does not exist yet, which is as good as hidden here.
  await expect(more).toBeHidden();
  release();
  await expect(more).toBeVisible();
  await expect(page.locator('tab5-page').getByRole('button', { name: 'History', exact: true })).toBeVisible();
});

test('every tab opens and keeps its state', async ({ page }) => {
  await page.goto('./');
  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  for (const [label, heading] of [
    ['Workouts', 'Workouts'],
    ['Programs', 'Programs'],
    ['Exercises', 'Exercises'],
    ['More', 'More'],
  ]) {
    await tabs.getByRole('button', { name: label! }).click();
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await expect(tabs.getByRole('button', { name: label! })).toHaveAttribute('aria-current', 'page');
    await page.screenshot({ path: `tools/out/screens/tab-${label!.toLowerCase()}.png` });
  }
  // Exercises is opened a second time, after More, and its list must still be whole.
  await tabs.getByRole('button', { name: 'Exercises' }).click();
  await expect(page.locator('tab4-page').getByRole('listitem')).toHaveCount(71);
});

test('a browser whose language and measurement calls throw still starts, in English, and trains', async ({
  page,
}) => {
  // Runs before the app's own scripts on every load, so the reload further down meets the same
  // refusals.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'language', {
      get() {
        throw new Error('language refused');
      },
    });
    performance.mark = () => {
      throw new Error('marks refused');
    };
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // No installed clock here: it would bring a performance object of its own.
  await page.goto('./');
  const home = page.locator('tab1-page');
  await expect(home.getByRole('button', { name: 'Morning Full Body' })).toBeVisible();
  // The rows fill in after their first frame, which a refused mark must not stop.
  await expect(home.getByRole('button', { name: /Legs and Glutes/ }).first()).toBeAttached();
  await expect(home.getByRole('button', { name: /Total Body Toning/ })).toBeAttached();
  await page.reload();
  await home.getByRole('button', { name: 'Morning Full Body' }).click();
  await page.locator('workout-page').getByRole('button', { name: 'Start' }).click();
  await expect(page.locator('training-page').getByRole('button', { name: 'Pause' })).toBeVisible();
  expect(errors).toEqual([]);
});
