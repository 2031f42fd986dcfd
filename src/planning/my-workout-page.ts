/*
 * Shows one stored workout and starts, copies, shares or deletes it. On the first connection the
 * id is taken from `params`, then `load` reads the stored list, the exercise table and the time
 * words, and fills `workout`, `plan` and `read`, from which `render` draws. A notice from
 * `getMyWorkoutsData` runs `load` again under the same id. The buttons use what the last load
 * left, and pass stored changes to the edit functions and moves to `nav`.
 */
import { css, html } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { Copy, Pencil, Share2, Trash } from 'lucide';
import { duplicateOf, type MyWorkout, newMyWorkoutId, readMyWorkouts } from '../content/my-workouts.ts';
import { parseTable } from '../content/reading-rules.ts';
import { type Exercise, tables } from '../content/records.ts';
import { keyExercises, keyMyWorkouts } from '../content/store-keys.ts';
import { LatestOnly } from '../core/latest-only.ts';
import { deleteMyWorkout, saveMyWorkout, undoDelete } from '../core/my-workout-edits.ts';
import { exercisesById, type MyWorkoutPlan, myWorkoutPlan } from '../core/my-workout-plan.ts';
import { type MyWorkoutRoute, myWorkoutEditRoute, myWorkoutRoute, trainingRoute } from '../core/routes.ts';
import { AppElement } from '../ui/app-element.ts';
import { backButton } from '../ui/back-button.ts';
import { formStyles } from '../ui/form-styles.ts';
import { icon } from '../ui/icons.ts';
import { imgPath } from '../ui/pictures.ts';
import { sharedStyles } from '../ui/shared-styles.ts';
import { TapGuard } from '../ui/tap-guard.ts';
import { myWorkoutFigures, myWorkoutSteps } from './my-workout-steps.ts';
import { myWorkoutStyles } from './my-workout-styles.ts';
import { planStyles, workoutStyles } from './plan-styles.ts';
import type { WorkoutShare } from './workout-share.ts';

/**
 * A workout a person made, before it is trained: its picture, totals and steps like a shipped
 * workout's, its rest, and the ways to edit, duplicate or delete it.
 */
@customElement('my-workout-page')
export class MyWorkoutPage extends AppElement {
  /**
   * Later sheets win over earlier ones at equal specificity, so the order matters. In `.tools`,
   * 320px of content width with a 16px root fits two 112px columns (three need 352px with gaps),
   * so four tools take two rows; below 7rem, `min` falls to 100% and the column does not overflow.
   */
  static override styles = [
    sharedStyles,
    planStyles,
    workoutStyles,
    myWorkoutStyles,
    formStyles,
    css`
      .tools {
        display: grid;
        grid-template-columns: repeat(auto-fit, minmax(min(7rem, 100%), 1fr));
        gap: 8px;
        padding: 12px 16px;
      }
    `,
  ];

  /**
   * Read once, in `connectedCallback`; setting it later does not switch the page to another
   * workout.
   */
  @property({ attribute: false }) params: MyWorkoutRoute = { id: '' };
  @state() workout: MyWorkout | undefined;
  /** Whether the stored list has been read: until then a missing workout is not yet missing. */
  @state() read = false;
  /**
   * Set or cleared in the same step as `workout`, from which it is built.
   */
  @state() plan: MyWorkoutPlan | undefined;
  @query('dialog') private dialog!: HTMLDialogElement;
  /** Whether the share dialog's code has arrived: it loads on the first Share. */
  @state() private shareReady = false;
  /**
   * Found only after a render with `shareReady` set and a workout present.
   */
  @query('workout-share') private shareDialog: WorkoutShare | undefined;
  /**
   * Not reactive itself: `load` replaces it along with `plan`, whose change brings the render that
   * passes it to the share dialog.
   */
  private exercises = new Map<number, Exercise>();
  private readonly latest = new LatestOnly();
  private readonly startGuard = new TapGuard();
  private workoutId = '';

  override connectedCallback(): void {
    super.connectedCallback();
    // Lit calls this again when the element is put back into the page; after the first update the
    // id and data are already there.
    if (this.hasUpdated) return;
    this.workoutId = this.params.id;
    this.load();
  }

  protected override listen() {
    return [this.app.globalService.getMyWorkoutsData().subscribe(() => this.load())];
  }

  private load(): void {
    const { store, debug, catalogue } = this.app;
    const current = this.latest.begin();
    // The names in `then` follow the order of this array, so a new read needs the same place in
    // both. No field changes until all five have arrived.
    void Promise.all([
      store.get(keyMyWorkouts),
      store.get(keyExercises),
      catalogue.fetchText('minute'),
      catalogue.fetchText('minutes_small'),
      catalogue.fetchText('seconds'),
    ]).then(([mine, exercises, strMinute, strMinutes, strSeconds]) => {
      // Loads can overlap when a notice comes during a read; one that is no longer current stops
      // here, before it touches any field.
      if (!current()) return;
      this.exercises = exercisesById(parseTable(exercises, tables.exercises, debug, keyExercises));
      this.workout = readMyWorkouts(mine, debug).find((w) => w.id === this.workoutId);
      this.plan = this.workout
        ? myWorkoutPlan(this.workout, this.exercises, { strMinute, strMinutes, strSeconds })
        : undefined;
      // Zero missing logs nothing; the person sees the matching note from `render`.
      if (this.plan?.missing)
        debug.log(`my workout ${this.workoutId}: ${this.plan.missing} exercise(s) not in the library`);
      this.read = true;
    });
  }

  /** Opens the training with the plan, resting as the workout says. */
  start(): void {
    const { workout, plan } = this;
    // The guard is asked last, so a tap refused for want of a plan or exercises never reaches it.
    if (!workout || !plan || plan.exercises.length === 0 || !this.startGuard.accept()) return;
    // `myWorkoutId` tells which workout this is; `workoutId` stays 0. The second argument carries
    // the plan already built here.
    this.app.nav.openForward(
      trainingRoute(
        { type: 1, workoutId: 0, difficulty: 1, restTime: workout.rest, myWorkoutId: workout.id },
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

  /** Saves a copy and opens it, so the copy is the one edited next. */
  async duplicate(): Promise<void> {
    if (!this.workout) return;
    // One clock reading serves both the new id and the copy.
    const now = Date.now();
    const copy = duplicateOf(this.workout, this.t('my_copy'), newMyWorkoutId(now, this.app.random), now);
    const result = await saveMyWorkout(copy, this.app);
    // The result becomes part of the text key: 'failed' would show `my_save_failed`.
    if (result !== 'saved') {
      this.app.notify(`my_save_${result}`);
      return;
    }
    this.app.nav.openForward(myWorkoutRoute({ id: copy.id }));
  }

  /** Opens the share dialog, loading its code (the link's packing, the QR code) the first time. */
  async share(): Promise<void> {
    if (!this.workout) return;
    try {
      // The import at the top is type-only, so the code is fetched here; once loaded, later calls
      // get the same module.
      await import('./workout-share.ts');
    } catch (error) {
      this.app.debug.log('the share dialog did not load:', String(error));
      this.app.notify('share_failed');
      return;
    }
    this.shareReady = true;
    // The element exists only after this render; without the wait the query would find nothing and
    // `open` would be skipped.
    await this.updateComplete;
    await this.shareDialog?.open();
  }

  /** The person confirmed: the workout goes, this screen closes, and an undo stands for a moment. */
  async confirmDelete(): Promise<void> {
    // Closed before the wait, so its button cannot be pressed again while the delete runs.
    this.dialog.close();
    const deleted = await deleteMyWorkout(this.workoutId, this.app);
    if (!deleted) {
      this.app.notify('my_save_failed');
      return;
    }
    // Undo can be pressed after this page has closed, so it works from the local `app` and
    // `deleted`, not from the element.
    const app = this.app;
    app.nav.back();
    app.notify('my_workout_deleted', {
      action: {
        label: 'undo',
        run: () =>
          void undoDelete(deleted, app).then((ok) => {
            if (!ok) app.notify('my_save_failed');
          }),
      },
    });
  }

  protected override render() {
    const t = (key: string) => this.t(key);
    const { workout, plan } = this;
    // Covers two cases: before the first load the area stays blank, and afterwards it says the
    // workout is gone.
    if (!workout || !plan) {
      return html`<div class="screen">
        <header class="bar">${backButton(t('back'), () => this.app.nav.back())}<h1>${t('my_workouts')}</h1></header>
        <div class="scroll">${this.read ? html`<p class="empty" role="status">${t('my_workout_gone')}</p>` : null}</div>
      </div>`;
    }
    // `start` takes all of `plan.exercises`, while the list skips entries whose `double` is 2:
    // values 0, 1, 2 give three entries but two rows, the second marked "2 x" and both sides.
    return html`<div class="screen">
      <header class="bar">
        ${backButton(t('back'), () => this.app.nav.back())}
        <h1 class="clamped">${workout.name}</h1>
      </header>
      <div class="scroll">
        <div class="banner">${plan.image ? html`<img src=${imgPath(plan.image)} alt="" />` : null}</div>
        <p class="full-name" aria-hidden="true">${workout.name}</p>
        ${myWorkoutFigures(plan, workout.rest, t)}
        <div class="pill tools">
          <button type="button" class="pill tool" @click=${() => this.app.nav.openForward(myWorkoutEditRoute({ id: workout.id }))}>${icon(Pencil, { size: 20 })}<span>${t('edit')}</span></button>
          <button type="button" class="pill tool" @click=${() => void this.duplicate()}>${icon(Copy, { size: 20 })}<span>${t('duplicate')}</span></button>
          <button type="button" class="pill tool" @click=${() => void this.share()}>${icon(Share2, { size: 20 })}<span>${t('share')}</span></button>
          <button type="button" class="pill tool danger" @click=${() => this.dialog.showModal()}>${icon(Trash, { size: 20 })}<span>${t('delete')}</span></button>
        </div>
        ${plan.missing > 0 ? html`<p class="note" role="status">${t('my_missing_exercises')}</p>` : null}
        <h2 class="count">${plan.count} ${t('exercises')}</h2>
        ${myWorkoutSteps(plan, { bothSides: t('both_sides'), exerciseName: (name) => this.app.catalogue.exerciseName(name) })}
      </div>
      <footer class="actions">
        <button class="wide-button" type="button" ?disabled=${plan.exercises.length === 0} @click=${() => this.start()}>${t('start')}</button>
      </footer>
      ${this.shareReady ? html`<workout-share .workout=${workout} .exercises=${[...this.exercises.values()]}></workout-share>` : null}
      <dialog aria-labelledby="delete-title">
        <h2 id="delete-title">${t('my_delete_question')}</h2>
        <p class="warning">${workout.name}</p>
        <div class="choices">
          <button type="button" class="wide-button grey" @click=${() => this.dialog.close()}>${t('cancel')}</button>
          <button type="button" class="wide-button" @click=${() => void this.confirmDelete()}>${t('delete')}</button>
        </div>
      </dialog>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'my-workout-page': MyWorkoutPage;
  }
}
