import { html, LitElement } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import { ChevronLeft, ChevronRight, Pause, Play, X } from 'lucide';
import { imgPath, services, TextController } from '../screens/app-services.ts';
import { cssProps } from '../screens/css-props.ts';
import { icon } from '../screens/icons.ts';
import type { RouteParams } from '../screens/navigation-stack.ts';
import { sharedStyles } from '../screens/shared-styles.ts';
import { Completion } from './completion.ts';
import { progressRing } from './progress-ring.ts';
import { quitTarget, readTrainingRoute, type TrainingRoute } from './training-params.ts';
import { trainingStyles } from './training-styles.ts';
import { TrainingTimer } from './training-timer.ts';

/** The training as it runs: picture, time, countdowns, rest breaks and pause. */
@customElement('training-page')
export class TrainingPage extends LitElement {
  static override styles = [sharedStyles, trainingStyles];

  @property({ attribute: false }) params: RouteParams = {};
  @state() private revision = 0;

  timer: TrainingTimer | undefined;
  completion: Completion | undefined;
  private route: TrainingRoute | undefined;
  private goCount = 0;
  private lastGo = '';
  private readonly texts = new TextController(this);

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.timer || this.hasUpdated) return;
    const app = services();
    const route = readTrainingRoute(this.params);
    if (!route) {
      app.debug.log('training opened without a valid plan; going back');
      queueMicrotask(() => app.nav.back());
      return;
    }
    this.route = route;
    const completion = new Completion(
      {
        type: route.type,
        name: route.name,
        image: route.image,
        minutes: route.minutes,
        calories: route.calories,
        program_id: route.program_id,
        day: route.day,
        entries: route.exercises.length,
      },
      {
        store: app.store,
        globalService: app.globalService,
        debug: app.debug,
        openDone: (params) => app.nav.openForward('/done', params),
      },
    );
    this.completion = completion;
    this.timer = new TrainingTimer(route.exercises, {
      ticks: app.ticks,
      sound: app.sound,
      vibrator: app.vibrator,
      wakeLock: app.makeWakeLock(),
      store: app.store,
      debug: app.debug,
      random: app.random,
      onDone: () => void completion.done(),
      onStop: () => {
        const target = quitTarget(route);
        app.nav.goBackTo(target.route, target.params);
      },
      onChange: () => this.revision++,
    });
    if (route.type === 2) void completion.getProgramData();
    void completion.getStats();
    this.timer.open();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.timer?.close();
  }

  protected override render() {
    const timer = this.timer;
    if (!timer) return html`<div class="screen dark"></div>`;
    const t = (key: string) => this.texts.t(key);
    const n = timer.exercises.length;
    const entry = timer.entry;
    const side = (double: number) =>
      double === 1 ? `(${t('left_side')})` : double === 2 ? `(${t('right_side')})` : '';
    const upcoming = timer.exercises[timer.currentExercise + 1];
    if (timer.goString && timer.goString !== this.lastGo) this.goCount++;
    this.lastGo = timer.goString;
    const overlay = timer.isPaused || timer.isBetween;
    return html`<div class="screen training">
      <div class="picture"><img src=${imgPath(entry.image)} alt=${entry.name} /></div>
      <div class="total" role="progressbar" aria-label="Training" aria-valuemin="0" aria-valuemax="100"
        aria-valuenow=${Math.round(Number.parseFloat(timer.percentageBar))}>
        <div class="total-fill" style=${cssProps({ width: timer.percentageBar })}></div>
      </div>
      <div class="top" ?inert=${overlay}>
        <div class="time number" role="timer" aria-live="off">${timer.strTimer}</div>
        <h1 class="name">${entry.name}</h1>
        ${entry.double ? html`<div class="side">${side(entry.double)}</div>` : null}
      </div>
      <div class="centre" aria-live="assertive">
        ${timer.countdownString ? keyed(timer.countdownString, html`<span class="count number">${timer.countdownString}</span>`) : null}
        ${timer.goString ? keyed(this.goCount, html`<span class="go number">${t('go').toUpperCase()}</span>`) : null}
      </div>
      ${
        timer.currentExercise !== 0
          ? html`<button class="arrow previous" type="button" aria-label="Previous exercise" ?inert=${overlay} @click=${() => timer.previous()}>
              ${icon(ChevronLeft, { size: 34 })}
            </button>`
          : null
      }
      ${
        timer.currentExercise !== n - 1
          ? html`<button class="arrow next" type="button" aria-label=${t('next_exercise')} ?inert=${overlay} @click=${() => timer.next()}>
              ${icon(ChevronRight, { size: 34 })}
            </button>`
          : null
      }
      <div class="bottom" ?inert=${overlay}>
        <div class="ring-box">
          ${progressRing(timer.progressLabel)}
          <button class="pause" type="button" aria-label="Pause" @click=${() => timer.pause()}>${icon(Pause, { size: 28, fill: 'currentColor' })}</button>
        </div>
        <div class="counter">
          <div class="number">${timer.currentExercise + 1} / ${n}</div>
          ${upcoming ? html`<div class="upcoming">${t('next_exercise')}: ${upcoming.name}</div>` : null}
        </div>
      </div>
      ${
        timer.isBetween
          ? html`<div class="overlay" role="dialog" aria-modal="true" aria-label=${t('take_a_break')}>
              <h2>${t('take_a_break')}</h2>
              <p class="break-next">${t('next_exercise')}: ${entry.name}</p>
              ${entry.double ? html`<p class="side">${side(entry.double)}</p>` : null}
              <div class="break number" role="timer">${timer.breakAmount}</div>
              <button class="skip" type="button" @click=${() => timer.skip()}>${t('skip')}</button>
            </div>`
          : null
      }
      ${
        timer.isPaused
          ? html`<div class="overlay pause-overlay" role="dialog" aria-modal="true" aria-label="Pause">
              <p class="quote">${t(`motivation${timer.randomNumber}`)}</p>
              <div class="choices">
                <button type="button" @click=${() => timer.stopTraining()}>
                  <span class="round">${icon(X, { size: 34 })}</span><span>${t('stop_training')}</span>
                </button>
                <button type="button" @click=${() => timer.continueTraining()}>
                  <span class="round">${icon(Play, { size: 34, fill: 'currentColor' })}</span><span>${t('continue')}</span>
                </button>
              </div>
            </div>`
          : null
      }
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'training-page': TrainingPage;
  }
}
