/*
 * Breaks one storage interface at a time before the app's own scripts run, then checks that the
 * home appears with zeroed figures and that a workout still opens. Each entry of the table becomes
 * its own test, named after the failure.
 */
import { expect, test } from '@playwright/test';
import { homeStats } from '../support/app-page.ts';
import { homeContent } from '../support/data-probes.ts';

test.describe('a start that cannot reach storage still reaches the home', () => {
  const failures: { what: string; script: () => void }[] = [
    {
      what: 'touching window.indexedDB throws SecurityError',
      script: () => {
        Object.defineProperty(window, 'indexedDB', {
          configurable: true,
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      },
    },
    {
      what: 'asking for persistent storage throws',
      script: () => {
        Object.defineProperty(StorageManager.prototype, 'persist', {
          configurable: true,
          // Throws during the call instead of returning a rejected promise, so a handler attached
          // to the result would not catch it.
          value() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      },
    },
  ];
  for (const { what, script } of failures) {
    test(what, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      // Runs in the page, not in Node, so a script here can't use variables of the test.
      await page.addInitScript(script);
      await page.goto('./');
      await expect(homeContent(page)).toBeVisible();
      expect(await homeStats(page)).toEqual(['0', '0', '0']);
      await homeContent(page).click();
      await expect(page.locator('workout-page').getByText('9 Exercises')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
