/*
 * Checks the weekly reminder from stored choice to calendar file. The text from reminderCalendar
 * is read back through the ical.js parser, so most assertions concern the event a calendar app
 * would see; line endings and lengths are checked on the raw text, because parsing hides them.
 * Start dates, escaping, folding and the reading of stored values are then tested directly, with
 * fixed local dates instead of the current clock.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import { escapeText, firstDay, foldLine, readReminder, reminderCalendar } from './reminder.ts';

/**
 * The description holds a comma, a semicolon, a backslash and a line break, which escapeText must
 * rewrite; getting it back unchanged shows the escaping is reversible.
 */
const texts = { title: 'Time to train', description: 'Legs, core; and a\\break\nthen rest' };

/** The file parsed back by an iCalendar parser, as a calendar app would read it. */
function parsed(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const event = calendar.getFirstSubcomponent('vevent')!;
  const alarm = event.getFirstSubcomponent('valarm')!;
  const rule = event.getFirstPropertyValue('rrule') as ICAL.Recur;
  const start = event.getFirstPropertyValue('dtstart') as ICAL.Time;
  return { calendar, event, alarm, rule, start };
}

describe('the reminder’s calendar file', () => {
  // Friday 25 December 2026, 21:40 local time.
  const now = new Date(2026, 11, 25, 21, 40);

  // The days go in unsorted to show that BYDAY comes out in week order. At 21:40 the 07:30 slot
  // has passed, yet the start stays on the 25th: firstDay compares dates, not times.
  it('parses back as a weekly event on the chosen days, at the chosen time, with an alarm', () => {
    const text = reminderCalendar({ days: [4, 0, 2], time: '07:30' }, texts, { now, uid: 'abc' });
    const { calendar, event, alarm, rule, start } = parsed(text);
    expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
    expect(calendar.getFirstPropertyValue('prodid')).toBeTruthy();
    expect(rule.freq).toBe('WEEKLY');
    expect(rule.getComponent('byday')).toEqual(['MO', 'WE', 'FR']);
    // The first training day on or after today: Friday the 25th itself.
    expect([start.year, start.month, start.day, start.hour, start.minute]).toEqual([2026, 12, 25, 7, 30]);
    // Floating: the phone's own time wherever it is.
    expect(start.zone?.tzid ?? 'floating').toBe('floating');
    expect(event.getFirstPropertyValue('summary')).toBe('Time to train');
    expect(event.getFirstPropertyValue('description')).toBe(texts.description);
    expect(event.getFirstPropertyValue('uid')).toBe('abc@zorvani');
    expect(alarm.getFirstPropertyValue('action')).toBe('DISPLAY');
    expect((alarm.getFirstPropertyValue('trigger') as ICAL.Duration).toSeconds()).toBe(0);
    // The next occurrences follow the rule.
    const iterator = rule.iterator(start);
    const next = [1, 2, 3, 4].map(() => iterator.next()!.toString());
    expect(next).toEqual([
      '2026-12-25T07:30:00',
      '2026-12-28T07:30:00',
      '2026-12-30T07:30:00',
      '2027-01-01T07:30:00',
    ]);
  });

  it('ends every line with CRLF and keeps each within 75 octets', () => {
    // Two-octet letters make octets and characters differ: after the 8 octets of "SUMMARY:", the
    // first line takes 33 letters, 74 octets, as one more would make 76.
    const long = { title: 'Ø'.repeat(80), description: 'é'.repeat(200) };
    const text = reminderCalendar({ days: [6], time: '18:00' }, long, { now, uid: 'abc' });
    expect(text.endsWith('\r\n')).toBe(true);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    for (const line of text.split('\r\n')) expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
    expect(parsed(text).event.getFirstPropertyValue('summary')).toBe(long.title);
  });

  it.each([
    ['Sunday', [6], [12, 27]],
    ['Friday, today', [4], [12, 25]],
    ['Thursday', [3], [12, 31]],
    ['Monday or Thursday', [0, 3], [12, 28]],
  ])('from Friday 25 December, %s starts on %j', (_, days, [month, date]) => {
    // Friday's getDay is 5, and (5 + 6) % 7 gives 4, so day 4 matches without a step; Thursday,
    // day 3, takes six steps.
    const day = firstDay(new Date(2026, 11, 25, 21, 40), days);
    expect([day.getMonth() + 1, day.getDate(), day.getHours()]).toEqual([month, date, 0]);
  });

  it('escapes text and folds without splitting a character', () => {
    expect(escapeText('a,b;c\\d\ne')).toBe('a\\,b\\;c\\\\d\\ne');
    const folded = foldLine(`SUMMARY:${'€'.repeat(40)}`);
    expect(folded.split('\r\n ').join('')).toBe(`SUMMARY:${'€'.repeat(40)}`);
  });

  // The default is reached three ways: the value is no string, the schema refuses it, or
  // JSON.parse throws.
  it.each([
    ['nothing stored', undefined],
    ['no day', JSON.stringify({ days: [], time: '07:00' })],
    ['a day 7', JSON.stringify({ days: [7], time: '07:00' })],
    ['a time of 25:00', JSON.stringify({ days: [1], time: '25:00' })],
    ['not JSON', '{'],
  ])('%s reads as the default choice', (_, stored) => {
    expect(readReminder(stored)).toEqual({ days: [0, 2, 4], time: '18:00' });
  });
});
