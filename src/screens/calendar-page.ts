import { css, html } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { circleSizes, dayList, progressPercent } from '../core/calendar-rules.ts';
import { resetProgram } from '../core/reset-program.ts';
import { dayRoute, parseCalendarRoute, type RouteParams } from '../core/routes.ts';
import { AppElement } from '../ui/app-element.ts';
import { applyLanguage } from '../ui/apply-language.ts';
import { backButton } from '../ui/back-button.ts';
import { cssProps } from '../ui/css-props.ts';
import { imgUrl } from '../ui/pictures.ts';
import { sharedStyles } from '../ui/shared-styles.ts';

/** One program's days: progress, the next day to train, any day, and the reset of a finished program. */
@customElement('calendar-page')
export class CalendarPage extends AppElement {
  static override styles = [
    sharedStyles,
    css`
      .banner {
        height: 33vh;
        min-height: 160px;
        background: var(--panel) center top / cover no-repeat;
      }
      .progress {
        position: relative;
        z-index: 1;
        height: 14px;
        margin: -7px 20px 0;
        overflow: hidden;
        border-radius: 7px;
        background: #e6e7eb;
        box-shadow: 0 1px 4px rgb(0 0 0 / 0.2);
      }
      .progress .fill {
        height: 100%;
        border-radius: 7px;
        background: var(--accent);
        transition: width 0.3s;
      }
      .description {
        margin: 14px 0 0;
        padding: 12px 20px;
        background: var(--panel);
        text-align: center;
      }
      .grid {
        display: flex;
        flex-wrap: wrap;
        justify-content: center;
        padding: 14px 0 20px;
      }
      .circle {
        margin: 5px;
        border: 1px solid #c5c8cf;
        border-radius: 50%;
        color: var(--ink);
        font-family: var(--display-font);
        font-size: 1.5rem;
        text-align: center;
      }
      .circle.done {
        border-color: var(--accent);
        background: var(--accent);
        color: #fff;
      }
    `,
  ];

  @property({ attribute: false }) params: RouteParams = {};
  @state() programId = 0;
  @state() name = '';
  @state() image = '';
  @state() description = '';
  @state() totalDays = 0;
  @state() currentDay = 1;
  @state() percentage = '0%';
  @state() days: { day: number; done: 0 | 1 }[] = [];
  @state() daySize = '0px';
  @state() lineSize = '0px';

  private resetting = false;

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasUpdated) return;
    void applyLanguage(this.app);
    const route = parseCalendarRoute(this.params);
    this.programId = route.id;
    this.totalDays = route.days;
    this.name = route.name;
    this.image = route.image;
    this.description = route.description;
    this.percentage = `${progressPercent(route.progress, this.totalDays)}%`;
    this.currentDay = route.progress + 1;
    this.days = dayList(this.totalDays, this.currentDay);
    requestAnimationFrame(() => {
      const sizes = circleSizes(this.app.screenWidth());
      this.daySize = sizes.daySize;
      this.lineSize = sizes.lineSize;
    });
  }

  private openDay(day: number): void {
    this.app.nav.openForward(
      dayRoute({ day, programId: this.programId, programName: this.name, days: this.days.length }),
    );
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
    if (this.resetting) return;
    this.resetting = true;
    try {
      if (!(await resetProgram({ id: this.programId, totalDays: this.totalDays }, this.app))) {
        this.app.notify('notice_not_saved');
        return;
      }
      this.currentDay = 1;
      this.percentage = '0%';
      this.days = dayList(this.totalDays, this.currentDay);
    } finally {
      this.resetting = false;
    }
  }

  protected override render() {
    const t = (key: string) => this.t(key);
    const allDone = this.currentDay > this.days.length;
    return html`<div class="screen">
      <header class="bar">
        ${backButton(t('back'), () => this.app.nav.back())}
        <h1>${this.name}</h1>
      </header>
      <div class="scroll">
        <div class="banner" style=${cssProps({ 'background-image': imgUrl(this.image) })}></div>
        <div class="progress" role="progressbar" aria-valuemin="0" aria-valuemax="100" aria-valuenow=${Number.parseInt(this.percentage, 10)} aria-label=${this.name}>
          <div class="fill" style=${cssProps({ width: this.percentage })}></div>
        </div>
        ${this.description ? html`<p class="description">${this.description}</p>` : null}
        ${
          this.daySize === '0px'
            ? null
            : html`<div class="grid">
                ${this.days.map(
                  (entry) => html`<button
                    type="button"
                    class="circle ${entry.done ? 'done' : ''}"
                    style=${cssProps({ width: this.daySize, height: this.daySize, 'line-height': this.lineSize })}
                    aria-label=${`${t('day')} ${entry.day}${entry.done ? `, ${t('day_done')}` : ''}`}
                    @click=${() => this.startDay(entry)}
                  >
                    ${entry.day}
                  </button>`,
                )}
              </div>`
        }
      </div>
      <footer class="actions">
        ${
          allDone
            ? html`<button class="wide-button grey" type="button" @click=${() => void this.reset()}>
                ${['Reset (', t('day'), '1 )'].join(' ')}
              </button>`
            : html`<button class="wide-button" type="button" @click=${() => this.start()}>
                ${[t('start'), t('day'), this.currentDay].join(' ')}
              </button>`
        }
      </footer>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'calendar-page': CalendarPage;
  }
}
