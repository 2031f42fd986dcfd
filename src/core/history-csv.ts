import { compareHistoryKeys } from '../content/history-keys.ts';
import type { Store } from '../content/store.ts';
import { eachHistoryPage } from './history-reads.ts';
import { localDate } from './history-rules.ts';
import type { DebugLog, HistoryRecord, KeyedRecord, SharedView } from './ports.ts';
import { type RoutineTitles, routineName } from './routine-names.ts';

/**
 * The history as a spreadsheet file (RFC 4180): one row per training, oldest first, under column
 * names that never change with the phone's language, and values other programs read as they are:
 * times in ISO 8601 with their offset from UTC, plain whole numbers, the kind as one English word.
 */

/** The columns, in order; the names are a promise to whoever reads the file, and never change. */
export const csvColumns = [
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
] as const;

/** What the kind column says. */
const csvKinds = { workout: 'workout', program: 'program', myWorkout: 'own workout' } as const;

/** Spreadsheet apps read a UTF-8 file right only when it opens with the byte-order mark. */
const byteOrderMark = '\uFEFF';
/** RFC 4180 ends every record, the last one too, with CR LF. */
const lineEnd = '\r\n';

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

/**
 * A moment as the phone's clock showed it, with its offset from UTC: "2026-12-23T07:45:00+01:00".
 * The offset is the one the phone's zone had at that moment.
 */
export function isoWithOffset(moment: Date): string {
  const offset = -moment.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const zone = `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
  const time = `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
  return `${localDate(moment)}T${time}${zone}`;
}

/**
 * When a training ended and began. The history keeps the local minute of the end and the planned
 * minutes (a pause is not kept): the end is that minute on the phone's zone as it is now, the start
 * that many minutes before. In the autumn's repeated hour the earlier of the two is taken.
 */
export function trainingSpan(record: Pick<HistoryRecord, 'at' | 'minutes'>): { start: Date; end: Date } {
  const [date, time] = record.at.split('T') as [string, string];
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  const end = new Date(year, month - 1, day, hours, minutes);
  // Years 0 to 99 would be read as 1900 onward by the constructor.
  end.setFullYear(year);
  return { start: new Date(end.getTime() - record.minutes * 60_000), end };
}

/**
 * A field as RFC 4180 writes it: quoted where it holds a comma, a quote or a line break, its quotes
 * doubled. A text a spreadsheet would run as a formula (it starts with =, +, -, @, a tab or a CR)
 * gets a leading apostrophe, so a name typed on another phone can never run in a person's sheet.
 */
export function csvField(value: string | number): string {
  if (typeof value === 'number') return String(value);
  const safe = /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

/** The kind column's word for a training. */
function csvKind(record: HistoryRecord): string {
  if (record.kind === 2) return csvKinds.program;
  return record.myWorkoutId ? csvKinds.myWorkout : csvKinds.workout;
}

/** The values of one training's row, in the order of `csvColumns`. */
export function csvValues(record: HistoryRecord, name: string): (string | number)[] {
  const { start, end } = trainingSpan(record);
  return [
    record.at.slice(0, 10),
    isoWithOffset(start),
    isoWithOffset(end),
    csvKind(record),
    name,
    record.kind === 2 ? (record.day ?? '') : '',
    record.level,
    record.rest,
    record.minutes,
    record.calories,
    record.entries,
  ];
}

/**
 * The history's trainings with the other devices' among them, oldest first, a page at a time: the
 * others (read from sync's copy first: a file without them would not be whole) go into the page
 * whose keys they fall among, the rest after the last.
 */
async function eachTrainingPage(
  deps: { store: Store; debug: DebugLog },
  shared: SharedView,
  visit: (page: KeyedRecord[]) => void,
): Promise<void> {
  const others = await shared.others();
  let next = 0;
  await eachHistoryPage(deps, (page, last) => {
    const start = next;
    while (next < others.length && compareHistoryKeys(others[next]!.key, last) < 0) next += 1;
    if (next === start) return visit(page);
    visit([...page, ...others.slice(start, next)].sort((a, b) => compareHistoryKeys(a.key, b.key)));
  });
  if (next < others.length) visit(others.slice(next));
}

/** The names the file gives a training whose routine the content no longer has. */
const unknownRoutine = { workout: 'Workout', program: 'Program' };

/** The file's name: "zorvani-history-2026-12-23.csv" (the phone's local date). */
export function historyCsvName(now: Date): string {
  return `zorvani-history-${localDate(now)}.csv`;
}

/**
 * The whole file in parts: the byte-order mark and the header, then one part per page of the
 * history, made text as soon as it is read and its records let go, so ten years of trainings never
 * sit in memory as one text. The names are the phone's titles of its routines (its language); the
 * other devices' trainings are among this phone's own, in time order.
 */
export async function historyCsv(
  deps: { store: Store; debug: DebugLog },
  titles: RoutineTitles,
  shared: SharedView,
): Promise<string[]> {
  const parts = [`${byteOrderMark}${csvColumns.join(',')}${lineEnd}`];
  await eachTrainingPage(deps, shared, (page) => {
    if (page.length === 0) return;
    const rows = page.map(({ record }) =>
      csvValues(record, routineName(record, titles, unknownRoutine))
        .map(csvField)
        .join(','),
    );
    parts.push(`${rows.join(lineEnd)}${lineEnd}`);
  });
  return parts;
}
