/*
 * Pins how doubtful stored values become usable ones: single values are cut to whole numbers or
 * replaced by a default, and a table loses only the records that fail their schema. The table
 * cases turn fixture programs into JSON text, pass it through `parseTable` with the
 * `tables.programs` schema, then check the surviving records or the log.
 */
import { describe, expect, it } from 'vitest';
import { program } from '../../tests/support/fixtures.ts';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { parseTable, readPositiveInt, readStat, wholeNumber } from './reading-rules.ts';
import { tables } from './records.ts';
import { readOr, switchRule } from './value-rules.ts';

describe('reading rules', () => {
  it.each([
    [undefined, 30],
    ['', 30],
    [0, 30],
    ['0', 30],
    [-5, 30],
    ['-5', 30],
    ['abc', 30],
    [35, 35],
    ['35', 35],
    ['35s', 35],
    [2.9, 2],
  ])('positive whole number %j → %i', (value, expected) => expect(readPositiveInt(value, 30)).toBe(expected));

  // Only the text "1" reads as on: the number 1 gives false even where the default is true.
  it.each([
    [undefined, true, true],
    ['', true, true],
    ['1', false, true],
    ['0', true, false],
    [1, true, false],
    ['yes', true, false],
  ])('setting %j with default %s → %s', (value, fallback, expected) =>
    expect(readOr(switchRule(fallback), value)).toBe(expected),
  );

  it.each([
    [undefined, 0],
    [0, 0],
    [7, 7],
    ['7', 7],
    [-3, 0],
    ['x', 0],
  ])('statistic %j → %i', (value, expected) => expect(readStat(value)).toBe(expected));

  it('route numbers read their leading digits', () => {
    expect(wholeNumber('3')).toBe(3);
    expect(wholeNumber('12abc')).toBe(12);
    expect(wholeNumber('x12')).toBeUndefined();
    // Twenty digits parse to about 1e20, past the safe integer range, so the result is undefined,
    // not a rounded number.
    expect(wholeNumber('99999999999999999999')).toBeUndefined();
  });
});

describe('a stored table, record by record', () => {
  it.each([
    ['an off-type field', { progress: '3' }],
    ['a picture name that could break out of a url()', { image: 'x.jpg") , url(evil' }],
    ['a picture path', { image: '../secret.jpg' }],
    ['a billion days', { days: 1e9 }],
    ['a negative day count', { days: -1 }],
  ])('drops only the record with %s and keeps the others', (_, bad) => {
    // `bad` is spread last, so it overrides one valid field of program 2; 1e9 days, for instance,
    // exceeds `maxProgramDays` (366).
    const log = new MemoryLog();
    const value = JSON.stringify([program(1, 3), { ...program(2, 3), ...bad }, program(3, 3)]);
    expect(parseTable(value, tables.programs, log, 'programs').map((p) => p.id)).toEqual([1, 3]);
    expect(log.lines).toEqual(['table programs: 1 record(s) failed validation and were left out']);
  });

  it('keeps the fields the app does not read', () => {
    const value = JSON.stringify([{ ...program(1, 3), level: 2, note: 'kept' }]);
    expect(parseTable(value, tables.programs, new MemoryLog(), 'programs')[0]).toMatchObject({
      level: 2,
      note: 'kept',
    });
  });

  // 7 is used because a stored 0 counts as absent and would return before the type check.
  it.each([
    ['not JSON', '{'],
    ['not a list', '{"id":1}'],
    ['a number', 7],
  ])('reads %s as an empty table', (_, value) => {
    expect(parseTable(value, tables.programs, new MemoryLog(), 'programs')).toEqual([]);
  });
});
