// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mountScreen } from '../../tests/support/screen-harness.ts';
import type { SyncControl, SyncStatus } from '../core/ports.ts';
import { noShared } from '../core/shared-view.ts';
import './tab5-page.ts';

/**
 * Mounts the settings tab alone on a fake app and checks what it shows, stores and announces. Each
 * test builds its own screen, so stored values and replaced services do not carry over. Tests act
 * through clicks or a direct saveBackup call, then read the switches, the key-value map or the
 * opened list, which records both routes and notices.
 */
const mount = (stored: Record<string, string>, voice = false) => mountScreen('tab5-page', { stored, voice });

describe('the settings tab on its own, over a memory store', () => {
  it('lists one switch per settings row, showing the stored values', async () => {
    const screen = await mount({ playMusic: '0', useVibration: '1' });
    const switches = screen.switches();
    expect(switches.map((s) => s.label)).toEqual([
      'Play music',
      'Use vibration',
      'Voice coach This phone has no voice for this language.',
    ]);
    // The third switch reads off although nothing is stored for it and its default is on: render
    // combines the value with availability, and this phone has no voice.
    expect(switches.map((s) => s.input.checked)).toEqual([false, true, false]);
    expect(switches[2]!.input.disabled).toBe(true);
  });

  it('offers the voice coach, on by default, where the phone has a voice', async () => {
    const screen = await mount({}, true);
    const voice = screen.switches()[2]!;
    expect(voice.label).toBe('Voice coach');
    expect(voice.input.checked).toBe(true);
    expect(voice.input.disabled).toBe(false);
  });

  it('shows no switch before the stored values are read, so a default never flashes', async () => {
    // The store answers only when let go, as a slow phone's database does a moment after opening.
    let release = () => undefined as void;
    // Keeps the resolver outside the promise, so the test decides when reads may finish.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const screen = await mountScreen('tab5-page', {
      stored: { playMusic: '0', useVibration: '1' },
      settle: false,
      // The slow read has to be in place before the element connects, because connecting starts
      // reading the settings.
      before: (fake) => {
        // Taken before the replacement below; looking it up inside would make the new get call
        // itself without end.
        const get = fake.kv.get.bind(fake.kv);
        fake.kv.get = async (key) => {
          await held;
          return get(key);
        };
      },
    });
    expect(screen.switches()).toEqual([]);
    // The row's name is drawn without waiting for the values; only the switch is held back.
    expect(screen.text()).toContain('Play music');
    release();
    await screen.settled();
    expect(screen.switches().map((s) => s.input.checked)).toEqual([false, true, false]);
  });

  it('writes a switch at once as "1" or "0"', async () => {
    const screen = await mount({});
    const switches = screen.switches().map((s) => s.input);
    // With nothing stored, music defaults to on and vibration to off; voice is off because the
    // phone lacks one.
    expect(switches.map((s) => s.checked)).toEqual([true, false, false]);
    await screen.click(switches[1]!);
    expect(screen.fake.kv.map.get('useVibration')).toBe('1');
    await screen.click(switches[0]!);
    expect(screen.fake.kv.map.get('playMusic')).toBe('0');
  });
});

describe('saving a backup', () => {
  it.each([
    ['downloaded', true],
    ['shared', true],
    ['cancelled', false],
  ] as const)('a file %s says so with its name: %s', async (outcome, told) => {
    const screen = await mount({});
    // Replacing the service after mounting works, since saveBackup looks up the file service when
    // it runs.
    screen.services.files = { save: async () => outcome };
    await screen.element.saveBackup();
    // Routes land in the same list, so only the notice lines are compared.
    const notices = screen.opened.filter((line) => line.startsWith('notice'));
    expect(notices).toEqual(
      told ? [expect.stringMatching(/^notice backup_saved: zorvani-backup-\d{4}-\d{2}-\d{2}\.json$/)] : [],
    );
  });

  it('a backup that cannot be made says so, calmly, instead of failing unseen', async () => {
    const screen = await mount({});
    screen.services.files = {
      save: async () => {
        throw new Error('quota');
      },
    };
    // The thrown error is caught inside saveBackup, so this await resolves; if it escaped, the
    // test would stop here.
    await screen.element.saveBackup();
    expect(screen.opened).toContain('notice backup_failed');
  });
});

describe('the row of the sync with one’s own server', () => {
  // Anchored at the start only, as the status text after the label changes.
  const row = /^Sync with your server/;

  it('says Off without a sync, and opens the sync screen', async () => {
    const screen = await mount({});
    expect(screen.button(row).textContent!.replace(/\s+/g, ' ').trim()).toBe('Sync with your server Off');
    await screen.click(screen.button(row));
    expect(screen.opened).toEqual(['/sync']);
  });

  it('follows the status while the tab is shown', async () => {
    let listener: ((status: SyncStatus) => void) | undefined;
    const sync: SyncControl = {
      status: () => ({ on: true }),
      subscribe: (next) => {
        listener = next;
        // Clearing the variable on unsubscribe lets the last check see that the element let go.
        return () => (listener = undefined);
      },
      testAndTurnOn: async () => ({ ok: true }),
      turnOff: async () => undefined,
      watch: () => () => undefined,
      shared: () => noShared,
      recordReset: () => undefined,
    };
    // The sync goes in before mounting, because listen() subscribes to nothing when it finds none.
    const screen = await mountScreen('tab5-page', {
      before: (fake) => {
        fake.services.sync = sync;
      },
    });
    const said = () => screen.button(row).textContent!.replace(/\s+/g, ' ').trim();
    // The status is on but has no lastSuccess yet.
    expect(said()).toBe('Sync with your server Not synced yet');
    const at = new Date();
    listener!({ on: true, lastSuccess: at.getTime() });
    await screen.settled();
    const time = new Intl.DateTimeFormat('en', { timeStyle: 'short' }).format(at);
    expect(said()).toBe(`Sync with your server Last synced ${time}`);
    // Removing the element must end the subscription, or later statuses would still reach a
    // detached tab.
    screen.element.remove();
    expect(listener).toBeUndefined();
  });
});
