import { describe, expect, it } from 'vitest';
import { checkServer } from './sync-address.ts';

const account = { database: 'zorvani', user: 'phone', password: ' kept as typed ' };

describe('the server address as typed', () => {
  it.each([
    ['https://couch.example.org', 'https://couch.example.org'],
    ['  https://couch.example.org/  ', 'https://couch.example.org'],
    ['https://example.org/couch//', 'https://example.org/couch'],
    ['http://localhost:5984', 'http://localhost:5984'],
    ['http://127.0.0.1:5984/', 'http://127.0.0.1:5984'],
  ])('%s is used as %s', (typed, url) => {
    expect(checkServer({ ...account, url: typed })).toEqual({ ok: true, server: { ...account, url } });
  });

  it.each([
    ['couch.example.org', 'address'],
    ['ftp://couch.example.org', 'address'],
    ['javascript:alert(1)', 'address'],
    ['https://me:secret@couch.example.org', 'address'],
    ['https://couch.example.org/?db=x', 'address'],
    ['http://couch.example.org', 'insecure'],
    ['http://192.168.1.20:5984', 'insecure'],
    ['http://localhost.example.org', 'insecure'],
  ])('%s is refused: %s', (url, problem) => {
    expect(checkServer({ ...account, url })).toEqual({ ok: false, problem });
  });

  it('refuses a database name CouchDB would refuse, and an empty user', () => {
    const url = 'https://couch.example.org';
    expect(checkServer({ ...account, url, database: 'Zorvani' })).toEqual({
      ok: false,
      problem: 'no_database',
    });
    expect(checkServer({ ...account, url, database: '_users' })).toEqual({
      ok: false,
      problem: 'no_database',
    });
    expect(checkServer({ ...account, url, user: '  ' })).toEqual({ ok: false, problem: 'unauthorized' });
  });
});
