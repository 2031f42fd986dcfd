import type { GlobalService } from '../content/global-service.ts';
import { maxHistoryRecords } from '../content/history.ts';
import { maxNameLength } from '../content/my-workouts.ts';
import { parseTable } from '../content/reading-rules.ts';
import { maxProgramDays, type Program, tables } from '../content/records.ts';
import type { Store } from '../content/store.ts';
import {
  keyPrograms,
  keyStatCalories,
  keyStatExercises,
  keyStatMinutes,
  keyStatWorkouts,
  keyStreakRun,
  readValue,
} from '../content/store-keys.ts';
import {
  dateOf,
  extendRun,
  type LocalDate,
  localDateTime,
  readTrainedRun,
  storedRun,
} from './history-rules.ts';
import type { DebugLog, HistoryRecord, StoreValue } from './ports.ts';
import { type Destination, doneRoute, type TrainingRoute } from './routes.ts';

/** What a finished training brought from its route, with the figures the history keeps. */
export type CompletionParams = Pick<
  TrainingRoute,
  'name' | 'image' | 'minutes' | 'calories' | 'workout_id' | 'program_id' | 'day'
> & {
  type: number;
  /** Number of plan entries (each side of a two-sided exercise counts). */
  entries: number;
  /** The difficulty and rest length the training ran with, for the history. */
  level: number;
  rest: number;
  /** A workout of one's own: its id ('' for a shipped workout or a program day). */
  myWorkoutId?: string;
  /** Each plan entry's seconds, in order, for a file of the training. */
  exerciseSeconds?: number[];
};

export interface CompletionDeps {
  store: Store;
  globalService: GlobalService;
  debug: DebugLog;
  /** Opens the done screen. */
  openDone: (destination: Destination) => void;
  /** The clock that dates the history record. */
  now: () => Date;
}

/**
 * The completion step: the new totals are worked out when the training opens and written only when
 * its last entry runs out, so a training left early changes nothing.
 */
export class Completion {
  statTotal = 0;
  statCalories = 0;
  statMinutes = 0;
  statExercises = 0;
  programArray: Program[] = [];

  private programsRead: Promise<void> | undefined;
  private completed = false;

  constructor(
    private readonly params: CompletionParams,
    private readonly deps: CompletionDeps,
  ) {}

  /** The completion of a training opened from this route, its reads already started. */
  static forTraining(route: TrainingRoute, deps: CompletionDeps): Completion {
    const completion = new Completion(
      {
        type: route.type,
        name: route.name,
        image: route.image,
        minutes: route.minutes,
        calories: route.calories,
        workout_id: route.workout_id,
        program_id: route.program_id,
        day: route.day,
        entries: route.exercises.length,
        level: route.difficulty,
        rest: route.restTime,
        myWorkoutId: route.myWorkoutId,
        exerciseSeconds: route.exercises.map((entry) => entry.realTime),
      },
      deps,
    );
    if (route.type === 2) void completion.getProgramData();
    void completion.getStats();
    return completion;
  }

  /** Starts the four statistics reads; each answer fills its total on its own. */
  getStats(): Promise<void> {
    const { store } = this.deps;
    const { calories, minutes, entries } = this.params;
    return Promise.all([
      store.get(keyStatCalories).then((value) => {
        this.statCalories = readValue('statCalories', value) + calories;
      }),
      store.get(keyStatExercises).then((value) => {
        this.statExercises = readValue('statExercises', value) + entries;
      }),
      store.get(keyStatMinutes).then((value) => {
        this.statMinutes = readValue('statMinutes', value) + minutes;
      }),
      store.get(keyStatWorkouts).then((value) => {
        this.statTotal = readValue('statWorkouts', value) + 1;
      }),
    ]).then(() => undefined);
  }

  /** Reads the program list that a finished day writes back with its new progress. */
  getProgramData(): Promise<void> {
    this.programArray = [];
    this.programsRead = this.deps.store.get(keyPrograms).then((value) => {
      this.programArray = parseTable(value, tables.programs, this.deps.debug, keyPrograms);
    });
    return this.programsRead;
  }

  /**
   * The last entry ran out: the program's progress and the four totals are worked out from the
   * values stored at this moment and written in one durable transaction, so a training finished at
   * the same time in another tab adds to this one instead of overwriting it, and a crash leaves
   * either everything or nothing. The training's history record is added in the same
   * transaction. Then the other screens are told and the done screen opens.
   */
  async done(): Promise<void> {
    if (this.completed) return;
    this.completed = true;
    const { deps } = this;
    const keys = [
      keyPrograms,
      keyStatWorkouts,
      keyStatMinutes,
      keyStatCalories,
      keyStatExercises,
      keyStreakRun,
    ];
    const record = this.historyRecord();
    const saved = await deps.store.update(keys, (current) => this.writesFor(current, dateOf(record.at)), {
      durable: true,
      // The one new record, and nothing else of the history; past the bound the oldest go.
      history: { append: [record], keep: maxHistoryRecords },
    });
    if (!saved) deps.debug.log('the finished training could not be saved; nothing was written');
    // Sync reads the history from this training on, not the whole of it.
    else deps.globalService.publishHistoryData({ from: record.at });
    this.doneNavigation(saved, record);
  }

  /**
   * What this training makes of the stored values: the totals raised, the program's progress
   * raised, and the kept run of trained days carried on to `date`, the training's day.
   */
  private writesFor(
    current: ReadonlyMap<string, StoreValue | undefined>,
    date: LocalDate,
  ): Record<string, StoreValue> {
    const { params, deps } = this;
    this.statTotal = readValue('statWorkouts', current.get(keyStatWorkouts)) + 1;
    this.statMinutes = readValue('statMinutes', current.get(keyStatMinutes)) + params.minutes;
    this.statCalories = readValue('statCalories', current.get(keyStatCalories)) + params.calories;
    this.statExercises = readValue('statExercises', current.get(keyStatExercises)) + params.entries;
    const writes: Record<string, StoreValue> = {
      [keyStatWorkouts]: this.statTotal,
      [keyStatMinutes]: this.statMinutes,
      [keyStatCalories]: this.statCalories,
      [keyStatExercises]: this.statExercises,
      [keyStreakRun]: storedRun(extendRun(readTrainedRun(current.get(keyStreakRun)), date)),
    };
    if (params.type === 2) {
      const programs = raiseStoredProgress(current.get(keyPrograms), params.program_id, params.day);
      if (programs === undefined) deps.debug.log('no program list to advance; progress left as stored');
      else writes[keyPrograms] = programs;
    }
    return writes;
  }

  /** This training as the history keeps it, dated now; figures outside the record's bounds are clamped. */
  historyRecord(): HistoryRecord {
    const { params } = this;
    const within = (n: number, min: number, max: number) => Math.min(max, Math.max(min, Math.trunc(n) || 0));
    const figures = {
      level: within(params.level, 1, 4),
      rest: within(params.rest, 0, 3600),
      minutes: within(params.minutes, 0, 1440),
      calories: within(params.calories, 0, 100_000),
      entries: within(params.entries, 0, 10_000),
    };
    const at = localDateTime(this.deps.now());
    if (params.type === 2)
      return {
        at,
        kind: 2,
        programId: params.program_id,
        day: within(params.day, 1, maxProgramDays),
        ...figures,
      };
    if (params.myWorkoutId)
      return {
        at,
        kind: 1,
        ...figures,
        myWorkoutId: params.myWorkoutId,
        name: params.name.slice(0, maxNameLength),
      };
    return { at, kind: 1, workoutId: params.workout_id, ...figures };
  }

  /** Tells the other screens what changed and opens the done screen, saying when nothing was saved. */
  doneNavigation(saved = true, record?: HistoryRecord): void {
    const { globalService, openDone } = this.deps;
    if (saved) {
      globalService.publishHomeTrainingData('');
      globalService.publishTrainingData('');
      globalService.publishStatsData({
        stat1: this.statTotal,
        stat2: this.statCalories,
        stat3: this.statMinutes,
      });
    }
    const { params } = this;
    openDone(
      doneRoute({
        type: params.type === 2 ? 2 : 1,
        minutes: params.minutes,
        calories: params.calories,
        name: params.name,
        image: params.image,
        day: params.day,
        saved,
        ...(record ? { trained: { record, exercises: params.exerciseSeconds ?? [] } } : {}),
      }),
    );
  }
}

/**
 * The stored program list with one program's progress raised to the day just trained (never
 * lowered), edited in place so every other record, and any field this app does not read, stays as
 * stored. Undefined when there is no readable list to advance.
 */
function raiseStoredProgress(
  stored: StoreValue | undefined,
  programId: number,
  day: number,
): string | undefined {
  if (typeof stored !== 'string') return undefined;
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list) || list.length === 0) return undefined;
  for (const record of list as Record<string, unknown>[]) {
    if (!record || typeof record !== 'object' || record['id'] !== programId) continue;
    const progress = record['progress'];
    if (typeof progress === 'number' && Number.isInteger(progress) && progress <= day)
      record['progress'] = day;
  }
  return JSON.stringify(list);
}
