import { describe, expect, it } from 'vitest';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { RecordingStore } from '../../tests/support/recording-store.ts';
import { GlobalService } from '../content/global-service.ts';
import type { Program, ProgramDay } from '../content/records.ts';
import { Store } from '../content/store.ts';
import { resetProgram } from './reset-program.ts';

const program = (id: number, progress: number): Program => ({
  id,
  title: `P${id}`,
  description: '',
  image: `program${id}.jpg`,
  days: 3,
  progress,
  highestDay: progress,
  difficulty: 1,
});
const days = (id: number, done: 0 | 1): ProgramDay[] =>
  [1, 2, 3].map((day) => ({ program_id: id, day, done }));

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
  it('writes the programs, then the day flags, then tells the other screens; other programs keep theirs', async () => {
    const { kv, reset, read } = setup({
      programs: JSON.stringify([program(1, 3), program(2, 2)]),
      programDays: JSON.stringify([...days(1, 1), ...days(2, 1)]),
    });
    expect(await reset()).toBe(true);
    expect(kv.trail).toEqual([
      'set programs',
      'written programs',
      'set programDays',
      'written programDays',
      'publish ProgramData',
    ]);
    expect(read('programs').map((p: Program) => [p.id, p.progress, p.highestDay])).toEqual([
      [1, 0, 0],
      [2, 2, 2],
    ]);
    expect(read('programDays').map((d: ProgramDay) => d.done)).toEqual([0, 0, 0, 1, 1, 1]);
  });

  it('stops at a failed programs write: no day flags, no announcement, and says so', async () => {
    const { kv, reset } = setup({
      programs: JSON.stringify([program(1, 3)]),
      programDays: JSON.stringify(days(1, 1)),
    });
    kv.failKeys.add('programs');
    expect(await reset()).toBe(false);
    expect(kv.trail).toEqual(['set programs']);
  });

  it.each([
    ['absent', undefined],
    ['empty', '[]'],
    ['corrupt', '{not json'],
  ])('writes nothing when the program list is %s', async (_, programs) => {
    const { kv, reset } = setup(programs === undefined ? {} : { programs });
    expect(await reset()).toBe(false);
    expect(kv.trail).toEqual([]);
  });

  it('builds the day flags from the day count where none were stored', async () => {
    const { reset, read, log } = setup({ programs: JSON.stringify([program(1, 3)]) });
    expect(await reset()).toBe(true);
    expect(read('programDays')).toEqual(days(1, 0));
    expect(log.lines).toContain('no program-day list stored; built one for the reset');
  });
});
