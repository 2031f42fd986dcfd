/*
 * Shows the training history as a custom element with a month calendar, a bar chart of weekly
 * minutes and a paged list. A first load reads the parts in parallel and fills reactive fields,
 * and each change of those makes Lit render again. After that the calendar moves by itself through
 * showMonth, and the list grows through loadMore, which both the button and an observer on that
 * button call. Dates are formatted in UTC throughout, so stored dates and times appear as they
 * were written. Tapping a row hands its record, name and time to the dialog element rendered
 * beside the scrolling part.
 */
import { css, html, svg } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { ChevronLeft, ChevronRight, Download, FileSpreadsheet } from 'lucide';
import { readMonth, readPage, readWeeks } from '../core/history-reads.ts';
import {
  dateOf,
  type LocalDate,
  localDate,
  type Month,
  monthDays,
  monthOf,
  shiftMonth,
  type WeekTotal,
  weekOf,
} from '../core/history-rules.ts';
import { LatestOnly } from '../core/latest-only.ts';
import type { HistoryRecord, KeyedRecord } from '../core/ports.ts';
import type { NoParams } from '../core/routes.ts';
import { type RoutineTitles, readRoutineTitles, routineName } from '../core/routine-names.ts';
import { AppElement } from '../ui/app-element.ts';
import { applyLanguage } from '../ui/apply-language.ts';
import { backButton } from '../ui/back-button.ts';
import { formStyles } from '../ui/form-styles.ts';
import { saveHistoryCsv, saveTrainingsFit } from '../ui/history-files.ts';
import { icon } from '../ui/icons.ts';
import { sharedStyles } from '../ui/shared-styles.ts';
import './history-training.ts';
import type { HistoryTraining } from './history-training.ts';

/** How many weeks the chart shows, this one last. */
const chartWeeks = 8;
/** Trainings per page of the list: more than a phone's screen holds, few enough to read at once. */
const pageSize = 30;
/** A month as one comparable number. */
const monthIndex = ({ year, month }: Month) => year * 12 + month;

/** Date formatters by language and options: making one costs more than formatting with it. */
const formatters = new Map<string, Intl.DateTimeFormat>();
/**
 * The key is the language plus the options as JSON, so a change of language gets its own formatter
 * and the old one stays in the map. The JSON follows property order: the same options written in
 * another order would make a second entry, not a wrong result.
 */
function formatter(language: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${language}|${JSON.stringify(options)}`;
  let made = formatters.get(key);
  if (!made) {
    // The zone comes after the spread, so it wins over one in the options. Callers pass moments
    // built with a Z, and formatting those in the device's zone could move a late training to the
    // next day.
    made = new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' });
    formatters.set(key, made);
  }
  return made;
}

/** A calendar date as a moment the date formatters read without any zone shifting it. */
const utcDate = (date: LocalDate) => new Date(`${date}T12:00:00Z`);

/**
 * Every training finished: a month calendar with the trained days, weekly minutes, and the list.
 * Each part reads only what it shows (a month, eight weeks, a page of the list, the next page as
 * the list's end comes into view), so the screen opens as fast after ten years as on the first day.
 */
@customElement('history-page')
export class HistoryPage extends AppElement {
  /**
   * At equal specificity a later sheet wins, so this screen's own rules stand after the shared
   * ones.
   */
  static override styles = [
    sharedStyles,
    formStyles,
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
        border-bottom: 1px solid var(--line);
        /* Years of trainings: rows out of sight are not laid out until scrolled to. */
        content-visibility: auto;
        contain-intrinsic-size: auto 64px;
      }
      /* The whole row opens the training, its name, figures and time in one target. The figures
         stand at the right of the routine's name while both fit, else on a line of their own under
         it; the moment takes the last line. */
      .row {
        display: flex;
        flex-wrap: wrap;
        align-items: baseline;
        gap: 2px 12px;
        width: 100%;
        min-height: 48px;
        padding: 10px 0;
        text-align: left;
      }
      .routine {
        flex: 1 1 10em;
        min-width: 0;
        font-weight: 700;
      }
      .file {
        width: 100%;
        margin: 0 0 8px;
      }
      .month-file {
        margin: 10px 0 0;
      }
      .figures {
        flex: 0 1 auto;
        min-width: 0;
        margin-left: auto;
        color: var(--ink);
        font-weight: 600;
        text-align: right;
      }
      .when {
        flex: 1 1 100%;
        color: var(--ink-soft);
        font-size: 0.85rem;
      }
      .more {
        display: block;
        width: 100%;
        min-height: 48px;
        margin: 8px 0 16px;
        border-radius: 24px;
        box-shadow: inset 0 0 0 2px var(--line);
        font-weight: 700;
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

  @property({ attribute: false }) params: NoParams = {};
  /** The newest trainings, page after page, newest first. */
  @state() trainings: KeyedRecord[] = [];
  /**
   * While false, the button is not rendered and loadMore returns without reading.
   */
  @state() morePages = false;
  /**
   * Turns true after the first load and is never reset, so a later reload keeps the old content on
   * screen while it reads.
   */
  @state() loaded = false;
  /**
   * The month on display. It changes only once that month's records are read, so heading, grid and
   * trained days change together.
   */
  @state() month: Month = monthOf(localDate(new Date()));
  /** The trained dates of the month shown. */
  @state() monthTrained = new Set<LocalDate>();
  /** The trainings of the month shown, for its FIT files. */
  private monthRecords: HistoryRecord[] = [];
  @state() weeks: WeekTotal[] = [];
  @state() private titles: RoutineTitles = { workouts: new Map(), programs: new Map() };
  @query('.more') private moreButton?: HTMLButtonElement;
  @query('history-training') private training?: HistoryTraining;
  /**
   * One flag for both file buttons: while either file is being made, both are disabled.
   */
  @state() private savingFile = false;
  /**
   * Marks each month read, so that one overtaken by a later choice can be told apart and dropped.
   */
  private readonly latestMonth = new LatestOnly();
  /** The month last asked for: taps in quick succession each go one month further. */
  private wantedMonth = this.month;
  /**
   * The page read under way, shared by every caller until it settles; undefined when none is
   * running.
   */
  private pageLoading: Promise<void> | undefined;
  private listEnd?: IntersectionObserver;
  private marked = false;

  override connectedCallback(): void {
    super.connectedCallback();
    // An element put back into the document has rendered before and still holds its data, so the
    // language and the first load are not started again.
    if (this.hasUpdated) return;
    void applyLanguage(this.app);
    void this.load();
  }

  protected override listen() {
    // Trainings from the other devices arrived: the list is read again, unless the person has
    // scrolled on past its first page (it would jump under their finger).
    return [
      this.app.globalService.getHomeTrainingData().subscribe(() => {
        // Before the first load is done there is nothing to refresh. With 30 rows or fewer a
        // reload swaps in the first page unnoticed; with 60 it would cut the list back to 30, so
        // it is skipped.
        if (this.loaded && this.trainings.length <= pageSize) void this.load();
      }),
    ];
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.listEnd?.disconnect();
    // Cleared as well as disconnected, so that a later update makes a new observer.
    this.listEnd = undefined;
  }

  /**
   * Reads all parts side by side and assigns titles, list and weeks only when every read has
   * succeeded. If one fails, those fields and the loaded flag stay as they were. Serves both the
   * first opening and the refresh after new data.
   */
  private async load(): Promise<void> {
    const { store, debug } = this.app;
    const today = localDate(new Date());
    // There are four promises but three names: showMonth stores its own result and is here only to
    // be waited for, so the calendar is ready when the screen first shows.
    const [titles, page, weeks] = await Promise.all([
      // The phone's own titles name each routine, in its language.
      readRoutineTitles(store, debug),
      readPage(store, debug, pageSize, undefined, this.app.sync?.shared()),
      readWeeks(store, debug, today, chartWeeks, this.app.sync?.shared()),
      this.showMonth(this.month),
    ]);
    this.titles = titles;
    // Replaces the list rather than adding to it, which drops any further pages.
    this.trainings = page.trainings;
    this.morePages = page.more;
    this.weeks = weeks;
    this.loaded = true;
  }

  /** Shows a month once its trainings are read; a later choice overtakes an earlier read. */
  private async showMonth(month: Month): Promise<void> {
    // The next button is disabled by the month shown, which lags behind quick taps. With October
    // shown and December current, three fast taps ask for November, December and January; the last
    // one stops here and leaves the wanted month at December.
    if (monthIndex(month) > monthIndex(monthOf(localDate(new Date())))) return;
    // Set before the read, so a tap during the wait counts from this month and not from the one
    // still on display.
    this.wantedMonth = month;
    const still = this.latestMonth.begin();
    const records = await readMonth(this.app.store, this.app.debug, month, this.app.sync?.shared());
    // A slow read of an earlier choice may end after a later one; without this check it would put
    // the wrong month back.
    if (!still()) return;
    this.month = month;
    // Not a reactive field: the new set assigned right after it is what brings on the render, even
    // when the same month is read again. Keep these three assignments together, with no await
    // between them.
    this.monthRecords = records;
    // Two trainings on one day become a single date here, while the records above keep both for
    // the files.
    this.monthTrained = new Set(records.map((record) => dateOf(record.at)));
  }

  /** The whole history as a spreadsheet file, as More offers it too. */
  private async saveFile(): Promise<void> {
    // The disabled button appears only with the next render, so a second tap before that is
    // stopped here.
    if (this.savingFile) return;
    this.savingFile = true;
    try {
      await saveHistoryCsv(this.app);
    } finally {
      // Also runs when saving fails; otherwise both file buttons would stay disabled.
      this.savingFile = false;
    }
  }

  /** The month shown as FIT files, one per training. */
  private async saveMonth(label: string): Promise<void> {
    // The same flag as in saveFile, so a month's files and the spreadsheet are never made at the
    // same time.
    if (this.savingFile) return;
    this.savingFile = true;
    try {
      // The label is the month heading as formatted for the calendar, such as "March 2025" in
      // English.
      await saveTrainingsFit(this.app, this.monthRecords, label);
    } finally {
      this.savingFile = false;
    }
  }

  /** The next page of the list, once at a time. */
  private loadMore(): Promise<void> {
    if (!this.morePages) return Promise.resolve();
    // The observer and a tap can both ask while a read is running. The second caller gets the same
    // promise, so no page is read from the same key and appended twice.
    this.pageLoading ??= (async () => {
      // The key of the last row tells the read where to go on. An empty list gives undefined,
      // which is what load passes for the first page.
      const last = this.trainings.at(-1);
      const page = await readPage(
        this.app.store,
        this.app.debug,
        pageSize,
        last?.key,
        this.app.sync?.shared(),
      );
      // A new array, because Lit compares by identity and would not notice a push into the old
      // one.
      this.trainings = [...this.trainings, ...page.trainings];
      this.morePages = page.more;
    })().finally(() => {
      // Cleared after a failure too, so the next tap or observer call can try the same page again.
      this.pageLoading = undefined;
    });
    return this.pageLoading;
  }

  protected override updated(): void {
    // For the benchmark: the first frame that shows what was read.
    if (this.loaded && !this.marked) {
      this.marked = true;
      performance.mark('zorvani:history-content');
    }
    // The next page is read as the list's end comes near, so scrolling on never meets an end;
    // the button stays for keyboards and screen readers.
    const button = this.moreButton;
    // The query finds no button before the first load, with an empty history or after the last
    // page. There is then nothing to observe.
    if (!button || typeof IntersectionObserver === 'undefined') return;
    this.listEnd ??= new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) void this.loadMore();
      },
      { rootMargin: '0px 0px 400px 0px' },
    );
    // Observing afresh makes the observer report the button's current position. If a new page
    // leaves the button still in range, no edge is crossed and a standing observer would stay
    // silent; this way the next page is read too. Updates that changed nothing in the list also
    // trigger a report, which loadMore absorbs by sharing the running read.
    this.listEnd.disconnect();
    this.listEnd.observe(button);
  }

  private get language(): string {
    return this.app.catalogue.activeLanguage;
  }

  private routine(record: HistoryRecord): string {
    return routineName(record, this.titles, { workout: this.t('workouts'), program: this.t('programs') });
  }

  private calendar(today: LocalDate, trained: ReadonlySet<LocalDate>) {
    const t = (key: string) => this.t(key);
    const { leading, days } = monthDays(this.month);
    // Empty cells push the first day under its weekday. With 5 leading blanks and 31 days there
    // are 36 cells.
    const cells: (LocalDate | undefined)[] = [...Array<undefined>(leading).fill(undefined), ...days];
    // Cuts the cells into rows of seven: 36 cells give 6 rows, the last holding one day. That row
    // is not filled up with blanks.
    const weeks = Array.from({ length: Math.ceil(cells.length / 7) }, (_, i) =>
      cells.slice(i * 7, i * 7 + 7),
    );
    // The month is padded to two digits because the date text must be in ISO form: March 2025
    // becomes "2025-03-01".
    const label = formatter(this.language, {
      month: 'long',
      year: 'numeric',
    }).format(utcDate(`${this.month.year}-${String(this.month.month).padStart(2, '0')}-01`));
    const weekday = (style: 'narrow' | 'short' | 'long') => formatter(this.language, { weekday: style });
    const [narrow, short, long] = [weekday('narrow'), weekday('short'), weekday('long')];
    const fullDate = formatter(this.language, { dateStyle: 'long' });
    // Judged by the month shown. "At least" also covers a device clock set back while the screen
    // is open.
    const atLatest = monthIndex(this.month) >= monthIndex(monthOf(today));
    // The headings take their dates from the current week and the blanks come from monthDays, so
    // both must start the week on the same day. The arrows step from the wanted month, not the
    // shown one, so quick taps add up. The bare day number is hidden from screen readers, which
    // get the full date and the trained mark instead.
    return html`<section class="month" aria-labelledby="month">
      <div class="month-bar">
        <button type="button" aria-label=${t('previous_month')} @click=${() => this.showMonth(shiftMonth(this.wantedMonth, -1))}>
          ${icon(ChevronLeft)}
        </button>
        <h2 id="month" aria-live="polite">${label}</h2>
        <button type="button" aria-label=${t('next_month')} ?disabled=${atLatest} @click=${() => this.showMonth(shiftMonth(this.wantedMonth, 1))}>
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
      ${
        this.monthRecords.length > 0
          ? html`<button type="button" class="pill file month-file" ?disabled=${this.savingFile} @click=${() => void this.saveMonth(label)}>
              ${icon(Download, { size: 20 })}<span>${t('fit_save_month')}</span>
            </button>`
          : null
      }
    </section>`;
  }

  private chart() {
    const totals = this.weeks;
    const label = formatter(this.language, {
      day: 'numeric',
      month: 'numeric',
    });
    // At least 1, so weeks without any minutes divide by one and give bars of height 0 instead of
    // NaN.
    const highest = Math.max(1, ...totals.map((week) => week.minutes));
    // Units of the viewBox, not pixels. The 18 above the plot leave room for the figure over the
    // tallest bar, and 20 more below it hold the dates.
    const [width, top, plot] = [320, 18, 100];
    const step = width / chartWeeks;
    // The picture counts as one image to a screen reader, so its label carries every week's date
    // and minutes.
    const spoken = totals.map((week) => `${label.format(utcDate(week.start))}: ${week.minutes}`).join(', ');
    // Each of the 8 columns is 40 wide: a bar takes 24 of it with 8 free on either side. With a
    // highest week of 120, one of 90 minutes gets height 75, starts at y 43 and has its figure at
    // y 38. In the third column its x is 88 and its text is centred on 100.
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
    const when = formatter(this.language, {
      dateStyle: 'medium',
      timeStyle: 'short',
    });
    // A record's time has no seconds or zone. Adding ":00Z" and formatting in UTC shows the hour
    // exactly as stored, wherever the device is now. The same name and time text go to the dialog,
    // so row and dialog agree.
    return html`<section aria-labelledby="trainings">
      <h2 id="trainings">${t('trainings')}</h2>
      <button type="button" class="pill file" ?disabled=${this.savingFile} @click=${() => void this.saveFile()}>
        ${icon(FileSpreadsheet, { size: 20 })}<span>${t('history_csv_save')}</span>
      </button>
      <ol>
        ${this.trainings.map(({ record }) => {
          const name = this.routine(record);
          const at = when.format(new Date(`${record.at}:00Z`));
          return html`<li>
            <button type="button" class="row" @click=${() => void this.training?.show(record, name, at)}>
              <span class="routine">${name}${record.kind === 2 ? ` · ${t('day')} ${record.day}` : ''}</span>
              <span class="figures">${record.minutes} ${t('min_short')} · ${record.calories} ${t('calories')}</span>
              <span class="when">${at}</span>
            </button>
          </li>`;
        })}
      </ol>
      ${this.morePages ? html`<button type="button" class="more" @click=${() => this.loadMore()}>${t('history_more')}</button>` : null}
    </section>`;
  }

  protected override render() {
    const t = (key: string) => this.t(key);
    const today = localDate(new Date());
    // Nothing is shown until the first load ends, so the empty message cannot flash up before the
    // records arrive. An empty history also leaves out the calendar and the chart.
    const body = !this.loaded
      ? null
      : this.trainings.length === 0
        ? html`<p class="empty">${t('history_empty')}</p>`
        : html`${this.calendar(today, this.monthTrained)}${this.chart()}${this.list()}`;
    // The dialog element is rendered in every state and outside the scrolling part, so the rows'
    // handler finds it.
    return html`<div class="screen">
      <header class="bar">
        ${backButton(t('back'), () => this.app.nav.back())}
        <h1>${t('history')}</h1>
      </header>
      <div class="scroll">${body}</div>
      <history-training></history-training>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'history-page': HistoryPage;
  }
}
