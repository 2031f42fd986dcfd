/*
 * Pins down how publications reach listeners: in subscription order, past a listener that throws,
 * and without crossing into other channels. The services are built without a relay, so everything
 * happens synchronously inside one instance and the results can be checked right after publishing.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { GlobalService } from './global-service.ts';

describe('channels', () => {
  it('runs each attached listener once per publication, with the payload', () => {
    const service = new GlobalService(new MemoryLog());
    const seen: unknown[] = [];
    service.getStatsData().subscribe((p) => seen.push(['a', p]));
    service.getStatsData().subscribe((p) => seen.push(['b', p]));
    service.publishStatsData({ stat1: 12, stat2: 850, stat3: 95 });
    expect(seen).toEqual([
      ['a', { stat1: 12, stat2: 850, stat3: 95 }],
      ['b', { stat1: 12, stat2: 850, stat3: 95 }],
    ]);
  });

  it('a listener that throws is logged and the others still run', () => {
    const log = new MemoryLog();
    const service = new GlobalService(log);
    const seen: number[] = [];
    service.getHomeData().subscribe(() => {
      throw new Error('broken screen');
    });
    // Must be attached after the throwing listener: listeners run in subscription order, so this
    // one receives 4 only if the earlier error was caught.
    service.getHomeData().subscribe((id) => seen.push(id));
    service.publishHomeData(4);
    expect(seen).toEqual([4]);
    expect(log.lines[0]).toContain('HomeData');
  });

  it('channels are separate', () => {
    const service = new GlobalService(new MemoryLog());
    let programs = 0;
    service.getProgramData().subscribe(() => programs++);
    service.publishHomeTrainingData('');
    // 5 is the value that announces the content tables as stored, and even that must not wake a
    // ProgramData listener.
    service.publishDatabaseData(5);
    expect(programs).toBe(0);
  });
});
