/*
 * Runs `testServer` against a stubbed global `fetch` and checks which problem, if any, it reports.
 * Each table row gives canned replies keyed by path, or by method and path, and `serve` turns them
 * into real `Response` objects, so status handling and JSON parsing run as they would against a
 * server. Replies given as a list are used up in order, which lets one address answer differently
 * before and after a database is made. The stub is global, so it is removed after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { testServer } from './sync-probe.ts';

/**
 * The user and database here must match `session` and `database` below: `testServer` compares both
 * by strict equality, so changing one side alone turns the successes into 'unauthorized' or
 * 'bad_database'.
 */
const server = { url: 'https://couch.example.org', database: 'zorvani', user: 'anna', password: 'secret' };

type Reply = { status?: number; body: unknown } | 'down';
/**
 * Leaves the status out, which `serve` turns into 200.
 */
const json = (body: unknown): Reply => ({ body: JSON.stringify(body) });
const couchWelcome = json({
  couchdb: 'Welcome',
  version: '3.3.3',
  vendor: { name: 'The Apache Software Foundation' },
});
const pouchWelcome = json({
  'express-pouchdb': 'Welcome!',
  version: '4.2.0',
  vendor: { name: 'PouchDB authors' },
});
const session = json({ ok: true, userCtx: { name: 'anna', roles: [] } });
const database = json({ db_name: 'zorvani', update_seq: '12-g1AAAA', doc_count: 3 });
/**
 * Cut off mid-array so that parsing throws. `testServer` catches that while reading the body, so
 * the result is a `bad_` problem and not 'unreachable'.
 */
const junk: Reply = { body: '{"rows": [1,2,' };

/** A server answering each path (the welcome is "/") with a reply; a missing path is a 404. */
function serve(replies: Record<string, Reply | Reply[]>) {
  const calls: string[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const path = new URL(url).pathname;
    const method = init.method ?? 'GET';
    calls.push(`${method} ${path}`);
    // The key with a method wins over the bare path. A bare '/zorvani' would answer the PUT as
    // well as the GET, so rows that create a database name the method.
    const listed = replies[`${method} ${path}`] ?? replies[path];
    // Taking from the list changes the row's own data. With `[404, database]`, the first GET finds
    // nothing, the PUT succeeds, and the second GET reads the database.
    const reply = Array.isArray(listed) ? listed.shift() : listed;
    // `fetch` rejects with a TypeError when the network fails, whereas an HTTP error status still
    // resolves.
    if (reply === 'down') throw new TypeError('Failed to fetch');
    if (!reply) return new Response('{"error":"not_found"}', { status: 404 });
    return new Response(reply.body as string, { status: reply.status ?? 200 });
  });
  return calls;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('testServer', () => {
  // The third value is the expected problem, with undefined meaning the server passed every step.
  it.each<[string, Record<string, Reply | Reply[]>, string | undefined]>([
    ['CouchDB', { '/': couchWelcome, '/_session': session, '/zorvani': database }, undefined],
    [
      'an unmodified PouchDB Server',
      { '/': pouchWelcome, '/_session': session, '/zorvani': database },
      undefined,
    ],
    [
      'a vendor of its own, update_seq a number',
      {
        '/': json({ vendor: { name: 'Some Couch host' } }),
        '/_session': session,
        '/zorvani': json({ db_name: 'zorvani', update_seq: 7 }),
      },
      undefined,
    ],
    ['a server keeping _session away', { '/': couchWelcome, '/zorvani': database }, undefined],
    ['a welcome of no CouchDB', { '/': json({ hello: 'world' }) }, 'not_couchdb'],
    ['a web page', { '/': { body: '<!doctype html><title>Hi</title>' } }, 'not_couchdb'],
    ['a welcome and then junk', { '/': couchWelcome, '/_session': junk, '/zorvani': junk }, 'bad_session'],
    [
      'a session without its user',
      { '/': couchWelcome, '/_session': json({ ok: true }), '/zorvani': database },
      'bad_session',
    ],
    [
      'a database reply of junk',
      { '/': couchWelcome, '/_session': session, '/zorvani': junk },
      'bad_database',
    ],
    [
      'a database reply naming another database',
      { '/': couchWelcome, '/_session': session, '/zorvani': json({ db_name: 'other', update_seq: 1 }) },
      'bad_database',
    ],
    [
      'a database reply without its sequence',
      { '/': couchWelcome, '/_session': session, '/zorvani': json({ db_name: 'zorvani' }) },
      'bad_database',
    ],
    [
      'a session of someone else',
      { '/': couchWelcome, '/_session': json({ ok: true, userCtx: { name: null, roles: [] } }) },
      'unauthorized',
    ],
    ['a wrong password', { '/': couchWelcome, '/_session': { status: 401, body: '{}' } }, 'unauthorized'],
    [
      'a database made, then read',
      {
        '/': couchWelcome,
        '/_session': session,
        'GET /zorvani': [{ status: 404, body: '{}' }, database],
        'PUT /zorvani': json({ ok: true }),
      },
      undefined,
    ],
    [
      'a database "made" that is not there',
      {
        '/': couchWelcome,
        '/_session': session,
        'GET /zorvani': [{ status: 404, body: '{}' }, junk],
        'PUT /zorvani': json({ ok: true }),
      },
      'bad_database',
    ],
    [
      'a database the user may not make',
      { '/': couchWelcome, '/_session': session, 'PUT /zorvani': { status: 401, body: '{}' } },
      'no_database',
    ],
    ['a server that goes away after its welcome', { '/': couchWelcome, '/_session': 'down' }, 'unreachable'],
  ])('%s', async (_name, replies, problem) => {
    serve(replies);
    const log = new MemoryLog();
    expect(await testServer(server, log)).toBe(problem);
    // What was not understood is named in the log for whoever looks into it.
    if (problem?.startsWith('bad_') || problem === 'not_couchdb')
      expect(log.lines.join('\n')).toMatch(/was not understood/);
  });
});
