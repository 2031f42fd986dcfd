/*
 * Checks that the app's language follows the phone's locale, with English for a locale it has no
 * texts for, and that raw text keys stay off the page while the texts load. The locale tests look
 * at interface labels as well as at content titles, since the two come from separate files. The
 * last test holds back the interface texts, records what enters the page meanwhile, and searches
 * the record afterwards.
 */
import { expect, test } from '@playwright/test';
import { homeContent } from '../support/data-probes.ts';

test.describe('a German phone', () => {
  test.use({ locale: 'de-DE' });
  test('shows German texts and German titles', async ({ page }) => {
    await page.goto('./');
    await expect(
      page.locator('tab1-page').getByRole('button', { name: 'Ganzkörper am Morgen' }),
    ).toBeVisible();
    const tabs = page.getByRole('navigation', { name: 'Tabs' });
    await expect(tabs.getByRole('button', { name: 'Übungen' })).toBeVisible();
    await expect(page.locator('tab1-page').getByRole('region', { name: 'Start' })).toContainText('Kalorien');
    // The document's language must change along with the texts, as screen readers choose their
    // pronunciation by it.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
  });
});

test.describe('a Norwegian phone reporting nb', () => {
  test.use({ locale: 'nb-NO' });
  test('shows Norwegian texts and titles', async ({ page }) => {
    await page.goto('./');
    await expect(
      page.locator('tab1-page').getByRole('button', { name: /Hele kroppen for nybegynnere/ }),
    ).toBeVisible();
    await expect(
      page.getByRole('navigation', { name: 'Faner' }).getByRole('button', { name: 'Økter' }),
    ).toBeVisible();
  });
});

test.describe('a phone in a language the app does not speak', () => {
  test.use({ locale: 'ja-JP' });
  test('shows English', async ({ page }) => {
    await page.goto('./');
    await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible();
    await expect(
      page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Exercises' }),
    ).toBeVisible();
  });
});

test('no catalogue key ever paints, even when the texts arrive late', async ({ page }) => {
  // Notes every text that enters the page, inside the screens' shadow roots too.
  await page.addInitScript(() => {
    // Collects trimmed texts from the first script on. A key that was painted and replaced a
    // moment later stays in the set, where a look at the finished page would miss it.
    const seen = new Set<string>();
    (window as unknown as { textsSeen: Set<string> }).textsSeen = seen;
    const note = (node: Node) => {
      if (node.nodeType === Node.TEXT_NODE) {
        seen.add((node.textContent ?? '').trim());
        return;
      }
      // An added node can bring a whole subtree, for which the observer reports just the top, so
      // the texts below it are walked here.
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) seen.add((n.textContent ?? '').trim());
    };
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') note(record.target);
        for (const node of record.addedNodes) note(node);
      }
    });
    const watch = (root: Node) =>
      observer.observe(root, { childList: true, subtree: true, characterData: true });
    watch(document);
    const attachShadow = Element.prototype.attachShadow;
    // Neither an observer nor a tree walker crosses into a shadow root. Each new root is therefore
    // watched before its creator gets it back, ahead of any content put into it.
    Element.prototype.attachShadow = function (this: Element, init: ShadowRootInit) {
      const root = attachShadow.call(this, init);
      watch(root);
      return root;
    };
  });
  let release = () => {};
  // The promise callback runs at once, so `release` is the real resolver before the route can use
  // it.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/assets/i18n/en.json', async (route) => {
    await held;
    await route.continue();
  });
  // Set up before the navigation, because a request sent earlier than the wait would not be
  // noticed.
  const contentAsked = page.waitForRequest('**/assets/json/en.json');
  await page.goto('./');
  // The texts stay away until the app has run its start-up and the page has drawn two frames.
  await contentAsked;
  for (let frame = 0; frame < 2; frame++) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  release();
  await expect(homeContent(page)).toBeVisible();
  await expect(
    page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Workouts' }),
  ).toBeVisible();
  const seen = await page.evaluate(() => [...(window as unknown as { textsSeen: Set<string> }).textsSeen]);
  const keys = ['dashboard', 'workouts', 'minutes', 'calories', 'programs'];
  // Whole texts are compared, case included: the label "Workouts" passes, the key "workouts"
  // fails.
  expect(seen.filter((text) => keys.includes(text))).toEqual([]);
});
