/*
 * Pins what the sync screens say, in the shipped German and English catalogues, and how long an
 * open screen may wait before its words go out of date. Each case passes its own clock value and a
 * hand-made status to the functions, so no result depends on when the tests run. The expected
 * strings are the catalogues' real wording: changing a text there means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { shippedJson } from '../../tests/support/fake-services.ts';
import type { SyncStatus } from '../core/ports.ts';
import { fill, nextChangeIn, syncProblemText, syncQuietLine, syncWithLine } from './sync-texts.ts';

/**
 * Awaited at the top of the module, so both catalogues are loaded before a test starts and the
 * look-ups below can stay synchronous.
 */
const german = (await shippedJson('assets/i18n/de.json')) as Record<string, string>;
const english = (await shippedJson('assets/i18n/en.json')) as Record<string, string>;
/**
 * A key the catalogue lacks comes back as itself, so a failing test shows the key's name rather
 * than undefined.
 */
const de = (key: string) => german[key] ?? key;
const en = (key: string) => english[key] ?? key;

// Local times, as the phone reads them.
const at = (day: number, hour: number, minute: number) => new Date(2026, 11, day, hour, minute).getTime();

describe('the quiet line of the sync', () => {
  // What counts is the calendar day, not the time passed: 23:50 seen at 0:10 is twenty minutes
  // old, yet already gets its date.
  it.each([
    ['off, whatever it did before', { on: false, lastSuccess: at(24, 14, 5) }, at(24, 18, 0), 'Aus'],
    ['on, nothing through yet', { on: true }, at(24, 18, 0), 'Noch nicht synchronisiert'],
    [
      'synced today: the time alone',
      { on: true, lastSuccess: at(24, 14, 5) },
      at(24, 18, 30),
      'Zuletzt synchronisiert: 14:05',
    ],
    [
      'synced late yesterday, seen just after midnight: the date and time',
      { on: true, lastSuccess: at(23, 23, 50) },
      at(24, 0, 10),
      'Zuletzt synchronisiert: 23.12.2026, 23:50',
    ],
  ] as [string, SyncStatus, number, string][])('%s', (_, status, now, expected) => {
    expect(syncQuietLine(status, de, 'de', new Date(now))).toBe(expected);
  });

  it('keeps a time with AM or PM on one line', () => {
    const line = syncQuietLine({ on: true, lastSuccess: at(24, 0, 48) }, en, 'en', new Date(at(24, 9, 0)));
    // Forty-eight minutes past midnight is 12:48 AM on a twelve-hour clock. The space must be
    // U+00A0 whatever white space the formatter itself puts there.
    expect(line).toBe('Last synced 12:48\u00a0AM');
  });
});

describe('the sync texts with values', () => {
  it('fills each value once: braces in a server name are shown as they stand', () => {
    const status = { on: true, url: 'https://couch.example.org/{user}', database: 'zorvani', user: 'anna' };
    expect(syncWithLine(status, en)).toBe(
      'Syncing with https://couch.example.org/{user}, database zorvani, as anna.',
    );
    // The {b} that came in as the value of a is not looked at again, and the marker {b} stays
    // because no value was given for it.
    expect(fill('{a} and {b}', { a: '{b}' })).toBe('{b} and {b}');
  });

  it("tells a server that refused the app the line its settings need, with the app's origin", () => {
    expect(syncProblemText('origin', en, 'https://app.example.org')).toBe(
      "The server refused this app. In its settings, allow this app's address: [cors] origins = https://app.example.org",
    );
    // The origin is passed here as well, but it is added to the text for the problem 'origin'
    // alone.
    expect(syncProblemText('unauthorized', en, 'https://app.example.org')).toBe(
      'The user name or password is wrong.',
    );
  });
});

describe('when the open screen next says something new with no new status', () => {
  // The month counts from 0, so this is January; the day is the 3rd unless given, which makes
  // time(8, 0, 2) yesterday morning.
  const time = (hours: number, minutes = 0, day = 3) => new Date(2027, 0, day, hours, minutes).getTime();
  const on: SyncStatus = { on: true, url: 'https://couch.example.org', database: 'zorvani', user: 'anna' };
  const minute = 60_000;
  // A problem is said after ten minutes, so one that began at 9:00 is due 8 minutes after 9:02.
  // With both events ahead the nearer wins: at 23:55 a failure from 23:53 is due in 8 minutes,
  // midnight in 5.
  it.each<[string, SyncStatus, number, number | undefined]>([
    ['off', { on: false }, time(9), undefined],
    ['on, never synced, nothing failing', on, time(9), undefined],
    [
      'failing 2 min, last synced yesterday: the problem, 8 min on',
      { ...on, lastSuccess: time(8, 0, 2), failingSince: time(9), problem: 'unreachable' },
      time(9, 2),
      8 * minute,
    ],
    [
      'failing 2 min at 23:55, synced today: midnight first',
      { ...on, lastSuccess: time(23, 50), failingSince: time(23, 53), problem: 'unreachable' },
      time(23, 55),
      5 * minute,
    ],
    [
      'failing long enough to be said already, synced yesterday',
      { ...on, lastSuccess: time(8, 0, 2), failingSince: time(9), problem: 'unauthorized' },
      time(9, 11),
      undefined,
    ],
    ['synced today at 7:00, at 22:00: midnight', { ...on, lastSuccess: time(7) }, time(22), 2 * 60 * minute],
  ])('%s', (_, status, now, wait) => {
    expect(nextChangeIn(status, now)).toBe(wait);
  });
});
