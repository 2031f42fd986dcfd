// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mountScreen } from '../../tests/support/screen-harness.ts';
import type { SyncControl, SyncProblem, SyncServer, SyncStatus } from '../core/ports.ts';
import { noShared } from '../core/shared-view.ts';
import './sync-page.ts';

/**
 * Taken from the port itself, so the fake's answers must change with the real contract.
 */
type Answer = Awaited<ReturnType<SyncControl['testAndTurnOn']>>;

/** A sync that answers each test as told and turns on with the server it was given. */
function fakeSync(
  status: SyncStatus = { on: false },
  answer: () => Promise<Answer> = async () => ({ ok: true }),
) {
  const listeners = new Set<(status: SyncStatus) => void>();
  const tested: SyncServer[] = [];
  let offs = 0;
  let watching = 0;
  // Replaces the `status` parameter that `control.status` reads, and does so before calling the
  // listeners, so one that asks again sees the new value. Tests also call it to play a change that
  // comes from elsewhere.
  const set = (next: SyncStatus) => {
    status = next;
    for (const listener of listeners) listener(status);
  };
  const control: SyncControl = {
    status: () => status,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    testAndTurnOn: async (server) => {
      // Noted before the answer is awaited, so a test can look at what was sent while the answer
      // is still pending.
      tested.push(server);
      const outcome = await answer();
      // Only a good answer changes the status, and the password is left out of it. An answer that
      // rejects passes straight through to the page.
      if (outcome.ok) set({ on: true, url: server.url, database: server.database, user: server.user });
      return outcome;
    },
    turnOff: async () => {
      offs++;
      set({ on: false });
    },
    // Counts up on opening and down on release, so 0 at the end means each watch was given back.
    watch: () => {
      watching++;
      return () => watching--;
    },
    shared: () => noShared,
    recordReset: () => undefined,
  };
  // The two counts are handed out as functions, since a plain number would stay at its value of
  // this moment; `tested` and `listeners` are live objects.
  return { control, tested, listeners, set, offs: () => offs, watching: () => watching };
}

/**
 * Without a `sync`, the services are left as the harness made them, which the last test relies on.
 */
async function mount(sync: ReturnType<typeof fakeSync> | undefined) {
  const screen = await mountScreen('sync-page', {
    before: (fake) => {
      if (sync) fake.services.sync = sync.control;
    },
  });
  const { root } = screen;
  const field = (label: string) => screen.field(label);
  // Looked up at each call: the page draws a different button when sync goes on or off, so one
  // kept from before would be stale.
  const button = () => root.querySelector<HTMLButtonElement>('footer button')!;
  // Undefined when no alert is drawn, whereas the status line below is there even when empty.
  const alert = () => root.querySelector('[role="alert"]')?.textContent?.trim();
  const said = () => root.querySelector('[role="status"]')!.textContent!.trim();
  // Runs of white space become one space, so the template's line breaks don't split a sentence
  // that a test looks for.
  const text = () => root.querySelector('.scroll')!.textContent!.replace(/\s+/g, ' ');
  const fill = (values: Record<string, string>) => screen.fill(values);
  const press = () => screen.click(button());
  return { screen, root, field, button, alert, said, text, fill, press };
}

/**
 * Every value has white space around it: the first three must arrive trimmed, the password exactly
 * as typed.
 */
const account = {
  'Server address': '  https://couch.example.org \n',
  Database: ' zorvani ',
  'User name': '\tanna ',
  Password: ' secret with spaces ',
};

describe('turning sync on', () => {
  it('tests the trimmed server and account, says so meanwhile, and shows the sync once on', async () => {
    // Holds the promise's `resolve`, set once the press starts the test, so the page stays in its
    // testing state until `answer` is called.
    let answer!: (outcome: Answer) => void;
    const sync = fakeSync({ on: false }, () => new Promise((resolve) => (answer = resolve)));
    const { screen, fill, button, press, said, text, root } = await mount(sync);
    expect(button().textContent).toBe('Test and turn on');
    await fill(account);
    await press();
    expect(sync.tested).toEqual([
      {
        url: 'https://couch.example.org',
        database: 'zorvani',
        user: 'anna',
        password: ' secret with spaces ',
      },
    ]);
    expect(button().textContent).toBe('Testing…');
    expect(button().disabled).toBe(true);

    answer({ ok: true });
    await screen.settled();
    expect(said()).toBe('Sync is on.');
    expect(text()).toContain('Syncing with https://couch.example.org, database zorvani, as anna.');
    // The fake's status carries no `lastSuccess`, as right after turning on.
    expect(text()).toContain('Not synced yet');
    expect(root.querySelector('input')).toBeNull();
    expect(button().textContent).toBe('Turn off and forget this server');
  });

  it.each([
    ['address', 'That is not a web address. It begins with https://'],
    ['insecure', 'Use an https address. Plain http is only for a server on this device.'],
    ['unreachable', 'The server could not be reached. Check the address and that the server is running.'],
    [
      'origin',
      `The server refused this app. In its settings, allow this app's address: [cors] origins = ${location.origin}`,
    ],
    ['not_couchdb', 'That address answers, but not as a CouchDB server.'],
    [
      'bad_session',
      'The server answered, but its reply about the account was not understood. Check that the address is the CouchDB server itself.',
    ],
    [
      'bad_database',
      'The server answered, but its reply about the database was not understood. Check that the address is the CouchDB server itself.',
    ],
    ['unauthorized', 'The user name or password is wrong.'],
    ['no_database', 'There is no database of that name, and this user may not create it.'],
    ['failed', 'Sync could not start. Nothing on this phone was changed.'],
  ] as [SyncProblem, string][])(
    'a server with the problem %s is told in an alert, the form kept',
    async (problem, told) => {
      // The fake stays off after such an answer, so the page keeps its form and has only the alert
      // to add.
      const sync = fakeSync({ on: false }, async () => ({ ok: false, problem }));
      const { fill, press, alert, field, button, said } = await mount(sync);
      await fill(account);
      await press();
      expect(alert()).toBe(told);
      expect(said()).toBe('');
      // Typed as ' zorvani ', the name shows trimmed because reading the form writes the trimmed
      // value back into the field.
      expect(field('Database').value).toBe('zorvani');
      expect(button().disabled).toBe(false);
    },
  );

  // The page catches the rejection and treats it as the problem 'failed', hence the same text as
  // that row above.
  it('a test that throws is told as one that could not start', async () => {
    const sync = fakeSync({ on: false }, () => Promise.reject(new Error('boom')));
    const { fill, press, alert } = await mount(sync);
    await fill(account);
    await press();
    expect(alert()).toBe('Sync could not start. Nothing on this phone was changed.');
  });

  it('a required field left blank is told calmly and focused, and nothing is tested', async () => {
    const sync = fakeSync();
    const { fill, press, alert, field, root } = await mount(sync);
    // Three spaces trim to '', so a blank field counts as empty although something was typed.
    await fill({ ...account, Database: '   ' });
    await press();
    expect(sync.tested).toEqual([]);
    expect(alert()).toBe('Fill in the server address, the database and the user name.');
    expect(root.activeElement).toBe(field('Database'));
  });
});

describe('while sync is on', () => {
  // Has neither a last success nor a failure; the tests that need one spread this and add it.
  const on: SyncStatus = { on: true, url: 'https://couch.example.org', database: 'zorvani', user: 'anna' };

  it('turning off forgets the server and shows the empty form again', async () => {
    const sync = fakeSync(on);
    const { press, said, field, button } = await mount(sync);
    // The same footer button as in the tests above, which turns sync off while it is on.
    await press();
    expect(sync.offs()).toBe(1);
    expect(said()).toBe('Sync is off. This phone forgot the server.');
    for (const label of ['Server address', 'Database', 'User name', 'Password'])
      expect(field(label).value).toBe('');
    expect(button().textContent).toBe('Test and turn on');
  });

  it("shows the server's texts as text, never as markup", async () => {
    const hostile = {
      on: true,
      url: 'https://x.example/<img src=x onerror=alert(1)>',
      database: '<b>db</b>',
      user: '<script>alert(2)</script>',
    };
    const { text, root } = await mount(fakeSync(hostile));
    expect(text()).toContain(
      'Syncing with https://x.example/<img src=x onerror=alert(1)>, database <b>db</b>, as <script>alert(2)</script>.',
    );
    // The text check alone would not notice an element built elsewhere on the page, so the tags
    // themselves are looked for too.
    expect(root.querySelector('img, b, script')).toBeNull();
  });

  // The middle value is how long the sync has been failing, in ms: after one minute the page keeps
  // quiet about the reason, after an hour it gives it.
  it.each([
    ['a moment', 60_000, false],
    ['an hour', 3_600_000, true],
  ])('a sync failing for %s says why: %s', async (_, since, told) => {
    const failing = { ...on, failingSince: Date.now() - since, problem: 'unauthorized' as const };
    const { text } = await mount(fakeSync(failing));
    expect(text().includes('The user name or password is wrong.')).toBe(told);
  });

  it('follows the status while shown, and stops listening once closed', async () => {
    const sync = fakeSync();
    const { screen, text } = await mount(sync);
    expect(sync.listeners.size).toBe(1);
    expect(sync.watching()).toBe(1);
    sync.set({ ...on, lastSuccess: Date.now() });
    await screen.settled();
    // Only a digit is asked for, as the rest depends on the moment the test runs.
    expect(text()).toMatch(/Last synced \d/);
    // Removal must run the clean-up functions that the page's `listen` returned, which brings both
    // counts back to 0.
    screen.element.remove();
    expect(sync.listeners.size).toBe(0);
    expect(sync.watching()).toBe(0);
  });
});

it('without a sync to use, the form is shown disabled and says sync could not start', async () => {
  const { alert, field, button } = await mount(undefined);
  expect(alert()).toBe('Sync could not start. Nothing on this phone was changed.');
  // The fieldset is what is disabled: the input's own `disabled` property stays false, while
  // `:disabled` also matches through the fieldset.
  expect(field('Server address').matches(':disabled')).toBe(true);
  expect(button().disabled).toBe(true);
});
