/*
 * Shows one chosen workout and hands its finished plan on to the training. On first connection it
 * builds a plan from the route's id, then starts two independent loads: the plan's own selection
 * and a lookup of the picture in the store. The plan changes in place and reports through a
 * callback, which makes the page draw again. Starting reads difficulty, rest, exercises and totals
 * from that same plan, so the training gets what the controls last set.
 */
import { html } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { parseTable } from '../content/reading-rules.ts';
import { tables } from '../content/records.ts';
import { keyWorkouts } from '../content/store-keys.ts';
import { trainingRoute, type WorkoutRoute } from '../core/routes.ts';
import { AppElement } from '../ui/app-element.ts';
import { applyLanguage } from '../ui/apply-language.ts';
import { backButton } from '../ui/back-button.ts';
import { imgPath } from '../ui/pictures.ts';
import { sharedStyles } from '../ui/shared-styles.ts';
import { TapGuard } from '../ui/tap-guard.ts';
import './plan-controls.ts';
import { PlanState, workoutVariant } from '../core/plan-state.ts';
import { planDeps } from './plan-controls.ts';
import { planStyles, workoutStyles } from './plan-styles.ts';

/** One workout before it is trained: picture, totals, level, rest and the list of exercises. */
@customElement('workout-page')
export class WorkoutPage extends AppElement {
  static override styles = [sharedStyles, planStyles, workoutStyles];

  @property({ attribute: false }) params: WorkoutRoute = { id: 0, name: '' };
  @state() workoutID: number | undefined;
  @state() workoutName = '';
  @state() image = '';
  @state() workoutImage = '';
  /**
   * Never read: raising it is what makes Lit render again, since the plan is mutated in place and
   * its reference never changes.
   */
  @state() private revision = 0;

  plan!: PlanState;
  private readonly startGuard = new TapGuard();

  override connectedCallback(): void {
    super.connectedCallback();
    // An element put back into the document connects again; without this return a plan the person
    // had already adjusted would be replaced by a fresh one.
    if (this.hasUpdated) return;
    // Must be set before this callback ends, because the first render, which Lit runs in a later
    // microtask, reads the plan without a check.
    this.plan = new PlanState(workoutVariant, planDeps(this.app), () => this.revision++);
    void applyLanguage(this.app);
    const route = this.params;
    this.workoutID = route.id;
    this.workoutName = route.name;
    this.getWorkout();
    void this.plan.select({ workoutId: this.workoutID });
  }

  /** Finds the workout's picture. */
  getWorkout(): void {
    const { store, debug } = this.app;
    void store.get(keyWorkouts).then((value) => {
      const workout = parseTable(value, tables.workouts, debug, keyWorkouts).find(
        (w) => w.id === this.workoutID,
      );
      // An id with no record leaves both picture fields empty, and the banner stays without an
      // image.
      if (!workout) return;
      this.image = workout.image;
      this.workoutImage = imgPath(workout.image);
    });
  }

  /** Opens the training with the plan. */
  start(): void {
    const { plan } = this;
    // The order matters: a tap while the plan cannot start never reaches the guard.
    if (!plan.canStart || !this.startGuard.accept()) return;
    this.app.nav.openForward(
      trainingRoute(
        { type: 1, workoutId: this.workoutID ?? 0, difficulty: plan.difficulty, restTime: plan.restTime },
        {
          exercises: plan.exercises,
          minutes: plan.minutes,
          calories: plan.calories ?? 0,
          name: this.workoutName,
          image: this.image,
        },
      ),
    );
  }

  protected override render() {
    const t = (key: string) => this.t(key);
    const { plan } = this;
    // Difficulty and rest are bound beside the plan because Lit skips a binding whose reference is
    // unchanged. In the list, an entry with double 2 is left out and one with double 1 stands for
    // both: a time of 30 reads "2 x 30".
    return html`<div class="screen">
      <header class="bar">
        ${backButton(t('back'), () => this.app.nav.back())}
        <h1>${this.workoutName}</h1>
      </header>
      <div class="scroll">
        <div class="banner">${this.workoutImage ? html`<img src=${this.workoutImage} alt="" />` : null}</div>
        <div class="figures">
          <div class="figure"><span class="number">${plan.totalTime}</span><span class="caption">${t('minutes')}</span></div>
          <div class="figure"><span class="number">${plan.calories ?? ''}</span><span class="caption">${t('calories')}</span></div>
        </div>
        <div class="panel">
          <plan-controls .plan=${plan} .difficulty=${plan.difficulty} .restTime=${plan.restTime}></plan-controls>
        </div>
        <h2 class="count">${plan.totalExercises} ${t('exercises')}</h2>
        <ul class="steps">
          ${plan.exercises
            .filter((entry) => entry.double !== 2)
            .map(
              (entry) => html`<li class="step">
                <img src=${imgPath(entry.image)} alt="" loading="lazy" decoding="async" width="720" height="540" />
                <div><strong>${this.app.catalogue.exerciseName(entry.name)}</strong><span>${entry.double === 1 ? `2 x ${entry.time}` : entry.time}</span></div>
              </li>`,
            )}
        </ul>
      </div>
      <footer class="actions">
        <button class="wide-button" type="button" ?disabled=${!plan.canStart} @click=${() => this.start()}>${t('start')}</button>
      </footer>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'workout-page': WorkoutPage;
  }
}
