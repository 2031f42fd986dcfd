import * as v from 'valibot';
import type { GlobalService } from '../content/global-service.ts';
import type { Store } from '../content/store.ts';
import { keySyncDevice, keySyncServer, keySyncStatus } from '../content/store-keys.ts';
import { deviceIdPattern } from '../content/sync-device.ts';
import {
  type DebugLog,
  type PassTimer,
  type SharedView,
  type SyncControl,
  type SyncProblem,
  type SyncServer,
  type SyncStatus,
  syncProblems,
} from '../core/ports.ts';
import { noShared } from '../core/shared-view.ts';
import type { SyncSession } from '../core/sync-session.ts';
import { syncCodeCache } from './offline-copy.ts';
import { checkServer } from './sync-address.ts';
import type { Replication } from './sync-engine.ts';
import { testServer } from './sync-probe.ts';

const ServerSchema = v.object({
  url: v.pipe(v.string(), v.maxLength(2000)),
  database: v.pipe(v.string(), v.maxLength(240)),
  user: v.pipe(v.string(), v.maxLength(500)),
  password: v.pipe(v.string(), v.maxLength(2000)),
});

const StatusSchema = v.object({
  lastSuccess: v.optional(v.number()),
  failingSince: v.optional(v.number()),
  problem: v.optional(v.picklist(syncProblems)),
});
type Kept = v.InferOutput<typeof StatusSchema>;

function readJson<T extends v.GenericSchema>(value: unknown, schema: T): v.InferOutput<T> | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const read = v.safeParse(schema, JSON.parse(value));
    return read.success ? read.output : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The sync code leaves the offline copy with sync: a phone that does not sync keeps none of it (the
 * worker kept each file as it was first loaded, see `offline-copy.ts`).
 */
async function dropSyncCode(debug: DebugLog): Promise<void> {
  try {
    if (typeof caches !== 'undefined') await caches.delete(syncCodeCache);
  } catch (error) {
    debug.log('sync: its code stays in the offline copy for now:', String(error));
  }
}

/**
 * Each sync pass as a User Timing measure, `zorvani:sync-pass`, its causes in its detail: the bench
 * reads the pass a finished training started, and a profile shows every pass by name. The timeline
 * keeps only the latest, so a page open for days holds one entry, not one per pass; an observer of
 * `measure` entries still sees each.
 */
const passMeasure = 'zorvani:sync-pass';
const measuredPasses: PassTimer = {
  begin(causes) {
    const start = performance.now();
    return () => {
      try {
        performance.clearMeasures(passMeasure);
        performance.measure(passMeasure, { start, end: performance.now(), detail: { causes } });
      } catch {
        // Measuring is never worth stopping sync for.
      }
    };
  },
};

/** How long every attempt must have failed before the person is told. */
const failingNoticeMs = 24 * 60 * 60 * 1000;
/** While the app is open, this phone's changed choices go out at least this often. */
const passEveryMs = 30_000;
/** While documents keep coming in, the copy is read again at most this often. */
const pullEveryMs = 2_000;

export interface SyncControlDeps {
  store: Store;
  globalService: GlobalService;
  debug: DebugLog;
  notify: (textKey: string) => void;
  /** Told each time the status changes. */
  changed: (status: SyncStatus) => void;
  now?: () => number;
  random?: () => number;
}

interface Running {
  server: SyncServer;
  replication: Replication;
  session: SyncSession;
}

/**
 * Sync as the screens see it: off until the person turns it on; then the server and account stay on
 * this phone (never in a backup) and the sync code, a chunk of its own, runs while the app is open.
 * Nothing here ever waits on the server before a screen or a training goes on.
 */
export class BrowserSyncControl implements Omit<SyncControl, 'subscribe' | 'watch'> {
  private running: Running | undefined;
  /** Whether the sync screen is open (`watched`), for the exchange to retry sooner. */
  private looked = false;
  private kept: Kept = {};
  private told = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly now: () => number;
  private readonly random: () => number;

  constructor(private readonly deps: SyncControlDeps) {
    this.now = deps.now ?? Date.now;
    this.random = deps.random ?? Math.random;
  }

  /** At start-up, after the home: picks up a sync that was on. */
  async resume(): Promise<void> {
    const { store } = this.deps;
    const server = readJson(await store.get(keySyncServer), ServerSchema);
    if (!server) return;
    this.kept = readJson(await store.get(keySyncStatus), StatusSchema) ?? {};
    await this.begin(server);
    this.tellIfFailingLong();
  }

  status(): SyncStatus {
    const server = this.running?.server;
    if (!server) return { on: false };
    return { on: true, url: server.url, database: server.database, user: server.user, ...this.kept };
  }

  shared(): SharedView {
    return this.running?.session.shared() ?? noShared;
  }

  /** The sync screen opened or closed (any number of them, counted by `sync-on-demand.ts`). */
  watched(on: boolean): void {
    this.looked = on;
    this.running?.replication.watched(on);
  }

  recordReset(programId: number): void {
    void this.running?.session.recordReset(programId).catch((error: unknown) => {
      this.deps.debug.log('sync: reset not recorded:', String(error));
    });
  }

  async testAndTurnOn(typed: SyncServer): Promise<{ ok: true } | { ok: false; problem: SyncProblem }> {
    const checked = checkServer(typed);
    if (!checked.ok) return checked;
    const { server } = checked;
    let problem: SyncProblem | undefined;
    try {
      problem = await testServer(server, this.deps.debug);
    } catch (error) {
      this.deps.debug.log('sync: the test could not run:', String(error));
      problem = 'failed';
    }
    if (problem) {
      if (!this.running) void dropSyncCode(this.deps.debug);
      return { ok: false, problem };
    }
    await this.stopRunning(false);
    const saved = await this.deps.store.set(keySyncServer, JSON.stringify(server));
    if (!saved) return { ok: false, problem: 'failed' };
    this.kept = {};
    void this.deps.store.set(keySyncStatus, '');
    try {
      await this.begin(server);
    } catch (error) {
      this.deps.debug.log('sync: could not start:', String(error));
      await this.deps.store.set(keySyncServer, '');
      return { ok: false, problem: 'failed' };
    }
    return { ok: true };
  }

  async turnOff(): Promise<void> {
    await this.stopRunning(true);
    await this.deps.store.set(keySyncServer, '');
    await this.deps.store.set(keySyncStatus, '');
    this.kept = {};
    this.changed();
    void dropSyncCode(this.deps.debug);
    // The screens go back to this phone's own figures.
    this.deps.globalService.publishHomeTrainingData('');
    this.deps.globalService.publishProgramData('');
  }

  private async begin(server: SyncServer): Promise<void> {
    const { store, globalService, debug } = this.deps;
    const [engine, { SyncSession }] = await Promise.all([
      import('./sync-engine.ts'),
      import('../core/sync-session.ts'),
    ]);
    const me = await this.deviceId();
    // A long first pull comes in batches: the copy is read again at most every 2 s meanwhile, and
    // once more when it is all in, never once per batch.
    let pullWait: ReturnType<typeof setTimeout> | undefined;
    const readAgain = () => {
      clearTimeout(pullWait);
      pullWait = undefined;
      void this.running?.session.pulled();
    };
    const replication = engine.replicate(
      server,
      {
        pulled: () => {
          pullWait ??= setTimeout(readAgain, pullEveryMs);
        },
        upToDate: () => {
          if (pullWait !== undefined) readAgain();
          this.succeeded();
        },
        failed: (problem) => this.failed(problem),
      },
      debug,
    );
    const session = new SyncSession({
      store,
      replica: replication.replica,
      globalService,
      debug,
      me,
      now: this.now,
      timer: measuredPasses,
    });
    this.running = { server, replication, session };
    replication.watched(this.looked);
    this.changed();
    const stops = [
      globalService.getHistoryData().subscribe((news) => void session.historyChanged(news)),
      globalService.getMyWorkoutsData().subscribe(() => void session.schedule()),
    ];
    // Choices made on the screens (a level, the rest, a switch) are sent on the next pass, and
    // before the page goes to the background.
    const visibility = () => void session.schedule();
    document.addEventListener('visibilitychange', visibility);
    this.timer = setInterval(() => {
      if (document.visibilityState === 'visible')
        void this.stillOnElsewhere().then((on) => {
          if (on) void session.schedule();
        });
    }, passEveryMs);
    this.stopListening = () => {
      for (const stop of stops) stop();
      document.removeEventListener('visibilitychange', visibility);
      clearInterval(this.timer);
    };
    void session.schedule();
  }

  private stopListening: () => void = () => undefined;

  /** Another tab may have turned sync off: this one then stops too, and sends nothing more. */
  private async stillOnElsewhere(): Promise<boolean> {
    const stored = readJson(await this.deps.store.get(keySyncServer), ServerSchema);
    if (stored) return true;
    await this.stopRunning(false);
    this.kept = {};
    this.changed();
    return false;
  }

  private async stopRunning(forget: boolean): Promise<void> {
    const running = this.running;
    if (!running) return;
    this.running = undefined;
    this.stopListening();
    running.session.stop();
    try {
      await running.replication.stop(forget);
    } catch (error) {
      this.deps.debug.log('sync: the copy could not be closed:', String(error));
    }
  }

  /** This phone's id among the synced devices, made once. */
  private async deviceId(): Promise<string> {
    const { store } = this.deps;
    const stored = await store.get(keySyncDevice);
    if (typeof stored === 'string' && deviceIdPattern.test(stored)) return stored;
    const made = Array.from({ length: 16 }, () => Math.floor(this.random() * 36).toString(36)).join('');
    await store.set(keySyncDevice, made);
    return made;
  }

  private succeeded(): void {
    const now = this.now();
    const last = this.kept.lastSuccess ?? 0;
    const wasFailing = this.kept.failingSince !== undefined;
    this.kept = { lastSuccess: now };
    // Written at most once a minute while all goes well; the screens hear at once.
    if (wasFailing || now - last > 60_000) void this.deps.store.set(keySyncStatus, JSON.stringify(this.kept));
    this.changed();
  }

  private failed(problem: SyncProblem): void {
    const failingSince = this.kept.failingSince ?? this.now();
    const same = this.kept.problem === problem && this.kept.failingSince !== undefined;
    this.kept = { ...this.kept, failingSince, problem };
    if (!same) void this.deps.store.set(keySyncStatus, JSON.stringify(this.kept));
    this.changed();
    this.tellIfFailingLong();
  }

  private tellIfFailingLong(): void {
    const since = this.kept.failingSince;
    if (this.told || since === undefined || this.now() - since < failingNoticeMs) return;
    this.told = true;
    this.deps.notify('sync_failing');
  }

  private changed(): void {
    this.deps.changed(this.status());
  }
}
