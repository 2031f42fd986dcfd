/*
 * Shows one program as numbered day circles under a progress bar, opens a day for training and
 * takes a finished program back to day 1. The route's params are copied into reactive state when
 * the page first connects, and rendering reads that state from then on, never params. A tapped
 * circle and the start button both end in one navigation call that builds the day's route. A reset
 * writes storage first and touches the state on screen only after the write reports success, so
 * the circles never show a reset that was not saved.
 */
import { css, html } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { dayList, progressPercent } from '../core/calendar-rules.ts';
import { resetProgram } from '../core/reset-program.ts';
import { type CalendarRoute, dayRoute } from '../core/routes.ts';
import { AppElement } from '../ui/app-element.ts';
import { applyLanguage } from '../ui/apply-language.ts';
import { backButton } from '../ui/back-button.ts';
import { cssProps } from '../ui/css-props.ts';
import { imgUrl } from '../ui/pictures.ts';
import { sharedStyles } from '../ui/shared-styles.ts';
import { QuickTap } from './quick-tap.ts';
import { fill } from './sync-texts.ts';

/** One program's days: progress, the next day to train, any day, and the reset of a finished program. */
@customElement('calendar-page')
export class CalendarPage extends AppElement {
  /**
   * The grid is itself the size container, so the circles' 6.7cqi font follows the grid's width
   * and not the window's. On a 360-px phone the padding leaves 350 px, which gives about 23.5 px,
   * just under the 1.5rem cap at a 16-px root. Without container-type the unit would fall back to
   * the viewport.
   */
  static override styles = [
    sharedStyles,
    css`
      .banner {
        height: 33vh;
        min-height: 160px;
        background: var(--panel) center top / cover no-repeat;
      }
      /*
       * Turned sideways, the picture, progress and description take the left and the days the right,
       * so two rows of days and more show between the bar and the start button.
       */
      @media (orientation: landscape) and (max-height: 540px) {
        .scroll {
          display: grid;
          grid-template-columns: minmax(0, 2fr) minmax(0, 3fr);
          grid-template-rows: auto auto 1fr;
          align-content: start;
        }
        .banner {
          grid-column: 1;
          height: 42vh;
          min-height: 0;
        }
        .progress-box,
        .description {
          grid-column: 1;
        }
        .grid {
          grid-column: 2;
          grid-row: 1 / span 3;
          width: 100%;
          max-width: 420px;
          padding-top: 6px;
        }
      }
      .progress {
        position: relative;
        z-index: 1;
        height: 14px;
        margin: -7px 20px 0;
        overflow: hidden;
        border-radius: 7px;
        background: var(--panel);
        box-shadow: 0 1px 4px var(--shadow);
      }
      .progress .fill {
        height: 100%;
        border-radius: 7px;
        background: var(--accent);
        transition: width 0.3s;
      }
      .figure {
        margin: 6px 20px 0;
        color: var(--ink-soft);
        font-size: 0.9rem;
        font-weight: 700;
        text-align: end;
      }
      .description {
        margin: 14px 0 0;
        padding: 12px 20px;
        background: var(--panel);
        text-align: center;
      }
      /*
       * Five circles a row, sized from the grid's own width, so turning the phone or a wider window
       * lays them out again. Each column is a fifth of the width less 2 px and each circle keeps a
       * 5-px margin: on a 360-px phone that gives the 60-px circles of the portrait rule.
       */
      .grid {
        container-type: inline-size;
        display: grid;
        grid-template-columns: repeat(5, minmax(0, 1fr));
        max-width: 560px;
        margin: 0 auto;
        padding: 14px 5px 20px;
      }
      .circle {
        display: grid;
        place-items: center;
        aspect-ratio: 1;
        min-width: 0;
        margin: 5px;
        /* An unfinished day's ring stands out from the page at 3:1 or more. */
        border: 1px solid var(--outline);
        border-radius: 50%;
        color: var(--ink);
        font-family: var(--display-font);
        font-size: min(1.5rem, 6.7cqi);
        line-height: 1;
      }
      .circle.done {
        border-color: var(--accent);
        background: var(--accent);
        color: #fff;
      }
    `,
  ];

  /**
   * An object cannot travel through an HTML attribute, so this is set as a property, and it has to
   * be set before the element connects. The empty defaults give a page with no days.
   */
  @property({ attribute: false }) params: CalendarRoute = {
    id: 0,
    name: '',
    image: '',
    progress: 0,
    days: 0,
    description: '',
  };
  @state() programId = 0;
  @state() name = '';
  @state() image = '';
  @state() description = '';
  @state() totalDays = 0;
  /**
   * Counted from 1 and equal to the finished days plus one, so a finished program of 30 days holds
   * 31 here.
   */
  @state() currentDay = 1;
  /**
   * Kept with its percent sign because it is used directly as the bar's CSS width; the
   * progressbar's numeric value is parsed back out of it.
   */
  @state() percentage = '0%';
  @state() days: { day: number; done: 0 | 1 }[] = [];

  /**
   * Not reactive state, since nothing drawn depends on it; it only keeps a second tap from
   * starting another reset while one is being written.
   */
  private resetting = false;
  /** A day opens as the finger lifts: its screen was built while the finger rested on it. */
  private readonly quickTap = new QuickTap();

  /**
   * Lit calls this again whenever the element is put back into the document. The hasUpdated test
   * keeps a returning page from copying the route again, which after a reset would bring back the
   * old progress.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasUpdated) return;
    // Not awaited: the page draws at once and does not wait for the texts.
    void applyLanguage(this.app);
    const route = this.params;
    this.programId = route.id;
    // Must be set before the percentage and the day list below, which both read it.
    this.totalDays = route.days;
    this.name = route.name;
    this.image = route.image;
    this.description = route.description;
    this.percentage = `${progressPercent(route.progress, this.totalDays)}%`;
    // The route carries how many days are finished: 4 finished makes day 5 the next one.
    this.currentDay = route.progress + 1;
    this.days = dayList(this.totalDays, this.currentDay);
  }

  /**
   * Shared by the preparing press and the opening tap, so both describe the same screen for the
   * same day.
   */
  private dayDestination(day: number) {
    return dayRoute({ day, programId: this.programId, programName: this.name, days: this.days.length });
  }

  private openDay(day: number): void {
    this.app.nav.openForward(this.dayDestination(day));
  }

  /** A day circle was tapped. */
  startDay(entry: { day: number }): void {
    this.openDay(entry.day);
  }

  /** The footer's start button: the next day to train. */
  start(): void {
    this.openDay(this.currentDay);
  }

  /** Back to day 1, once both lists are written. */
  async reset(): Promise<void> {
    // Both state changes around the write depend on this guard, as the button stays enabled while
    // the write is pending.
    if (this.resetting) return;
    this.resetting = true;
    try {
      // A falsy result leaves the day, percentage and circles as they were and tells the user; the
      // finally block still runs on this early return.
      if (!(await resetProgram({ id: this.programId, totalDays: this.totalDays }, this.app))) {
        this.app.notify('notice_not_saved');
        return;
      }
      // Recorded only after the local write succeeded, and skipped where the app has no sync.
      this.app.sync?.recordReset(this.programId);
      this.currentDay = 1;
      this.percentage = '0%';
      // Rebuilt after currentDay goes back to 1, because the done marks derive from it.
      this.days = dayList(this.totalDays, this.currentDay);
    } finally {
      // Runs after success, refusal or an exception, so the button can be used again in each case.
      this.resetting = false;
    }
  }

  protected override render() {
    const t = (key: string) => this.t(key);
    // With 30 days this turns true at day 31 and swaps the start button for the reset button. An
    // empty list also counts as done, since 1 is greater than 0.
    const allDone = this.currentDay > this.days.length;
    // The minimum stops the figure from passing the total: a route with 32 finished days of 30
    // still reads 30.
    const figure = fill(t('calendar_progress'), {
      done: String(Math.min(this.currentDay - 1, this.totalDays)),
      total: String(this.totalDays),
    });
    // A press prepares the day's screen if the navigator offers that, the lifting finger opens it,
    // and click serves mouse and keyboard. The visible figure is hidden from screen readers
    // because the progressbar already speaks it as its value text.
    return html`<div class="screen">
      <header class="bar">
        ${backButton(t('back'), () => this.app.nav.back())}
        <h1>${this.name}</h1>
      </header>
      <div class="scroll">
        <div class="banner" style=${cssProps({ 'background-image': imgUrl(this.image) })}></div>
        <div class="progress-box">
          <div class="progress" role="progressbar" aria-valuemin="0" aria-valuemax="100" aria-valuenow=${Number.parseInt(this.percentage, 10)}
            aria-valuetext=${figure} aria-label=${this.name}>
            <div class="fill" style=${cssProps({ width: this.percentage })}></div>
          </div>
          <p class="figure" aria-hidden="true">${figure}</p>
        </div>
        ${this.description ? html`<p class="description">${this.description}</p>` : null}
        <div class="grid">
          ${this.days.map(
            (entry) => html`<button
              type="button"
              class="circle ${entry.done ? 'done' : ''}"
              aria-label=${`${t('day')} ${entry.day}${entry.done ? `, ${t('day_done')}` : ''}`}
              @pointerdown=${() => this.app.nav.prepare?.(this.dayDestination(entry.day))}
              @touchstart=${this.quickTap.start}
              @touchend=${this.quickTap.end(() => this.startDay(entry))}
              @click=${() => this.startDay(entry)}
            >
              ${entry.day}
            </button>`,
          )}
        </div>
      </div>
      <footer class="actions">
        ${
          allDone
            ? html`<button class="wide-button grey" type="button" @click=${() => void this.reset()}>
                ${[t('reset'), t('day'), '1 )'].join(' ')}
              </button>`
            : html`<button class="wide-button" type="button" @click=${() => this.start()}>
                ${[t('start'), t('day'), this.currentDay].join(' ')}
              </button>`
        }
      </footer>
    </div>`;
  }
}

/**
 * Gives createElement and querySelector the right element type for this tag.
 */
declare global {
  interface HTMLElementTagNameMap {
    'calendar-page': CalendarPage;
  }
}
