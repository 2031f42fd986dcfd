import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { buildPlan, type PlanRow, type PlanSelection, type UnitTexts } from '../../src/core/plan-builder.ts';
import { median } from './stats.ts';

/** Time per plan build over the whole program table. */
export interface PlanFigure {
  rows: number;
  /** Median over the rounds of the mean time of one call. */
  microsPerCall: number;
  /** One mean per round, in µs. */
  samples: number[];
  callsPerRound: number;
}

/** Days spread over the programs, early, middle and late in a month, and the long program's far end. */
const days: readonly PlanSelection[] = [
  { programId: 1, day: 1 },
  { programId: 3, day: 12 },
  { programId: 5, day: 21 },
  { programId: 8, day: 30 },
  { programId: 6, day: 70 },
];
const levels = [1, 2, 3, 4] as const;
const units: UnitTexts = { strMinute: 'minute', strMinutes: 'minutes', strSeconds: 'seconds' };

/** Times `buildPlan` in Node on the English content, every day above at every level, in a few rounds. */
export function measurePlanBuild(root: string, rounds: number, callsPerCase = 400): PlanFigure {
  const content = JSON.parse(readFileSync(join(root, 'assets/json/en.json'), 'utf8')) as [
    { program_exercises: PlanRow[] },
  ];
  const rows = content[0].program_exercises;
  for (const selection of days) {
    if (buildPlan(rows, selection, 1, units).rowsTaken === 0) {
      throw new Error(`no program rows for ${JSON.stringify(selection)}`);
    }
  }
  // The result is folded into a sum the loop returns, so the engine cannot drop a build as unused.
  let sink = 0;
  const round = (calls: number) => {
    const started = performance.now();
    for (const selection of days) {
      for (const level of levels) {
        for (let i = 0; i < calls; i++) sink += buildPlan(rows, selection, level, units).exercises.length;
      }
    }
    return ((performance.now() - started) * 1000) / (calls * days.length * levels.length);
  };
  round(callsPerCase); // warm-up: let the optimiser settle before anything counts
  const samples = Array.from({ length: rounds }, () => round(callsPerCase));
  if (sink === 0) throw new Error('plans came out empty');
  return {
    rows: rows.length,
    microsPerCall: median(samples),
    samples,
    callsPerRound: callsPerCase * days.length * levels.length,
  };
}
