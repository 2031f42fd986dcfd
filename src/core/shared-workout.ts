import { Deflate, Inflate, strFromU8, strToU8 } from 'fflate';
import {
  cleanName,
  type MyStep,
  type MyWorkout,
  maxNameLength,
  maxRest,
  maxStepSeconds,
  maxSteps,
  minRest,
  minStepSeconds,
} from '../content/my-workouts.ts';
import type { Exercise } from '../content/records.ts';
import { maxShareLinkChars, shareLinkVersion } from './share-fragment.ts';

/**
 * A workout of one's own carried inside a link's fragment, so no server ever sees it.
 *
 * The fragment is `w<version>.<data>`: `data` is base64url (RFC 4648 §5, no padding) of a zlib
 * stream (RFC 1950: deflate with an Adler-32 of what it holds, so a link damaged on its way is told
 * from a good one) of UTF-8 JSON. Version 1 holds
 * `[name, rest, [[exerciseId, exerciseName], …], [[exerciseId, seconds, sides], …]]`: every exercise
 * once with its content name, so one this phone's library lacks can be named, then the steps.
 */

/** How much JSON a link may unpack to: ten times the largest workout a link can hold. */
const maxJsonBytes = 100_000;
/** The input is fed to the inflater in pieces this small. */
const inflateChunk = 256;

/** Why a link cannot be used; each has its text in the catalogues (`shared_problem_…`). */
export type ShareProblem = 'cut' | 'damaged' | 'newer' | 'too_large' | 'impossible';

/** A workout read from a link: checked whole, each exercise named as the sender's content named it. */
export interface SharedWorkout {
  name: string;
  rest: number;
  steps: MyStep[];
  /** The content name of every exercise the steps use, by id. */
  names: ReadonlyMap<number, string>;
}

export type ShareReading = { ok: true; workout: SharedWorkout } | { ok: false; problem: ShareProblem };

// ---- making a link ------------------------------------------------------------------------------

/** The fragment (without `#`) that carries this workout; `nameOf` gives an exercise's content name. */
export function shareFragment(workout: MyWorkout, nameOf: (id: number) => string | undefined): string {
  const exercises: [number, string][] = [];
  const seen = new Set<number>();
  for (const { exercise } of workout.steps) {
    if (seen.has(exercise)) continue;
    seen.add(exercise);
    exercises.push([exercise, (nameOf(exercise) ?? '').slice(0, maxNameLength) || `#${exercise}`]);
  }
  const steps = workout.steps.map(({ exercise, seconds, sides }) => [exercise, seconds, sides]);
  const json = JSON.stringify([workout.name, workout.rest, exercises, steps]);
  return `w${shareLinkVersion}.${base64url(zlibPack(strToU8(json)))}`;
}

/** The content names of a library, for `shareFragment`. */
export function contentNames(exercises: readonly Exercise[]): (id: number) => string | undefined {
  const names = new Map(exercises.map((exercise) => [exercise.id, exercise.name]));
  return (id) => names.get(id);
}

function zlibPack(bytes: Uint8Array): Uint8Array {
  const chunks: Uint8Array[] = [];
  const deflate = new Deflate({ level: 9 }, (chunk) => chunks.push(chunk));
  deflate.push(bytes, true);
  const body = concat(chunks);
  const out = new Uint8Array(body.length + 6);
  // CMF: deflate with a 32 KB window; FLG: the best level, no dictionary, and the check bits.
  out[0] = 0x78;
  out[1] = 0xda;
  out.set(body, 2);
  const sum = adler32(bytes);
  out.set([sum >>> 24, (sum >>> 16) & 0xff, (sum >>> 8) & 0xff, sum & 0xff], body.length + 2);
  return out;
}

// ---- reading a link -----------------------------------------------------------------------------

/** Reads a fragment (with or without `#`); never throws, whatever the link holds. */
export function readShareFragment(fragment: string): ShareReading {
  const problem = (p: ShareProblem): ShareReading => ({ ok: false, problem: p });
  const text = fragment.startsWith('#') ? fragment.slice(1) : fragment;
  if (text.length > maxShareLinkChars) return problem('too_large');
  const head = /^w(\d{1,6})(?:\.|$)/.exec(text);
  if (!head) return problem('damaged');
  if (Number(head[1]) > shareLinkVersion) return problem('newer');
  if (Number(head[1]) !== shareLinkVersion) return problem('damaged');
  const data = text.slice(head[0].length);
  if (data === '') return problem('cut');
  const bytes = fromBase64url(data);
  if (bytes === 'cut' || bytes === 'damaged') return problem(bytes);
  const json = zlibUnpack(bytes);
  if (typeof json === 'string') return problem(json);
  let parsed: unknown;
  try {
    parsed = JSON.parse(strFromU8(json));
  } catch {
    return problem('damaged');
  }
  return checked(parsed);
}

/** The JSON a zlib stream holds, or why there is none. */
function zlibUnpack(bytes: Uint8Array): Uint8Array | ShareProblem {
  if (bytes.length < 7) return 'cut';
  const [cmf, flg] = [bytes[0]!, bytes[1]!];
  // Deflate, a window of at most 32 KB, the header's check, and no preset dictionary.
  if ((cmf & 0x0f) !== 8 || cmf >> 4 > 7 || ((cmf << 8) | flg) % 31 !== 0 || flg & 0x20) return 'damaged';
  // The checksum is the last four bytes. A cut link has lost them and some of the stream: what is
  // taken for the checksum is then stream, and the inflater finds the stream's end missing.
  const body = bytes.subarray(2, bytes.length - 4);
  const chunks: Uint8Array[] = [];
  let total = 0;
  const inflate = new Inflate((chunk) => {
    total += chunk.length;
    if (total <= maxJsonBytes) chunks.push(chunk);
  });
  try {
    // In small pieces, so a stream that unpacks to megabytes is stopped within a piece of it.
    for (let at = 0; at < body.length && total <= maxJsonBytes; at += inflateChunk) {
      const end = Math.min(body.length, at + inflateChunk);
      inflate.push(body.subarray(at, end), end === body.length);
    }
  } catch (error) {
    return (error as { code?: number }).code === 0 ? 'cut' : 'damaged';
  }
  if (total > maxJsonBytes) return 'too_large';
  const json = concat(chunks);
  const trailer = bytes.subarray(bytes.length - 4);
  const sum = ((trailer[0]! << 24) | (trailer[1]! << 16) | (trailer[2]! << 8) | trailer[3]!) >>> 0;
  return sum === adler32(json) ? json : 'damaged';
}

const whole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);
const within = (value: number, min: number, max: number) => value >= min && value <= max;
/** A control character other than the spaces and line breaks `cleanName` makes one space. */
const isControl = (code: number) =>
  (code < 0x20 && (code < 0x09 || code > 0x0d)) || (code >= 0x7f && code <= 0x9f);
const plainName = (value: unknown): value is string => {
  // A link made by this app never holds a control character; other text is shown as written.
  if (typeof value !== 'string') return false;
  for (let i = 0; i < value.length; i++) if (isControl(value.charCodeAt(i))) return false;
  return true;
};

/**
 * The workout a link's JSON holds, checked whole: a shape this app never writes is damaged, a value
 * no workout can have (more than 100 steps, a step of ten hours) impossible.
 */
function checked(value: unknown): ShareReading {
  const damaged: ShareReading = { ok: false, problem: 'damaged' };
  const impossible: ShareReading = { ok: false, problem: 'impossible' };
  if (!Array.isArray(value) || value.length !== 4) return damaged;
  const [rawName, rest, rawExercises, rawSteps] = value as unknown[];
  if (!plainName(rawName) || !whole(rest) || !Array.isArray(rawExercises) || !Array.isArray(rawSteps))
    return damaged;
  const name = cleanName(rawName);
  if (name === '' || rawName.length > 4 * maxNameLength) return damaged;
  if (name.length > maxNameLength || !within(rest, minRest, maxRest)) return impossible;
  if (rawSteps.length === 0 || rawExercises.length === 0) return damaged;
  if (rawSteps.length > maxSteps || rawExercises.length > maxSteps) return impossible;
  const names = new Map<number, string>();
  for (const entry of rawExercises) {
    if (!Array.isArray(entry) || entry.length !== 2) return damaged;
    const [id, exerciseName] = entry as unknown[];
    if (!whole(id) || !plainName(exerciseName) || names.has(id)) return damaged;
    const clean = cleanName(exerciseName);
    if (!within(id, 0, 1_000_000_000) || clean === '' || clean.length > maxNameLength) return damaged;
    names.set(id, clean);
  }
  const steps: MyStep[] = [];
  for (const entry of rawSteps) {
    if (!Array.isArray(entry) || entry.length !== 3) return damaged;
    const [exercise, seconds, sides] = entry as unknown[];
    if (!whole(exercise) || !names.has(exercise) || !whole(seconds) || (sides !== 1 && sides !== 2))
      return damaged;
    if (!within(seconds, minStepSeconds, maxStepSeconds)) return impossible;
    steps.push({ exercise, seconds, sides });
  }
  return { ok: true, workout: { name, rest, steps, names } };
}

/** The steps this library can train, and the names of the exercises it lacks, each once. */
export function splitByLibrary(
  workout: SharedWorkout,
  library: ReadonlyMap<number, Exercise>,
): { known: MyStep[]; unknown: string[] } {
  const known: MyStep[] = [];
  const unknown = new Set<string>();
  for (const step of workout.steps) {
    const exercise = library.get(step.exercise);
    if (!exercise) unknown.add(workout.names.get(step.exercise) ?? `#${step.exercise}`);
    // Both sides only where this library's exercise has sides, as the editor would have it.
    else known.push({ ...step, sides: step.sides === 2 && exercise.both_sides === 1 ? 2 : 1 });
  }
  return { known, unknown: [...unknown] };
}

/** The workout as this phone keeps it: a new id, the steps it can train, saved now. */
export function fromShared(
  workout: SharedWorkout,
  known: readonly MyStep[],
  id: string,
  now: number,
): MyWorkout {
  return { id, name: workout.name, rest: workout.rest, steps: [...known], updated: Math.trunc(now) };
}

// ---- bytes ----------------------------------------------------------------------------------------

function concat(chunks: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

/** Adler-32 (RFC 1950 §8.2). */
function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (let i = 0; i < bytes.length; ) {
    // 5552 bytes is the most that can be summed before b must be reduced (zlib's NMAX).
    const end = Math.min(bytes.length, i + 5552);
    for (; i < end; i++) {
      a += bytes[i]!;
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const values = new Map([...alphabet].map((char, i) => [char, i]));

function base64url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i]! << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let k = 0; k < chars; k++) out += alphabet[(n >> (18 - 6 * k)) & 63];
  }
  return out;
}

/** Strict base64url: only its alphabet, no padding, no stray bits; a length no encoding gives is cut. */
function fromBase64url(text: string): Uint8Array | 'cut' | 'damaged' {
  const digits: number[] = [];
  for (const char of text) {
    const value = values.get(char);
    if (value === undefined) return 'damaged';
    digits.push(value);
  }
  if (digits.length % 4 === 1) return 'cut';
  const out = new Uint8Array(Math.floor((digits.length * 6) / 8));
  let bits = 0;
  let buffer = 0;
  let at = 0;
  for (const digit of digits) {
    buffer = (buffer << 6) | digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (buffer >> bits) & 0xff;
      buffer &= (1 << bits) - 1;
    }
  }
  if (buffer !== 0) return 'damaged';
  return out;
}
