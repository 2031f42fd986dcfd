import { css, html } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { type MyStep, newMyWorkoutId } from '../content/my-workouts.ts';
import { parseTable } from '../content/reading-rules.ts';
import { tables } from '../content/records.ts';
import { keyExercises } from '../content/store-keys.ts';
import { saveReceivedWorkout } from '../core/my-workout-edits.ts';
import { exercisesById, type MyWorkoutPlan, myWorkoutPlan } from '../core/my-workout-plan.ts';
import { myWorkoutRoute, type SharedWorkoutRoute, trainingRoute } from '../core/routes.ts';
import type { SharedWorkout, ShareProblem } from '../core/shared-workout.ts';
import { AppElement } from '../ui/app-element.ts';
import { backButton } from '../ui/back-button.ts';
import { imgPath } from '../ui/pictures.ts';
import { sharedStyles } from '../ui/shared-styles.ts';
import { TapGuard } from '../ui/tap-guard.ts';
import { myWorkoutFigures, myWorkoutSteps } from './my-workout-steps.ts';
import { myWorkoutStyles } from './my-workout-styles.ts';
import { planStyles, workoutStyles } from './plan-styles.ts';

/** What the link gave, once read against this phone's library. */
type Preview =
  | { ok: false; problem: ShareProblem }
  | { ok: true; workout: SharedWorkout; known: MyStep[]; unknown: string[]; plan: MyWorkoutPlan };

/**
 * A workout someone sent as a link, before the person takes it: its name, figures and steps as its
 * own screen would show them, and "Save to my workouts" or "Train now". Nothing is stored before
 * one of them is chosen. A link that cannot be used says why, calmly; exercises this phone's library
 * lacks are named, and the rest can be kept.
 */
@customElement('shared-workout-page')
export class SharedWorkoutPage extends AppElement {
  static override styles = [
    sharedStyles,
    planStyles,
    workoutStyles,
    myWorkoutStyles,
    css`
      .intro {
        margin: 8px 16px;
        color: var(--ink-soft);
        font-size: 0.9rem;
      }
      .missing {
        margin: 4px 0 0;
        padding-left: 1.2em;
      }
      footer.actions {
        display: flex;
        flex-wrap: wrap;
        gap: 10px;
      }
      footer.actions > * {
        flex: 1 1 12rem;
      }
      /* Zoomed in or sideways, two full-size buttons would take half the screen from the steps. */
      @media (max-height: 500px) {
        footer.actions .wide-button {
          min-height: 44px;
          padding: 4px 12px;
          font-size: 1rem;
          letter-spacing: 0.04em;
        }
      }
    `,
  ];

  @property({ attribute: false }) params: SharedWorkoutRoute = { link: '' };
  @state() private preview: Preview | undefined;
  private link = '';
  private readonly guard = new TapGuard();
  private busy = false;

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasUpdated) return;
    this.link = this.params.link;
    void this.read();
  }

  /** Reads the link (its code loads only now) and this phone's library; stores nothing. */
  private async read(): Promise<void> {
    const { store, debug, catalogue } = this.app;
    try {
      const [codec, exercises, strMinute, strMinutes, strSeconds] = await Promise.all([
        import('../core/shared-workout.ts'),
        store.get(keyExercises),
        catalogue.fetchText('minute'),
        catalogue.fetchText('minutes_small'),
        catalogue.fetchText('seconds'),
      ]);
      const reading = codec.readShareFragment(this.link);
      if (!reading.ok) {
        debug.log(`shared link not used: ${reading.problem}`);
        this.preview = reading;
        return;
      }
      const library = exercisesById(parseTable(exercises, tables.exercises, debug, keyExercises));
      const { known, unknown } = codec.splitByLibrary(reading.workout, library);
      const plan = myWorkoutPlan(
        { id: 'shared', name: reading.workout.name, rest: reading.workout.rest, steps: known, updated: 0 },
        library,
        { strMinute, strMinutes, strSeconds },
      );
      this.preview = { ok: true, workout: reading.workout, known, unknown, plan };
    } catch (error) {
      // The link's code could not load (an offline copy without it): nothing to show but the reason.
      debug.log('the shared link could not be read:', String(error));
      this.preview = { ok: false, problem: 'damaged' };
    }
  }

  /** Saves it as a new workout of one's own and shows it there, in place of this preview. */
  async save(): Promise<void> {
    const preview = this.preview;
    if (!preview?.ok || this.busy || !this.guard.accept()) return;
    this.busy = true;
    const now = Date.now();
    const { fromShared } = await import('../core/shared-workout.ts');
    const workout = fromShared(preview.workout, preview.known, newMyWorkoutId(now, this.app.random), now);
    const result = await saveReceivedWorkout(workout, this.app);
    this.busy = false;
    if (result !== 'saved') {
      this.app.notify(`my_save_${result}`);
      return;
    }
    const nav = this.app.nav;
    nav.back();
    nav.openForward(myWorkoutRoute({ id: workout.id }));
  }

  /** Trains it as a workout of one's own without keeping it; the history keeps it by its name. */
  train(): void {
    const preview = this.preview;
    if (!preview?.ok || !this.guard.accept()) return;
    const { plan, workout } = preview;
    this.app.nav.openForward(
      trainingRoute(
        {
          type: 1,
          workoutId: 0,
          difficulty: 1,
          restTime: workout.rest,
          myWorkoutId: newMyWorkoutId(Date.now(), this.app.random),
          shared: this.link,
        },
        {
          exercises: plan.exercises,
          minutes: plan.minutes,
          calories: plan.calories,
          name: workout.name,
          image: plan.image,
        },
      ),
    );
  }

  protected override render() {
    const t = (key: string) => this.t(key);
    const preview = this.preview;
    // A typed name may be cut to two lines in the bar: the screen shows it whole below.
    const bar = (title: string, typed = false) =>
      html`<header class="bar">${backButton(t('back'), () => this.app.nav.back())}<h1 class=${typed ? 'clamped' : ''}>${title}</h1></header>`;
    if (!preview?.ok) {
      return html`<div class="screen">
        ${bar(t('shared_title'))}
        <div class="scroll">${preview ? html`<p class="empty" role="status">${t(`shared_problem_${preview.problem}`)}</p>` : null}</div>
      </div>`;
    }
    const { workout, plan, unknown } = preview;
    const trainable = plan.exercises.length > 0;
    const missing =
      unknown.length > 0
        ? html`<div class="note" role="status">
            ${t(trainable ? 'shared_unknown' : 'shared_none_known')}
            <ul class="missing">${unknown.map((name) => html`<li>${name}</li>`)}</ul>
          </div>`
        : null;
    if (!trainable)
      return html`<div class="screen">
        ${bar(workout.name, true)}
        <div class="scroll"><p class="full-name" aria-hidden="true">${workout.name}</p>${missing}</div>
      </div>`;
    // The steps can run past the screen with no control among them: the list itself takes the focus,
    // so a keyboard can scroll it.
    return html`<div class="screen">
      ${bar(workout.name, true)}
      <div class="scroll" tabindex="0" role="region" aria-label=${workout.name}>
        <div class="banner">${plan.image ? html`<img src=${imgPath(plan.image)} alt="" />` : null}</div>
        <p class="full-name" aria-hidden="true">${workout.name}</p>
        <p class="intro">${t('shared_intro')}</p>
        ${missing}
        ${myWorkoutFigures(plan, workout.rest, t)}
        <h2 class="count">${plan.count} ${t('exercises')}</h2>
        ${myWorkoutSteps(plan, { bothSides: t('both_sides'), exerciseName: (name) => this.app.catalogue.exerciseName(name) })}
      </div>
      <footer class="actions">
        <button class="wide-button grey" type="button" @click=${() => this.train()}>${t('shared_train')}</button>
        <button class="wide-button" type="button" @click=${() => void this.save()}>${t('shared_save')}</button>
      </footer>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'shared-workout-page': SharedWorkoutPage;
  }
}
