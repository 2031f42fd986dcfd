import type { Locator, Page } from '@playwright/test';
import { SYNC_DATABASE, SYNC_USER } from '../../tools/sync-server/spawn.ts';

/**
 * The sync screen in a Chromium page, reached and filled as a person does, with Playwright's library
 * alone (no test runner): the browser tests (`sync-devices.ts`), the WebKit suite's Chromium tablet
 * and the bench's sync part all turn sync on through these steps.
 */

/** What a person types into the sync screen; left out, the test server's database and user. */
export interface TypedServer {
  url: string;
  database?: string;
  user?: string;
  password?: string;
}

/** From any tab: More, then the sync screen through its row. */
export async function openSyncRow(page: Page): Promise<Locator> {
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'More' }).click();
  await page
    .locator('tab5-page')
    .getByRole('button', { name: /^Sync with your server/ })
    .click();
  return page.locator('sync-page');
}

/** Types the server and the account into the sync screen's form. */
export async function typeServer(screen: Locator, server: TypedServer): Promise<void> {
  await screen.getByLabel('Server address').fill(server.url);
  await screen.getByLabel('Database').fill(server.database ?? SYNC_DATABASE);
  await screen.getByLabel('User name').fill(server.user ?? SYNC_USER.name);
  await screen.getByLabel('Password').fill(server.password ?? SYNC_USER.password);
}

/**
 * Turns sync on with the test server's user through its screen, waits for "Sync is on." and goes
 * back to the Start tab. Answers the moment "Test and turn on" was pressed (`Date.now()`).
 */
export async function turnOnThroughScreen(page: Page, url: string, timeout = 30_000): Promise<number> {
  const screen = await openSyncRow(page);
  await typeServer(screen, { url });
  const pressed = Date.now();
  await screen.getByRole('button', { name: 'Test and turn on' }).click();
  await screen.getByRole('status').getByText('Sync is on.').waitFor({ timeout });
  await screen.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'Start' }).click();
  return pressed;
}
