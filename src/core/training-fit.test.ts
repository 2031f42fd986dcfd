/*
 * Checks the FIT file of a training by reading its bytes back with two separate decoders and
 * comparing both with the history record. The two readers reduce their results to similar plain
 * objects, so the same expected laps and totals serve for both. Further tests call the lap and
 * file name functions directly, without encoding anything. The expected instants depend on the
 * time zone fixed for the whole file.
 */
import { Decoder, Stream } from '@garmin/fitsdk';
import FitParser from 'fit-file-parser';
import { describe, expect, it } from 'vitest';
import { programDayTraining as programDay } from '../../tests/support/fixtures.ts';
import { inTimeZone } from '../../tests/support/time-zone.ts';
import { trainingSpan } from './history-csv.ts';
import { wholeMinutes } from './plan-builder.ts';
import type { HistoryRecord } from './ports.ts';
import { fitFileName, fitFileNames, trainingFit, trainingLaps } from './training-fit.ts';

/** Four entries of 40, 30 and two sides of 20 s, three rests of 10 s and the countdown: 2:25. */
const plan = { exercises: [40, 30, 20, 20] };
/**
 * Countdown 5 s, exercises 40 + 30 + 20 + 20 = 110 s, rests 3 × 10 = 30 s: 145 s. This is no whole
 * number of minutes, so a file built from the rounded `minutes` would show a different length.
 */
const planned = 5 + 110 + 30;
const record: HistoryRecord = {
  at: '2026-12-22T18:05',
  kind: 1,
  workoutId: 1,
  level: 2,
  rest: 10,
  minutes: wholeMinutes(planned),
  calories: 29,
  entries: 4,
};

// `at` carries no zone, so the UTC instants expected below hold only in a fixed one. Berlin also
// covers both offsets: one hour in December, two in July.
inTimeZone('Europe/Berlin');

/** Garmin's own decoder, with its integrity check. */
function readBySdk(bytes: Uint8Array) {
  const stream = Stream.fromByteArray(Array.from(bytes));
  expect(Decoder.isFIT(stream)).toBe(true);
  const decoder = new Decoder(stream);
  expect(decoder.checkIntegrity()).toBe(true);
  const { messages, errors } = decoder.read({ convertDateTimesToDates: true, convertTypesToStrings: true });
  // `read` hands decoding errors back in a list, so they must be asserted empty or a damaged
  // message could go unnoticed.
  expect(errors).toEqual([]);
  const [session] = messages.sessionMesgs ?? [];
  // Only the first session is unpacked, so the session and activity counts are returned too and a
  // surplus message would show up.
  return {
    sport: [session?.sport, session?.subSport],
    start: session?.startTime as Date,
    end: session?.timestamp as Date,
    elapsed: session?.totalElapsedTime,
    timer: session?.totalTimerTime,
    calories: session?.totalCalories,
    sessions: messages.sessionMesgs?.length,
    activities: messages.activityMesgs?.length,
    laps: (messages.lapMesgs ?? []).map((lap) => [lap.intensity, lap.totalTimerTime, lap.totalCalories]),
    events: (messages.eventMesgs ?? []).map((event) => [event.event, event.eventType]),
    fileType: messages.fileIdMesgs?.[0]?.type,
  };
}

/** An independent parser, written apart from the SDK. */
async function readByParser(bytes: Uint8Array) {
  const parser = new FitParser({ force: false, mode: 'list' });
  // A `Uint8Array` can be a view on part of a larger buffer. Slicing by offset and length gives
  // the parser exactly the file's bytes.
  const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  const data = await parser.parseAsync(buffer);
  const [session] = data.sessions ?? [];
  return {
    sport: [session?.sport, session?.sub_sport],
    start: session?.start_time,
    elapsed: session?.total_elapsed_time,
    timer: session?.total_timer_time,
    calories: session?.total_calories,
    laps: (data.laps ?? []).map((lap) => [lap.intensity, lap.total_timer_time, lap.total_calories]),
    localTime: data.activity?.local_timestamp,
  };
}

describe('a training as a FIT file', () => {
  it('reads, in the SDK and in an independent parser, as the record: sport, start, durations, calories', async () => {
    const bytes = await trainingFit(record, plan);
    const end = trainingSpan(record).end;
    // The start is counted back from the end by the exact 145 s, giving 18:02:35 local time, and
    // not by the record's rounded minutes.
    const start = new Date(end.getTime() - planned * 1000);
    // Calories are differences of a floored running share of 29: after 40, 70, 90 and 110 s of
    // exercise it stands at 10, 18, 23 and 29, hence 10, 8, 5 and 6. Countdown and rests get none.
    const laps = [
      ['warmup', 5, 0],
      ['active', 40, 10],
      ['rest', 10, 0],
      ['active', 30, 8],
      ['rest', 10, 0],
      ['active', 20, 5],
      ['rest', 10, 0],
      ['active', 20, 6],
    ];
    const sdk = readBySdk(bytes);
    expect(sdk).toEqual({
      sport: ['training', 'hiit'],
      start,
      end,
      elapsed: planned,
      timer: planned,
      calories: record.calories,
      sessions: 1,
      activities: 1,
      laps,
      events: [
        ['timer', 'start'],
        ['timer', 'stopAll'],
      ],
      fileType: 'activity',
    });
    // The end is the minute the history keeps, in UTC; the record's minutes are the file's, rounded.
    expect(end.toISOString()).toBe('2026-12-22T17:05:00.000Z');
    expect(wholeMinutes(sdk.timer!)).toBe(record.minutes);
    const other = await readByParser(bytes);
    expect(other).toEqual({
      sport: ['training', 'hiit'],
      start,
      elapsed: planned,
      timer: planned,
      calories: record.calories,
      laps,
      // The phone's local time, written as FIT writes local times: as if it were UTC.
      localTime: new Date('2026-12-22T18:05:00Z'),
    });
  });

  it('is one lap of the record’s minutes where the plan is not known', async () => {
    const { start, end } = trainingSpan(programDay);
    // The readers return different sets of fields, so the loop matches only those they share. The
    // end, which the parser's result leaves out, is checked separately afterwards.
    for (const read of [
      readBySdk(await trainingFit(programDay)),
      await readByParser(await trainingFit(programDay)),
    ]) {
      expect(read).toMatchObject({
        sport: ['training', 'hiit'],
        start,
        elapsed: 20 * 60,
        timer: 20 * 60,
        calories: 180,
        laps: [['active', 20 * 60, 180]],
      });
    }
    expect(readBySdk(await trainingFit(programDay)).end).toEqual(end);
    // Summer time: 07:30 in Berlin is 05:30 UTC.
    expect(end.toISOString()).toBe('2026-07-01T05:30:00.000Z');
  });
});

describe('the laps of a training', () => {
  // The plan counts only when its length equals the record's 4 entries. It then gives 1 warm-up, 4
  // exercises and 3 rests, 8 laps; otherwise a single lap remains.
  it.each([
    ['no plan', undefined, 1],
    ['a plan of another length than the record counts', { exercises: [40, 30, 20] }, 1],
    ['the plan trained', plan, 8],
  ])('%s gives %i laps', (_, given, count) => {
    expect(trainingLaps(record, given)).toHaveLength(count);
  });

  it('shares the calories among the exercises by length, adding up to the record’s', () => {
    // The running share of 7 is 1.75, 3.5, 5.25 and 7, floored to 1, 3, 5 and 7. The last step
    // always reaches the full amount, so rounding loses no calorie.
    const laps = trainingLaps({ ...record, calories: 7 }, { exercises: [10, 10, 10, 10] });
    expect(laps.filter((lap) => lap.intensity === 'active').map((lap) => lap.calories)).toEqual([1, 2, 2, 2]);
  });

  it('of a training without rest has no rest laps', () => {
    // Without rest the exercises follow each other directly, and no laps of zero seconds are
    // written between them.
    expect(trainingLaps({ ...record, rest: 0 }, plan).map((lap) => lap.intensity)).toEqual([
      'warmup',
      'active',
      'active',
      'active',
      'active',
    ]);
  });

  it('names the file by the training’s end', () => {
    expect(fitFileName(record)).toBe('zorvani-2026-12-22-1805.fit');
  });

  it('names the files of several trainings apart, those of one minute numbered', () => {
    const at = (time: string) => ({ at: `2026-12-22T${time}` });
    // Numbering is kept per name over the whole list, so the 19:00 training in between does not
    // restart it and the last 18:05 becomes number 3.
    expect(fitFileNames([at('18:05'), at('18:05'), at('19:00'), at('18:05')])).toEqual([
      'zorvani-2026-12-22-1805.fit',
      'zorvani-2026-12-22-1805-2.fit',
      'zorvani-2026-12-22-1900.fit',
      'zorvani-2026-12-22-1805-3.fit',
    ]);
  });
});
