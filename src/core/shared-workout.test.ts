/*
 * Exercises the whole path of a workout through a link: packed into a fragment, found again in an
 * address, read back with its checks, and split by what the receiving library has. One fixed
 * workout and library serve the round trips, while hand-built fragments reach forms the app's own
 * writer would not produce. Each bad link must give one exact problem code, so the order of the
 * reader's checks matters as well as the refusal. Node's zlib serves as an independent judge of
 * the packed bytes, since a writer and reader sharing the same mistake would still agree with each
 * other.
 */
import { deflateRawSync, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { sharedFragment } from '../../tests/support/shared-link.ts';
import type { MyWorkout } from '../content/my-workouts.ts';
import type { Exercise } from '../content/records.ts';
import { maxShareLinkChars, sharedFragmentIn, shareLink } from './share-fragment.ts';
import {
  contentNames,
  readShareFragment,
  type ShareProblem,
  shareFragment,
  splitByLibrary,
} from './shared-workout.ts';

/**
 * Only Side Lunge has two sides, so it is the one exercise for which a step of two sides survives
 * `splitByLibrary`.
 */
const library: Exercise[] = [
  { id: 3, name: 'Arm Circles', both_sides: 0 },
  { id: 12, name: 'Side Lunge', both_sides: 1 },
  { id: 40, name: 'Bear Crawl', both_sides: 0 },
];

/**
 * The name mixes markup, an ampersand and a non-ASCII letter, which must all come back unchanged.
 * Exercise 3 occurs in two steps, so the fragment has to list it once while keeping both steps.
 */
const workout: MyWorkout = {
  id: 'k3x9',
  name: '<b>Legs</b> & Ärme',
  rest: 25,
  steps: [
    { exercise: 12, seconds: 30, sides: 2 },
    { exercise: 3, seconds: 40, sides: 1 },
    { exercise: 40, seconds: 30, sides: 1 },
    { exercise: 3, seconds: 15, sides: 1 },
  ],
  updated: 1_700_000_000_000,
};

/**
 * The smallest content that version 1 accepts: name, rest, one listed exercise and one step of it.
 * Wrapped in a wrong version or wrong packing below, it leaves the wrapping as the only reason for
 * refusal.
 */
const good = ['Legs', 25, [[3, 'Arm Circles']], [[3, 30, 1]]];

describe('a workout in a link', () => {
  it('comes back as it was sent, and Node’s zlib reads the same JSON, its checksum checked', () => {
    const fragment = shareFragment(workout, contentNames(library));
    // Anchored at both ends, so padding, `+` or `/` from ordinary base64 would fail here.
    expect(fragment).toMatch(/^w1\.[A-Za-z0-9_-]+$/);
    const read = readShareFragment(fragment);
    expect(read).toEqual({
      ok: true,
      workout: {
        name: workout.name,
        rest: 25,
        steps: workout.steps,
        names: new Map([
          [12, 'Side Lunge'],
          [3, 'Arm Circles'],
          [40, 'Bear Crawl'],
        ]),
      },
    });
    // Dropping three characters removes `w1.`. `inflateSync` expects the two header bytes and the
    // closing Adler-32, which `zlibPack` writes by hand around the deflate body, so it throws if
    // either is wrong.
    const json = inflateSync(Buffer.from(fragment.slice(3), 'base64url')).toString('utf8');
    // Array order counts: exercises stand in order of first use (12, 3, 40), and the second step
    // of exercise 3 adds no second entry.
    expect(JSON.parse(json)).toEqual([
      workout.name,
      25,
      [
        [12, 'Side Lunge'],
        [3, 'Arm Circles'],
        [40, 'Bear Crawl'],
      ],
      [
        [12, 30, 2],
        [3, 40, 1],
        [40, 30, 1],
        [3, 15, 1],
      ],
    ]);
  });

  it('holds the largest workout there can be, far within the longest link read', () => {
    // A hundred different ids mean no exercise entry is shared between steps, the costliest case
    // for size. The highest, 999,000,099, still lies under the reader's bound of 1,000,000,000.
    const steps = Array.from({ length: 100 }, (_, i) => ({
      exercise: 999_000_000 + i,
      seconds: 300,
      sides: 2 as const,
    }));
    // The text is 87 characters before the cut; keeping the last 60 preserves the nine-digit id at
    // the end, so every name differs and compresses less well.
    const names = (id: number) => `${'Ünusual exercise name with a long tail '.repeat(2)}${id}`.slice(-60);
    const fragment = shareFragment({ ...workout, name: 'W'.repeat(60), rest: 600, steps }, names);
    expect(fragment.length).toBeLessThan(maxShareLinkChars / 2);
    const read = readShareFragment(fragment);
    // A failed reading makes this expression `false`, which cannot equal the steps, so the test
    // fails rather than passing over it.
    expect(read.ok && read.workout.steps).toEqual(steps);
  });

  it('is found in an address’s fragment, and the link keeps the app’s folder', () => {
    expect(sharedFragmentIn('#w1.abc')).toBe('w1.abc');
    // A bare version counts as a shared workout, which lets `readShareFragment` report it as cut
    // instead of the address being ignored.
    expect(sharedFragmentIn('#w1')).toBe('w1');
    expect(sharedFragmentIn('#w12.x')).toBe('w12.x');
    expect(sharedFragmentIn('')).toBeUndefined();
    expect(sharedFragmentIn('#top')).toBeUndefined();
    // The one character kept past the limit matters: at 16,385 the reader still answers
    // `too_large`, whereas a cut to exactly 16,384 would pass its length check.
    expect(sharedFragmentIn(`#w1.${'A'.repeat(2_000_000)}`)).toHaveLength(maxShareLinkChars + 1);
    expect(shareLink('https://example.org/app/#old', 'w1.abc')).toBe('https://example.org/app/#w1.abc');
  });

  const sent = shareFragment(workout, contentNames(library));
  // Always puts a different character in place: an `A` becomes `B`, anything else becomes `A`. The
  // length stays the same, so the link is altered but not shortened.
  const flipped = (at: number) => sent.slice(0, at) + (sent[at] === 'A' ? 'B' : 'A') + sent.slice(at + 1);
  // Each row holds a description, the fragment and the problem expected. Two size limits are met
  // separately: the megabyte of padding fails on the link's length before decoding, while the
  // megabyte of spaces packs small and is stopped by the 100,000-byte limit on unpacked JSON. The
  // 10,000 steps take about 90,000 bytes of compact JSON, so they pass both and are refused by the
  // step count.
  const cases: [string, string, ShareProblem][] = [
    ['cut after its version', 'w1', 'cut'],
    ['cut after the dot', 'w1.', 'cut'],
    ['cut at a third', sent.slice(0, Math.floor(sent.length / 3)), 'cut'],
    ['cut by one character', sent.slice(0, -1), 'cut'],
    ['cut by two characters', sent.slice(0, -2), 'cut'],
    ['cut by six characters', sent.slice(0, -6), 'cut'],
    ['one character changed in the middle', flipped(Math.floor(sent.length / 2)), 'damaged'],
    ['one character changed near the end', flipped(sent.length - 3), 'damaged'],
    ['markup in place of the data', 'w1.<img src=x onerror=alert(1)>', 'damaged'],
    ['padding in base64', `${sent}==`, 'damaged'],
    ['a megabyte of padding', `${sent}${'A'.repeat(1_000_000)}`, 'too_large'],
    ['no version', 'w.abc', 'damaged'],
    ['version 0', sharedFragment(good, 0), 'damaged'],
    ['a newer version', sharedFragment(good, 2), 'newer'],
    ['a far newer version', 'w999.anything', 'newer'],
    [
      'raw deflate without zlib header',
      `w1.${deflateRawSync(Buffer.from(JSON.stringify(good))).toString('base64url')}`,
      'damaged',
    ],
    [
      'plain base64 text, not packed',
      `w1.${Buffer.from(JSON.stringify(good)).toString('base64url')}`,
      'damaged',
    ],
    ['not JSON', sharedFragment('[1,2'), 'damaged'],
    ['JSON of another shape', sharedFragment({ name: 'Legs' }), 'damaged'],
    ['a JSON megabyte of spaces', sharedFragment(`[${' '.repeat(1_000_000)}]`), 'too_large'],
    [
      '10,000 steps',
      sharedFragment(['Legs', 25, [[3, 'Arm Circles']], Array.from({ length: 10_000 }, () => [3, 30, 1])]),
      'impossible',
    ],
    [
      'a step of ten hours',
      sharedFragment(['Legs', 25, [[3, 'Arm Circles']], [[3, 36_000, 1]]]),
      'impossible',
    ],
    ['a step of 9 seconds', sharedFragment(['Legs', 25, [[3, 'Arm Circles']], [[3, 9, 1]]]), 'impossible'],
    ['a rest of a day', sharedFragment(['Legs', 86_400, [[3, 'Arm Circles']], [[3, 30, 1]]]), 'impossible'],
    [
      'a name of 61 letters',
      sharedFragment(['L'.repeat(61), 25, [[3, 'Arm Circles']], [[3, 30, 1]]]),
      'impossible',
    ],
    ['an empty name', sharedFragment([' ', 25, [[3, 'Arm Circles']], [[3, 30, 1]]]), 'damaged'],
    [
      'a control character in the name',
      sharedFragment(['Le\u0000gs', 25, [[3, 'Arm Circles']], [[3, 30, 1]]]),
      'damaged',
    ],
    ['no steps', sharedFragment(['Legs', 25, [[3, 'Arm Circles']], []]), 'damaged'],
    [
      'a step of an exercise not listed',
      sharedFragment(['Legs', 25, [[3, 'Arm Circles']], [[4, 30, 1]]]),
      'damaged',
    ],
    ['three sides', sharedFragment(['Legs', 25, [[3, 'Arm Circles']], [[3, 30, 3]]]), 'damaged'],
    ['a length as text', sharedFragment(['Legs', 25, [[3, 'Arm Circles']], [[3, '30', 1]]]), 'damaged'],
    ['a fractional length', sharedFragment(['Legs', 25, [[3, 'Arm Circles']], [[3, 30.5, 1]]]), 'damaged'],
    [
      'an exercise listed twice',
      sharedFragment([
        'Legs',
        25,
        [
          [3, 'A'],
          [3, 'B'],
        ],
        [[3, 30, 1]],
      ]),
      'damaged',
    ],
  ];
  it.each(cases)('a link %s cannot be used: %s', (_, fragment, problem) => {
    expect(readShareFragment(fragment)).toEqual({ ok: false, problem });
    // The reader strips one leading `#` before measuring or matching, so both forms must give the
    // same answer.
    expect(readShareFragment(`#${fragment}`)).toEqual({ ok: false, problem });
  });

  it('a hand-made link of the right form reads, its names cleaned as a typed one is', () => {
    // The line break passes `plainName`, which lets codes 0x09 to 0x0d through, and `cleanName`
    // then folds it into the neighbouring space; the NUL in the cases above is refused instead.
    const read = readShareFragment(sharedFragment(['  Legs\n day ', 25, [[3, 'Arm Circles']], [[3, 30, 1]]]));
    expect(read.ok && read.workout.name).toBe('Legs day');
  });

  it('names the exercises this library lacks, once each, and keeps the others', () => {
    // Exercise 4711 is in the link's own list, so the reading succeeds; that the library lacks it
    // shows only in `splitByLibrary`. Its two steps must yield one name.
    const read = readShareFragment(
      sharedFragment([
        'Legs',
        25,
        [
          [3, 'Arm Circles'],
          [4711, 'Kettlebell Swing'],
          [12, 'Side Lunge'],
        ],
        [
          [4711, 30, 1],
          [3, 30, 2],
          [4711, 20, 1],
          [12, 30, 2],
        ],
      ]),
    );
    // Narrows the result to a successful reading for the type checker, and puts the problem code
    // in the failure message.
    if (!read.ok) throw new Error(read.problem);
    expect(splitByLibrary(read.workout, new Map(library.map((e) => [e.id, e])))).toEqual({
      // Arm Circles has no sides here: it is done once.
      known: [
        { exercise: 3, seconds: 30, sides: 1 },
        { exercise: 12, seconds: 30, sides: 2 },
      ],
      unknown: ['Kettlebell Swing'],
    });
  });
});
