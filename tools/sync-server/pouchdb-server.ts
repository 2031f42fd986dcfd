import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { basicAuth, SYNC_ADMIN, SYNC_DATABASE, SYNC_USER, type SyncServerProcess } from './spawn.ts';

const bin = fileURLToPath(new URL('../../node_modules/pouchdb-server/bin/pouchdb-server', import.meta.url));
const host = '127.0.0.1';

/** A free loopback port, for a server that cannot be told to take any (pouchdb-server prints 0). */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * An unmodified PouchDB Server (`pouchdb-server` from npm, as people run it in place of CouchDB)
 * with its on-disk store in a folder of its own, on 127.0.0.1 only. Everything the tests need is set
 * through its own HTTP API, as its admin would: the admin, the plain user, the database with the
 * user as its member, and CORS for any origin with credentials. The same accounts as the test server
 * (`spawn.ts`), so a test runs against either. `port` 0 takes a free one.
 */
export async function startPouchdbServer(port = 0): Promise<SyncServerProcess> {
  const chosen = port || (await freePort());
  const folder = mkdtempSync(join(tmpdir(), 'zorvani-pouchdb-server-'));
  const child = spawn(
    process.execPath,
    [bin, '--host', host, '--port', String(chosen), '--dir', folder, '--config', join(folder, 'config.json')],
    { cwd: folder, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4000);
  });
  child.stderr?.on('data', (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4000);
  });
  const url = `http://${host}:${chosen}`;
  const stop = async () => {
    await stopChild(child);
    rmSync(folder, { recursive: true, force: true });
  };
  try {
    await waitForWelcome(url, child, () => output);
    await setUp(url);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, port: chosen, stop };
}

async function waitForWelcome(url: string, child: ChildProcess, output: () => string): Promise<void> {
  const until = Date.now() + 20_000;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`pouchdb-server ended (${child.exitCode}):\n${output()}`);
    try {
      if ((await fetch(`${url}/`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`pouchdb-server did not start:\n${output()}`);
}

async function call(url: string, method: string, path: string, body: unknown, admin = true): Promise<void> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (admin) headers['Authorization'] = basicAuth(SYNC_ADMIN);
  const response = await fetch(`${url}${path}`, { method, headers, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
}

async function setUp(url: string): Promise<void> {
  // While no admin exists everyone is one: the first call makes the admin.
  await call(url, 'PUT', `/_config/admins/${SYNC_ADMIN.name}`, SYNC_ADMIN.password, false);
  const config = (section: string, key: string, value: string) =>
    call(url, 'PUT', `/_config/${section}/${key}`, value);
  await config('httpd', 'enable_cors', 'true');
  await config('cors', 'origins', '*');
  await config('cors', 'credentials', 'true');
  await config('cors', 'methods', 'GET, HEAD, POST, PUT, DELETE, COPY');
  await config('cors', 'headers', 'Accept, Authorization, Content-Type, Origin, Referer, X-Requested-With');
  await call(url, 'PUT', `/_users/org.couchdb.user:${SYNC_USER.name}`, {
    _id: `org.couchdb.user:${SYNC_USER.name}`,
    name: SYNC_USER.name,
    password: SYNC_USER.password,
    roles: [],
    type: 'user',
  });
  await call(url, 'PUT', `/${SYNC_DATABASE}`, undefined);
  await call(url, 'PUT', `/${SYNC_DATABASE}/_security`, {
    admins: { names: [], roles: [] },
    members: { names: [SYNC_USER.name], roles: [] },
  });
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}
