import type { SyncProblem, SyncStatus } from '../core/ports.ts';

/** A catalogue look-up, as a screen's `t`. */
type Texts = (key: string) => string;

/**
 * A catalogue text with its named values put in ("Last synced {time}"), in one pass: a value that
 * itself holds braces (a server's address) is shown as it stands, never filled again.
 */
export function fill(text: string, values: Readonly<Record<string, string>>): string {
  return text.replace(/\{(\w+)\}/g, (marker, name: string) => values[name] ?? marker);
}

/**
 * The quiet line beneath "Sync with your server", on More and on the sync screen: off, not synced
 * yet, or when the last exchange went through, the time alone for today and the date beside it
 * for an earlier day.
 */
export function syncQuietLine(status: SyncStatus, t: Texts, language: string, now: Date): string {
  if (!status.on) return t('sync_status_off');
  if (status.lastSuccess === undefined) return t('sync_never');
  const at = new Date(status.lastSuccess);
  const today = at.toDateString() === now.toDateString();
  const format = new Intl.DateTimeFormat(
    language,
    today ? { timeStyle: 'short' } : { dateStyle: 'medium', timeStyle: 'short' },
  );
  return fill(t('sync_last'), { time: unbroken(format.formatToParts(at)) });
}

/** A sync that fails only this long is a passing drop of the network, not yet worth saying. */
const failingShownAfterMs = 10 * 60_000;

/** Whether the status's problem has lasted long enough to be said. */
export function failingLong(status: SyncStatus, now: number): boolean {
  return (
    status.problem !== undefined &&
    status.failingSince !== undefined &&
    now - status.failingSince >= failingShownAfterMs
  );
}

/**
 * In how many ms what the screen says changes with no new status: a problem becomes worth saying,
 * or midnight gives "Last synced" its date. Undefined when nothing is due.
 */
export function nextChangeIn(status: SyncStatus, now: number): number | undefined {
  if (!status.on) return undefined;
  const due: number[] = [];
  if (status.problem !== undefined && status.failingSince !== undefined && !failingLong(status, now))
    due.push(status.failingSince + failingShownAfterMs - now);
  if (status.lastSuccess !== undefined) {
    const midnight = new Date(now);
    midnight.setHours(24, 0, 0, 0);
    if (new Date(status.lastSuccess).toDateString() === new Date(now).toDateString())
      due.push(midnight.getTime() - now);
  }
  return due.length > 0 ? Math.max(0, Math.min(...due)) : undefined;
}

/** The formatted time with "2:05 PM" kept on one line: the space before or after AM/PM does not break. */
function unbroken(parts: Intl.DateTimeFormatPart[]): string {
  const nextToPeriod = (i: number) =>
    parts[i - 1]?.type === 'dayPeriod' || parts[i + 1]?.type === 'dayPeriod';
  return parts
    .map((part, i) =>
      part.type === 'literal' && /^\s+$/.test(part.value) && nextToPeriod(i) ? '\u00a0' : part.value,
    )
    .join('');
}

/** "Syncing with …": the server, its database and the user, as the status names them. */
export function syncWithLine(status: SyncStatus, t: Texts): string {
  return fill(t('sync_with'), {
    url: status.url ?? '',
    database: status.database ?? '',
    user: status.user ?? '',
  });
}

/**
 * Why sync could not start or stopped. A server refusing the app's address is told the very line
 * its settings need, with this app's own origin.
 */
export function syncProblemText(problem: SyncProblem, t: Texts, origin: string): string {
  const text = t(`sync_problem_${problem}`);
  return problem === 'origin' ? `${text} ${origin}` : text;
}
