/*
 * Shows one day of a program with its figures and exercise rows, lets the level and rest be set,
 * and leads into the training. When first connected, the page copies its route into its own
 * fields, builds a PlanState and has it select the day; each render then reads the rows, the
 * totals and whether starting is allowed straight from that plan. The plan is handed a callback
 * that raises a counter, since Lit cannot see changes inside a plain object. The banner picture
 * comes on a separate, later path, so the rows never wait for it. Starting passes the route's
 * numbers and the plan's results on to the training.
 */
import { css, html } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { parseTable } from '../content/reading-rules.ts';
import { tables } from '../content/records.ts';
import { keyCurrentProgram, keyPrograms } from '../content/store-keys.ts';
import { type DayRoute, trainingRoute } from '../core/routes.ts';
import { AppElement } from '../ui/app-element.ts';
import { applyLanguage } from '../ui/apply-language.ts';
import { backButton } from '../ui/back-button.ts';
import { imgPath, wideImage } from '../ui/pictures.ts';
import { sharedStyles } from '../ui/shared-styles.ts';
import { TapGuard } from '../ui/tap-guard.ts';
import './plan-controls.ts';
import { dayVariant, PlanState } from '../core/plan-state.ts';
import { sideText } from '../core/side-text.ts';
import { planDeps } from './plan-controls.ts';
import { planStyles } from './plan-styles.ts';

/** One day of one program before it is trained. */
@customElement('day-page')
export class DayPage extends AppElement {
  /**
   * The card's margin of -48px pulls it up over the faded end of the banner, and its z-index keeps
   * it above the fade. With a banner 400 px wide and 200 px high, the fade starts 80 px down and
   * the card covers the last 48 px.
   */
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
      @media (orientation: landscape) and (max-height: 540px) {
        /* Turned sideways, the picture gives way so the figures and the level stay in view. */
        .banner {
          aspect-ratio: auto;
          height: 30vh;
        }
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
        background: var(--surface);
        box-shadow: 0 4px 18px var(--shadow);
      }
      .card h2 {
        margin: 0;
        padding: 16px 16px 0;
        font-size: 1.25rem;
        text-align: center;
      }
      .step {
        display: flex;
        flex-wrap: wrap;
        align-items: baseline;
        gap: 4px 10px;
        padding: 12px 16px;
        border-bottom: 1px solid var(--line);
      }
      .step .key {
        flex: none;
        min-width: 28px;
        color: var(--accent-dark);
        font-family: var(--display-font);
      }
      /* The time moves under the name before the name would have to break a word. */
      .step .name {
        flex: 1 1 7em;
        min-width: 0;
        font-weight: 600;
      }
      .step .side {
        color: var(--accent-dark);
        font-weight: 700;
      }
      .step .time {
        flex: none;
        margin-left: auto;
        color: var(--ink-soft);
        font-size: 0.9rem;
      }
    `,
  ];

  /**
   * Read once, on first connection. A route set later causes a render but does not change the day
   * shown, because the page works from its own copies.
   */
  @property({ attribute: false }) params: DayRoute = { day: 0, programId: 0, programName: '', days: 0 };
  @state() day = 0;
  @state() program_id = 0;
  @state() program_name = '';
  @state() days = 0;
  /**
   * The path shown in the banner. It stays empty until getProgram finds the program, and the
   * banner is then only its background.
   */
  @state() image = '';
  /**
   * The picture's name as the program row holds it, without the wide variant. It is what the
   * training receives, so a start before the row is read passes it on empty.
   */
  @state() realImage = '';
  /**
   * Not read by render: writing a new value is enough to make Lit schedule an update.
   */
  @state() private revision = 0;

  /**
   * Not reactive itself. It is assigned in connectedCallback, before the first render reads it.
   */
  plan!: PlanState;
  private readonly startGuard = new TapGuard();

  override connectedCallback(): void {
    super.connectedCallback();
    // An element is connected again each time it is put back into the document. After the first
    // render this return keeps the plan, with the level and rest chosen in it, instead of building
    // a new one.
    if (this.hasUpdated) return;
    this.plan = new PlanState(dayVariant, planDeps(this.app), () => this.revision++);
    void applyLanguage(this.app);
    const route = this.params;
    this.day = route.day;
    this.program_id = route.programId;
    this.program_name = route.programName;
    this.days = route.days;
    // Has to follow the copies above, since the lookup compares against program_id. It is not
    // awaited, so selecting the day starts at once.
    this.getProgram();
    void this.plan.select({ programId: this.program_id, day: this.day });
  }

  /** Finds the program's picture and its wide variant for the banner. */
  getProgram(): void {
    // Where the app has no afterPaint, a resolved promise stands in and the read starts right
    // away. The function is called apart from the app object, so it must not rely on `this`.
    const { store, debug, afterPaint } = this.app;
    // The picture follows the rows: its read and its redraw wait until they are on the glass.
    void (afterPaint?.() ?? Promise.resolve())
      .then(() => store.get(keyPrograms))
      .then((value) => {
        const program = parseTable(value, tables.programs, debug, keyPrograms).find(
          (p) => p.id === this.program_id,
        );
        // An unknown program id leaves both picture fields empty; the rest of the page still
        // works, as its name and days come from the route.
        if (!program) return;
        this.realImage = program.image;
        this.image = imgPath(wideImage(program.image));
      });
  }

  /** Marks the program current, tells the other screens, opens the training. */
  start(): void {
    // The store write is not awaited, so a slow database does not hold up the move to the
    // training.
    const { plan } = this;
    // The plan is asked first, so a tap made while starting is not allowed never reaches the
    // guard.
    if (!plan.canStart || !this.startGuard.accept()) return;
    const { store, globalService, nav } = this.app;
    void store.set(keyCurrentProgram, this.program_id);
    globalService.publishProgramData('');
    globalService.publishHomeData(this.program_id);
    // The first argument says which day is trained and with what settings; the second carries what
    // the plan has already worked out. Missing calories become 0 here, while render shows them as
    // a blank.
    nav.openForward(
      trainingRoute(
        {
          type: 2,
          programId: this.program_id,
          day: this.day,
          days: this.days,
          difficulty: plan.difficulty,
          restTime: plan.restTime,
        },
        {
          exercises: plan.exercises,
          minutes: plan.minutes,
          calories: plan.calories ?? 0,
          name: this.program_name,
          image: this.realImage,
        },
      ),
    );
  }

  /**
   * The controls get the same plan object at each render, which Lit treats as unchanged. The level
   * and rest are therefore bound beside it, so that a new value of either is passed down.
   */
  protected override render() {
    const t = (key: string) => this.t(key);
    const { plan } = this;
    // A zero gives no text at all. Otherwise the leading space parts the side from the name, as
    // the two spans touch in the template.
    const side = (double: number) => (double ? ` ${sideText(double, t)}` : '');
    return html`<div class="screen">
      <header class="bar">
        ${backButton(t('back'), () => this.app.nav.back())}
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
                <span class="name">${this.app.catalogue.exerciseName(entry.name)}<span class="side">${side(entry.double)}</span></span>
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

/**
 * Lets TypeScript give the right class to elements created or queried by this tag.
 */
declare global {
  interface HTMLElementTagNameMap {
    'day-page': DayPage;
  }
}
