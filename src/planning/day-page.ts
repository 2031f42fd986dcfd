import { css, html, LitElement } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { ArrowLeft } from 'lucide';
import { parseTable, wholeNumber } from '../content/reading-rules.ts';
import { tables } from '../content/records.ts';
import { keyCurrentProgram, keyPrograms } from '../content/store-keys.ts';
import { applyLanguage, imgPath, services, TextController, wideImage } from '../screens/app-services.ts';
import { icon } from '../screens/icons.ts';
import type { RouteParams } from '../screens/navigation-stack.ts';
import { sharedStyles } from '../screens/shared-styles.ts';
import './plan-controls.ts';
import { planDeps } from './plan-controls.ts';
import { dayVariant, PlanState } from './plan-state.ts';
import { planStyles } from './plan-styles.ts';

/** One day of one program before it is trained. */
@customElement('day-page')
export class DayPage extends LitElement {
  static override styles = [
    sharedStyles,
    planStyles,
    css`
      .banner {
        position: relative;
        width: 100%;
        aspect-ratio: 2 / 1;
        background: var(--panel);
      }
      .banner img {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: cover;
        object-position: bottom;
      }
      .banner::after {
        content: '';
        position: absolute;
        inset: 40% 0 0;
        background: linear-gradient(to bottom, rgb(255 255 255 / 0), var(--page));
      }
      .card {
        position: relative;
        z-index: 1;
        margin: -48px 12px 12px;
        overflow: hidden;
        border-radius: var(--radius);
        background: #fff;
        box-shadow: 0 4px 18px rgb(0 0 0 / 0.12);
      }
      .card h2 {
        margin: 0;
        padding: 16px 16px 0;
        font-size: 1.25rem;
        text-align: center;
      }
      .step {
        display: flex;
        align-items: baseline;
        gap: 10px;
        padding: 12px 16px;
        border-bottom: 1px solid var(--line);
      }
      .step .key {
        flex: none;
        min-width: 28px;
        color: var(--accent-dark);
        font-family: var(--display-font);
      }
      .step .name {
        flex: 1;
        font-weight: 600;
      }
      .step .side {
        color: var(--accent-dark);
        font-weight: 700;
      }
      .step .time {
        flex: none;
        color: var(--ink-soft);
        font-size: 0.9rem;
      }
    `,
  ];

  @property({ attribute: false }) params: RouteParams = {};
  @state() day = 0;
  @state() program_id = 0;
  @state() program_name = '';
  @state() days = 0;
  @state() image = '';
  @state() realImage = '';
  @state() private revision = 0;

  readonly plan = new PlanState(dayVariant, planDeps(), () => this.revision++);
  private readonly texts = new TextController(this);
  private starting = false;

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasUpdated) return;
    void applyLanguage();
    void this.plan.readSettings();
    this.day = wholeNumber(this.params['day']) ?? 0;
    this.program_id = wholeNumber(this.params['program_id']) ?? 0;
    this.program_name = this.params['program_name'] ?? '';
    this.days = wholeNumber(this.params['days']) ?? 0;
    this.getProgram();
    void this.plan.select({ programId: this.program_id, day: this.day });
  }

  /** Finds the program's picture and its wide variant for the banner. */
  getProgram(): void {
    const { store, debug } = services();
    void store.get(keyPrograms).then((value) => {
      const program = parseTable(value, tables.programs, debug, keyPrograms).find(
        (p) => p.id === this.program_id,
      );
      if (!program) return;
      this.realImage = program.image;
      this.image = imgPath(wideImage(program.image));
    });
  }

  /** Marks the program current, tells the other screens, opens the training. */
  start(): void {
    const { plan } = this;
    if (!plan.canStart || this.starting) return;
    this.starting = true;
    setTimeout(() => (this.starting = false), 800);
    const { store, globalService, nav } = services();
    void store.set(keyCurrentProgram, this.program_id);
    globalService.publishProgramData('');
    globalService.publishHomeData(this.program_id);
    nav.openForward('/training', {
      type: '2',
      program_id: String(this.program_id),
      day: String(this.day),
      exercises: JSON.stringify(plan.exercises),
      name: this.program_name,
      image: this.realImage,
      days: String(this.days),
      minutes: plan.minutes,
      calories: String(plan.calories ?? 0),
    });
  }

  protected override render() {
    const t = (key: string) => this.texts.t(key);
    const { plan } = this;
    const side = (double: number) =>
      double === 1 ? ` (${t('left_side')})` : double === 2 ? ` (${t('right_side')})` : '';
    return html`<div class="screen">
      <header class="bar">
        <button class="back" type="button" aria-label="Back" @click=${() => services().nav.back()}>${icon(ArrowLeft)}</button>
        <h1>${t('day')} ${this.day}</h1>
      </header>
      <div class="scroll">
        <div class="banner">${this.image ? html`<img src=${this.image} alt="" />` : null}</div>
        <div class="card">
          <h2>${this.program_name}</h2>
          <div class="figures">
            <div class="figure"><span class="number">${this.day}</span><span class="caption">${t('day')}</span></div>
            <div class="figure"><span class="number">${plan.totalTime}</span><span class="caption">${t('minutes')}</span></div>
            <div class="figure"><span class="number">${plan.calories ?? ''}</span><span class="caption">${t('calories')}</span></div>
          </div>
          <div class="panel">
            <plan-controls .plan=${plan} .difficulty=${plan.difficulty} .restTime=${plan.restTime}></plan-controls>
          </div>
          <ul class="steps">
            ${plan.exercises.map(
              (entry) => html`<li class="step">
                <span class="key">${entry.key}.</span>
                <span class="name">${entry.name}<span class="side">${side(entry.double)}</span></span>
                <span class="time">${entry.time}</span>
              </li>`,
            )}
          </ul>
        </div>
      </div>
      <footer class="actions">
        <button class="wide-button" type="button" ?disabled=${!plan.canStart} @click=${() => this.start()}>${t('start')}</button>
      </footer>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'day-page': DayPage;
  }
}
