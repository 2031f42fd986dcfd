/*
 * Pins down how documents from several devices combine into what one phone shows, stores and
 * sends. Small builders make records and wrap them in documents of a named device. The tests hand
 * these to the merge functions with a device id to look from and, where stamps matter, a fixed
 * `now`, so no test waits on a clock. Totals and program progress are checked through the shared
 * view, choices and workouts through the plan of one pass. Raw input goes through the document
 * reader first, where a refused document must leave a log line and no result.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import type { MyWorkout } from '../content/my-workouts.ts';
import {
  type ChoicesDoc,
  maxMonthTrainings,
  noDocs,
  type ResetDoc,
  readSyncDocs,
  type SyncDocs,
  type TrainingDoc,
  type WorkoutsDoc,
} from '../content/sync-docs.ts';
import type { HistoryRecord } from './ports.ts';
import {
  endedAtOf,
  joinedMoment,
  planChoices,
  planWorkouts,
  sharedView,
  trainingDocId,
} from './sync-merge.ts';

/**
 * The month and choices tests spell these ids out inside document ids, such as
 * `trainings:tablet000000001:2026-12`, so changing a value here means changing those strings too.
 */
const phone = 'phone0000000001';
const tablet = 'tablet000000001';
const laptop = 'laptop000000001';

/**
 * Calories and entries are fixed, so a sum over workouts shows how many were counted: two give 160
 * and 18. Only the minutes vary, which also makes two workouts of the same moment different
 * records with different ids.
 */
const workout = (at: string, minutes = 10): HistoryRecord => ({
  at,
  kind: 1,
  workoutId: 1,
  level: 1,
  rest: 30,
  minutes,
  calories: 80,
  entries: 9,
});
/**
 * Kind 2 with both `programId` and `day` is what the merge needs to count a record towards a
 * program's progress; a record lacking either is passed over there.
 */
const programDay = (at: string, day: number, programId = 3): HistoryRecord => ({
  at,
  kind: 2,
  programId,
  day,
  level: 1,
  rest: 30,
  minutes: 12,
  calories: 90,
  entries: 10,
});

/**
 * The device is not part of the id, so the same record and `n` wrapped for two devices gives one
 * id. That is what lets the merge recognise a training held twice.
 */
function training(device: string, record: HistoryRecord, n = 0): TrainingDoc {
  return {
    _id: trainingDocId([record.at, n], record),
    type: 'training',
    device,
    record,
    endedAt: endedAtOf(record.at),
  };
}
/**
 * The reset falls 30 seconds into its minute by default. For a reset at 07:00:30 the merge counts
 * trainings from 07:01:00 on, so one recorded at 07:00 belongs to the progress that was cleared.
 */
function reset(device: string, at: string, programId = 3, seconds = 30): ResetDoc {
  const ms = endedAtOf(at) + seconds * 1000;
  return { _id: `reset:${device}:${programId}:${ms}`, type: 'reset', device, programId, at: ms };
}
/**
 * Starts from the empty set of documents, so a test names only the kinds it needs and the merge
 * still finds a list for each of the others.
 */
const docs = (parts: Partial<SyncDocs>): SyncDocs => ({ ...noDocs, ...parts });

describe('training ids', () => {
  it('are the same for the same training, whatever the order of its fields, and differ otherwise', () => {
    // The id ends in a hash of the record's fields sorted by name. Without that sorting, the
    // reversed copy below would give other text, another hash and so a second document for one
    // training.
    const record = workout('2026-12-20T07:00');
    const reordered = Object.fromEntries(Object.entries(record).reverse()) as HistoryRecord;
    expect(trainingDocId(['2026-12-20T07:00', 0], reordered)).toBe(
      trainingDocId(['2026-12-20T07:00', 0], record),
    );
    // The second number of the key is written into the id, so two equal records of the same minute
    // still get separate documents.
    expect(trainingDocId(['2026-12-20T07:00', 1], record)).not.toBe(
      trainingDocId(['2026-12-20T07:00', 0], record),
    );
    // The key is the same here and only the minutes differ, 11 against 10, so the difference has
    // to come from the hash of the record.
    expect(trainingDocId(['2026-12-20T07:00', 0], workout('2026-12-20T07:00', 11))).not.toBe(
      trainingDocId(['2026-12-20T07:00', 0], record),
    );
  });
});

describe('the figures the screens add', () => {
  it('are the sums of the other devices’ trainings, each counted once, never this phone’s own', async () => {
    const mine = training(phone, workout('2026-12-20T07:00'));
    const theirs = training(tablet, workout('2026-12-21T07:00', 20));
    const third = training(laptop, workout('2026-12-22T07:00', 5));
    // A backup of the tablet restored here: the phone holds the tablet's training in its history.
    const restored = training(tablet, workout('2026-12-19T07:00', 7));
    // Two different rules keep trainings out: `mine` is in a document of this phone's own, while
    // `restored` is in a tablet document and is recognised only by its id in the set. `theirs` is
    // given twice to show that a repeated id is counted once.
    const view = sharedView(
      docs({ trainings: [third, mine, theirs, theirs, restored] }),
      phone,
      new Set([mine._id, restored._id]),
    );
    // What is left is 20 minutes from the tablet and 5 from the laptop, so 2 workouts, 25 minutes,
    // 2 × 80 calories and 2 × 9 exercises.
    expect(view.extra).toEqual({ workouts: 2, minutes: 25, calories: 160, exercises: 18 });
    // Sorted by moment although the laptop's later training was given first. The number starts
    // again at 1,000,000 for each new minute, which places it after this phone's own keys of that
    // minute.
    expect((await view.others()).map(({ key }) => key)).toEqual([
      ['2026-12-21T07:00', 1_000_000],
      ['2026-12-22T07:00', 1_000_000],
    ]);
  });

  it('keep trainings of one minute apart, after this phone’s own', async () => {
    const a = training(tablet, workout('2026-12-21T07:00', 1));
    const b = training(laptop, workout('2026-12-21T07:00', 2));
    const view = sharedView(docs({ trainings: [b, a] }), phone, new Set());
    // Within one minute the order follows the ids, not the order of arrival, and each further
    // training takes the previous number plus one, so no two share a key.
    expect((await view.others()).map(({ key }) => key[1])).toEqual([1_000_000, 1_000_001]);
  });
});

describe('program progress across devices', () => {
  // Program 3 has 30 days. Each row: the documents, this phone's stored progress, what it shows.
  const cases: [string, Partial<SyncDocs>, number, number][] = [
    [
      'no reset: the highest of this phone and the others',
      { trainings: [training(tablet, programDay('2026-12-20T07:00', 9))] },
      5,
      9,
    ],
    [
      'no reset: this phone ahead',
      { trainings: [training(tablet, programDay('2026-12-20T07:00', 4))] },
      7,
      7,
    ],
    [
      'reset elsewhere: this phone’s older progress drops, a day trained after it stays',
      {
        trainings: [
          training(phone, programDay('2026-12-10T07:00', 30)),
          training(phone, programDay('2026-12-21T07:00', 5)),
        ],
        resets: [reset(tablet, '2026-12-20T07:00')],
      },
      30,
      5,
    ],
    [
      'reset here: this phone’s stored progress holds, the others’ earlier days drop',
      {
        trainings: [training(tablet, programDay('2026-12-19T07:00', 12))],
        resets: [reset(phone, '2026-12-20T07:00')],
      },
      2,
      2,
    ],
    [
      'the day finished in the minute of the reset is the one it cleared',
      {
        trainings: [training(tablet, programDay('2026-12-20T07:00', 30))],
        resets: [reset(phone, '2026-12-20T07:00')],
      },
      0,
      0,
    ],
    [
      'the latest of two resets counts',
      {
        trainings: [training(tablet, programDay('2026-12-15T07:00', 8))],
        resets: [reset(phone, '2026-12-10T07:00'), reset(tablet, '2026-12-18T07:00')],
      },
      8,
      0,
    ],
    [
      'another program’s reset changes nothing here',
      {
        trainings: [training(tablet, programDay('2026-12-15T07:00', 8))],
        resets: [reset(tablet, '2026-12-18T07:00', 4)],
      },
      3,
      8,
    ],
    [
      'a day beyond the program’s length shows as its last',
      { trainings: [training(tablet, programDay('2026-12-15T07:00', 300))] },
      0,
      30,
    ],
  ];

  // Each row runs as program 3 with a length of 30 days. In the row with the reset elsewhere, the
  // stored 30 is ignored and day 30 of the 10th is dropped, which leaves day 5 of the 21st.
  it.each(cases)('%s', (_, parts, own, shown) => {
    const all = docs(parts);
    expect(sharedView(all, phone, new Set()).progress(3, own, 30)).toBe(shown);
    // Documents arrive in any order: the answer is the same.
    const shuffled = docs({ trainings: [...all.trainings].reverse(), resets: [...all.resets].reverse() });
    expect(sharedView(shuffled, phone, new Set()).progress(3, own, 30)).toBe(shown);
  });

  it('ends the same on both devices after a reset during which one was offline', () => {
    // The same documents are read from both sides. They differ only in who made the reset, which
    // decides whether a device's stored progress may still be used.
    const all = docs({
      trainings: [
        training(tablet, programDay('2026-12-10T07:00', 30)),
        training(tablet, programDay('2026-12-21T07:00', 5)),
      ],
      resets: [reset(phone, '2026-12-20T07:00')],
    });
    // The phone reset (its stored progress 0); the tablet still stores 30.
    expect(sharedView(all, phone, new Set()).progress(3, 0, 30)).toBe(5);
    // The reset came from another device, so the tablet's stored 30 is set aside and only day 5,
    // trained after it, counts. On the phone, the one that reset, the answer is the larger of 0
    // and 5.
    expect(sharedView(all, tablet, new Set()).progress(3, 30, 30)).toBe(5);
  });
});

describe('choices', () => {
  // Passed in as the clock, so a stamp given during the pass can be compared exactly, and the
  // other stamps are written as distances from it.
  const now = 1_800_000_000_000;
  const doc = (device: string, values: ChoicesDoc['values']): ChoicesDoc => ({
    _id: `choices:${device}`,
    type: 'choices',
    device,
    values,
  });

  it('on joining, take the choices made elsewhere and offer this phone’s own as older', () => {
    // `undefined` for the known state marks the first pass. An empty object would not do: this
    // phone's values would then be stamped as chosen now and beat the tablet's 60.
    const plan = planChoices(
      { restTime: '45', playMusic: '0' },
      undefined,
      [doc(tablet, { restTime: { value: '60', at: now - 5000 } })],
      phone,
      now,
    );
    expect(plan.writes).toEqual({ restTime: '60' });
    // The 45 is still offered in this phone's document even though 60 replaces it in the store.
    // Its stamp lies before `now - 5000`, so it loses to the tablet's choice.
    expect(plan.own).toEqual({
      restTime: { value: '45', at: joinedMoment },
      playMusic: { value: '0', at: joinedMoment },
    });
  });

  it('send a choice changed here, and take a later one from elsewhere only', () => {
    const known = {
      restTime: { value: '30', at: now - 9000 },
      workoutDifficulty: { value: 1, at: now - 9000 },
    };
    // The rest time differs from the known 30, so it counts as chosen here now. The difficulty
    // equals what was known, so it is not a new choice and keeps its old stamp of `now - 9000`.
    const plan = planChoices(
      { restTime: '35', workoutDifficulty: 1 },
      known,
      [
        doc(tablet, {
          restTime: { value: '50', at: now - 1000 },
          workoutDifficulty: { value: 3, at: now - 1000 },
        }),
      ],
      phone,
      now,
    );
    // A new stamp is the later of the clock and one past any stamp seen for that choice. The
    // latest seen is `now - 1000`, so the clock decides.
    expect(plan.own?.restTime).toEqual({ value: '35', at: now });
    // The tablet's rest came before this phone's; its level came after the phone's last one.
    expect(plan.writes).toEqual({ workoutDifficulty: 3 });
  });

  it('leave out what no store key could hold, and read the rest as the phone reads its own keys', () => {
    // No program lengths are passed, so the phone knows no program and the choice of program 3 is
    // passed over along with the two values out of range.
    const plan = planChoices(
      {},
      {},
      [
        doc(tablet, {
          restTime: { value: '7', at: now },
          workoutDifficulty: { value: 9, at: now },
          playMusic: { value: 'yes', at: now },
          currentProgram: { value: '3', at: now },
        }),
      ],
      phone,
      now,
    );
    // A switch holding anything but "1" reads as off, on this phone as from another.
    expect(plan.writes).toEqual({ playMusic: '0' });
  });
});

describe('workouts of one’s own', () => {
  const now = 1_800_000_000_000;
  // `updated` is only compared with other stamps, so small numbers such as 1, 4 and 5 are enough
  // to say which copy is newer.
  const mine = (id: string, updated: number, name = id): MyWorkout => ({
    id,
    name,
    rest: 30,
    steps: [{ exercise: 1, seconds: 30, sides: 1 }],
    updated,
  });
  const doc = (device: string, workouts: MyWorkout[], removed: WorkoutsDoc['removed'] = []): WorkoutsDoc => ({
    _id: `workouts:${device}`,
    type: 'workouts',
    device,
    workouts,
    removed,
  });

  it('take the others’ new ones and newer copies, keeping this phone’s order', () => {
    // Both local workouts are also in the known state, so nothing reads as deleted here. The
    // tablet's copy of `a` wins with 4 against 1 but takes the place `a` already had; `c` is new
    // and goes to the end.
    const plan = planWorkouts(
      [mine('a', 1, 'A'), mine('b', 1)],
      { a: 1, b: 1 },
      [doc(tablet, [mine('c', 5), mine('a', 4, 'A renamed')])],
      phone,
      now,
    );
    expect(plan.write?.map((w) => [w.id, w.name])).toEqual([
      ['a', 'A renamed'],
      ['b', 'b'],
      ['c', 'c'],
    ]);
  });

  it('tell a deletion here to the others, and take theirs unless edited since', () => {
    // `b` was known after the last pass and is missing from the local list, which is the only sign
    // of a deletion on this phone.
    const plan = planWorkouts([mine('a', 1)], { a: 1, b: 1 }, [], phone, now);
    expect(plan.own?.removed).toEqual([{ id: 'b', at: now }]);

    // Both deletions carry the stamp `now`. The copy of `a` is from 1 and falls to it, while `b`
    // was saved at `now + 10` and outlives it; a copy must be strictly newer to stay.
    const theirs = planWorkouts(
      [mine('a', 1), mine('b', now + 10)],
      { a: 1, b: 1 },
      [
        doc(
          tablet,
          [],
          [
            { id: 'a', at: now },
            { id: 'b', at: now },
          ],
        ),
      ],
      phone,
      now,
    );
    expect(theirs.write?.map((w) => w.id)).toEqual(['b']);
  });

  it('write nothing while nothing differs', () => {
    const list = [mine('a', 1)];
    // This phone's own document has to be among the documents: without one, the pass would count
    // its document as changed and plan to send it. The comparison is on the JSON text, so the
    // order of entries matters too.
    const plan = planWorkouts(list, { a: 1 }, [doc(phone, list), doc(tablet, list)], phone, now);
    expect(plan.write).toBeUndefined();
    expect(plan.own).toBeUndefined();
  });
});

describe('documents from the server', () => {
  it('are taken only when whole and owned by the device they name; hostile ones are skipped and logged by id', () => {
    const good = training(tablet, workout('2026-12-21T07:00'));
    const log = new MemoryLog();
    // The choices document names the tablet in its id but the laptop as its device. The type
    // `constructor` is a name plain objects inherit, so a bare lookup by type would find something
    // there.
    const read = readSyncDocs(
      [
        good,
        { ...good, _id: 'training:bad', record: { ...good.record, minutes: 1e9 } },
        {
          ...good,
          _id: 'training:markup',
          record: { ...good.record, kind: 1, name: '<img src=x onerror=alert(1)>'.repeat(20) },
        },
        { _id: 'choices:tablet000000001', type: 'choices', device: laptop, values: {} },
        { _id: 'reset:x', type: 'reset', device: tablet, programId: 3, at: 1_800_000_000_000 },
        { _id: 'whatever', type: 'constructor' },
        { _id: '_design/x', views: {} },
        null,
        'text',
      ],
      log,
    );
    expect(read.trainings).toEqual([good]);
    expect(read.choices).toEqual([]);
    expect(read.resets).toEqual([]);
    // None of the ids holds this markup, so it could only reach the log if a record's contents
    // were written out.
    expect(log.lines.join('\n')).not.toContain('<img');
  });

  // The id is made from the record unless a case passes its own, which is how the last cases pair
  // a sound record with an id that does not fit it.
  const entry = (record: HistoryRecord, id = trainingDocId([record.at, 0], record)) => ({
    id,
    endedAt: endedAtOf(record.at),
    record,
  });
  // Trainings travel as JSON text inside the document. Once read they are a plain list, the form
  // the shared view works on.
  const month = (device: string, id: string, records: HistoryRecord[]) => ({
    _id: id,
    type: 'trainings',
    device,
    trainings: JSON.stringify(records.map((record) => entry(record))),
  });

  // The last value of each row says whether the month is taken. The refused rows cover a wrong
  // owner, month, part number, form, size or training id; in the last one the moment is right but
  // the id runs to 146 characters.
  it.each([
    [
      'a month of its device',
      month(tablet, 'trainings:tablet000000001:2026-12', [workout('2026-12-21T07:00')]),
      true,
    ],
    [
      'a second part',
      month(tablet, 'trainings:tablet000000001:2026-12:2', [workout('2026-12-21T07:00')]),
      true,
    ],
    [
      'another device’s id',
      month(laptop, 'trainings:tablet000000001:2026-12', [workout('2026-12-21T07:00')]),
      false,
    ],
    [
      'a training of another month',
      month(tablet, 'trainings:tablet000000001:2026-11', [workout('2026-12-21T07:00')]),
      false,
    ],
    ['month 13', month(tablet, 'trainings:tablet000000001:2026-13', []), false],
    ['part 1 named', month(tablet, 'trainings:tablet000000001:2026-12:1', []), false],
    [
      'a list as it is rather than as its text',
      {
        ...month(tablet, 'trainings:tablet000000001:2026-12', []),
        trainings: [entry(workout('2026-12-21T07:00'))],
      },
      false,
    ],
    [
      'text that is no list of trainings',
      { ...month(tablet, 'trainings:tablet000000001:2026-12', []), trainings: '[{"id": "training:x"' },
      false,
    ],
    [
      'a record no phone could hold',
      month(tablet, 'trainings:tablet000000001:2026-12', [{ ...workout('2026-12-21T07:00'), minutes: 1e9 }]),
      false,
    ],
    [
      'more trainings than a month holds',
      month(
        tablet,
        'trainings:tablet000000001:2026-12',
        Array.from({ length: maxMonthTrainings + 1 }, (_, i) => workout('2026-12-21T07:00', 1 + (i % 1000))),
      ),
      false,
    ],
    [
      'a training under another moment’s id',
      {
        ...month(tablet, 'trainings:tablet000000001:2026-12', [workout('2026-12-21T07:00')]),
        trainings: JSON.stringify([entry(workout('2026-12-21T07:00'), 'training:2026-12-22T07:00~0~0')]),
      },
      false,
    ],
    [
      'an id too long',
      {
        ...month(tablet, 'trainings:tablet000000001:2026-12', [workout('2026-12-21T07:00')]),
        trainings: JSON.stringify([
          entry(workout('2026-12-21T07:00'), `training:2026-12-21T07:00~${'0'.repeat(120)}`),
        ]),
      },
      false,
    ],
  ])('read a month’s trainings only when whole and of the device and month it names: %s', (_, doc, taken) => {
    const log = new MemoryLog();
    const read = readSyncDocs([doc], log);
    expect(read.months.length).toBe(taken ? 1 : 0);
    // A refused month must also be reported, so that trainings left out of the figures leave a
    // trace.
    if (!taken) expect(log.lines.join('\n')).toContain('not ours');
  });
});

describe('both kinds of training documents', () => {
  it('count each training once, whichever kinds and devices hold it', () => {
    const a = workout('2026-12-20T07:00', 10);
    const b = workout('2026-12-21T07:00', 20);
    const c = workout('2026-11-02T07:00', 5);
    // The ids are built with the same key number 0 as the single documents below, so `a` and `c`
    // have one id in both kinds, and it is the id that shows them to be the same training.
    const months = [
      {
        _id: 'trainings:tablet000000001:2026-12',
        type: 'trainings' as const,
        device: tablet,
        trainings: [a, b].map((record) => ({
          id: trainingDocId([record.at, 0], record),
          endedAt: endedAtOf(record.at),
          record,
        })),
      },
      {
        _id: 'trainings:laptop000000001:2026-11',
        type: 'trainings' as const,
        device: laptop,
        trainings: [c].map((record) => ({
          id: trainingDocId([record.at, 0], record),
          endedAt: endedAtOf(record.at),
          record,
        })),
      },
    ];
    // An earlier version on the tablet pushed a and c one document each; c is also the laptop's.
    const view = sharedView(
      docs({ trainings: [training(tablet, a), training(tablet, c)], months }),
      phone,
      new Set(),
    );
    // Five entries are given but only three ids: 10 + 20 + 5 minutes. The match is partial, so
    // calories and exercises are not checked here.
    expect(view.extra).toMatchObject({ workouts: 3, minutes: 35 });
    // The phone's own month holds b: it is the phone's, though the tablet's holds it too.
    const own = sharedView(
      docs({
        trainings: [training(tablet, a)],
        months: [
          ...months,
          {
            ...months[0]!,
            _id: 'trainings:phone0000000001:2026-12',
            device: phone,
            trainings: [months[0]!.trainings[1]!],
          },
        ],
      }),
      phone,
      new Set(),
    );
    // The set of own ids is empty, so `b` is left out purely because a document of this phone
    // lists it. That leaves `a` and `c`, 10 + 5 minutes.
    expect(own.extra).toMatchObject({ workouts: 2, minutes: 15 });
  });
});
