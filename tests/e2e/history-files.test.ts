/*
 * Makes trainings or fills a history, saves it through the app's own buttons as FIT, CSV or backup
 * files, and compares the bytes with the records. `fileFrom` catches the file, then `readFit`,
 * `readCsv` or plain JSON parsing reads it without the app's code. A record holds only a local end
 * time, so `momentIn` turns it into a moment and `isoIn` writes a moment back with its offset.
 * Both rest on the platform's date formatter, so a mistake in the app's time handling is not
 * repeated in the expected values.
 */
import { readFileSync } from 'node:fs';
import { Decoder, Stream } from '@garmin/fitsdk';
import { expect, type Locator, type Page, test } from '@playwright/test';
import FitParser from 'fit-file-parser';
import Papa from 'papaparse';
import type { HistoryRecord } from '../../src/core/ports.ts';
import { openApp, pageErrors, shot, startTraining } from '../support/app-page.ts';
import { firstVersionHistory, openBlankAtOrigin } from '../support/data-probes.ts';

const zone = 'Europe/Oslo';
// The browser must run in the same zone as `momentIn` and `isoIn` use, or every expected time
// would be off by the difference.
test.use({ timezoneId: zone, acceptDownloads: true });

/** The history's records as the phone's own store holds them, oldest first. */
function storedHistory(page: Page): Promise<HistoryRecord[]> {
  // The function runs in the browser, where the store is, and the records come back as copies.
  // `getAll` answers in key order, so oldest first holds as long as the keys grow with time.
  return page.evaluate(
    () =>
      new Promise<HistoryRecord[]>((resolve, reject) => {
        const open = indexedDB.open('zorvani');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('history').objectStore('history').getAll();
          request.onsuccess = () => {
            resolve(request.result as HistoryRecord[]);
            // An open connection would block a later upgrade or removal of the database, so it is
            // closed once the rows are in hand.
            open.result.close();
          };
          request.onerror = () => reject(request.error);
        };
      }),
  );
}

/** The bytes of the file a control hands over (a download in a desktop browser). */
async function fileFrom(page: Page, control: Locator): Promise<{ name: string; bytes: Buffer }> {
  // The wait starts before the click and is awaited after it: started later it could miss a quick
  // download, awaited sooner it would never reach the click.
  const download = page.waitForEvent('download');
  await control.click();
  const file = await download;
  // `path()` resolves only when the download has finished, so the bytes read are the whole file.
  return { name: file.suggestedFilename(), bytes: readFileSync(await file.path()) };
}

/**
 * A local time of `zone` as a moment, worked out apart from the app from the offsets the platform's
 * date formatter names: of the autumn's repeated hour the earlier moment, and a time the spring
 * skips read with the offset before the change, as the phone's clock reads them.
 */
function momentIn(local: string): Date {
  // Minutes ahead of UTC at a moment: `GMT+02:00` gives 2 * 60 + 0 = 120, a minus sign turns the
  // sum negative, and a bare `GMT` matches without its groups and gives 0.
  const offsetAt = (moment: number) => {
    const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
      .formatToParts(moment)
      .find((part) => part.type === 'timeZoneName')!.value;
    const [, sign, hours, minutes] = /GMT(?:([+-])(\d{2}):(\d{2}))?/.exec(name)!;
    return sign ? (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes)) : 0;
  };
  // Reading the local time as if it were UTC is wrong by the offset, but near enough that twelve
  // hours to either side give the offsets before and after a clock change that night.
  const asUtc = Date.parse(`${local}:00Z`);
  const before = offsetAt(asUtc - 12 * 3_600_000);
  const after = offsetAt(asUtc + 12 * 3_600_000);
  // An offset fits if it is in force at the moment it leads to. For 2026-10-25T02:30 both do, 120
  // giving 00:30Z and 60 giving 01:30Z, and the earlier is taken. For 2026-03-29T02:30 neither
  // does, so the offset before the change, 60, gives 01:30Z, which the clock shows as 03:30. On an
  // ordinary day both offsets are equal and so are the two moments.
  const fitting = [before, after]
    .map((offset) => ({ offset, moment: asUtc - offset * 60_000 }))
    .filter(({ offset, moment }) => offsetAt(moment) === offset)
    .map(({ moment }) => moment);
  return new Date(fitting.length > 0 ? Math.min(...fitting) : asUtc - before * 60_000);
}

/** The moment as the file must write it: the local time of `zone` with its offset. */
function isoIn(moment: Date): string {
  // The parts are looked up by name, so the locale's order and separators do not matter. `h23`
  // keeps midnight at 00 instead of 24.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      timeZoneName: 'longOffset',
    })
      .formatToParts(moment)
      .map((part) => [part.type, part.value]),
  );
  // Cutting `GMT` off `GMT+01:00` leaves the offset; a bare `GMT` would leave nothing, so its
  // zeros are written out. 08:00 UTC on 23 December 2026 becomes 2026-12-23T09:00:00+01:00.
  const offset = parts['timeZoneName'] === 'GMT' ? '+00:00' : parts['timeZoneName']!.slice(3);
  return `${parts['year']}-${parts['month']}-${parts['day']}T${parts['hour']}:${parts['minute']}:${parts['second']}${offset}`;
}

/** What Garmin's decoder and an independent parser each read of a FIT file's session and laps. */
async function readFit(bytes: Buffer) {
  const stream = Stream.fromBuffer(bytes);
  // The file has to pass as FIT and be intact before its messages are worth reading; a failure
  // here points at the container, not at the training in it.
  expect(Decoder.isFIT(stream)).toBe(true);
  const decoder = new Decoder(stream);
  expect(decoder.checkIntegrity()).toBe(true);
  const { messages, errors } = decoder.read({ convertDateTimesToDates: true, convertTypesToStrings: true });
  expect(errors).toEqual([]);
  const session = messages.sessionMesgs![0]!;
  const sdk = {
    sport: [session.sport, session.subSport],
    start: session.startTime as Date,
    elapsed: session.totalElapsedTime as number,
    timer: session.totalTimerTime as number,
    calories: session.totalCalories,
    active: messages.lapMesgs!.filter((lap) => lap.intensity === 'active').length,
  };
  // The parser takes an ArrayBuffer, while a Node Buffer can be a window onto a larger shared one.
  // The slice by offset and length copies out just this file's bytes.
  const parsed = await new FitParser({ force: false, mode: 'list' }).parseAsync(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
  );
  const other = parsed.sessions![0]!;
  // The two readings must agree field by field before one is returned, so callers need to compare
  // only that one.
  expect({
    sport: [other.sport, other.sub_sport],
    start: other.start_time,
    elapsed: other.total_elapsed_time,
    timer: other.total_timer_time,
    calories: other.total_calories,
    active: parsed.laps!.filter((lap) => lap.intensity === 'active').length,
  }).toEqual(sdk);
  return sdk;
}

test('a finished training as a FIT file, from the done screen and from the history: two readers read its record', async ({
  page,
}) => {
  await openApp(page);
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.url());
  });
  await page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' }).click();
  await startTraining(page.locator('workout-page').getByRole('button', { name: 'Start' }));
  await page.clock.runFor(15 * 60_000);
  const done = page.locator('done-page');
  await expect(done.getByText('Well done!')).toBeVisible();
  // Garmin's code is not fetched until a file is asked for.
  const fitCode = async () => {
    // Each script is fetched once more and searched for a text, as its address alone does not tell
    // what code it holds.
    const texts = await Promise.all(
      scripts.map((url) => page.evaluate(async (u) => (await fetch(u)).text(), url)),
    );
    return texts.some((text) => text.includes('FIT_EPOCH_MS'));
  };
  expect(await fitCode()).toBe(false);

  const fromDone = await fileFrom(page, done.getByRole('button', { name: 'Save as a FIT file' }));
  await expect(page.getByRole('status')).toContainText('Training saved as a FIT file');
  await shot(page, 'done-fit');
  expect(await fitCode()).toBe(true);
  const [record] = await storedHistory(page);
  // 2026-12-23T09:05 would give zorvani-2026-12-23-0905.fit. `replace` with a string changes the
  // first match only, which is enough for one `T` and one colon.
  expect(fromDone.name).toBe(`zorvani-${record!.at.replace('T', '-').replace(':', '')}.fit`);
  const end = momentIn(record!.at);
  const read = await readFit(fromDone.bytes);
  // `at` is the training's end, so the start is counted back from it by the timer's seconds;
  // nothing was paused, so elapsed and timer agree. The timer comes from the file itself, and the
  // minutes check below ties it to the record: 450 s gives (450 + 30) / 60 = 8 minutes, 449 s
  // gives 7.
  expect(read).toEqual({
    sport: ['training', 'hiit'],
    start: new Date(end.getTime() - read.timer * 1000),
    elapsed: read.timer,
    timer: read.timer,
    calories: record!.calories,
    active: record!.entries,
  });
  // The record keeps whole minutes, an exact half rounding up.
  expect(Math.floor((read.timer + 30) / 60)).toBe(record!.minutes);

  await done.getByRole('button', { name: 'Continue' }).click();
  await page.locator('tab1-page').getByRole('button', { name: 'History' }).click();
  const history = page.locator('history-page');
  await history.getByRole('button', { name: /^Morning Full Body/ }).click();
  const dialog = history.getByRole('dialog', { name: 'Morning Full Body' });
  await expect(dialog).toContainText(/Calories\s*\d+/);
  await shot(page, 'history-training');
  const fromHistory = await fileFrom(page, dialog.getByRole('button', { name: 'Save as a FIT file' }));
  // Built again from the phone's content, the plan gives the same laps as the training ran.
  expect(await readFit(fromHistory.bytes)).toEqual(read);
  // The dialog closes so the notice of the file shows.
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('status')).toContainText('Training saved as a FIT file');
  // Opened once more after a save, the dialog must also close without one.
  await history.getByRole('button', { name: /^Morning Full Body/ }).click();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();

  // A second training: the month gives one file each.
  await history.getByRole('button', { name: 'Back' }).click();
  await page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' }).click();
  await startTraining(page.locator('workout-page').getByRole('button', { name: 'Start' }));
  await page.clock.runFor(15 * 60_000);
  await done.getByRole('button', { name: 'Continue' }).click();
  await page.locator('tab1-page').getByRole('button', { name: 'History' }).click();
  await expect(history.getByRole('button', { name: /^Morning Full Body/ })).toHaveCount(2);
  const files: Promise<{ name: string; bytes: Buffer }>[] = [];
  // One tap gives several downloads here, so `fileFrom` will not do. Each event adds its promise
  // at once, which lets the count be polled first and the bytes be awaited afterwards.
  page.on('download', (download) =>
    files.push(
      download.path().then((path) => ({ name: download.suggestedFilename(), bytes: readFileSync(path) })),
    ),
  );
  await history.getByRole('button', { name: 'Save this month as FIT files' }).click();
  await expect(page.getByRole('status')).toContainText('Saved as FIT files, one per training');
  await expect.poll(() => files.length).toBe(2);
  const month = await Promise.all(files);
  const [first, second] = await storedHistory(page);
  const fitName = ({ at }: HistoryRecord) => `zorvani-${at.replace('T', '-').replace(':', '')}.fit`;
  // The names run from year to minute in fixed widths, so sorting them as text gives the order of
  // time, the same as the store's.
  expect(month.map(({ name }) => name).sort()).toEqual([fitName(first!), fitName(second!)]);
  for (const { bytes } of month)
    expect(await readFit(bytes)).toMatchObject({ sport: ['training', 'hiit'], active: 9 });
  expect(pageErrors(page)).toEqual([]);
});

/** The CSV file read back by an independent parser, as a spreadsheet app takes it. */
function readCsv(bytes: Buffer): string[][] {
  // The three bytes are the UTF-8 byte order mark, by which spreadsheet apps recognise the
  // encoding. They are cut off before parsing, or they would stick to the first column's name.
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const result = Papa.parse<string[]>(bytes.subarray(3).toString('utf8'), { skipEmptyLines: true });
  expect(result.errors).toEqual([]);
  expect(result.meta.linebreak).toBe('\r\n');
  return result.data;
}

test('twenty thousand trainings as a spreadsheet file, from More and from the history: every row its record', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Months count from 0, so 11 is December: 08:00 UTC is 09:00 in `zone`, and the file name below
  // carries this day.
  await page.clock.install({ time: Date.UTC(2026, 11, 23, 8) });
  await openBlankAtOrigin(page);
  const records = await firstVersionHistory(page, 20_000);
  await page.goto('./');
  await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible();

  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'More' }).click();
  const more = page.locator('tab5-page');
  const fromMore = await fileFrom(
    page,
    more.getByRole('button', { name: 'Save your trainings as a spreadsheet (CSV)' }),
  );
  expect(fromMore.name).toBe('zorvani-history-2026-12-23.csv');
  await expect(page.getByRole('status')).toContainText('Trainings saved as a spreadsheet');
  const [header, ...rows] = readCsv(fromMore.bytes);
  expect(header).toEqual([
    'date',
    'start',
    'end',
    'kind',
    'name',
    'program day',
    'level',
    'rest',
    'minutes',
    'calories',
    'exercises',
  ]);
  // Counted before the comparison, so that rows and records pair up by index and a missing or
  // extra row cannot go unnoticed.
  expect(rows).toHaveLength(records.length);
  const wrong = rows.flatMap((row, i) => {
    const record = records[i]!;
    const end = momentIn(record.at);
    // The start is counted back in real time, not on the wall clock, so its offset can differ from
    // the end's. A 20-minute training ending at 2026-03-29T03:10 (+02:00) began at 01:50 (+01:00),
    // as the hour between was skipped.
    const expected = [
      record.at.slice(0, 10),
      isoIn(new Date(end.getTime() - record.minutes * 60_000)),
      isoIn(end),
      record.kind === 2 ? 'program' : 'workout',
      record.kind === 2 ? 'Beginner Full Body' : 'Morning Full Body',
      record.kind === 2 ? String(record.day) : '',
      String(record.level),
      String(record.rest),
      String(record.minutes),
      String(record.calories),
      String(record.entries),
    ];
    // Only rows that differ are kept, and at most three are compared with the empty list, so a
    // mistake in every row does not print thousands.
    return JSON.stringify(row) === JSON.stringify(expected) ? [] : [{ i, row, expected }];
  });
  expect(wrong.slice(0, 3)).toEqual([]);

  await more.getByRole('button', { name: 'History', exact: true }).click();
  const history = page.locator('history-page');
  const fromHistory = await fileFrom(
    page,
    history.getByRole('button', { name: 'Save your trainings as a spreadsheet (CSV)' }),
  );
  expect(fromHistory.bytes.equals(fromMore.bytes)).toBe(true);
});

test('a history read that fails partway: the backup and the spreadsheet say they could not be made, and nothing is handed over', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // The history's store answers `allowed` reads once armed, and refuses every read after them, as
  // a connection taken away mid-read does (the app tries once more on a fresh one; that fails too).
  await page.addInitScript(() => {
    const getAll = IDBObjectStore.prototype.getAll;
    const state = window as unknown as { historyReadsLeft?: number };
    IDBObjectStore.prototype.getAll = function (this: IDBObjectStore, ...args) {
      // With no count set, every read goes through, so the app starts as usual; other stores are
      // never limited.
      if (this.name === 'history' && state.historyReadsLeft !== undefined) {
        // Thrown straight from the call, as IndexedDB does on a closing connection. The count
        // stays at 0, so another try is refused as well.
        if (state.historyReadsLeft <= 0)
          throw new DOMException('The database connection is closing.', 'InvalidStateError');
        state.historyReadsLeft -= 1;
      }
      return getAll.apply(this, args);
    } as typeof getAll;
  });
  await page.clock.install({ time: Date.UTC(2026, 11, 23, 8) });
  await openBlankAtOrigin(page);
  // Three pages of the history as the files read it: the second and the last are refused.
  const records = await firstVersionHistory(page, 12_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto('./');
  await expect(page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' })).toBeVisible();
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'More' }).click();
  const more = page.locator('tab5-page');
  const handed: string[] = [];
  page.on('download', (download) => handed.push(download.suggestedFilename()));
  // Sets how many more reads of the history succeed; `undefined` lifts the limit again.
  const arm = (allowed: number | undefined) =>
    page.evaluate((allowed) => {
      (window as unknown as { historyReadsLeft?: number }).historyReadsLeft = allowed;
    }, allowed);

  // Of three reads, 1 lets the first through and refuses the second, while 2 refuses only the
  // last, when most of the history has already been read.
  for (const allowed of [1, 2]) {
    await arm(allowed);
    await more.getByRole('button', { name: 'Save a backup' }).click();
    await expect(page.getByRole('status')).toHaveText(/The backup could not be saved\./);
    // The notice has to be gone before the next round, or that round's check could pass on the old
    // text.
    await page.getByRole('status').getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.getByRole('status')).toHaveCount(0);
  }
  await arm(1);
  await more.getByRole('button', { name: 'Save your trainings as a spreadsheet (CSV)' }).click();
  await expect(page.getByRole('status')).toHaveText(/The spreadsheet file could not be made\./);
  await shot(page, 'history-read-failed');
  // This covers all three attempts: a file handed over by any of them would have left its name
  // here.
  expect(handed).toEqual([]);

  // The store answers again: the backup holds every training, read back as JSON.
  await arm(undefined);
  const saved = await fileFrom(page, more.getByRole('button', { name: 'Save a backup' }));
  await expect(page.getByRole('status')).toContainText('Backup saved');
  const backup = JSON.parse(saved.bytes.toString('utf8')) as { data: { history: HistoryRecord[] } };
  // The count shows that no page of the history is missing or doubled, and the last record that
  // the end was reached.
  expect(backup.data.history).toHaveLength(records.length);
  expect(backup.data.history.at(-1)).toEqual(records.at(-1));
  expect(errors).toEqual([]);
});
