// A CouchDB-compatible server for the sync tests: express-pouchdb over PouchDB's in-memory adapter,
// on 127.0.0.1 only, empty at every start. It holds an admin, one plain user and the database that
// user may read and write, and lets any origin in with credentials, as a person's own server would
// once they allowed the app's address.
//
//   SYNC_PORT=5991 node tools/sync-server/start.mjs      (SYNC_PORT=0 takes any free port)
//
// With SYNC_CORS=off it lets no other origin in, as a CouchDB whose [cors] the person has not set.
//
// It prints one line "Sync test server on http://127.0.0.1:<port>/" once the accounts are made.

import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const require = createRequire(import.meta.url);

const ADMIN = { name: 'admin', password: 'admin-secret' };
const USER = { name: 'phone', password: 'phone-secret' };
const DATABASE = 'zorvani';

const HOST = '127.0.0.1';
const port = process.env.SYNC_PORT === undefined ? 5985 : Number(process.env.SYNC_PORT);
const corsOn = process.env.SYNC_CORS !== 'off';

const PouchDB = require('pouchdb-core')
  .plugin(require('pouchdb-adapter-memory'))
  .plugin(require('pouchdb-adapter-http'))
  .plugin(require('pouchdb-replication'))
  .plugin(require('pouchdb-mapreduce'))
  .defaults({ adapter: 'memory' });

// express-pouchdb writes its log to a file; it goes to a folder of this start, removed at the end.
const scratch = mkdtempSync(join(tmpdir(), 'zorvani-sync-server-'));
const couch = require('express-pouchdb')(PouchDB, {
  mode: 'fullCouchDB',
  inMemoryConfig: true,
  logPath: join(scratch, 'log.txt'),
  overrideMode: { exclude: ['routes/fauxton'] },
});

const adminAuthorization = `Basic ${Buffer.from(`${ADMIN.name}:${ADMIN.password}`).toString('base64')}`;
// Until the accounts exist the server answers only its own set-up calls, marked with this token:
// no health check or test sees it in its "admin party", when everyone is an admin.
const setUpToken = randomUUID();
let ready = false;

function sendJson(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

// CouchDB's [cors] with origins = * and credentials = true: the caller's origin is echoed back.
function cors(req, res) {
  const origin = req.headers.origin;
  if (!origin || !corsOn) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Expose-Headers', 'Content-Type, Cache-Control, ETag, Server');
  if (req.method !== 'OPTIONS' || !req.headers['access-control-request-method']) return false;
  res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, DELETE, COPY, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'Accept, Authorization, Content-Type, Origin, Referer, X-Requested-With',
  );
  res.setHeader('Access-Control-Max-Age', '600');
  res.writeHead(204);
  res.end();
  return true;
}

// CouchDB ends a deletion between two requests. express-pouchdb's in-memory store is made again,
// empty, by a write that reaches it while it is destroyed, and the database then answers as if never
// deleted. So a deletion waits for the requests on its database to end, and the next ones wait for
// it. A changes feed held open (a phone's live pull) writes nothing and holds no deletion back.
const gates = new Map();

function gateOf(name) {
  let gate = gates.get(name);
  if (!gate) {
    gate = { running: 0, deleting: undefined, drained: [] };
    gates.set(name, gate);
  }
  return gate;
}

/** Waits for the database's turn; resolves to the call that ends this request's hold. */
async function enter(name, { deletes, feed }) {
  const gate = gateOf(name);
  while (gate.deleting) await gate.deleting;
  if (feed) return () => {};
  if (!deletes) {
    gate.running++;
    return () => {
      gate.running--;
      if (gate.running === 0) for (const drained of gate.drained.splice(0)) drained();
    };
  }
  let deleted;
  gate.deleting = new Promise((resolve) => {
    deleted = resolve;
  });
  if (gate.running > 0) await new Promise((resolve) => gate.drained.push(resolve));
  return () => {
    gate.deleting = undefined;
    deleted();
  };
}

/** The database a request is about, if any, and whether it deletes it or holds a feed open. */
function databaseRequest(req, path, query) {
  const [, first, rest] = /^\/([^/]+)(\/.*)?$/.exec(path) ?? [];
  if (!first || first.startsWith('_')) return undefined;
  return {
    name: first,
    deletes: req.method === 'DELETE' && (rest === undefined || rest === '/'),
    feed: rest === '/_changes' && /(^|&)feed=(longpoll|continuous|eventsource)(&|$)/.test(query),
  };
}

const server = http.createServer(async (req, res) => {
  if (cors(req, res)) return;
  const [path = '/', query = ''] = (req.url ?? '/').split('?');
  if (!ready && req.headers['x-set-up'] !== setUpToken)
    return sendJson(res, 503, { error: 'starting', reason: 'The server is still starting.' });
  // The welcome of a real CouchDB: the app tells a CouchDB from any other web server by it.
  if (req.method === 'GET' && path === '/') {
    return sendJson(res, 200, {
      couchdb: 'Welcome',
      version: '3.3.3',
      features: [],
      vendor: { name: 'Zorvani sync test server (express-pouchdb 4.2.0)' },
    });
  }
  // express-pouchdb throws outside any handler when someone other than an admin creates a
  // database (PouchDB.new hands back a refusal where it expects a database), which ends the whole
  // process. CouchDB's own answer comes first here; only the admin creates databases.
  if (
    req.method === 'PUT' &&
    /^\/[^/_][^/]*\/?$/.test(path) &&
    req.headers.authorization !== adminAuthorization
  ) {
    return sendJson(res, 401, { error: 'unauthorized', reason: 'You are not a server admin.' });
  }
  const database = databaseRequest(req, path, query);
  if (database) res.once('close', await enter(database.name, database));
  couch(req, res);
});

// A test server that dies on one odd request would fail every test after it: say it, keep serving.
process.on('uncaughtException', (error) => {
  console.error('Sync test server: uncaught error, still serving:', error);
});

async function call(method, path, body, authorization = adminAuthorization) {
  const headers = { 'Content-Type': 'application/json', 'X-Set-Up': setUpToken };
  if (authorization) headers.Authorization = authorization;
  const response = await fetch(`http://${HOST}:${server.address().port}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
}

async function setUp() {
  // While no admin exists everyone is one: the first call makes the admin.
  await call('PUT', `/_config/admins/${ADMIN.name}`, ADMIN.password, null);
  await call('PUT', `/_users/org.couchdb.user:${USER.name}`, {
    _id: `org.couchdb.user:${USER.name}`,
    name: USER.name,
    password: USER.password,
    roles: [],
    type: 'user',
  });
  await call('PUT', `/${DATABASE}`);
  await call('PUT', `/${DATABASE}/_security`, {
    admins: { names: [], roles: [] },
    members: { names: [USER.name], roles: [] },
  });
}

function stop() {
  server.close();
  server.closeAllConnections();
  rmSync(scratch, { recursive: true, force: true });
  process.exit(0);
}
process.on('SIGTERM', stop);
process.on('SIGINT', stop);

server.listen(port, HOST, async () => {
  try {
    await setUp();
    ready = true;
  } catch (error) {
    console.error('Sync test server could not set itself up:', error);
    rmSync(scratch, { recursive: true, force: true });
    process.exit(1);
  }
  console.log(`Sync test server on http://${HOST}:${server.address().port}/`);
});
