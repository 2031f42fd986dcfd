/*
 * Loads the built app in a browser and over plain HTTP to check the security headers it is served
 * with and how its screens behave under them. Two tests put a listener into the page before the
 * app starts, walk through screens, and read the collected violations back from `window` at the
 * end. The others compare the served answer with the page's own meta policy and with the
 * `_headers` file of the build. Their comparisons are exact where they can be, so a hash or
 * directive changed in one place has to be changed in the others too.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { openApp, pageErrors, readStore, startTraining, writeStore } from '../support/app-page.ts';
import { builtApp } from '../support/data-probes.ts';

test('every screen works under the strict content security policy with Trusted Types', async ({ page }) => {
  // An init script runs in each new document before the document's own scripts, so violations
  // during start-up are heard as well. Each load also begins with an empty list: what is read at
  // the end covers the time since the last load.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  const response = await page.goto('./');
  // Checked before anything else, because an empty list of violations would prove nothing on a
  // page served without the policy.
  expect(response?.headers()['content-security-policy']).toContain("require-trusted-types-for 'script'");
  await openApp(page);
  // Rich text in the library goes through the sanitiser under the same policy.
  const exercises = JSON.parse((await readStore(page, 'exercises')) as string);
  exercises[0].level = 2;
  exercises[0].description = '<b>Slow</b> and steady';
  await writeStore(page, 'exercises', JSON.stringify(exercises));

  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  for (const label of ['Workouts', 'Programs', 'Exercises', 'More', 'Start']) {
    // 'Start' is last in the list, so the walk ends on that tab and goes on from there into a
    // workout.
    await tabs.getByRole('button', { name: label }).click();
    if (label === 'Exercises') {
      const first = page.locator('tab4-page').getByRole('listitem').first();
      // The bold word stands as its own piece of text, and no markup shows as text.
      await expect(first.getByText('Slow', { exact: true })).toBeVisible();
      // The text is matched across child elements, so the bold word and the rest count as one
      // phrase. Tags shown as characters would stand between "Slow" and "and", and this would
      // fail.
      await expect(first.getByText('Slow and steady')).toBeVisible();
      // Three 16-px stars are drawn, two of them filled.
      const rating = first.getByRole('img', { name: '2 / 3' });
      await expect(rating).toBeVisible();
      // Three stars of 16 px make 48. The width is polled because `boundingBox()` gives null while
      // the element has no box, which `?.` turns into another try instead of an error.
      await expect.poll(async () => (await rating.boundingBox())?.width).toBe(48);
    }
  }
  await page.getByRole('button', { name: 'Cardio Blast' }).first().click();
  await page.locator('workout-page').getByRole('button', { name: 'Select difficulty 4' }).click();
  await startTraining(page.locator('workout-page').getByRole('button', { name: 'Start' }));
  // Level 4: the first entry lasts 90 s.
  await page.clock.runFor(5_000 + 90_000 + 2_000);
  // The page clock has been moved by 5 + 90 + 2 = 97 s, past the end of the 90 s entry, and the
  // dialog has to be open by then.
  await page.locator('training-page').getByRole('dialog').getByRole('button', { name: 'Skip' }).click();
  await page.clock.runFor(4_000);
  await page.locator('training-page').getByRole('button', { name: 'Pause' }).click();
  await page.locator('training-page').getByRole('button', { name: 'Quit' }).click();
  await page.locator('workout-page').getByRole('button', { name: 'Back' }).click();
  await page
    .locator('tab1-page')
    .getByRole('button', { name: /Core Stability/ })
    .click();
  await page.locator('calendar-page').getByRole('button', { name: 'Day 3', exact: true }).click();
  await startTraining(page.locator('day-page').getByRole('button', { name: 'Start' }));
  // An hour of page time fires the timers of the whole training at once, so the day reaches its
  // done page without an hour of real waiting.
  await page.clock.runFor(60 * 60_000);
  await page.locator('done-page').getByRole('button', { name: 'Continue' }).click();

  await expect(page.locator('tab1-page')).toBeVisible();
  // Read after the last screen, so that one check covers the policy on the whole walk.
  expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
  expect(pageErrors(page)).toEqual([]);
});

test('markup that could run code never reaches the library', async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(e.violatedDirective));
  });
  await openApp(page, { clock: false });
  const exercises = JSON.parse((await readStore(page, 'exercises')) as string);
  // Three ways to run code, each with its own number: 1 for the event handler, 2 for the script
  // element, 3 for the link. If one of them runs, the value found in `hacked` tells which.
  exercises[0].description =
    '<b>Slow</b><img src=x onerror="window.hacked=1"><script>window.hacked=2</script><a href="javascript:window.hacked=3">x</a>';
  await writeStore(page, 'exercises', JSON.stringify(exercises));
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Exercises' }).click();
  const first = page.locator('tab4-page').getByRole('listitem').first();
  // Waiting for the bold word first makes sure the item is drawn; a count of zero on an empty list
  // would pass for the wrong reason.
  await expect(first.getByText('Slow', { exact: true })).toBeVisible();
  await expect(first.locator('script, [onerror], [href^="javascript"]')).toHaveCount(0);
  // A `javascript:` address runs when its link is followed, so the text has to be clicked before
  // `hacked` is looked at.
  await first.getByText('x', { exact: true }).click();
  expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
  // Parsing the hostile text for the sanitiser is reported as a blocked handler; nothing else is.
  const violations = await page.evaluate(() => (window as unknown as { violations: string[] }).violations);
  expect(violations.filter((v) => v !== 'script-src-attr')).toEqual([]);
});

test('the page names its charset within its first 1,024 bytes, before the policy and the inline script', async ({
  request,
}) => {
  const page = await (await request.get('./')).text();
  const charset = page.indexOf('<meta charset="utf-8"');
  // `indexOf` gives -1 when the tag is missing, which fails here and not in the comparisons below,
  // where -1 would pass as a small number.
  expect(charset).toBeGreaterThan(0);
  // String positions count UTF-16 units while the limit is in bytes, so the text in front of the
  // tag is encoded before it is measured.
  expect(new TextEncoder().encode(page.slice(0, charset)).length).toBeLessThan(1024);
  expect(charset).toBeLessThan(page.indexOf('Content-Security-Policy'));
});

/** The sources a policy lists for one directive. */
function sources(policy: string, directive: string): string[] {
  // For "script-src 'self' 'sha256-x'; style-src 'self'" and `script-src`, the parts are split at
  // the semicolons, then at spaces, and the result is `'self'` and `'sha256-x'`. Quotes stay on,
  // as the hashes compared with them carry quotes too.
  const found = policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([name]) => name === directive);
  // A directive the policy lacks gives an empty list, which cannot equal an expected list that
  // holds `'self'`.
  return found?.slice(1) ?? [];
}

test('every inline script and style of the page is allowed, by its hash, by the policy served with it and by its own', async ({
  page,
  request,
}) => {
  const response = await request.get('./');
  const served = response.headers()['content-security-policy'] ?? '';
  // The browser's own parser reads the page as it was served, running nothing in it.
  const read = await page.evaluate(
    (html) => {
      // The test's page is still blank, so the app's own Trusted Types rule does not stand in the
      // way of parsing a plain string here.
      const document = new DOMParser().parseFromString(html, 'text/html');
      return {
        meta:
          document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '',
        scripts: [...document.querySelectorAll('script:not([src])')].map((s) => s.textContent ?? ''),
        styles: [...document.querySelectorAll('style')].map((s) => s.textContent ?? ''),
        styleAttributes: document.querySelectorAll('[style]').length,
      };
    },
    await response.text(),
  );
  // A policy hash covers the exact text between the tags, white space included, so the text goes
  // in untrimmed.
  const hash = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
  // The page's own styles are inside it, and so is its one script that runs before the app.
  expect(read.styles.length).toBeGreaterThan(0);
  // With no script found, the comparison below would be satisfied by a policy that lists `'self'`
  // alone.
  expect(read.scripts.length).toBeGreaterThan(0);
  // Hashes of style elements do not cover `style` attributes, so the page must have none.
  expect(read.styleAttributes).toBe(0);
  for (const policy of [served, read.meta]) {
    // Both sides are sorted because order has no meaning in a policy. Equality works both ways: a
    // script without a hash fails, and so does a hash left over from a script that is gone.
    expect(sources(policy, 'script-src').sort()).toEqual(["'self'", ...read.scripts.map(hash)].sort());
    expect(sources(policy, 'style-src').sort()).toEqual(["'self'", ...read.styles.map(hash)].sort());
  }
  // The host's headers file says the same as the server.
  const shipped = readFileSync(path.join(builtApp(), '_headers'), 'utf8');
  // The line break at the end makes the match reach the end of the header line, so a longer policy
  // in the file does not pass.
  expect(shipped).toContain(`Content-Security-Policy: ${served}\n`);
  // Browsers ignore `frame-ancestors` in a meta element, so it is the one directive that the
  // header adds.
  expect(served).toBe(`${read.meta}; frame-ancestors 'none'`);
});

test('framing by another site is refused, by the preview server and by the shipped headers file', async ({
  page,
  request,
  baseURL,
}) => {
  const response = await request.get('./');
  expect(response.headers()['x-frame-options']).toBe('DENY');
  expect(response.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  const shipped = readFileSync(path.join(builtApp(), '_headers'), 'utf8');
  // With the `m` flag `^` and `$` stand for line ends, and the leading white space is that of a
  // header line under its path.
  expect(shipped).toMatch(/^\s+X-Frame-Options: DENY$/m);
  expect(shipped).toMatch(/^\s+Content-Security-Policy: .*frame-ancestors 'none'/m);

  // A page of another site frames the app. The app's answer is passed through exactly as the server
  // sent it, since Chromium keeps public pages from loading loopback addresses at all.
  await page.route('http://framing.example/', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><iframe src="${baseURL}" title="framed"></iframe>`,
    }),
  );
  await page.route(baseURL!, async (route) => route.fulfill({ response: await route.fetch() }));
  // The wait is set up before the navigation that causes the failure; set up afterwards it could
  // miss the event.
  const refused = page.waitForEvent('requestfailed', {
    predicate: (r) => r.url() === baseURL,
    timeout: 10_000,
  });
  await page.goto('http://framing.example/');
  expect((await refused).failure()?.errorText).toBe('net::ERR_BLOCKED_BY_RESPONSE');
  await expect(
    page.frameLocator('iframe[title="framed"]').getByRole('navigation', { name: 'Tabs' }),
  ).toHaveCount(0);
});
