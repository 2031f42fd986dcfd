/*
 * Plays the browser's side of installing an app and checks when the home screen offers it, what
 * each answer stores and that a refusal lasts. `announceInstall` sends the event a browser would
 * send, and `offer` finds the resulting region. `offerInView` tells whether that region is really
 * on top, as it can be in the page while another screen covers it. An announcement belongs to the
 * loaded page, so it has to be sent again after a reload.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { openApp, readStore, shot, startTraining, writeStore } from '../support/app-page.ts';

/** Chrome's announcement that it could install the app, with a dialog that answers `outcome`. */
function announceInstall(page: Page, outcome: 'accepted' | 'dismissed' = 'accepted'): Promise<void> {
  // The event is built inside the page because its `prompt` function could not be passed in from
  // the test.
  return page.evaluate((answer) => {
    const event = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt: () => {
        // Counts the calls on `window`, so a reload starts afresh and the value stays undefined
        // until the app first prompts.
        (window as unknown as { prompted: number }).prompted =
          ((window as unknown as { prompted?: number }).prompted ?? 0) + 1;
        return Promise.resolve();
      },
      userChoice: Promise.resolve({ outcome: answer }),
    });
    window.dispatchEvent(event);
  }, outcome);
}

const offer = (page: Page) => page.getByRole('region', { name: 'Install' });

/** Whether a person sees the offer: it is there and no screen lies over it. */
async function offerInView(page: Page): Promise<boolean> {
  // Counted first, because `boundingBox` would wait for an offer that is not there.
  if ((await offer(page).count()) === 0) return false;
  const box = await offer(page).boundingBox();
  if (!box) return false;
  // Asks which element lies topmost at the middle of the offer. Under another screen the answer is
  // that screen, which does not sit inside `tabs-page`.
  return page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('tabs-page') !== null, {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  });
}

/** A phone that has finished one training, opened again. */
async function afterOneTraining(page: Page): Promise<void> {
  await openApp(page);
  // Written once the app has opened its store; the reload then makes the app start with the figure
  // in place.
  await writeStore(page, 'statWorkouts', 1);
  await page.reload();
  await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible();
}

test('the install offer waits for a finished training, never shows during one, and installs through the browser', async ({
  page,
}) => {
  await openApp(page);
  // Sent only once and before the training, so the offer and the prompt at the end must come from
  // an event kept all that time.
  await announceInstall(page);
  // A first look is not the moment.
  await expect(page.locator('tab1-page').getByText('Add Zorvani to your home screen')).toHaveCount(0);
  await page.getByRole('button', { name: 'Morning Full Body' }).first().click();
  await startTraining(page.locator('workout-page').getByRole('button', { name: 'Start' }));
  await page.clock.runFor(60_000);
  // A count would not do here: what matters is that the training covers the offer, whether or not
  // it is in the page.
  expect(await offerInView(page)).toBe(false);
  await page.clock.runFor(30 * 60_000);
  const done = page.locator('done-page');
  await expect(done.getByText('Well done!')).toBeVisible();
  expect(await offerInView(page)).toBe(false);
  await done.getByRole('button', { name: 'Continue' }).click();
  await expect(offer(page)).toBeVisible();
  await expect.poll(() => offerInView(page)).toBe(true);
  await expect(offer(page)).toContainText(
    'Add Zorvani to your home screen: it opens like an app and works offline.',
  );
  await shot(page, 'home-install-offer');
  await offer(page).getByRole('button', { name: 'Install' }).click();
  await expect(offer(page)).toHaveCount(0);
  // Exactly one prompt: the app neither asked by itself earlier nor asked twice on the tap.
  expect(await page.evaluate(() => (window as unknown as { prompted?: number }).prompted)).toBe(1);
  await expect.poll(() => readStore(page, 'installOffer')).toBe('installed');
});

test('"No, thanks" is kept: the offer never comes back', async ({ page }) => {
  await afterOneTraining(page);
  await announceInstall(page);
  // Both colour schemes are checked on the same open offer, so the answer has to wait until after
  // the loop.
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await expect(offer(page)).toBeVisible();
    // Each selector is looked up inside the shadow root of the one before it, which limits the
    // check to the offer itself.
    const { violations } = await new AxeBuilder({ page })
      .include({ fromShadowDom: ['tabs-page', 'tab1-page', 'install-offer'] })
      .analyze();
    expect(violations.map((v) => `${v.id}: ${v.help}`)).toEqual([]);
  }
  await shot(page, 'home-install-offer-dark');
  await offer(page).getByRole('button', { name: 'No, thanks' }).click();
  await expect(offer(page)).toHaveCount(0);
  await expect.poll(() => readStore(page, 'installOffer')).toBe('dismissed');
  await page.reload();
  await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible();
  // A browser may announce again on a new load, so only the stored answer can keep the offer away.
  // Leaving Start and coming back gives it one more chance to appear.
  await announceInstall(page);
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Workouts' }).click();
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Start' }).click();
  await expect(offer(page)).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { prompted?: number }).prompted)).toBeUndefined();
});

test('where the browser offers nothing, nothing is offered', async ({ page }) => {
  await afterOneTraining(page);
  // Leaves time for an offer that would come with a delay.
  await page.clock.runFor(5_000);
  await expect(page.locator('tab1-page').getByText('Add Zorvani to your home screen')).toHaveCount(0);
});

test.describe('an iPhone', () => {
  // Only the user agent text changes, and only for this group.
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1',
  });

  test('gets a short hint to add the app from the share menu, once', async ({ page }) => {
    // No announcement is sent in this test, so the hint has to appear without one, and without an
    // Install button that would have nothing to call.
    await afterOneTraining(page);
    await expect(offer(page)).toContainText('Tap Share, then “Add to Home Screen”.');
    await expect(offer(page).getByRole('button', { name: 'Install' })).toHaveCount(0);
    await shot(page, 'home-install-hint-ios');
    await offer(page).getByRole('button', { name: 'Dismiss' }).click();
    await expect(offer(page)).toHaveCount(0);
    await page.reload();
    await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible();
    await expect(page.locator('tab1-page').getByText('Tap Share')).toHaveCount(0);
  });
});
