import type {
  ActivityMesg,
  EventMesg,
  FileIdMesg,
  LapMesg,
  Mesg,
  RecordMesg,
  SessionMesg,
} from '@garmin/fitsdk';
import { trainingSpan } from './history-csv.ts';
import { firstCountdownSeconds } from './plan-builder.ts';
import type { HistoryRecord } from './ports.ts';

/**
 * A finished training as a FIT activity file, the form Garmin Connect, Strava and most training
 * logs import, written with Garmin's own SDK. The SDK is large (about 60 KB compressed) and is
 * fetched only when a person asks for a file (`import()` below), never with the app's first code.
 *
 * Every training here is timed work with rests between, which is what FIT calls sport `training`,
 * sub-sport `hiit`. The laps are those of the training as planned: the countdown (intensity
 * warm-up), then each exercise (active, each side of a two-sided one its own) with the rest before
 * the next (rest). The history keeps no time per exercise, so where the plan is not known the
 * training is one lap.
 */

/** What a file needs of the plan a training ran: each entry's seconds, in order. */
export interface TrainedPlan {
  exercises: readonly number[];
}

/** One lap of the file. */
export interface FitLap {
  seconds: number;
  intensity: 'warmup' | 'active' | 'rest';
  calories: number;
}

/** The FIT sport and sub-sport every training of this app is written with. */
const fitSport = { sport: 'training', subSport: 'hiit' } as const;

/**
 * The laps of a training: from its plan where the plan has as many entries as the record counts,
 * else one lap of the planned minutes. The calories are shared among the exercises by their length,
 * adding up to the record's.
 */
export function trainingLaps(record: HistoryRecord, plan?: TrainedPlan): FitLap[] {
  const exercises = plan?.exercises ?? [];
  const exerciseSeconds = exercises.reduce((sum, seconds) => sum + seconds, 0);
  if (exercises.length === 0 || exercises.length !== record.entries || exerciseSeconds <= 0)
    return [{ seconds: record.minutes * 60, intensity: 'active', calories: record.calories }];
  const laps: FitLap[] = [{ seconds: firstCountdownSeconds, intensity: 'warmup', calories: 0 }];
  let done = 0;
  let given = 0;
  exercises.forEach((seconds, i) => {
    if (i > 0 && record.rest > 0) laps.push({ seconds: record.rest, intensity: 'rest', calories: 0 });
    done += seconds;
    const due = Math.floor((record.calories * done) / exerciseSeconds);
    laps.push({ seconds, intensity: 'active', calories: due - given });
    given = due;
  });
  return laps;
}

/** The name a file of this training gets: "zorvani-2026-12-23-0745.fit". */
export function fitFileName(record: Pick<HistoryRecord, 'at'>): string {
  return `zorvani-${record.at.replace('T', '-').replace(':', '')}.fit`;
}

/** The protocol's numbers of the messages this file holds (the SDK's `Profile.MesgNum`). */
const mesg = { FILE_ID: 0, SESSION: 18, LAP: 19, RECORD: 20, EVENT: 21, ACTIVITY: 34 } as const;

/** Seconds of the FIT epoch (1989-12-31 00:00 UTC) a moment is, as the file counts. */
const fitSeconds = (moment: Date) => Math.round((moment.getTime() - Date.UTC(1989, 11, 31)) / 1000);

/**
 * The file of one training. Its end is the minute the history keeps, on the phone's zone; its start
 * the laps' length before. Elapsed and timer time are the same: a pause is not kept.
 */
export async function trainingFit(record: HistoryRecord, plan?: TrainedPlan): Promise<Uint8Array> {
  const { Encoder } = await import('./fit-sdk.ts');
  const laps = trainingLaps(record, plan);
  const total = laps.reduce((sum, lap) => sum + lap.seconds, 0);
  const { end } = trainingSpan(record);
  const start = new Date(end.getTime() - total * 1000);
  const at = (seconds: number) => new Date(start.getTime() + seconds * 1000);
  const encoder = new Encoder();
  const put = <T extends Mesg>(num: number, message: T) => encoder.onMesg(num, message);
  put<FileIdMesg>(mesg.FILE_ID, {
    type: 'activity',
    manufacturer: 'development',
    product: 1,
    timeCreated: end,
    // Tells two files of this app apart where a log matches on it: the start, in FIT seconds.
    serialNumber: fitSeconds(start),
  });
  put<EventMesg>(mesg.EVENT, {
    timestamp: start,
    event: 'timer',
    eventType: 'start',
    eventGroup: 0,
  });
  let elapsed = 0;
  const lapMesgs = laps.map((lap): LapMesg => {
    const lapStart = at(elapsed);
    elapsed += lap.seconds;
    return {
      timestamp: at(elapsed),
      startTime: lapStart,
      totalElapsedTime: lap.seconds,
      totalTimerTime: lap.seconds,
      totalCalories: lap.calories,
      intensity: lap.intensity,
      event: 'lap',
      eventType: 'stop',
      lapTrigger: 'time',
      ...fitSport,
    };
  });
  // A record at the start and at each lap's end: some logs take an activity only with records.
  put<RecordMesg>(mesg.RECORD, { timestamp: start });
  for (const lap of lapMesgs) {
    put<RecordMesg>(mesg.RECORD, { timestamp: lap.timestamp });
    put<LapMesg>(mesg.LAP, lap);
  }
  put<EventMesg>(mesg.EVENT, {
    timestamp: end,
    event: 'timer',
    eventType: 'stopAll',
    eventGroup: 0,
  });
  put<SessionMesg>(mesg.SESSION, {
    timestamp: end,
    startTime: start,
    totalElapsedTime: total,
    totalTimerTime: total,
    totalCalories: record.calories,
    firstLapIndex: 0,
    numLaps: laps.length,
    event: 'session',
    eventType: 'stop',
    trigger: 'activityEnd',
    ...fitSport,
  });
  // The local time is the UTC time moved by the zone's offset at the end, as a watch writes it.
  put<ActivityMesg>(mesg.ACTIVITY, {
    timestamp: end,
    localTimestamp: fitSeconds(end) - end.getTimezoneOffset() * 60,
    totalTimerTime: total,
    numSessions: 1,
    type: 'manual',
    event: 'activity',
    eventType: 'stop',
  });
  return encoder.close();
}

/**
 * The names of the files of several trainings, one each: trainings that ended in the same minute
 * take a number after the first (…-1805.fit, …-1805-2.fit).
 */
export function fitFileNames(records: readonly Pick<HistoryRecord, 'at'>[]): string[] {
  const seen = new Map<string, number>();
  return records.map((record) => {
    const name = fitFileName(record);
    const count = (seen.get(name) ?? 0) + 1;
    seen.set(name, count);
    return count === 1 ? name : name.replace(/\.fit$/, `-${count}.fit`);
  });
}
