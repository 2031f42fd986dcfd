import { css, html, svg } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { ChevronLeft, ChevronRight } from 'lucide';
import { type HistoryRecord, readHistory } from '../content/history.ts';
import { parseTable } from '../content/reading-rules.ts';
import { tables } from '../content/records.ts';
import { keyHistory, keyPrograms, keyWorkouts } from '../content/store-keys.ts';
import {
  type LocalDate,
  localDate,
  type Month,
  monthDays,
  monthOf,
  shiftMonth,
  trainedDays,
  weeklyTotals,
  weekOf,
} from '../core/history-rules.ts';
import type { RouteParams } from '../core/routes.ts';
import { AppElement } from '../ui/app-element.ts';
import { applyLanguage } from '../ui/apply-language.ts';
import { backButton } from '../ui/back-button.ts';
import { icon } from '../ui/icons.ts';
import { sharedStyles } from '../ui/shared-styles.ts';

/** How many weeks the chart shows, this one last. */
const chartWeeks = 8;

/** A calendar date as a moment the date formatters read without any zone shifting it. */
const utcDate = (date: LocalDate) => new Date(`${date}T12:00:00Z`);

/** Every training finished: a month calendar with the trained days, weekly minutes, and the list. */
@customElement('history-page')
export class HistoryPage extends AppElement {
  static override styles = [
    sharedStyles,
    css`
      section {
        padding: 14px clamp(8px, 4vw, 16px) 6px;
      }
      h2 {
        margin: 0 0 8px;
        font-size: 1.05rem;
      }
      .month-bar {
        display: flex;
        align-items: center;
        justify-content: space-between;
      }
      .month-bar h2 {
        margin: 0;
        text-transform: capitalize;
      }
      .month-bar button {
        width: 44px;
        height: 44px;
        display: grid;
        place-items: center;
        border-radius: 50%;
      }
      .month-bar button:disabled {
        opacity: 0.3;
        cursor: default;
      }
      .month {
        container-type: inline-size;
      }
      table {
        width: 100%;
        border-collapse: collapse;
        table-layout: fixed;
        text-align: center;
      }
      th {
        padding: 4px 0;
        color: var(--ink-soft);
        font-size: 0.75rem;
        font-weight: 700;
      }
      abbr {
        text-decoration: none;
      }
      /* Where seven short names no longer fit their columns (large text, a zoomed window), the
         headings take the narrow names, and the long name stays the abbreviation's title. */
      .narrow {
        display: none;
      }
      @container (max-width: 13em) {
        .short {
          display: none;
        }
        .narrow {
          display: inline;
        }
        .date {
          font-size: 0.85rem;
        }
      }
      td {
        padding: 3px 0;
      }
      .date {
        display: grid;
        place-items: center;
        /* A circle that grows with the text, up to its column's width. */
        width: min(2.4em, 100%);
        aspect-ratio: 1;
        margin: 0 auto;
        border-radius: 50%;
        font-size: 0.95rem;
      }
      .date.trained {
        background: var(--accent);
        /* Dark ink on the accent in both themes: over 4.5:1, where the dark theme's light ink is not. */
        color: var(--on-colour);
        font-weight: 800;
      }
      .date.today {
        box-shadow: inset 0 0 0 2px var(--ink);
      }
      .chart {
        display: block;
        width: 100%;
        /* On a tablet the chart's figures would grow with its width: it keeps a phone's size. */
        max-width: 480px;
        height: auto;
        margin: 0 auto;
      }
      .chart .bar {
        fill: var(--accent);
      }
      .chart .value,
      .chart .label {
        fill: var(--ink);
        font-size: 11px;
        text-anchor: middle;
      }
      .chart .label {
        fill: var(--ink-soft);
      }
      .chart .base {
        stroke: var(--line);
      }
      ol {
        margin: 0;
        padding: 0;
        list-style: none;
      }
      li {
        display: grid;
        grid-template-columns: 1fr auto;
        gap: 2px 12px;
        padding: 10px 0;
        border-bottom: 1px solid var(--line);
        /* Years of trainings: rows out of sight are not laid out until scrolled to. */
        content-visibility: auto;
        contain-intrinsic-size: auto 64px;
      }
      .routine {
        font-weight: 700;
      }
      .figures {
        color: var(--ink);
        font-weight: 600;
        text-align: right;
      }
      .when {
        grid-column: 1 / -1;
        color: var(--ink-soft);
        font-size: 0.85rem;
      }
      .empty {
        margin: 0;
        padding: 40px 24px;
        color: var(--ink-soft);
        font-size: 1.05rem;
        text-align: center;
      }
    `,
  ];

  @property({ attribute: false }) params: RouteParams = {};
  @state() records: HistoryRecord[] = [];
  @state() loaded = false;
  @state() month: Month = monthOf(localDate(new Date()));
  @state() private titles = { workouts: new Map<number, string>(), programs: new Map<number, string>() };

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasUpdated) return;
    void applyLanguage(this.app);
    void this.load();
  }

  private async load(): Promise<void> {
    const { store, debug } = this.app;
    const [history, workouts, programs] = await Promise.all([
      store.get(keyHistory),
      store.get(keyWorkouts),
      store.get(keyPrograms),
    ]);
    // The phone's own titles name each routine, in its language.
    this.titles = {
      workouts: new Map(
        parseTable(workouts, tables.workouts, debug, keyWorkouts).map((w) => [w.id, w.title]),
      ),
      programs: new Map(
        parseTable(programs, tables.programs, debug, keyPrograms).map((p) => [p.id, p.title]),
      ),
    };
    this.records = readHistory(history, debug);
    this.loaded = true;
  }

  private get language(): string {
    return this.app.catalogue.activeLanguage;
  }

  private routine(record: HistoryRecord): string {
    if (record.name) return record.name;
    if (record.kind === 2) return this.titles.programs.get(record.programId ?? -1) ?? this.t('programs');
    return this.titles.workouts.get(record.workoutId ?? -1) ?? this.t('workouts');
  }

  private calendar(today: LocalDate, trained: ReadonlySet<LocalDate>) {
    const t = (key: string) => this.t(key);
    const { leading, days } = monthDays(this.month);
    const cells: (LocalDate | undefined)[] = [...Array<undefined>(leading).fill(undefined), ...days];
    const weeks = Array.from({ length: Math.ceil(cells.length / 7) }, (_, i) =>
      cells.slice(i * 7, i * 7 + 7),
    );
    const monthName = new Intl.DateTimeFormat(this.language, {
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    });
    const weekday = (style: 'narrow' | 'short' | 'long') =>
      new Intl.DateTimeFormat(this.language, { weekday: style, timeZone: 'UTC' });
    const [narrow, short, long] = [weekday('narrow'), weekday('short'), weekday('long')];
    const fullDate = new Intl.DateTimeFormat(this.language, { dateStyle: 'long', timeZone: 'UTC' });
    const atLatest =
      this.month.year * 12 + this.month.month >= monthOf(today).year * 12 + monthOf(today).month;
    return html`<section class="month" aria-labelledby="month">
      <div class="month-bar">
        <button type="button" aria-label=${t('previous_month')} @click=${() => (this.month = shiftMonth(this.month, -1))}>
          ${icon(ChevronLeft)}
        </button>
        <h2 id="month" aria-live="polite">${monthName.format(utcDate(`${this.month.year}-${String(this.month.month).padStart(2, '0')}-01`))}</h2>
        <button type="button" aria-label=${t('next_month')} ?disabled=${atLatest} @click=${() => (this.month = shiftMonth(this.month, 1))}>
          ${icon(ChevronRight)}
        </button>
      </div>
      <table>
        <thead>
          <tr>
            ${weekOf(today).map(
              (date) =>
                html`<th scope="col"><abbr title=${long.format(utcDate(date))}><span class="short">${short.format(utcDate(date))}</span><span class="narrow">${narrow.format(utcDate(date))}</span></abbr></th>`,
            )}
          </tr>
        </thead>
        <tbody>
          ${weeks.map(
            (week) => html`<tr>
              ${week.map((date) => {
                if (!date) return html`<td></td>`;
                const done = trained.has(date);
                return html`<td>
                  <span class="date ${done ? 'trained' : ''} ${date === today ? 'today' : ''}" aria-hidden="true">${Number(date.slice(8))}</span>
                  <span class="visually-hidden">${fullDate.format(utcDate(date))}${done ? `, ${t('trained')}` : ''}</span>
                </td>`;
              })}
            </tr>`,
          )}
        </tbody>
      </table>
    </section>`;
  }

  private chart(today: LocalDate) {
    const totals = weeklyTotals(this.records, today, chartWeeks);
    const label = new Intl.DateTimeFormat(this.language, {
      day: 'numeric',
      month: 'numeric',
      timeZone: 'UTC',
    });
    const highest = Math.max(1, ...totals.map((week) => week.minutes));
    const [width, top, plot] = [320, 18, 100];
    const step = width / chartWeeks;
    const spoken = totals.map((week) => `${label.format(utcDate(week.start))}: ${week.minutes}`).join(', ');
    return html`<section aria-labelledby="weekly">
      <h2 id="weekly">${this.t('minutes_per_week')}</h2>
      <svg class="chart" viewBox="0 0 ${width} ${top + plot + 20}" role="img" aria-label=${`${this.t('minutes_per_week')}: ${spoken}`}>
        ${totals.map((week, i) => {
          const height = Math.round((week.minutes / highest) * plot);
          const x = i * step + step * 0.2;
          const middle = i * step + step / 2;
          return svg`
            <rect class="bar" x=${x} y=${top + plot - height} width=${step * 0.6} height=${height} rx="3"></rect>
            <text class="value" x=${middle} y=${top + plot - height - 5}>${week.minutes}</text>
            <text class="label" x=${middle} y=${top + plot + 15}>${label.format(utcDate(week.start))}</text>`;
        })}
        <line class="base" x1="0" x2=${width} y1=${top + plot + 0.5} y2=${top + plot + 0.5}></line>
      </svg>
    </section>`;
  }

  private list() {
    const t = (key: string) => this.t(key);
    const when = new Intl.DateTimeFormat(this.language, {
      dateStyle: 'medium',
      timeStyle: 'short',
      timeZone: 'UTC',
    });
    const newestFirst = [...this.records].sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0));
    return html`<section aria-labelledby="trainings">
      <h2 id="trainings">${t('trainings')}</h2>
      <ol>
        ${newestFirst.map(
          (record) => html`<li>
            <span class="routine">${this.routine(record)}${record.kind === 2 ? ` · ${t('day')} ${record.day}` : ''}</span>
            <span class="figures">${record.minutes} ${t('min_short')} · ${record.calories} ${t('calories')}</span>
            <span class="when">${when.format(new Date(`${record.at}:00Z`))}</span>
          </li>`,
        )}
      </ol>
    </section>`;
  }

  protected override render() {
    const t = (key: string) => this.t(key);
    const today = localDate(new Date());
    const body = !this.loaded
      ? null
      : this.records.length === 0
        ? html`<p class="empty">${t('history_empty')}</p>`
        : html`${this.calendar(today, trainedDays(this.records))}${this.chart(today)}${this.list()}`;
    return html`<div class="screen">
      <header class="bar">
        ${backButton(t('back'), () => this.app.nav.back())}
        <h1>${t('history')}</h1>
      </header>
      <div class="scroll">${body}</div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'history-page': HistoryPage;
  }
}
