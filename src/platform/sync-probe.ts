import type { DebugLog, SyncProblem, SyncServer } from '../core/ports.ts';

/**
 * The server test before sync is turned on, and the requests every part of sync makes. Kept apart
 * from the engine so the test runs without PouchDB.
 */

/** The account as the Authorization header carries it (UTF-8, so any password works). */
function basicAuth({ user, password }: SyncServer): string {
  const bytes = new TextEncoder().encode(`${user}:${password}`);
  return `Basic ${btoa(String.fromCharCode(...bytes))}`;
}

export const databaseUrl = (server: SyncServer) => `${server.url}/${encodeURIComponent(server.database)}`;

/** Requests to the server never send the browser's cookies: the account travels in the header. */
export function withoutCookies(url: string | URL | Request, init: RequestInit = {}): Promise<Response> {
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

const isObject = (x: unknown): x is Record<string, unknown> =>
  x !== null && typeof x === 'object' && !Array.isArray(x);

/**
 * A server is known by the protocol, not by one vendor's word: CouchDB says `couchdb`, PouchDB
 * Server `express-pouchdb`, and others (Cloudant, Couchbase Sync Gateway, proxies) name a vendor.
 */
function isCouchWelcome(hello: unknown): boolean {
  if (!isObject(hello)) return false;
  const vendor = hello['vendor'];
  return (
    typeof hello['couchdb'] === 'string' ||
    typeof hello['express-pouchdb'] === 'string' ||
    (isObject(vendor) && typeof vendor['name'] === 'string')
  );
}

/** `_session`'s answer: who the server takes the caller for. */
function sessionName(body: unknown): string | null | undefined {
  if (!isObject(body) || !isObject(body['userCtx'])) return undefined;
  const { name, roles } = body['userCtx'];
  if (!Array.isArray(roles) || (name !== null && typeof name !== 'string')) return undefined;
  return name;
}

/** A database's own reply names it and its update sequence (a number or, since CouchDB 2, text). */
function isDatabaseReply(body: unknown, database: string): boolean {
  if (!isObject(body)) return false;
  const seq = body['update_seq'];
  return body['db_name'] === database && (typeof seq === 'string' || typeof seq === 'number');
}

/**
 * Tests the server and the account: is it there, does it let this app in (CORS), does it speak
 * CouchDB's protocol, is the account right, and is there a database the account may use (created
 * where it may). Every reply is read for its shape: one that is not understood is said as such,
 * never taken for a success.
 */
export async function testServer(server: SyncServer, debug?: DebugLog): Promise<SyncProblem | undefined> {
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
  const notUnderstood = (problem: SyncProblem, what: string) => {
    debug?.log(`sync: the server's ${what} was not understood`);
    return problem;
  };
  if (!welcome.ok || !isCouchWelcome(await json(welcome))) return notUnderstood('not_couchdb', 'welcome');
  const headers = { Authorization: basicAuth(server), Accept: 'application/json' };
  try {
    const session = await ask(`${server.url}/_session`, { headers });
    if (session.status === 401) return 'unauthorized';
    // A server may keep `_session` away (behind a proxy): the database's answer then says it all.
    if (session.ok) {
      const name = sessionName(await json(session));
      if (name === undefined) return notUnderstood('bad_session', 'answer about the account (_session)');
      if (name !== server.user) return 'unauthorized';
    }
    const database = await ask(databaseUrl(server), { headers });
    if (database.status === 401) return 'unauthorized';
    if (database.ok)
      return isDatabaseReply(await json(database), server.database)
        ? undefined
        : notUnderstood('bad_database', 'answer about the database');
    if (database.status !== 404) return 'no_database';
    const made = await ask(databaseUrl(server), { method: 'PUT', headers });
    if (!made.ok) return 'no_database';
    const again = await ask(databaseUrl(server), { headers });
    if (again.ok && isDatabaseReply(await json(again), server.database)) return undefined;
    return notUnderstood('bad_database', 'answer about the database it made');
  } catch {
    return 'unreachable';
  }
}
