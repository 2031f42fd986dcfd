import * as v from 'valibot';
import type { StoreValue } from '../core/ports.ts';
import { isPresent, wholeNumber } from './reading-rules.ts';

/**
 * What one stored value may be, once for every border it crosses: the screens' reading, a backup
 * written and restored, another device's choice. A row of the key table (`store-keys.ts`) names its
 * rule; nothing else decides what the key may hold.
 */
export interface ValueRule<T> {
  /** The value as the app means it, the form a backup holds: only what `read` can give passes. */
  readonly schema: v.GenericSchema<unknown, T>;
  /**
   * A stored value (of either kind, as another device's document carries it too) read as the app
   * means it, or undefined where the key holds nothing or nothing this rule takes.
   */
  read(stored: StoreValue | undefined): T | undefined;
  /** The stored form of a value. */
  write(value: T): StoreValue;
  /** What a reader takes where `read` gives nothing: the key's "when absent". */
  readonly fallback: T;
}

function rule<T>(
  schema: v.GenericSchema<unknown, T>,
  parse: (stored: StoreValue) => unknown,
  write: (value: T) => StoreValue,
  fallback: T,
): ValueRule<T> {
  return {
    schema,
    read: (stored) => {
      // Absent, empty text and 0 all mean nothing stored.
      if (!isPresent(stored)) return undefined;
      const value = parse(stored);
      // No rule transforms: what passes its schema is the value itself.
      return v.is(schema, value) ? (value as T) : undefined;
    },
    write,
    fallback,
  };
}

const whole = (min: number, max: number) => v.pipe(v.number(), v.integer(), v.minValue(min), v.maxValue(max));

/** A difficulty: 1 to 4, stored as a number; a decimal text reads too. */
export const levelRule: ValueRule<number> = rule(whole(1, 4), wholeNumber, (n) => n, 1);

/** The longest rest a person can step up to and still mean it: an hour. */
const maxRestSeconds = 3600;

/**
 * The rest between exercises: whole seconds on the screens' 5-s grid, 5 to an hour, stored as
 * decimal text ("35"); a number reads too.
 */
export const restRule: ValueRule<number> = rule(
  v.pipe(
    whole(5, maxRestSeconds),
    v.check((n) => n % 5 === 0, 'a multiple of 5'),
  ),
  wholeNumber,
  (n) => String(n),
  30,
);

/** A lifetime figure from 0 to `max`, stored as a number; a decimal text reads too. */
export function countRule(max: number): ValueRule<number> {
  return rule(whole(0, max), wholeNumber, (n) => n, 0);
}

/** The highest program id the app takes from anywhere. */
const maxProgramId = 1_000_000_000;

/**
 * A program's id, stored as a number and compared with the programs' ids exactly, so text never
 * counts; 0 (in a backup) means no program is current.
 */
export const programIdRule: ValueRule<number> = rule(
  whole(0, maxProgramId),
  (stored) => stored,
  (n) => n,
  0,
);

/** A switch: "1" on, "0" off, stored as text; any other text present reads as off. */
export function switchRule(defaultOn: boolean): ValueRule<boolean> {
  return rule(
    v.boolean(),
    (stored) => stored === '1',
    (on) => (on ? '1' : '0'),
    defaultOn,
  );
}

/** The value a rule reads, or its fallback. */
export function readOr<T>(rule: ValueRule<T>, stored: StoreValue | undefined): T {
  return rule.read(stored) ?? rule.fallback;
}
