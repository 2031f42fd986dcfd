import { css, html, LitElement } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { ArrowLeft } from 'lucide';
import { isPresent, parseTable, wholeNumber } from '../content/reading-rules.ts';
import { type Program, type ProgramDay, tables } from '../content/records.ts';
import { keyProgramDays, keyPrograms } from '../content/store-keys.ts';
import { applyLanguage, services, TextController } from './app-services.ts';
import {
  circleSizes,
  dayList,
  freshDays,
  progressPercent,
  resetDays,
  resetPrograms,
} from './calendar-rules.ts';
import { cssProps } from './css-props.ts';
import { icon } from './icons.ts';
import type { RouteParams } from './navigation-stack.ts';
import { sharedStyles } from './shared-styles.ts';

const pictureParam = /^url\(assets\/imgs\/[\w.-]+\)$/;

/** One program's days: progress, the next day to train, any day, and the reset of a finished program. */
@customElement('calendar-page')
export class CalendarPage extends LitElement {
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

  private programs: Program[] | undefined;
  private programDays: ProgramDay[] | undefined;
  private resetting = false;
  private readonly texts = new TextController(this);

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasUpdated) return;
    void applyLanguage();
    const p = this.params;
    this.programId = wholeNumber(p['id']) ?? 0;
    const progress = Math.max(0, wholeNumber(p['progress']) ?? 0);
    this.totalDays = Math.max(0, wholeNumber(p['days']) ?? 0);
    this.name = p['name'] ?? '';
    this.image = pictureParam.test(p['image'] ?? '') ? p['image']! : '';
    this.description = p['description'] ?? '';
    this.percentage = `${progressPercent(progress, this.totalDays)}%`;
    this.currentDay = progress + 1;
    this.readLists();
    this.days = dayList(this.totalDays, this.currentDay);
    requestAnimationFrame(() => {
      const sizes = circleSizes(services().screenWidth());
      this.daySize = sizes.daySize;
      this.lineSize = sizes.lineSize;
    });
  }

  private readLists(): Promise<void> {
    const { store, debug } = services();
    return Promise.all([
      store.get(keyPrograms).then((value) => {
        if (isPresent(value)) this.programs = parseTable(value, tables.programs, debug, keyPrograms);
      }),
      store.get(keyProgramDays).then((value) => {
        if (isPresent(value)) this.programDays = parseTable(value, tables.programDays, debug, keyProgramDays);
      }),
    ]).then(() => undefined);
  }

  private openDay(day: number): void {
    services().nav.openForward('/day', {
      day: String(day),
      program_id: String(this.programId),
      program_name: this.name,
      days: String(this.days.length),
    });
  }

  /** A day circle was tapped. */
  startDay(entry: { day: number }): void {
    this.openDay(entry.day);
  }

  /** The footer's start button: the next day to train. */
  start(): void {
    this.openDay(this.currentDay);
  }

  /** Back to day 1: the programs first, then the day flags, each confirmed before the next step. */
  async reset(): Promise<void> {
    const programs = this.programs;
    if (!programs || programs.length === 0 || this.resetting) return;
    this.resetting = true;
    const { store, globalService, debug } = services();
    try {
      resetPrograms(programs, this.programId);
      this.currentDay = 1;
      if (!(await store.set(keyPrograms, JSON.stringify(programs), { durable: true }))) return;
      const days = this.programDays ?? freshDays(this.programId, this.totalDays);
      resetDays(days, this.programId);
      if (!this.programDays) debug.log('no program-day list stored; built one for the reset');
      if (!(await store.set(keyProgramDays, JSON.stringify(days), { durable: true }))) return;
      this.percentage = '0%';
      await this.readLists();
      this.days = dayList(this.totalDays, this.currentDay);
      globalService.publishProgramData('');
    } finally {
      this.resetting = false;
    }
  }

  protected override render() {
    const t = (key: string) => this.texts.t(key);
    const allDone = this.currentDay > this.days.length;
    return html`<div class="screen">
      <header class="bar">
        <button class="back" type="button" aria-label="Back" @click=${() => services().nav.back()}>${icon(ArrowLeft)}</button>
        <h1>${this.name}</h1>
      </header>
      <div class="scroll">
        <div class="banner" style=${cssProps({ 'background-image': this.image || null })}></div>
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
                    aria-label=${`${t('day')} ${entry.day}`}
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
