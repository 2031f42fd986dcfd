import { readPositiveInt } from '../content/reading-rules.ts';
import type { PlanEntry } from '../content/records.ts';
import type { Store } from '../content/store.ts';
import { readValue } from '../content/store-keys.ts';
import { LatestOnly } from './latest-only.ts';
import { buildPlan, type PlanRow, type PlanSelection, planTotals, wholeMinutes } from './plan-builder.ts';
import { planRowsIndex } from './plan-rows.ts';
import type { PlanVariant } from './plan-variants.ts';
import type { DebugLog } from './ports.ts';

export { dayVariant, workoutVariant } from './plan-variants.ts';

/** What a plan state needs from the app. */
export interface PlanDeps {
  store: Store;
  debug: DebugLog;
  fetchText: (key: string) => Promise<string>;
  /** A text as far as the catalogue is loaded now (the key itself where it is not). */
  text?: (key: string) => string;
  /** Resolves in a later task, once the page has had the chance to paint. */
  yieldToPage?: () => Promise<void>;
}

/** The level and rest each variant last read or set in this page, by store. */
const lastSettings = new WeakMap<Store, Map<string, { level: number; rest: number }>>();

function settingsMemory(store: Store): Map<string, { level: number; rest: number }> {
  let memory = lastSettings.get(store);
  if (!memory) {
    memory = new Map();
    lastSettings.set(store, memory);
  }
  return memory;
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
      this.difficulty = readValue(this.variant.levelName, level);
      this.restTime = readValue('restTime', rest);
      this.remember();
    })();
    return this.settingsRead;
  }

  /**
   * Sets the selection from the route and builds once the stored level is known. Where this page
   * has read the rows and the level before, the plan is built from them at once, so the screen's
   * first frame shows it; the stored values are read all the same and the plan built again.
   */
  async select(selection: PlanSelection): Promise<void> {
    this.selection = selection;
    // Shown from memory, the stored values are read after the first frame rather than before it.
    if (this.buildFromMemory(selection)) await this.deps.yieldToPage?.();
    await this.readSettings();
    await this.build();
  }

  private buildFromMemory(selection: PlanSelection): boolean {
    const { store, debug, text } = this.deps;
    const settings = settingsMemory(store).get(this.variant.levelKey);
    const rows = planRowsIndex(store, debug).rowsReadBefore(this.variant, selection);
    if (!settings || !rows || !text) return false;
    this.strMinute = text('minute');
    this.strMinutes = text('minutes_small');
    this.strSeconds = text('seconds');
    this.difficulty = settings.level;
    this.restTime = settings.rest;
    this.apply(rows, selection, () => undefined);
    return true;
  }

  private remember(): void {
    settingsMemory(this.deps.store).set(this.variant.levelKey, {
      level: this.difficulty,
      rest: this.restTime,
    });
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
    this.apply(rows, selection, (row) => {
      if (this.variant.doubleLine) debug.log(this.variant.doubleLine(row));
    });
  }

  /** Takes the plan of the current level over `rows` and totals it. */
  private apply(rows: readonly PlanRow[], selection: PlanSelection, onDouble: (row: PlanRow) => void): void {
    const level = this.difficulty;
    const built = buildPlan(rows, selection, level, this, onDouble);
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
    this.remember();
    this.onChange();
    return this.build();
  }

  /** A rest arrow was tapped: 5 s steps, never below 5; stored as decimal text. */
  changeRestTime(up: boolean): void {
    if (up) this.restTime += 5;
    else if (this.restTime > 5) this.restTime -= 5;
    void this.deps.store.set(this.variant.restKey, String(this.restTime));
    this.remember();
    this.calculateLevel();
  }

  /** Whole minutes of the total, handed to the training. */
  get minutes(): number {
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
