import { html } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import { ChevronLeft, ChevronRight, Pause } from 'lucide';
import { Completion } from '../core/completion.ts';
import { parseTrainingRoute, quitTarget, type RouteParams } from '../core/routes.ts';
import { TrainingTimer } from '../core/training-timer.ts';
import { AppElement } from '../ui/app-element.ts';
import { cssProps } from '../ui/css-props.ts';
import { icon } from '../ui/icons.ts';
import { imgPath } from '../ui/pictures.ts';
import { sharedStyles } from '../ui/shared-styles.ts';
import './pause-overlay.ts';
import { progressRing } from './progress-ring.ts';
import './rest-overlay.ts';
import { sideText } from './side-text.ts';
import { trainingStyles } from './training-styles.ts';

/** The training as it runs: picture, time, countdowns, rest breaks and pause. */
@customElement('training-page')
export class TrainingPage extends AppElement {
  static override styles = [sharedStyles, trainingStyles];

  @property({ attribute: false }) params: RouteParams = {};
  @state() private revision = 0;

  timer: TrainingTimer | undefined;
  completion: Completion | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.timer || this.hasUpdated) return;
    const app = this.app;
    const route = parseTrainingRoute(this.params);
    if (!route) {
      app.debug.log('training opened without a valid plan; going back');
      queueMicrotask(() => app.nav.back());
      return;
    }
    const completion = Completion.forTraining(route, {
      store: app.store,
      globalService: app.globalService,
      debug: app.debug,
      openDone: (destination) => app.nav.openForward(destination),
      now: () => new Date(),
    });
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
      onStop: () => app.nav.goBackTo(quitTarget(route)),
      onChange: () => this.revision++,
    });
    this.timer.open();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.timer?.close();
  }

  protected override render() {
    const timer = this.timer;
    if (!timer) return html`<div class="screen dark"></div>`;
    const t = (key: string) => this.t(key);
    const entry = timer.entry;
    const upcoming = timer.upcoming;
    const overlay = timer.isPaused || timer.isBetween;
    return html`<div class="screen training">
      <div class="picture"><img src=${imgPath(entry.image)} alt=${entry.name} /></div>
      <div class="total" role="progressbar" aria-label=${t('training')} aria-valuemin="0" aria-valuemax="100"
        aria-valuenow=${Math.round(Number.parseFloat(timer.percentageBar))}>
        <div class="total-fill" style=${cssProps({ width: timer.percentageBar })}></div>
      </div>
      <div class="top" ?inert=${overlay}>
        <div class="time number" role="timer" aria-live="off">${timer.strTimer}</div>
        <h1 class="name">${entry.name}</h1>
        ${entry.double ? html`<div class="side">${sideText(entry.double, t)}</div>` : null}
      </div>
      <div class="centre" role="status" aria-live="assertive">
        ${timer.countdownString ? keyed(timer.countdownString, html`<span class="count number">${timer.countdownString}</span>`) : null}
        ${timer.goString ? keyed(timer.goCount, html`<span class="go number">${t('go').toUpperCase()}</span>`) : null}
      </div>
      ${
        timer.hasPrevious
          ? html`<button class="arrow previous" type="button" aria-label=${t('previous_exercise')} ?inert=${!timer.canPrevious} @click=${() => timer.previous()}>
              ${icon(ChevronLeft, { size: 34 })}
            </button>`
          : null
      }
      ${
        timer.hasNext
          ? html`<button class="arrow next" type="button" aria-label=${t('next_exercise')} ?inert=${!timer.canNext} @click=${() => timer.next()}>
              ${icon(ChevronRight, { size: 34 })}
            </button>`
          : null
      }
      <div class="bottom" ?inert=${overlay}>
        <div class="ring-box">
          ${progressRing(timer.progressLabel)}
          <button class="pause" type="button" aria-label=${t('pause')} ?inert=${!timer.canPause} @click=${() => timer.pause()}>${icon(Pause, { size: 28, fill: 'currentColor' })}</button>
        </div>
        <div class="counter">
          <div class="number">${timer.currentExercise + 1} / ${timer.exercises.length}</div>
          ${upcoming ? html`<div class="upcoming">${t('next_exercise')}: ${upcoming.name}</div>` : null}
        </div>
      </div>
      ${
        timer.isBetween
          ? html`<rest-overlay .entry=${entry} .seconds=${timer.breakAmount} @skip=${() => timer.skip()}></rest-overlay>`
          : null
      }
      ${
        timer.isPaused
          ? html`<pause-overlay .quote=${timer.randomNumber} @quit=${() => timer.stopTraining()}
              @continue=${() => timer.continueTraining()}></pause-overlay>`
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
