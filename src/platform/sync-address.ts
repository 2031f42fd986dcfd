import type { SyncProblem, SyncServer } from '../core/ports.ts';

/** Machines reached without a network: plain http is allowed only to these. */
const thisDevice = new Set(['localhost', '127.0.0.1']);

/** CouchDB's rule for database names. */
const databaseName = /^[a-z][a-z0-9_$()+/-]{0,237}$/;

/**
 * A server as typed, made ready to use: the address trimmed and without a trailing slash, the other
 * fields trimmed. An address that is not https (or http to this device), or carries a user, a query
 * or a fragment, is refused; so is a database name CouchDB would refuse.
 */
export function checkServer(
  typed: SyncServer,
): { ok: true; server: SyncServer } | { ok: false; problem: SyncProblem } {
  let url: URL;
  try {
    url = new URL(typed.url.trim());
  } catch {
    return { ok: false, problem: 'address' };
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return { ok: false, problem: 'address' };
  if (url.username || url.password || url.search || url.hash) return { ok: false, problem: 'address' };
  if (url.protocol === 'http:' && !thisDevice.has(url.hostname)) return { ok: false, problem: 'insecure' };
  const database = typed.database.trim();
  if (!databaseName.test(database)) return { ok: false, problem: 'no_database' };
  const user = typed.user.trim();
  if (user === '') return { ok: false, problem: 'unauthorized' };
  return {
    ok: true,
    server: {
      url: `${url.origin}${url.pathname.replace(/\/+$/, '')}`,
      database,
      user,
      password: typed.password,
    },
  };
}
