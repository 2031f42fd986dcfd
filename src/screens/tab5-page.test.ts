// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { fakeServices } from '../../tests/support/fake-services.ts';
import type { SyncStatus } from '../core/ports.ts';
import { noShared } from '../core/shared-view.ts';
import './tab5-page.ts';

async function mount(stored: Record<string, string>, voice = false) {
  const fake = await fakeServices(stored, 'en', { voice });
  const page = document.createElement('tab5-page');
  page.app = fake.services;
  document.body.append(page);
  await new Promise((resolve) => setTimeout(resolve, 0));
  await page.updateComplete;
  const switches = [...page.shadowRoot!.querySelectorAll<HTMLInputElement>('input[role="switch"]')];
  const labels = switches.map((input) => input.closest('label')!.textContent!.replace(/\s+/g, ' ').trim());
  return { page, switches, labels, ...fake };
}

describe('the settings tab on its own, over a memory store', () => {
  it('lists one switch per settings row, showing the stored values', async () => {
    const { switches, labels, page } = await mount({ playMusic: '0', useVibration: '1' });
    expect(labels).toEqual([
      'Play music',
      'Use vibration',
      'Voice coach This phone has no voice for this language.',
    ]);
    expect(switches.map((s) => s.checked)).toEqual([false, true, false]);
    expect(switches[2]!.disabled).toBe(true);
    page.remove();
  });

  it('offers the voice coach, on by default, where the phone has a voice', async () => {
    const { switches, labels, page } = await mount({}, true);
    expect(labels[2]).toBe('Voice coach');
    expect(switches[2]!.checked).toBe(true);
    expect(switches[2]!.disabled).toBe(false);
    page.remove();
  });

  it('shows no switch before the stored values are read, so a default never flashes', async () => {
    const fake = await fakeServices({ playMusic: '0', useVibration: '1' });
    // The store answers only when let go, as a slow phone's database does a moment after opening.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const get = fake.kv.get.bind(fake.kv);
    fake.kv.get = async (key) => {
      await held;
      return get(key);
    };
    const page = document.createElement('tab5-page');
    page.app = fake.services;
    document.body.append(page);
    await page.updateComplete;
    const switches = () => [...page.shadowRoot!.querySelectorAll<HTMLInputElement>('input[role="switch"]')];
    expect(switches()).toEqual([]);
    expect(page.shadowRoot!.textContent).toContain('Play music');
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await page.updateComplete;
    expect(switches().map((s) => s.checked)).toEqual([false, true, false]);
    page.remove();
  });

  it('writes a switch at once as "1" or "0"', async () => {
    const { switches, kv, page } = await mount({});
    expect(switches.map((s) => s.checked)).toEqual([true, false, false]);
    switches[1]!.click();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kv.map.get('useVibration')).toBe('1');
    switches[0]!.click();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kv.map.get('playMusic')).toBe('0');
    page.remove();
  });
});

describe('saving a backup', () => {
  it.each([
    ['downloaded', true],
    ['shared', true],
    ['cancelled', false],
  ] as const)('a file %s says so with its name: %s', async (outcome, told) => {
    const { page, services, opened } = await mount({});
    services.files = { save: async () => outcome };
    await page.saveBackup();
    const notices = opened.filter((line) => line.startsWith('notice'));
    expect(notices).toEqual(
      told ? [expect.stringMatching(/^notice backup_saved: zorvani-backup-\d{4}-\d{2}-\d{2}\.json$/)] : [],
    );
    page.remove();
  });

  it('a backup that cannot be made says so, calmly, instead of failing unseen', async () => {
    const { page, services, opened } = await mount({});
    services.files = {
      save: async () => {
        throw new Error('quota');
      },
    };
    await page.saveBackup();
    expect(opened).toContain('notice backup_failed');
    page.remove();
  });
});

describe('the row of the sync with one’s own server', () => {
  const row = (page: HTMLElement) =>
    [...page.shadowRoot!.querySelectorAll('button')].find((b) =>
      b.textContent!.includes('Sync with your server'),
    )!;
  const said = (page: HTMLElement) => row(page).textContent!.replace(/\s+/g, ' ').trim();

  it('says Off without a sync, and opens the sync screen', async () => {
    const { page, opened } = await mount({});
    expect(said(page)).toBe('Sync with your server Off');
    row(page).click();
    expect(opened).toEqual(['/sync']);
    page.remove();
  });

  it('follows the status while the tab is shown', async () => {
    const fake = await fakeServices({}, 'en');
    let listener: ((status: SyncStatus) => void) | undefined;
    fake.services.sync = {
      status: () => ({ on: true }),
      subscribe: (next) => {
        listener = next;
        return () => (listener = undefined);
      },
      testAndTurnOn: async () => ({ ok: true }),
      turnOff: async () => undefined,
      shared: () => noShared,
      recordReset: () => undefined,
    };
    const page = document.createElement('tab5-page');
    page.app = fake.services;
    document.body.append(page);
    await page.updateComplete;
    expect(said(page)).toBe('Sync with your server Not synced yet');
    const at = new Date();
    listener!({ on: true, lastSuccess: at.getTime() });
    await page.updateComplete;
    const time = new Intl.DateTimeFormat('en', { timeStyle: 'short' }).format(at);
    expect(said(page)).toBe(`Sync with your server Last synced ${time}`);
    page.remove();
    expect(listener).toBeUndefined();
  });
});
