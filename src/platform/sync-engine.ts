import PouchDB from 'pouchdb-browser';
import type { DebugLog, SyncProblem, SyncReplica, SyncServer } from '../core/ports.ts';

/**
 * The part of sync that talks to the server: PouchDB keeps a copy of the database on the phone and
 * replicates it with the server. This module is its own chunk, loaded only once sync is turned on
 * (or found on at start), so the first load never carries PouchDB.
 */

/** The account as the Authorization header carries it (UTF-8, so any password works). */
function basicAuth({ user, password }: SyncServer): string {
  const bytes = new TextEncoder().encode(`${user}:${password}`);
  return `Basic ${btoa(String.fromCharCode(...bytes))}`;
}

const databaseUrl = (server: SyncServer) => `${server.url}/${encodeURIComponent(server.database)}`;

/** Requests to the server never send the browser's cookies: the account travels in the header. */
function withoutCookies(url: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  return fetch(url, { ...init, credentials: 'omit' });
}

/** How long a test waits for the server before calling it unreachable. */
const testMs = 10_000;

async function ask(url: string, init: RequestInit = {}): Promise<Response> {
  return withoutCookies(url, { ...init, signal: AbortSignal.timeout(testMs), cache: 'no-store' });
}

async function json(response: Response): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await response.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Tests the server and the account: is it there, does it let this app in (CORS), is it CouchDB,
 * is the account right, and is there a database the account may use (created where it may).
 */
export async function testServer(server: SyncServer): Promise<SyncProblem | undefined> {
  let welcome: Response;
  try {
    welcome = await ask(`${server.url}/`);
  } catch {
    // A browser tells a refused origin from an absent server only this way: an opaque request
    // that goes through means the server is there and its CORS setting keeps this app out.
    try {
      await ask(`${server.url}/`, { mode: 'no-cors' });
      return 'origin';
    } catch {
      return 'unreachable';
    }
  }
  const hello = await json(welcome);
  if (!welcome.ok || !hello || typeof hello['couchdb'] !== 'string') return 'not_couchdb';
  const headers = { Authorization: basicAuth(server), Accept: 'application/json' };
  try {
    const session = await ask(`${server.url}/_session`, { headers });
    if (session.status === 401) return 'unauthorized';
    const context = (await json(session))?.['userCtx'] as { name?: unknown } | undefined;
    if (session.ok && context && context.name !== server.user) return 'unauthorized';
    const database = await ask(databaseUrl(server), { headers });
    if (database.ok) return undefined;
    if (database.status === 401) return 'unauthorized';
    if (database.status !== 404) return 'no_database';
    const made = await ask(databaseUrl(server), { method: 'PUT', headers });
    return made.ok ? undefined : 'no_database';
  } catch {
    return 'unreachable';
  }
}

/** What a replication error means for the person. */
function problemOf(error: unknown): SyncProblem {
  const status = (error as { status?: unknown } | null)?.status;
  if (status === 401) return 'unauthorized';
  if (status === 403 || status === 404) return 'no_database';
  return 'unreachable';
}

export interface Replication {
  replica: SyncReplica;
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

const copyName = 'zorvani-sync';
const noteId = '_local/zorvani-note';

/** Opens the phone's copy and replicates it with the server, live, retrying with growing pauses. */
export function replicate(server: SyncServer, events: ReplicationEvents, debug: DebugLog): Replication {
  const local = new PouchDB(copyName, { auto_compaction: true });
  const remote = new PouchDB(databaseUrl(server), {
    skip_setup: true,
    auth: { username: server.user, password: server.password },
    fetch: withoutCookies,
  });
  // Two seconds, then twice as long each time, up to five minutes.
  const backOff = (delay: number) => (delay === 0 ? 2_000 : Math.min(delay * 2, 300_000));
  let live: ReturnType<PouchDB['sync']> | undefined;
  const start = () => {
    live = local.sync(remote, { live: true, retry: true, back_off_function: backOff, batch_size: 200 });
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
        events.failed(problemOf(error));
      };
      live[side].on('requestError', failed);
      live[side].on('active', () => {
        if (sides[side] !== 'failed') sides[side] = 'busy';
      });
      live[side].on('paused', (error) => {
        if (error) return failed(error);
        sides[side] = 'ok';
        if (sides.push === 'ok' && sides.pull === 'ok') events.upToDate();
      });
    }
    live.on('denied', (error) => debug.log('sync: the server refused a document:', String(error)));
    live.on('error', (error) => events.failed(problemOf(error)));
  };
  // Back online, the exchange starts again at once rather than at the end of its pause.
  const online = () => {
    live?.cancel();
    start();
  };
  start();
  addEventListener('online', online);

  const replica: SyncReplica = {
    async allDocs(prefix) {
      const range = prefix === undefined ? {} : { startkey: prefix, endkey: `${prefix}\ufff0` };
      const all = await local.allDocs({ include_docs: true, ...range });
      return all.rows.map((row) => row.doc);
    },
    async put(docs) {
      const found = await local.allDocs({ keys: docs.map((doc) => String(doc['_id'])) });
      const revs = new Map(
        found.rows.map((row) => [row.key, row.value && !row.value.deleted ? row.value.rev : undefined]),
      );
      const results = await local.bulkDocs(
        docs.map((doc) => {
          const rev = revs.get(String(doc['_id']));
          return { ...doc, _id: String(doc['_id']), ...(rev ? { _rev: rev } : {}) };
        }),
      );
      // Another tab wrote the same document at the same moment: its version stands until the next pass.
      for (const result of results)
        if (result.error && result.status !== 409) throw new Error(result.message);
    },
    async add(docs) {
      // Years of trainings go in slices, so no one write holds the page for long.
      for (let from = 0; from < docs.length; from += 500) {
        const slice = docs.slice(from, from + 500).map((doc) => ({ ...doc, _id: String(doc['_id']) }));
        for (const result of await local.bulkDocs(slice))
          if (result.error && result.status !== 409) throw new Error(result.message);
      }
    },
    async readNote() {
      try {
        return await local.get(noteId);
      } catch {
        return undefined;
      }
    },
    async writeNote(note) {
      let rev: string | undefined;
      try {
        rev = (await local.get(noteId))._rev;
      } catch {
        rev = undefined;
      }
      await local.put({ ...(note as object), _id: noteId, ...(rev ? { _rev: rev } : {}) });
    },
  };

  return {
    replica,
    async stop(forget) {
      removeEventListener('online', online);
      live?.cancel();
      if (forget) await local.destroy();
      else await local.close();
    },
  };
}
