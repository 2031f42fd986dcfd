/*
 * Builds histories in an in-memory store, has the CSV writer turn them into text parts, and reads
 * the joined result back with Papa Parse, so quoting, line ends and the byte-order mark are judged
 * by a parser that shares no code with the writer. Expected rows are spelled out apart from the
 * writer's own row function. Two further groups check single fields and the start and end times
 * directly. The time zone matters throughout: Berlin is set for the file's tests, and the time
 * cases each set their own.
 */
import Papa from 'papaparse';
import { describe, expect, it } from 'vitest';
import { programDayTraining as programDay } from '../../tests/support/fixtures.ts';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { inTimeZone } from '../../tests/support/time-zone.ts';
import { maxHistoryRecords } from '../content/history.ts';
import { keyedTrainings } from '../content/history-keys.ts';
import { MemoryKeyValueStore } from '../content/memory-store.ts';
import { Store } from '../content/store.ts';
import {
  csvColumns,
  csvField,
  csvValues,
  historyCsv,
  historyCsvName,
  isoWithOffset,
  trainingSpan,
} from './history-csv.ts';
import type { HistoryRecord, KeyedRecord, SharedView } from './ports.ts';
import type { RoutineTitles } from './routine-names.ts';
import { noShared } from './shared-view.ts';

const titles: RoutineTitles = {
  workouts: new Map([[1, 'Morning Full Body']]),
  programs: new Map([[2, 'Flat Belly in 30 Days']]),
};

const workout: HistoryRecord = {
  at: '2026-12-22T18:05',
  kind: 1,
  workoutId: 1,
  level: 2,
  rest: 30,
  minutes: 12,
  calories: 96,
  entries: 11,
};
/** A name a person typed: every character RFC 4180 must quote, and some it need not. */
const ownWorkout: HistoryRecord = {
  at: '2026-12-22T18:05',
  kind: 1,
  myWorkoutId: 'abc123',
  name: 'Ärmel, "Kern" & Bauch – früh',
  level: 1,
  rest: 45,
  minutes: 7,
  calories: 40,
  entries: 5,
};

// Summer time and winter time both, so the offsets differ by the season.
inTimeZone('Europe/Berlin');

/**
 * The records go straight into the backing store's history under keys made by `keyedTrainings`, so
 * a test controls exactly what the pages will hold.
 */
async function phoneWith(records: readonly HistoryRecord[]) {
  const kv = new MemoryKeyValueStore();
  kv.history.push(...keyedTrainings(records, maxHistoryRecords));
  return { store: new Store(kv, new MemoryLog()), debug: new MemoryLog() };
}

/** The file read back by an independent parser, as a spreadsheet app would take it. */
async function parsed(parts: readonly string[]) {
  const bytes = new TextEncoder().encode(parts.join(''));
  // Without `ignoreBOM` the decoder would swallow the mark, and the check on the first character
  // would fail even for a correct file.
  const text = new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes);
  expect(text.charCodeAt(0)).toBe(0xfeff);
  const result = Papa.parse<string[]>(text.slice(1), { header: false, skipEmptyLines: false });
  expect(result.errors).toEqual([]);
  // The last record ends with CR LF too, which the parser reads as one empty line after it.
  expect(result.data.at(-1)).toEqual(['']);
  // Cuts off the header and the empty line after the last record: an empty history parses to two
  // lines and so gives no rows.
  return { header: result.data[0], rows: result.data.slice(1, -1), newline: result.meta.linebreak };
}

/** What a row must say of a record, read with the file's own rules (never from the writer). */
function expectedRow(record: HistoryRecord, name: string, start: string, end: string): string[] {
  const kind = record.kind === 2 ? 'program' : record.myWorkoutId ? 'own workout' : 'workout';
  return [
    record.at.slice(0, 10),
    start,
    end,
    kind,
    name,
    record.kind === 2 ? String(record.day) : '',
    String(record.level),
    String(record.rest),
    String(record.minutes),
    String(record.calories),
    String(record.entries),
  ];
}

describe('the history as CSV', () => {
  it('is one row per training, oldest first, each field the record’s, under the English header', async () => {
    const phone = await phoneWith([programDay, workout, ownWorkout]);
    const { header, rows, newline } = await parsed(await historyCsv(phone, titles, noShared));
    expect(header).toEqual([...csvColumns]);
    expect(newline).toBe('\r\n');
    // The July row carries +02:00 and the December rows +01:00. Starts are counted back from the
    // stored end: 18:05 less 12 minutes is 17:53, less 7 is 17:58.
    expect(rows).toEqual([
      expectedRow(
        programDay,
        'Flat Belly in 30 Days',
        '2026-07-01T07:10:00+02:00',
        '2026-07-01T07:30:00+02:00',
      ),
      expectedRow(workout, 'Morning Full Body', '2026-12-22T17:53:00+01:00', '2026-12-22T18:05:00+01:00'),
      expectedRow(ownWorkout, ownWorkout.name!, '2026-12-22T17:58:00+01:00', '2026-12-22T18:05:00+01:00'),
    ]);
  });

  it('puts the other devices’ trainings among the phone’s own, in time order', async () => {
    const phone = await phoneWith([programDay, workout]);
    const other = (at: string): KeyedRecord => ({ key: [at, 1], record: { ...workout, at } });
    const shared: SharedView = {
      ...noShared,
      // One falls before the phone's trainings, one ends in the same minute as a phone training,
      // and one comes after the last page, where the writer must add it as a part of its own.
      others: async () => [other('2026-01-05T09:00'), other('2026-12-22T18:05'), other('2027-01-02T10:00')],
    };
    const { rows } = await parsed(await historyCsv(phone, titles, shared));
    // Column 2 is the end; 16 characters keep it to the minute. The two 18:05 rows look alike
    // here, so their order between themselves is not checked.
    expect(rows.map((row) => row[2]!.slice(0, 16))).toEqual([
      '2026-01-05T09:00',
      '2026-07-01T07:30',
      '2026-12-22T18:05',
      '2026-12-22T18:05',
      '2027-01-02T10:00',
    ]);
  });

  it('holds 20,000 trainings, row for row, and never as one text', async () => {
    // Three trainings a day at 06:15, 11:15 and 16:15, already oldest first: i = 4 gives
    // 2000-01-02T11:15. The calories equal the index, so a lost, doubled or swapped row shows up.
    const records = Array.from({ length: maxHistoryRecords }, (_, i): HistoryRecord => {
      const day = new Date(Date.UTC(2000, 0, 1) + Math.floor(i / 3) * 86_400_000).toISOString().slice(0, 10);
      const record = i % 2 === 0 ? workout : programDay;
      return { ...record, at: `${day}T${String(6 + (i % 3) * 5).padStart(2, '0')}:15`, calories: i };
    });
    const phone = await phoneWith(records);
    const parts = await historyCsv(phone, titles, noShared);
    // Written a page at a time: no part holds more than a page of the history.
    expect(parts.length).toBeGreaterThan(4);
    expect(Math.max(...parts.map((part) => part.length))).toBeLessThan(parts.join('').length / 3);
    const { rows } = await parsed(parts);
    expect(rows).toHaveLength(maxHistoryRecords);
    // The expected times come from the module's own helpers, so this proves order and
    // completeness; the times themselves are pinned by the literal values in the other tests.
    rows.forEach((row, i) => {
      const record = records[i]!;
      const { start, end } = trainingSpan(record);
      const name = record.kind === 2 ? 'Flat Belly in 30 Days' : 'Morning Full Body';
      expect(row).toEqual(expectedRow(record, name, isoWithOffset(start), isoWithOffset(end)));
    });
  });

  it('is the header alone for an empty history', async () => {
    const { header, rows } = await parsed(await historyCsv(await phoneWith([]), titles, noShared));
    expect(header).toEqual([...csvColumns]);
    expect(rows).toEqual([]);
  });
});

describe('a field of the file', () => {
  // The apostrophe goes in before the quoting is decided, so the formula with quotes gets both,
  // the apostrophe inside the quotes. A plus or minus alone needs no quoting.
  it.each([
    ['Legs', 'Legs'],
    ['Legs, glutes', '"Legs, glutes"'],
    ['The "big" one', '"The ""big"" one"'],
    ['=HYPERLINK("http://x")', `"'=HYPERLINK(""http://x"")"`],
    ['+1 round', "'+1 round"],
    ['-5 kg', "'-5 kg"],
    ['@home', "'@home"],
    [12, '12'],
  ])('%s is written %s', (value, written) => {
    expect(csvField(value)).toBe(written);
  });
});

describe('the times of a training', () => {
  // In Berlin the clocks jump from 02:00 to 03:00 that night, so 20 minutes before 03:10 is 01:50
  // at the winter offset. Kolkata covers a half-hour offset and a start in the previous month; UTC
  // is written +00:00, with start equal to end for zero minutes.
  it.each([
    // Zone, end as stored, minutes, start and end as written.
    ['Europe/Berlin', '2026-03-29T03:10', 20, '2026-03-29T01:50:00+01:00', '2026-03-29T03:10:00+02:00'],
    ['America/New_York', '2026-12-31T23:59', 5, '2026-12-31T23:54:00-05:00', '2026-12-31T23:59:00-05:00'],
    ['Asia/Kolkata', '2026-06-01T00:10', 30, '2026-05-31T23:40:00+05:30', '2026-06-01T00:10:00+05:30'],
    ['UTC', '2026-06-01T12:00', 0, '2026-06-01T12:00:00+00:00', '2026-06-01T12:00:00+00:00'],
  ])('in %s, ending %s after %i minutes: %s to %s', (tz, at, minutes, start, end) => {
    // Node takes up a changed TZ for later Date calls, so this has to come before the values are
    // made.
    process.env['TZ'] = tz;
    const values = csvValues({ ...workout, at, minutes }, 'x');
    // The date column follows the end, not the start: the Kolkata training begins on 31 May but is
    // dated 1 June.
    expect([values[0], values[1], values[2]]).toEqual([at.slice(0, 10), start, end]);
  });

  it('names the file by the phone’s date', () => {
    // Months count from zero, so 11 is December. The date is built and read in local time, so the
    // name holds in whichever zone is set.
    expect(historyCsvName(new Date(2026, 11, 3, 23, 59))).toBe('zorvani-history-2026-12-03.csv');
  });
});
