import HttpAdapter from 'pouchdb-adapter-http';
import IndexeddbAdapter from 'pouchdb-adapter-indexeddb';
import PouchDB from 'pouchdb-core';
import ReplicationPlugin from 'pouchdb-replication';
import type { DebugLog, SyncProblem, SyncReplica, SyncServer } from '../core/ports.ts';
import { copyReplica } from './sync-copy.ts';
import { databaseUrl, withoutCookies } from './sync-probe.ts';

/**
 * The part of sync that talks to the server: PouchDB keeps a copy of the database on the phone and
 * replicates it with the server. This module is its own chunk, loaded only once sync is turned on
 * (or found on at start), so the first load never carries PouchDB.
 */

/** What a replication error means for the person. */
function problemOf(error: unknown): SyncProblem {
  const status = (error as { status?: unknown } | null)?.status;
  if (status === 401) return 'unauthorized';
  if (status === 403 || status === 404) return 'no_database';
  return 'unreachable';
}

/**
 * PouchDB asks each side for its `info()` after every batch only to count progress, and leaves a
 * failure there unheard: a server killed mid-reply became an unhandled rejection in the page. That
 * count is all the answer feeds, so a failure gives an empty one; the next real request fails in
 * its turn, and replication hears that one.
 */
function quietInfo(db: PouchDB, debug: DebugLog): void {
  const info = db.info.bind(db);
  db.info = () =>
    info().catch((error: unknown) => {
      debug.log('sync: no database info:', String(error));
      return { db_name: '', doc_count: 0, update_seq: 0 };
    });
}

function dropOldCopy(debug: DebugLog): void {
  try {
    const request = indexedDB.deleteDatabase(oldCopy);
    request.onerror = () => debug.log('sync: the old copy stays for now:', String(request.error));
  } catch (error) {
    debug.log('sync: the old copy stays for now:', String(error));
  }
}

export interface Replication {
  replica: SyncReplica;
  /**
   * Someone is looking at how sync stands (or no more): while they are, a failing exchange is tried
   * again at once and then every `watchedRetryMs` at the most, so a server back shows soon.
   */
  watched(on: boolean): void;
  /** Stops replicating; with `forget`, the phone's copy of the database is deleted too. */
  stop(forget: boolean): Promise<void>;
}

export interface ReplicationEvents {
  /** Documents came in from the server. */
  pulled(): void;
  /** Everything is exchanged for now. */
  upToDate(): void;
  failed(problem: SyncProblem): void;
}

/**
 * The phone's copy, in PouchDB's newer IndexedDB adapter: the older one (`idb`, the copy
 * `zorvani-sync` of earlier versions) never finishes opening in WebKit where the browser refuses to
 * store a Blob (it checks Blob support inside its opening transaction, which that refusal ends).
 */
const copyName = 'zorvani-sync-2';
/** The older adapter's copy, deleted whole: its documents come again from the server. */
const oldCopy = '_pouch_zorvani-sync';

PouchDB.plugin(HttpAdapter).plugin(ReplicationPlugin).plugin(IndexeddbAdapter);
/** The longest pause between two tries while the sync screen is open: a person is waiting on it. */
const watchedRetryMs = 10_000;

/** Opens the phone's copy and replicates it with the server, live, retrying with growing pauses. */
export function replicate(server: SyncServer, events: ReplicationEvents, debug: DebugLog): Replication {
  dropOldCopy(debug);
  const local = new PouchDB(copyName, { adapter: 'indexeddb', auto_compaction: true });
  const remote = new PouchDB(databaseUrl(server), {
    skip_setup: true,
    auth: { username: server.user, password: server.password },
    fetch: withoutCookies,
  });
  quietInfo(local, debug);
  quietInfo(remote, debug);
  // Two seconds, then twice as long each time, up to five minutes (or less while watched).
  let longest = 300_000;
  const backOff = (delay: number) => (delay === 0 ? 2_000 : Math.min(delay * 2, longest));
  let live: ReturnType<PouchDB['sync']> | undefined;
  /** Whether the latest request of either direction failed: the exchange is waiting out a pause. */
  let failing = false;
  const start = () => {
    failing = false;
    // A batch of months is a megabyte at most, and only one is read ahead: a first pull of years
    // never holds them all at once.
    live = local.sync(remote, {
      live: true,
      retry: true,
      back_off_function: backOff,
      batch_size: 50,
      batches_limit: 1,
    });
    live.on('change', (info) => {
      if (info.direction === 'pull') events.pulled();
    });
    // The two-way exchange says "paused" with no word of an error: each direction tells its own,
    // and a request that failed is told even while retries go on. Up to date is both directions
    // paused since their last failure.
    const sides = { push: 'busy', pull: 'busy' };
    for (const side of ['push', 'pull'] as const) {
      const failed = (error: unknown) => {
        sides[side] = 'failed';
        failing = true;
        events.failed(problemOf(error));
      };
      live[side].on('requestError', failed);
      live[side].on('active', () => {
        if (sides[side] !== 'failed') sides[side] = 'busy';
      });
      live[side].on('paused', (error) => {
        if (error) return failed(error);
        sides[side] = 'ok';
        if (sides.push === 'ok' && sides.pull === 'ok') {
          failing = false;
          events.upToDate();
        }
      });
    }
    live.on('denied', (error) => debug.log('sync: the server refused a document:', String(error)));
    live.on('error', (error) => {
      failing = true;
      events.failed(problemOf(error));
    });
  };
  // Back online, the exchange starts again at once rather than at the end of its pause.
  const online = () => {
    live?.cancel();
    start();
  };
  // A page going away stops its exchange first: WebKit otherwise keeps the copy busy past the
  // page's end, and the app opened again found its own database too slow to answer in time.
  const hidden = () => live?.cancel();
  const shown = (event: PageTransitionEvent) => {
    if (event.persisted) online();
  };
  start();
  addEventListener('online', online);
  addEventListener('pagehide', hidden);
  addEventListener('pageshow', shown);

  const replica = copyReplica(local);

  return {
    replica,
    watched(on) {
      longest = on ? watchedRetryMs : 300_000;
      // A pause already begun would run its whole length: the exchange starts again now instead.
      if (on && failing) online();
    },
    async stop(forget) {
      removeEventListener('online', online);
      removeEventListener('pagehide', hidden);
      removeEventListener('pageshow', shown);
      live?.cancel();
      if (forget) await local.destroy();
      else await local.close();
    },
  };
}
