/*
 * Exercises the sync test server over real HTTP, from its welcome and password checks to CORS,
 * deletion and restart. One server is started before the first test and stopped after the last,
 * and most tests reach it through one small request helper. Databases and documents therefore
 * outlive the test that made them, so a new test needs names of its own and must leave the
 * contents of the shared database alone. The last two tests start servers of their own and address
 * them with plain fetch.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  basicAuth,
  SYNC_ADMIN,
  SYNC_DATABASE,
  SYNC_USER,
  type SyncServerProcess,
  startSyncServer,
} from './spawn.ts';

let server: SyncServerProcess;
const user = basicAuth(SYNC_USER);
const admin = basicAuth(SYNC_ADMIN);

// A start that hangs rejects after 20 seconds with the server's output in its message; the longer
// limit here lets that error surface before the hook times out.
beforeAll(async () => {
  server = await startSyncServer();
}, 30_000);

afterAll(async () => {
  // When the start failed there is no server to stop, and the optional call keeps a second error
  // from covering the first.
  await server?.stop();
});

/**
 * Sends a request to the shared server; the path must start with a slash because the base URL ends
 * without one. Without `auth` no Authorization header is sent, and any body is labelled as JSON.
 * The built headers come after the spread so that they replace the caller's.
 */
function call(path: string, init: RequestInit & { auth?: string } = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  if (init.auth) headers.set('Authorization', init.auth);
  if (init.body) headers.set('Content-Type', 'application/json');
  return fetch(`${server.url}${path}`, { ...init, headers });
}

describe('the sync test server', () => {
  it("answers / with CouchDB's welcome, on 127.0.0.1", async () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const response = await call('/');
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ couchdb: 'Welcome' });
  });

  it.each([
    ['the right password', user, 200],
    ['a wrong password', basicAuth({ name: SYNC_USER.name, password: 'not-it' }), 401],
    ['an unknown user', basicAuth({ name: 'tablet', password: SYNC_USER.password }), 401],
    ['no account at all', undefined, 401],
  ])('opens the database to %s with %s', async (_label, auth, status) => {
    const response = await call(`/${SYNC_DATABASE}`, { auth });
    expect(response.status).toBe(status);
  });

  it('lets the user neither see nor create another database, and stays up after it', async () => {
    expect((await call('/elsewhere', { auth: user })).status).toBe(404);
    // The server's own handler answers this before express-pouchdb sees it, since a refused
    // creation there would end the process.
    const created = await call('/elsewhere', { method: 'PUT', auth: user });
    expect([401, 403]).toContain(created.status);
    expect(await created.json()).toMatchObject({ error: 'unauthorized' });
    // Still 404, so the refused PUT left no database behind.
    expect((await call('/elsewhere', { auth: user })).status).toBe(404);
    // The user is no admin anywhere else either.
    expect((await call('/_config', { auth: user })).status).toBe(401);
    expect((await call('/', { auth: user })).status).toBe(200);
  });

  it('lets the admin create a database', async () => {
    expect((await call('/made-by-admin', { method: 'PUT', auth: admin })).status).toBe(201);
    expect((await call('/made-by-admin', { auth: admin })).status).toBe(200);
  });

  // CouchDB ends a deletion between two requests. express-pouchdb's in-memory store is made again,
  // empty, by a write that reaches it while it is destroyed, and the database then answered as if
  // never deleted: a phone's checkpoint on its way made a "removed" database take its next training.
  it.each([0, 2, 5, 10])('keeps a database deleted with writes on their way %i ms before', async (ms) => {
    // Each delay gets its own database, as all four cases run against the same server.
    const name = `deleted-after-${ms}`;
    expect((await call(`/${name}`, { method: 'PUT', auth: admin })).status).toBe(201);
    // Started but not awaited, so that the ten writes can still be in flight when the deletion is
    // sent.
    const writes = Array.from({ length: 10 }, (_, i) =>
      call(`/${name}/_local/checkpoint-${i}`, {
        method: 'PUT',
        auth: admin,
        body: JSON.stringify({ last_seq: i }),
      }),
    );
    await new Promise((resolve) => setTimeout(resolve, ms));
    expect((await call(`/${name}`, { method: 'DELETE', auth: admin })).status).toBe(200);
    // A write that got in ahead of the deletion gives 201; one held back until the deletion ended
    // finds no database and gives 404. Awaiting them all before the next check means a straggler
    // that revived the database would show up there.
    for (const write of await Promise.all(writes)) expect([201, 404]).toContain(write.status);
    expect((await call(`/${name}`, { auth: admin })).status).toBe(404);
    const late = await call(`/${name}/_bulk_docs`, {
      method: 'POST',
      auth: admin,
      body: JSON.stringify({ docs: [{ _id: 'late' }] }),
    });
    expect(late.status).toBe(404);
  });

  it("answers the app's preflight with credentials and the Authorization header", async () => {
    // Sent without an account, as browsers send a preflight; the CORS step replies before any
    // password is looked at.
    const response = await call(`/${SYNC_DATABASE}/_changes`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBeLessThan(300);
    // The exact origin has to come back, because browsers reject `*` for requests with
    // credentials.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    const refused = await call(`/${SYNC_DATABASE}`, {
      headers: { Origin: 'http://127.0.0.1:4173' },
      auth: basicAuth({ name: SYNC_USER.name, password: 'not-it' }),
    });
    // A refusal the page can read, so it can say the password is wrong.
    expect(refused.status).toBe(401);
    expect(refused.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
  });

  it('takes documents through _bulk_docs and hands them back through _changes', async () => {
    const written = await call(`/${SYNC_DATABASE}/_bulk_docs`, {
      method: 'POST',
      auth: user,
      body: JSON.stringify({ docs: [{ _id: 'probe:1', type: 'probe' }, { _id: 'probe:2' }] }),
    });
    expect(written.status).toBe(201);
    expect(await written.json()).toEqual([
      expect.objectContaining({ ok: true, id: 'probe:1' }),
      expect.objectContaining({ ok: true, id: 'probe:2' }),
    ]);
    const changes = await call(`/${SYNC_DATABASE}/_changes?include_docs=true`, { auth: user });
    expect(changes.status).toBe(200);
    const body = (await changes.json()) as { results: { id: string; doc: { type?: string } }[] };
    // Sorted because the feed's order is not the point here. The list is exact, so a document
    // written to this database by an earlier test would break it.
    expect(body.results.map((result) => result.id).sort()).toEqual(['probe:1', 'probe:2']);
    expect(body.results.find((result) => result.id === 'probe:1')?.doc.type).toBe('probe');
  });

  it('with CORS off, lets no page in: no allow header, on the preflight or after', async () => {
    const closed = await startSyncServer(0, { cors: false });
    try {
      const preflight = await fetch(`${closed.url}/`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://127.0.0.1:4173', 'Access-Control-Request-Method': 'GET' },
      });
      expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
      const welcome = await fetch(`${closed.url}/`, { headers: { Origin: 'http://127.0.0.1:4173' } });
      expect(welcome.status).toBe(200);
      expect(welcome.headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      await closed.stop();
    }
  }, 30_000);

  it('starts empty every time, on the port it is given', async () => {
    const other = await startSyncServer();
    try {
      // Port 0 took any free port; the number is kept so the second server can be asked for the
      // same one.
      const port = other.port;
      const put = await fetch(`${other.url}/${SYNC_DATABASE}/left-over`, {
        method: 'PUT',
        headers: { Authorization: user, 'Content-Type': 'application/json' },
        body: '{}',
      });
      expect(put.status).toBe(201);
      // Resolves only once the child process has exited, which frees the port for the next start.
      await other.stop();
      const again = await startSyncServer(port);
      try {
        expect(again.url).toBe(other.url);
        const info = await fetch(`${again.url}/${SYNC_DATABASE}`, { headers: { Authorization: user } });
        expect(await info.json()).toMatchObject({ doc_count: 0 });
      } finally {
        await again.stop();
      }
    } finally {
      // Covers a failure before the stop above; after a normal run the process has already exited
      // and this returns at once.
      await other.stop();
    }
  }, 60_000);
});
