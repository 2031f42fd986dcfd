/*
 * Runs one training on screen and joins its parts. On connecting, the page builds the completion,
 * the voice coach and the timer from the route, and opens the timer last. From then on the timer
 * holds the state: each change it reports raises `revision`, which makes Lit draw the page again
 * from the timer's fields, while its cues go to the coach. Buttons, overlays, media keys and the
 * back action call timer methods. A finished training goes on through the completion, a stopped
 * one to the quit target, and disconnecting closes the timer and hushes the voice.
 */
import { html, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import { ChevronLeft, ChevronRight, Pause } from 'lucide';
import type { PlanEntry } from '../content/records.ts';
import { readOneSetting } from '../content/settings.ts';
import { keyVoiceCoach } from '../content/store-keys.ts';
import { Completion } from '../core/completion.ts';
import { exercisePlace } from '../core/plan-builder.ts';
import { quitTarget, type TrainingRoute } from '../core/routes.ts';
import { TrainingTimer } from '../core/training-timer.ts';
import { afterOn, VoiceCoach } from '../core/voice-coach.ts';
import { AppElement } from '../ui/app-element.ts';
import { cssProps } from '../ui/css-props.ts';
import { icon } from '../ui/icons.ts';
import { imgPath } from '../ui/pictures.ts';
import { sharedStyles } from '../ui/shared-styles.ts';
import './pause-overlay.ts';
import { progressRing } from './progress-ring.ts';
import './rest-overlay.ts';
import { sideText } from '../core/side-text.ts';
import { trainingStyles } from './training-styles.ts';

/** The training as it runs: picture, time, countdowns, rest breaks and pause, readable from the floor. */
@customElement('training-page')
export class TrainingPage extends AppElement {
  static override styles = [sharedStyles, trainingStyles];

  @property({ attribute: false }) params: TrainingRoute | undefined;
  /**
   * No template reads this number. The timer's fields are not reactive, so raising it is what asks
   * Lit for a new render.
   */
  @state() private revision = 0;
  /** What the polite live region says: each phase change, once. */
  @state() private announcement = '';

  timer: TrainingTimer | undefined;
  completion: Completion | undefined;
  private route: TrainingRoute | undefined;
  private coach: VoiceCoach | undefined;
  /**
   * Undefined until readVoice has both answers, which keeps "not known yet" apart from off.
   */
  private voiceOn: boolean | undefined;
  private announced = '';
  private hadOverlay = false;

  override connectedCallback(): void {
    super.connectedCallback();
    // The timer test stops a second build when the element is attached again. A page without a
    // plan has no timer, so there `hasUpdated` keeps it from going back twice.
    if (this.timer || this.hasUpdated) return;
    const app = this.app;
    const route = this.params;
    if (!route || route.exercises.length === 0) {
      app.debug.log('training opened without a plan; going back');
      // Deferred until the code that is attaching this page has returned, so navigation does not
      // change in the middle of it.
      queueMicrotask(() => app.nav.back());
      return;
    }
    this.route = route;
    const completion = Completion.forTraining(route, {
      store: app.store,
      globalService: app.globalService,
      debug: app.debug,
      openDone: (destination) => app.nav.openForward(destination),
      now: () => new Date(),
    });
    this.completion = completion;
    const coach = new VoiceCoach({
      speech: app.speech,
      // Passed as a function, like `enabled`, so the coach gets the value current at each call and
      // not the one at construction.
      language: () => app.catalogue.activeLanguage,
      t: (key) => this.t(key),
      name: (entry) => this.nameOf(entry),
      enabled: () => this.voiceOn,
      now: () => app.ticks.now(),
      after: afterOn(app.ticks),
      sounding: () => app.sound.sounding?.() ?? [],
    });
    this.coach = coach;
    void this.readVoice();
    // `restTime` is handed over only for a route with a `myWorkoutId`; otherwise the key is left
    // out altogether. The callbacks use `completion` and `coach`, so both are built first.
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
      onCue: (cue) => coach.hear(cue),
      ...(route.myWorkoutId ? { restTime: route.restTime } : {}),
    });
    app.media.onAction({
      play: () => this.timer?.continueTraining(),
      pause: () => this.timer?.interrupt(),
      nexttrack: () => this.timer?.next(),
      previoustrack: () => this.timer?.previous(),
    });
    // Opened last, so the media keys and the callbacks are in place before the training starts.
    this.timer.open();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.timer?.close();
    this.coach?.hush();
    this.app.media.clear();
  }

  /** The device's back action: a running training pauses; a paused one lets back leave. */
  interceptBack(): boolean {
    return this.timer?.interrupt() ?? false;
  }

  /** The voice speaks when switched on (the default) and the device has a voice for the language. */
  private async readVoice(): Promise<void> {
    const { store, speech, catalogue } = this.app;
    // Both are asked at once. A failed voice check counts as no voice, so with the setting on and
    // the check rejecting, `voiceOn` becomes false.
    const [on, voice] = await Promise.all([
      readOneSetting(store, keyVoiceCoach),
      speech.hasVoice(catalogue.activeLanguage).catch(() => false),
    ]);
    this.voiceOn = on && voice;
    // Comes after the assignment because the coach sees the result through `enabled`.
    this.coach?.settled();
  }

  private nameOf(entry: PlanEntry): string {
    return this.app.catalogue.exerciseName(entry.name);
  }

  private withSide(entry: PlanEntry): string {
    const side = sideText(entry.double, (key) => this.t(key));
    return side ? `${this.nameOf(entry)} ${side}` : this.nameOf(entry);
  }

  /**
   * The announcement is set here, ahead of render, so it goes out in the same update; setting it
   * in `updated` would ask for another one.
   */
  protected override willUpdate(changed: PropertyValues): void {
    super.willUpdate(changed);
    const timer = this.timer;
    if (!timer) return;
    // A screen reader hears each phase once: what to do now, or that the training rests or waits.
    const phase = timer.phase;
    // The page updates on each timer change, but the key differs only when phase or exercise does.
    // Ticks within running:3 say nothing, while running:3, paused:3, running:3 speaks three times,
    // because just the last key is kept.
    const key = `${phase}:${timer.currentExercise}`;
    if (key !== this.announced) {
      this.announced = key;
      const entry = this.withSide(timer.entry);
      const text: Record<typeof phase, string> = {
        countdown: `${this.t('phase_get_ready')}: ${entry}`,
        running: entry,
        rest: `${this.t('take_a_break')} ${this.t('next_exercise')}: ${entry}`,
        paused: this.t('phase_paused'),
        finished: this.t('well_done'),
        idle: '',
      };
      this.announcement = text[phase];
      // Refreshed with the same key and not on each tick; the last argument is false just while
      // paused.
      this.app.media.show(
        {
          title: this.nameOf(timer.entry),
          artist: this.route?.name ?? '',
          artwork: imgPath(timer.entry.image),
        },
        phase !== 'paused',
      );
    }
  }

  /**
   * Runs after the DOM has changed, when the controls have lost `inert` and can take focus again.
   * Passing from a rest straight into a pause keeps `overlay` true, so focus is not moved then.
   */
  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    const timer = this.timer;
    if (!timer) return;
    const overlay = timer.isPaused || timer.isBetween;
    // Focus comes back out of a dialog that closed, onto the training's own pause control.
    if (this.hadOverlay && !overlay) this.renderRoot.querySelector<HTMLButtonElement>('.pause')?.focus();
    this.hadOverlay = overlay;
  }

  protected override render() {
    const timer = this.timer;
    if (!timer) return html`<div class="screen dark"></div>`;
    const t = (key: string) => this.t(key);
    // During a rest this is already the exercise to come, since the rest overlay shows it as the
    // next one.
    const entry = timer.entry;
    const upcoming = timer.upcoming;
    const overlay = timer.isPaused || timer.isBetween;
    const place = exercisePlace(timer.exercises, timer.currentExercise);
    // `percentageBar` serves as a CSS width and is also parsed as a number: 42.6% fills that much
    // of the bar and is reported as 43. The countdown and go texts are keyed, so a new key builds
    // a new span and its CSS animation starts over; a mere change of text would not restart it.
    return html`<div class="screen training" data-phase=${timer.phase}>
      <div class="total" role="progressbar" aria-label=${t('training')} aria-valuemin="0" aria-valuemax="100"
        aria-valuenow=${Math.round(Number.parseFloat(timer.percentageBar))}>
        <div class="total-fill" style=${cssProps({ width: timer.percentageBar })}></div>
      </div>
      <div class="band" ?inert=${overlay}>
        <div class="time number" role="timer" aria-live="off">${timer.strTimer}</div>
        <h1 class="name">${this.nameOf(entry)}</h1>
        ${entry.double ? html`<div class="side">${sideText(entry.double, t)}</div>` : null}
      </div>
      <div class="picture">
        <img src=${imgPath(entry.image)} alt="" />
        <div class="centre" aria-hidden="true">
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
      </div>
      <div class="controls" ?inert=${overlay}>
        <div class="ring-box">
          ${progressRing(timer.progressLabel)}
          <button class="pause" type="button" aria-label=${t('pause')} ?inert=${!timer.canPause} @click=${() => timer.pause()}>${icon(Pause, { size: 28, fill: 'currentColor' })}</button>
        </div>
        <div class="counter number">${place.number} / ${place.count}</div>
        ${upcoming ? html`<p class="upcoming"><span class="label">${t('next_exercise')}:</span> <span class="upcoming-name">${this.nameOf(upcoming)}</span></p>` : null}
      </div>
      <p class="visually-hidden" role="status">${this.announcement}</p>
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
