import { describe, expect, it } from 'vitest';
import { readPositiveInt, readSetting, readStat, wholeNumber } from './reading-rules.ts';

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

  it.each([
    [undefined, true, true],
    ['', true, true],
    ['1', false, true],
    ['0', true, false],
    [1, true, false],
    ['yes', true, false],
  ])('setting %j with default %s → %s', (value, fallback, expected) =>
    expect(readSetting(value, fallback)).toBe(expected),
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
    expect(wholeNumber('99999999999999999999')).toBeUndefined();
  });
});
