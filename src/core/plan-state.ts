import type * as v from 'valibot';
import { readPositiveInt } from '../content/reading-rules.ts';
import { type PlanEntry, tables } from '../content/records.ts';
import type { Store } from '../content/store.ts';
import {
  keyProgramDifficulty,
  keyProgramExercises,
  keyProgramRestTime,
  keyWorkoutDifficulty,
  keyWorkoutExercises,
  keyWorkoutRestTime,
} from '../content/store-keys.ts';
import type { DebugLog } from '../platform/types.ts';
import { LatestOnly } from './latest-only.ts';
import { buildPlan, type PlanRow, type PlanSelection, planTotals, wholeMinutes } from './plan-builder.ts';
import { planRowsIndex } from './plan-rows.ts';

/** Where the workout screen and the day screen differ; everything else is shared. */
export interface PlanVariant {
  rowsKey: string;
  levelKey: string;
  restKey: string;
  rowsSchema: v.GenericSchema<unknown, PlanRow>;
  /** Written at the start of every build (workout screen). */
  buildLine?: string;
  /** Written for every two-sided row taken (day screen). */
  doubleLine?: (row: PlanRow) => string;
}

export const workoutVariant: PlanVariant = {
  rowsKey: keyWorkoutExercises,
  levelKey: keyWorkoutDifficulty,
  restKey: keyWorkoutRestTime,
  rowsSchema: tables.workoutExercises,
  buildLine: 'get workout exercises.',
};

export const dayVariant: PlanVariant = {
  rowsKey: keyProgramExercises,
  levelKey: keyProgramDifficulty,
  restKey: keyProgramRestTime,
  rowsSchema: tables.programExercises,
  doubleLine: (row) => `double insert ${row.name} ${row.exercise_id}`,
};

/** What a plan state needs from the app. */
export interface PlanDeps {
  store: Store;
  debug: DebugLog;
  fetchText: (key: string) => Promise<string>;
}

/**
 * The plan state of a planning screen: level, rest, the plan and its totals. One implementation for
 * both screens; a build overtaken by a later level change is dropped, so entries never mix.
 */
export class PlanState {
  difficulty = 1;
  restTime = 30;
  exercises: PlanEntry[] = [];
  difficultyTime1 = 0;
  difficultyTime2 = 0;
  difficultyTime3 = 0;
  difficultyTime4 = 0;
  totalTime = '00:00';
  totalTimeNumber = 0;
  calories: number | undefined = undefined;
  totalExercises = 0;
  strMinute = '';
  strMinutes = '';
  strSeconds = '';

  private selection: PlanSelection | undefined;
  private settingsRead: Promise<void> | undefined;
  private readonly latestBuild = new LatestOnly();

  constructor(
    private readonly variant: PlanVariant,
    private readonly deps: PlanDeps,
    private readonly onChange: () => void,
  ) {}

  /** Reads the unit texts and the stored level and rest, once per screen. */
  readSettings(): Promise<void> {
    this.settingsRead ??= (async () => {
      const { store, fetchText } = this.deps;
      const [minute, minutes, seconds, level, rest] = await Promise.all([
        fetchText('minute'),
        fetchText('minutes_small'),
        fetchText('seconds'),
        store.get(this.variant.levelKey),
        store.get(this.variant.restKey),
      ]);
      this.strMinute = minute;
      this.strMinutes = minutes;
      this.strSeconds = seconds;
      this.difficulty = clampLevel(readPositiveInt(level, 1));
      this.restTime = readPositiveInt(rest, 30);
    })();
    return this.settingsRead;
  }

  /** Sets the selection from the route and builds once the stored level is known. */
  async select(selection: PlanSelection): Promise<void> {
    this.selection = selection;
    await this.readSettings();
    await this.build();
  }

  /** Builds the plan of the current level over the stored rows. */
  async build(): Promise<void> {
    const selection = this.selection;
    if (!selection) return;
    const current = this.latestBuild.begin();
    const { store, debug } = this.deps;
    if (this.variant.buildLine) debug.log(this.variant.buildLine);
    const rows = await planRowsIndex(store, debug).rowsOf(this.variant, selection);
    if (!current() || rows === undefined) return;
    const level = this.difficulty;
    const built = buildPlan(rows, selection, level, this, (row) => {
      if (this.variant.doubleLine) debug.log(this.variant.doubleLine(row));
    });
    this.exercises = built.exercises;
    this.difficultyTime1 = level === 1 ? built.levelSeconds : 0;
    this.difficultyTime2 = level === 2 ? built.levelSeconds : 0;
    this.difficultyTime3 = level === 3 ? built.levelSeconds : 0;
    this.difficultyTime4 = level === 4 ? built.levelSeconds : 0;
    this.totalExercises = built.rowsTaken;
    this.calculateLevel();
  }

  /** Recomputes the totals from the plan, the level and the rest. */
  calculateLevel(): void {
    if (this.exercises.length > 0) {
      const seconds = [
        this.difficultyTime1,
        this.difficultyTime2,
        this.difficultyTime3,
        this.difficultyTime4,
      ][this.difficulty - 1]!;
      const totals = planTotals(this.exercises.length, seconds, this.restTime);
      this.totalTimeNumber = totals.totalTimeNumber;
      this.totalTime = totals.totalTime;
      this.calories = totals.calories;
    } else {
      // An empty plan has no training to total: show the blank figures of a fresh screen.
      this.totalTimeNumber = 0;
      this.totalTime = '00:00';
      this.calories = undefined;
    }
    this.onChange();
  }

  /** A difficulty cell was tapped: store the level and build again. */
  changeDifficulty(level: string | number): Promise<void> {
    this.difficulty = clampLevel(readPositiveInt(level, this.difficulty));
    void this.deps.store.set(this.variant.levelKey, this.difficulty);
    this.onChange();
    return this.build();
  }

  /** A rest arrow was tapped: 5 s steps, never below 5; stored as decimal text. */
  changeRestTime(up: boolean): void {
    if (up) this.restTime += 5;
    else if (this.restTime > 5) this.restTime -= 5;
    void this.deps.store.set(this.variant.restKey, String(this.restTime));
    this.calculateLevel();
  }

  /** Whole minutes of the total, handed to the training as text. */
  get minutes(): string {
    return wholeMinutes(this.totalTimeNumber);
  }

  /** Whether there is a plan to train: an empty plan never opens a training. */
  get canStart(): boolean {
    return this.exercises.length > 0;
  }
}

function clampLevel(level: number): number {
  return Math.min(4, Math.max(1, level));
}
