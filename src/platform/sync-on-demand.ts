import { keySyncServer } from '../content/store-keys.ts';
import type { SyncControl, SyncStatus } from '../core/ports.ts';
import { noShared } from '../core/shared-view.ts';
import type { BrowserSyncControl, SyncControlDeps } from './sync-control.ts';

/**
 * The sync control the screens hold from the first frame, while its code stays out of the first
 * load: the code comes when sync is found on at start (after the home) or when the person opens it.
 */
export function syncOnDemand(
  deps: Omit<SyncControlDeps, 'changed'>,
): SyncControl & { resume(): Promise<void> } {
  const listeners = new Set<(status: SyncStatus) => void>();
  let control: BrowserSyncControl | undefined;
  /** How many sync screens are open: the control retries sooner while any is. */
  let watchers = 0;
  let loading: Promise<BrowserSyncControl> | undefined;
  const load = () =>
    (loading ??= import('./sync-control.ts').then(({ BrowserSyncControl }) => {
      control = new BrowserSyncControl({
        ...deps,
        changed: (status) => {
          for (const listener of listeners) listener(status);
        },
      });
      if (watchers > 0) control.watched(true);
      return control;
    }));
  return {
    async resume() {
      const stored = await deps.store.get(keySyncServer);
      if (typeof stored === 'string' && stored !== '') await (await load()).resume();
    },
    status: () => control?.status() ?? { on: false },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    watch() {
      watchers += 1;
      if (watchers === 1) control?.watched(true);
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        watchers -= 1;
        if (watchers === 0) control?.watched(false);
      };
    },
    shared: () => control?.shared() ?? noShared,
    recordReset: (programId) => control?.recordReset(programId),
    testAndTurnOn: async (server) => (await load()).testAndTurnOn(server),
    turnOff: async () => (await load()).turnOff(),
  };
}
