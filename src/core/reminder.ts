import * as v from 'valibot';
import type { StoreValue } from './ports.ts';

/** The weekdays (0 Monday … 6 Sunday) and the local time at which a person wants to train. */
export const ReminderSchema = v.strictObject({
  days: v.pipe(
    v.array(v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(6))),
    v.minLength(1),
    v.maxLength(7),
    v.check((days) => new Set(days).size === days.length, 'each day once'),
  ),
  time: v.pipe(v.string(), v.regex(/^([01]\d|2[0-3]):[0-5]\d$/)),
  /** The calendar event's id, kept so a file made again replaces the event rather than adding one. */
  uid: v.optional(v.pipe(v.string(), v.regex(/^[a-z0-9]{1,40}$/))),
});
export type Reminder = v.InferOutput<typeof ReminderSchema>;

/** What the reminder screen offers before anything is chosen: three evenings a week. */
const defaultReminder: Reminder = { days: [0, 2, 4], time: '18:00' };

/** The stored reminder, or the default where nothing readable is stored. */
export function readReminder(value: StoreValue | undefined): Reminder {
  if (typeof value !== 'string') return defaultReminder;
  try {
    const parsed = v.safeParse(ReminderSchema, JSON.parse(value));
    return parsed.success ? { ...parsed.output, days: [...parsed.output.days].sort() } : defaultReminder;
  } catch {
    return defaultReminder;
  }
}

/** The texts the calendar entry carries, in the person's language. */
export interface ReminderTexts {
  title: string;
  description: string;
}

const byDay = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'] as const;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The first date on or after `from` (local calendar) that falls on one of the days. */
export function firstDay(from: Date, days: readonly number[]): Date {
  const date = new Date(from.getFullYear(), from.getMonth(), from.getDate());
  for (let i = 0; i < 7; i++) {
    // getDay counts from Sunday; the reminder counts from Monday.
    if (days.includes((date.getDay() + 6) % 7)) return date;
    date.setDate(date.getDate() + 1);
  }
  return date;
}

/** A text value as iCalendar writes it: backslash, semicolon, comma and line breaks escaped. */
export function escapeText(text: string): string {
  return text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');
}

/** Folds a content line at 75 octets, never inside a character, continuation lines led by a space. */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const code = char.codePointAt(0) ?? 0;
    const size = code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
    // The first line holds 75 octets; a continuation's leading space takes one of its 75.
    if (octets + size > (parts.length === 0 ? 75 : 74)) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/**
 * The calendar file of a weekly training reminder: one event repeating on the chosen weekdays at
 * the chosen time, with an alarm at its start. The time is floating (local wherever the phone is),
 * which is what "remind me at seven" means and needs no time-zone table in the file.
 */
export function reminderCalendar(
  reminder: Reminder,
  texts: ReminderTexts,
  { now, uid, minutes = 30 }: { now: Date; uid: string; minutes?: number },
): string {
  const [hour, minute] = reminder.time.split(':').map(Number) as [number, number];
  const start = firstDay(now, reminder.days);
  const date = `${start.getFullYear()}${pad(start.getMonth() + 1)}${pad(start.getDate())}`;
  const stamp = now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d+Z$/, 'Z');
  const days = [...reminder.days].sort().map((day) => byDay[day]);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Zorvani//Training reminder//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${uid}@zorvani`,
    `DTSTAMP:${stamp}`,
    `DTSTART:${date}T${pad(hour)}${pad(minute)}00`,
    `DURATION:PT${minutes}M`,
    `RRULE:FREQ=WEEKLY;BYDAY=${days.join(',')}`,
    `SUMMARY:${escapeText(texts.title)}`,
    `DESCRIPTION:${escapeText(texts.description)}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${escapeText(texts.title)}`,
    'TRIGGER:PT0S',
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(foldLine).join('\r\n')}\r\n`;
}

/** The calendar file's name. */
export const reminderFileName = 'zorvani-reminder.ics';
