import type { GlobalService } from '../content/global-service.ts';
import { parseTable, readStat } from '../content/reading-rules.ts';
import { type Program, tables } from '../content/records.ts';
import type { Store } from '../content/store.ts';
import {
  keyPrograms,
  keyStatCalories,
  keyStatExercises,
  keyStatMinutes,
  keyStatWorkouts,
} from '../content/store-keys.ts';
import type { DebugLog } from '../platform/types.ts';
import { type Destination, doneRoute, type TrainingRoute } from './routes.ts';

/** What a finished training brought from its route. */
export interface CompletionParams {
  type: number;
  name: string;
  image: string;
  minutes: number;
  calories: number;
  program_id: number;
  day: number;
  /** Number of plan entries (each side of a two-sided exercise counts). */
  entries: number;
}

export interface CompletionDeps {
  store: Store;
  globalService: GlobalService;
  debug: DebugLog;
  /** Opens the done screen. */
  openDone: (destination: Destination) => void;
}

/** A day's progress: raised to the day just trained, never lowered. */
export function raiseProgress(programs: Program[], programId: number, day: number): void {
  for (const program of programs) {
    if (program.id === programId && program.progress <= day) program.progress = day;
  }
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
        program_id: route.program_id,
        day: route.day,
        entries: route.exercises.length,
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
        this.statCalories = readStat(value) + calories;
      }),
      store.get(keyStatExercises).then((value) => {
        this.statExercises = readStat(value) + entries;
      }),
      store.get(keyStatMinutes).then((value) => {
        this.statMinutes = readStat(value) + minutes;
      }),
      store.get(keyStatWorkouts).then((value) => {
        this.statTotal = readStat(value) + 1;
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

  /** The last entry ran out: progress first (awaited), then the statistics and the done screen. */
  async done(): Promise<void> {
    if (this.completed) return;
    this.completed = true;
    const { params, deps } = this;
    if (params.type === 2) {
      await this.programsRead;
      // The list may not have answered, or answered nothing, when the training opened: ask again
      // rather than write an empty list over everyone's progress.
      if (this.programArray.length === 0) await this.getProgramData();
      if (this.programArray.length > 0) {
        raiseProgress(this.programArray, params.program_id, params.day);
        const written = await deps.store.set(keyPrograms, JSON.stringify(this.programArray), {
          durable: true,
        });
        if (!written) deps.debug.log('progress could not be saved; statistics follow all the same');
      } else {
        deps.debug.log('no program list to advance; progress left as stored');
      }
    }
    this.doneNavigation();
  }

  /** Writes the four totals without waiting, tells the other screens, opens the done screen. */
  doneNavigation(): void {
    const { store, globalService, openDone } = this.deps;
    void store.set(keyStatWorkouts, this.statTotal, { durable: true });
    void store.set(keyStatMinutes, this.statMinutes, { durable: true });
    void store.set(keyStatCalories, this.statCalories, { durable: true });
    void store.set(keyStatExercises, this.statExercises, { durable: true });
    globalService.publishHomeTrainingData('');
    globalService.publishTrainingData('');
    globalService.publishStatsData({
      stat1: this.statTotal,
      stat2: this.statCalories,
      stat3: this.statMinutes,
    });
    const { params } = this;
    openDone(
      doneRoute({
        type: params.type === 2 ? 2 : 1,
        minutes: params.minutes,
        calories: params.calories,
        name: params.name,
        image: params.image,
        day: params.day,
      }),
    );
  }
}
