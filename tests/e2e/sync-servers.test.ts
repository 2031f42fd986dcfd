import { expect, type Page, type Route } from '@playwright/test';
import { openApp, pageErrors } from '../support/app-page.ts';
import {
  adminBulkDocs,
  expectHomeFigures,
  openSyncScreen,
  SYNC_DATABASE,
  serverTrainings,
  syncTest as test,
  testAndTurnOn,
  thisMorning,
  trainMorningFullBody,
  turnSyncOn,
} from '../support/sync-devices.ts';

/**
 * Servers that answer, but not as they should: sync never claims a success for a reply it did not
 * understand, and a reply cut short mid-replication is a sync problem, never a page error.
 */
test.describe.configure({ timeout: 180_000 });

/** Answers a request routed away from any server as a CouchDB-protocol server would let a page in. */
function answer(route: Route, page: Page, status: number, body: string): Promise<void> {
  return route.fulfill({
    status,
    body,
    contentType: 'application/json',
    headers: {
      'Access-Control-Allow-Origin': new URL(page.url()).origin,
      'Access-Control-Allow-Credentials': 'true',
    },
  });
}

test('a server that answers the welcome and then junk: said not understood, sync stays off', async ({
  page,
}) => {
  // Nothing listens there: the page's requests are answered here.
  const fake = 'http://127.0.0.1:9';
  await page.route(`${fake}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (route.request().method() === 'OPTIONS') return answer(route, page, 204, '');
    if (path === '/') return answer(route, page, 200, '{"couchdb":"Welcome","version":"3.3.3"}');
    return answer(route, page, 200, '{"rows": [1,2,');
  });
  await page.clock.install({ time: thisMorning() });
  await openApp(page, { clock: false });
  const screen = await testAndTurnOn(page, { url: fake });
  await expect(screen.getByRole('alert')).toHaveText(
    'The server answered, but its reply about the account was not understood. Check that the address is the CouchDB server itself.',
    { timeout: 20_000 },
  );
  await expect(screen.getByRole('status')).not.toHaveText('Sync is on.');
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(
    page.locator('tab5-page').getByRole('button', { name: /^Sync with your server/ }),
  ).toContainText('Off');
  expect(pageErrors(page)).toEqual([]);
});

test('replies cut short mid-replication: no page error, said on the sync screen, all goes out once the server answers again', async ({
  server,
  device,
}) => {
  const phone = await device('phone', thisMorning());
  await turnSyncOn(phone.page, server.url);
  await trainMorningFullBody(phone.page);
  await expect.poll(async () => (await serverTrainings(server.url)).length).toBe(1);

  // The database's own reply ends early, as from a server killed while answering. PouchDB asks for
  // it after each batch it pulls and never hears the failure: once, that was a page error.
  const databaseInfo = `${server.url}/${SYNC_DATABASE}/`;
  await phone.page.route(
    (url) => url.href === databaseInfo || url.href === databaseInfo.slice(0, -1),
    (route) => answer(route, phone.page, 200, `{"db_name":"${SYNC_DATABASE}","update_seq":`),
  );
  const tabletTraining = {
    _id: 'training:2027-01-01T07:30~0~0123456789abcdef',
    type: 'training',
    device: 'tablet0000000001',
    record: {
      at: '2027-01-01T07:30',
      kind: 1,
      workoutId: 1,
      level: 1,
      rest: 30,
      minutes: 9,
      calories: 72,
      entries: 9,
    },
    endedAt: new Date(2027, 0, 1, 7, 30).getTime(),
  };
  await adminBulkDocs(server.url, [tabletTraining]);
  await expectHomeFigures(phone.page, ['18', '144', '2']);
  expect(pageErrors(phone.page)).toEqual([]);

  // Then every reply ends early.
  const everything = `${server.url}/**`;
  await phone.page.route(everything, (route) =>
    route.request().method() === 'OPTIONS'
      ? answer(route, phone.page, 204, '')
      : answer(route, phone.page, 200, '{"results":[{"seq":"1-g1AAAA","id":"tr'),
  );
  await trainMorningFullBody(phone.page);
  await phone.page.clock.runFor(15 * 60_000);
  const screen = await openSyncScreen(phone.page);
  await expect(
    screen.getByText('The server could not be reached. Check the address and that the server is running.'),
  ).toBeVisible({ timeout: 30_000 });
  expect(pageErrors(phone.page)).toEqual([]);

  await phone.page.unrouteAll();
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect
    .poll(
      async () => {
        await phone.page.clock.runFor(60_000);
        return (await serverTrainings(server.url)).length;
      },
      { timeout: 60_000 },
    )
    .toBe(3);
  await expectHomeFigures(phone.page, ['27', '216', '3']);
  expect(pageErrors(phone.page)).toEqual([]);
});
