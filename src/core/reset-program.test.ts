/*
 * Runs resetProgram against a real Store and GlobalService over a recording store that can be told
 * to fail. Storage updates and ProgramData announcements land in one shared trail, so the tests
 * can assert their order as well as the stored result. The cases cover a list changed before the
 * reset, a failed write, an unusable program list and absent day flags.
 */
import { describe, expect, it } from 'vitest';
import { program } from '../../tests/support/fixtures.ts';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { RecordingStore } from '../../tests/support/recording-store.ts';
import { GlobalService } from '../content/global-service.ts';
import type { Program, ProgramDay } from '../content/records.ts';
import { Store } from '../content/store.ts';
import { resetProgram } from './reset-program.ts';

// Three days keep the day lists short; a started program has reached the day its progress names.
const threeDays = (id: number, progress: number) => program(id, progress, { days: 3, highestDay: progress });
const days = (id: number, done: 0 | 1): ProgramDay[] =>
  [1, 2, 3].map((day) => ({ program_id: id, day, done }));

/**
 * The subscription is made before any reset, so an announcement shows up in the same trail as the
 * updates; reset always targets program 1 with three days.
 */
function setup(stored: Record<string, string>) {
  const kv = new RecordingStore(stored);
  const log = new MemoryLog();
  const globalService = new GlobalService(log);
  globalService.getProgramData().subscribe(() => kv.trail.push('publish ProgramData'));
  const reset = () =>
    resetProgram({ id: 1, totalDays: 3 }, { store: new Store(kv, log), globalService, debug: log });
  const read = (key: string) => JSON.parse(kv.inner.map.get(key) as string);
  return { kv, log, reset, read };
}

describe('resetting a program', () => {
  it('keeps a day finished in another tab after the calendar opened, and fields it does not read', async () => {
    const { kv, reset, read } = setup({ programs: JSON.stringify([threeDays(1, 3), threeDays(2, 0)]) });
    // Replaces the stored list behind the reset's back: program 2 moves from progress 0 to 1. The
    // reset must work from what its transaction reads, or this day would be lost.
    kv.inner.map.set('programs', JSON.stringify([threeDays(1, 3), { ...threeDays(2, 1), extra: 'x' }]));
    expect(await reset()).toBe(true);
    expect(read('programs')[1]).toEqual({ ...threeDays(2, 1), extra: 'x' });
  });

  it('writes the programs and the day flags in one update, then tells the other screens; other programs keep theirs', async () => {
    const { kv, reset, read } = setup({
      programs: JSON.stringify([threeDays(1, 3), threeDays(2, 2)]),
      programDays: JSON.stringify([...days(1, 1), ...days(2, 1)]),
    });
    expect(await reset()).toBe(true);
    // A single update entry naming both keys shows they share one transaction; publishing comes
    // after it, so listeners that reload find the new lists.
    expect(kv.trail).toEqual(['update programs programDays', 'publish ProgramData']);
    expect(read('programs').map((p: Program) => [p.id, p.progress, p.highestDay])).toEqual([
      [1, 0, 0],
      [2, 2, 2],
    ]);
    expect(read('programDays').map((d: ProgramDay) => d.done)).toEqual([0, 0, 0, 1, 1, 1]);
  });

  it('a failed write changes neither list and announces nothing', async () => {
    const { kv, reset, read } = setup({
      programs: JSON.stringify([threeDays(1, 3)]),
      programDays: JSON.stringify(days(1, 1)),
    });
    // Failing one key must hold back the other too: the trail shows the attempt on both, while the
    // old progress and flags remain.
    kv.failKeys.add('programs');
    expect(await reset()).toBe(false);
    expect(kv.trail).toEqual(['update programs programDays']);
    expect(read('programs')[0].progress).toBe(3);
    expect(read('programDays').map((d: ProgramDay) => d.done)).toEqual([1, 1, 1]);
  });

  it.each([
    ['absent', undefined],
    ['empty', '[]'],
    ['corrupt', '{not json'],
  ])('writes nothing when the program list is %s', async (_, programs) => {
    const { kv, reset } = setup(programs === undefined ? {} : { programs });
    expect(await reset()).toBe(false);
    // The update still runs, but its callback returns no keys, hence nothing after the space. An
    // empty array counts as missing, just like unparsable text.
    expect(kv.trail).toEqual(['update ']);
    expect(kv.inner.map.get('programDays')).toBeUndefined();
  });

  it('builds the day flags from the day count where none were stored', async () => {
    const { reset, read, log } = setup({ programs: JSON.stringify([threeDays(1, 3)]) });
    expect(await reset()).toBe(true);
    expect(read('programDays')).toEqual(days(1, 0));
    expect(log.lines).toContain('no program-day list stored; built one for the reset');
  });
});
