/*
 * Edits a draft of a workout and stores it on Save. Loading reads the stored workouts and the
 * exercise library together, fills the draft, and keeps a text copy of it as the baseline for
 * telling whether anything changed. Edits replace the step list instead of altering it, and each
 * step carries a key that ties it to its row while its index shifts. The arrows and the drag
 * handle share one move function and one spoken announcement. Leaving compares the draft with the
 * baseline and asks before dropping changes, while saving first checks the draft for a problem.
 */
import { html } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { ArrowDown, ArrowUp, GripVertical, Minus, Plus, X } from 'lucide';
import {
  type DraftProblem,
  draftProblem,
  fromDraft,
  type MyStep,
  maxNameLength,
  maxStepSeconds,
  maxSteps,
  minStepSeconds,
  newMyWorkoutId,
  newStep,
  nextRest,
  nextStepSeconds,
  readMyWorkouts,
} from '../content/my-workouts.ts';
import { parseTable } from '../content/reading-rules.ts';
import { type Exercise, tables } from '../content/records.ts';
import { keyExercises, keyMyWorkouts } from '../content/store-keys.ts';
import { saveMyWorkout } from '../core/my-workout-edits.ts';
import { exercisesById } from '../core/my-workout-plan.ts';
import { type MyWorkoutRoute, myWorkoutRoute } from '../core/routes.ts';
import { AppElement } from '../ui/app-element.ts';
import { backButton } from '../ui/back-button.ts';
import { formStyles } from '../ui/form-styles.ts';
import { icon } from '../ui/icons.ts';
import { imgPath } from '../ui/pictures.ts';
import { sharedStyles } from '../ui/shared-styles.ts';
import type { ExercisePicker } from './exercise-picker.ts';
import './exercise-picker.ts';
import { editorStyles } from './my-workout-editor-styles.ts';
import { myWorkoutStyles } from './my-workout-styles.ts';
import './rest-control.ts';

/** A step in the editor: its stored form and a key that follows it through moves. */
interface EditedStep extends MyStep {
  /**
   * Lives only in the editor. An index would not do, since it changes with each move, and the
   * exercise id would not either, since the same exercise may be in the list twice.
   */
  key: number;
}

/** Moves the item at `from` to `to` in a copy of the list. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  // `to` is the item's index in the finished list, because the item is taken out before it is put
  // back. Moving from 0 to 2 in A, B, C, D first leaves B, C, D and then gives B, C, A, D.
  const copy = [...list];
  const [item] = copy.splice(from, 1);
  // A target outside the list is pulled to the nearest end. If `from` lies past the end, nothing
  // was taken out and the copy comes back unchanged.
  if (item !== undefined) copy.splice(Math.max(0, Math.min(to, copy.length)), 0, item);
  return copy;
}

/**
 * Makes or edits a workout of one's own: the name, exercises from the library in an order set by
 * the arrows or by dragging the handle, each one's length and sides, and the rest between them.
 */
@customElement('my-workout-editor')
export class MyWorkoutEditor extends AppElement {
  static override styles = [sharedStyles, formStyles, myWorkoutStyles, editorStyles];

  /**
   * An empty id opens the editor for a new workout.
   */
  @property({ attribute: false }) params: MyWorkoutRoute = { id: '' };
  @state() name = '';
  /**
   * Must be given a new array for each change: Lit compares by identity and would not notice a
   * step altered in place.
   */
  @state() steps: EditedStep[] = [];
  @state() rest = 30;
  @state() library: Exercise[] = [];
  @state() loaded = false;
  /** What the polite live region says after a move or a removal. */
  @state() announcement = '';
  /**
   * The present index of the step being dragged, or undefined when there is no drag.
   */
  @state() private dragging: number | undefined;
  @query('exercise-picker') private picker!: ExercisePicker;
  @query('dialog.leave') private leaveDialog!: HTMLDialogElement;
  /** The draft as it was loaded, to tell whether leaving would lose anything. */
  private loadedDraft = '';
  /**
   * The library by id, for looking up a step's exercise. It is not reactive, but load() sets it
   * together with `library`, which is.
   */
  private exercises = new Map<number, Exercise>();
  /**
   * Empty for a workout that has no stored form. load() also clears it when the id is not found,
   * so the title and save() then treat the draft as new.
   */
  private workoutId = '';
  /**
   * Only ever goes up, so the key of a removed step is not given to another one.
   */
  private nextKey = 1;
  /**
   * True while a save is under way, so that a second tap does not store the workout twice.
   */
  private saving = false;
  /** The person typed a name before the stored workout was read: theirs stays. */
  private typedName = false;

  override connectedCallback(): void {
    super.connectedCallback();
    // A return to the document after the first render must not load again, as that would overwrite
    // the draft with the stored workout.
    if (this.hasUpdated) return;
    this.workoutId = this.params.id;
    void this.load();
  }

  private async load(): Promise<void> {
    const { store, debug } = this.app;
    // Both reads run side by side. The steps need the library as well, for their names, pictures
    // and sides switch.
    const [mine, exercises] = await Promise.all([store.get(keyMyWorkouts), store.get(keyExercises)]);
    this.library = parseTable(exercises, tables.exercises, debug, keyExercises);
    this.exercises = exercisesById(this.library);
    const workout = this.workoutId
      ? readMyWorkouts(mine, debug).find((w) => w.id === this.workoutId)
      : undefined;
    // Taken after the reads have finished, so it holds everything typed in the meantime, and
    // before the stored name replaces it.
    const typed = this.name;
    if (workout) {
      this.name = workout.name;
      this.rest = workout.rest;
      this.steps = workout.steps.map((step) => ({ ...step, key: this.nextKey++ }));
    } else this.workoutId = '';
    // The order matters for a stored workout: the baseline is taken while the draft still holds
    // the stored name. With "Legs" stored and "Morning legs" typed, the baseline says "Legs", so
    // the typed name put back below differs from it.
    this.loadedDraft = this.draftText();
    // What was typed while the store answered is the person's: it is kept, and counts as a change.
    if (this.typedName) this.name = typed;
    // Set last, because it opens the Add and Save buttons and lets `changed` be true. Until then,
    // leaving does not ask.
    this.loaded = true;
  }

  private draftText(): string {
    // Keys are left out, so only content counts: a step moved away and back gives the same text
    // again. A workout "Legs" with rest 30 and one step of exercise 3 for 30 seconds on one side
    // becomes ["Legs",30,[[3,30,1]]].
    return JSON.stringify([
      this.name,
      this.rest,
      this.steps.map(({ exercise, seconds, sides }) => [exercise, seconds, sides]),
    ]);
  }

  /** Whether the person changed anything since the editor opened. */
  get changed(): boolean {
    // Compared afresh at each call, so undoing an edit by hand makes the draft count as unchanged
    // again.
    return this.loaded && this.draftText() !== this.loadedDraft;
  }

  /** The back control: with changes unsaved, it asks first. */
  leave(): void {
    if (this.changed) this.leaveDialog.showModal();
    else this.app.nav.back();
  }

  /** The device's back action: with changes unsaved, the editor stays and asks. */
  interceptBack(): boolean {
    // Returning false lets the back action go on; true means the editor has dealt with it.
    if (!this.changed || this.saving) return false;
    // A second back action while the question is showing leaves it as it is.
    if (!this.leaveDialog.open) this.leaveDialog.showModal();
    return true;
  }

  private discard(): void {
    this.leaveDialog.close();
    // Takes the present draft as the baseline, so `changed` is false and interceptBack() no longer
    // holds the editor open.
    this.loadedDraft = this.draftText();
    this.app.nav.back();
  }

  /**
   * Worked out at each access from the current draft, so the reason shown by render() and the
   * check in save() follow the same rule.
   */
  get problem(): DraftProblem | undefined {
    return draftProblem({ name: this.name, steps: this.steps, rest: this.rest }, this.exercises);
  }

  /**
   * A step may refer to an exercise that is no longer in the library. It stays in the list under a
   * substitute text, so the person can see it and remove it.
   */
  private nameOf(step: MyStep): string {
    const exercise = this.exercises.get(step.exercise);
    return exercise ? this.app.catalogue.exerciseName(exercise.name) : this.t('my_exercise_gone');
  }

  add(exercise: Exercise): void {
    // The picker's buttons are disabled only at the next render, so a quick further tap can still
    // arrive here when the list is full.
    if (this.steps.length >= maxSteps) return;
    this.steps = [...this.steps, { ...newStep(exercise), key: this.nextKey++ }];
    const name = this.app.catalogue.exerciseName(exercise.name);
    // The count already includes the new step. It also makes the text differ when the same
    // exercise is added twice, (4) and then (5), so the status line really changes.
    this.picker.picked(`${name}: ${this.t('my_added')} (${this.steps.length})`);
  }

  /** Moves a step by the arrows; the focus stays on the arrow pressed, now at the new place. */
  async move(index: number, by: -1 | 1): Promise<void> {
    const to = index + by;
    if (to < 0 || to >= this.steps.length) return;
    // Held before the move, because afterwards this index belongs to another step.
    const step = this.steps[index]!;
    this.steps = moved(this.steps, index, to);
    this.announceMove(step, to);
    // The row has to be drawn at its new place first; only then do the arrows' disabled states
    // match the new order.
    await this.updateComplete;
    const arrow = this.renderRoot.querySelector<HTMLButtonElement>(
      `[data-key="${step.key}"] .move-${by < 0 ? 'up' : 'down'}`,
    );
    // A disabled button cannot take the focus. When a step at index 1 moves up to 0, its up arrow
    // is disabled, so the focus goes to its down arrow instead of being lost.
    (arrow && !arrow.disabled
      ? arrow
      : this.renderRoot.querySelector<HTMLButtonElement>(
          `[data-key="${step.key}"] .move-${by < 0 ? 'down' : 'up'}`,
        )
    )?.focus();
  }

  private announceMove(step: MyStep, to: number): void {
    // Positions are counted from 1 for the listener: index 0 of three steps is read as 1 / 3.
    this.announcement = `${this.nameOf(step)}: ${this.t('my_position')} ${to + 1} / ${this.steps.length}`;
  }

  private removeStep(index: number): void {
    const step = this.steps[index];
    if (!step) return;
    this.steps = this.steps.filter((_, i) => i !== index);
    this.announcement = `${this.nameOf(step)}: ${this.t('my_removed')}`;
  }

  /**
   * Copies the list and the one changed step; the spread keeps its key, so the row stays the same.
   * Values are not checked here: the length buttons pass what nextStepSeconds gives and are
   * disabled at the limits.
   */
  private change(index: number, change: Partial<MyStep>): void {
    this.steps = this.steps.map((step, i) => (i === index ? { ...step, ...change } : step));
  }

  // Dragging by the handle: the step follows the finger over the others; the arrows do the same
  // for keyboards and screen readers, so the handle itself is hidden from them.
  private dragStart(event: PointerEvent, index: number): void {
    // With the pointer captured, moves and the release keep coming to this handle even when the
    // finger is over another row.
    (event.currentTarget as HTMLElement).setPointerCapture(event.pointerId);
    this.dragging = index;
  }

  private dragMove(event: PointerEvent): void {
    const from = this.dragging;
    // A mouse passing over a handle sends moves too, with no drag under way.
    if (from === undefined) return;
    const rows = [...this.renderRoot.querySelectorAll<HTMLElement>('.edit-step')];
    // Finds the first row whose middle lies below the pointer, which is the row the step would
    // stand before.
    let to = rows.findIndex((row) => event.clientY < row.getBoundingClientRect().top + row.offsetHeight / 2);
    // No such row means the pointer is past the last middle, so the step goes to the end.
    // Otherwise, going down, the dragged row is itself counted above the target and is taken off.
    // With three rows 100 px high from 0, dragging index 0 to 160 finds row 2 and gives 1; at 60
    // it finds row 1 and gives 0, no move.
    if (to < 0) to = rows.length - 1;
    else if (to > from) to -= 1;
    if (to !== from) {
      this.steps = moved(this.steps, from, to);
      // The next move event must start from where the step now stands.
      this.dragging = to;
    }
  }

  /**
   * Serves both release and cancel, and a cancelled drag keeps the order reached so far. The
   * position is announced once here and not at every row passed.
   */
  private dragEnd(): void {
    const at = this.dragging;
    this.dragging = undefined;
    const step = at === undefined ? undefined : this.steps[at];
    if (step && at !== undefined) this.announceMove(step, at);
  }

  async save(): Promise<void> {
    if (this.problem || this.saving) return;
    // Set before the first await, so a second call made while the store is working returns at
    // once.
    this.saving = true;
    const now = Date.now();
    const isNew = !this.workoutId;
    // An existing workout keeps its id. A new one gets an id made from the same moment that is
    // passed on to fromDraft.
    const id = this.workoutId || newMyWorkoutId(now, this.app.random);
    const result = await saveMyWorkout(
      fromDraft({ name: this.name, steps: this.steps, rest: this.rest }, id, now),
      this.app,
    );
    this.saving = false;
    // Any other result becomes part of the text key for the notice, and the editor stays open with
    // the draft intact.
    if (result !== 'saved') {
      this.app.notify(`my_save_${result}`);
      return;
    }
    // The editor is left before the new workout's screen is opened.
    this.app.nav.back();
    // A new workout opens on its own screen, where it is trained; an edited one is back there already.
    if (isNew) this.app.nav.openForward(myWorkoutRoute({ id }));
  }

  /**
   * The data-key and the move-up and move-down classes are what move() looks for to restore the
   * focus, so they must change together. The sides switch appears only for exercises marked with
   * both_sides 1, and stores 2 when ticked and 1 when not.
   */
  private step(step: EditedStep, index: number) {
    const t = (key: string) => this.t(key);
    const name = this.nameOf(step);
    const exercise = this.exercises.get(step.exercise);
    const last = this.steps.length - 1;
    return html`<li class="edit-step ${this.dragging === index ? 'dragging' : ''}" data-key=${step.key}>
      <span class="handle" aria-hidden="true" title=${t('my_drag')} @pointerdown=${(e: PointerEvent) => this.dragStart(e, index)}
        @pointermove=${(e: PointerEvent) => this.dragMove(e)} @pointerup=${() => this.dragEnd()} @pointercancel=${() => this.dragEnd()}>${icon(GripVertical)}</span>
      <div class="what">
        <div class="head">
          ${exercise ? html`<img src=${imgPath(`ex${exercise.id}.jpg`)} alt="" loading="lazy" decoding="async" width="720" height="540" />` : html`<span class="no-picture"></span>`}
          <strong>${index + 1}. ${name}</strong>
          <button type="button" class="round remove" aria-label=${`${name}: ${t('my_remove')}`} @click=${() => this.removeStep(index)}>${icon(X, { size: 20 })}</button>
        </div>
        <div class="controls">
          <div class="length" role="group" aria-label=${`${name}: ${t('my_length')}`}>
            <button type="button" class="round" aria-label=${`${name}: ${t('my_shorter')}`} ?disabled=${step.seconds <= minStepSeconds} @click=${() => this.change(index, { seconds: nextStepSeconds(step.seconds, false) })}>${icon(Minus, { size: 20 })}</button>
            <output aria-live="polite"><span class="number">${step.seconds}</span> <span class="unit">${t('seconds')}</span></output>
            <button type="button" class="round" aria-label=${`${name}: ${t('my_longer')}`} ?disabled=${step.seconds >= maxStepSeconds} @click=${() => this.change(index, { seconds: nextStepSeconds(step.seconds, true) })}>${icon(Plus, { size: 20 })}</button>
          </div>
          <div class="order">
            <button type="button" class="round move-up" aria-label=${`${name}: ${t('my_move_up')}`} ?disabled=${index === 0} @click=${() => void this.move(index, -1)}>${icon(ArrowUp, { size: 20 })}</button>
            <button type="button" class="round move-down" aria-label=${`${name}: ${t('my_move_down')}`} ?disabled=${index === last} @click=${() => void this.move(index, 1)}>${icon(ArrowDown, { size: 20 })}</button>
          </div>
        </div>
        ${
          exercise?.both_sides === 1
            ? html`<label class="sides-switch"><span class="box"><input type="checkbox" .checked=${step.sides === 2}
                @change=${(e: Event) => this.change(index, { sides: (e.target as HTMLInputElement).checked ? 2 : 1 })} /><span
                class="mark" aria-hidden="true"></span></span>${t('both_sides')}</label>`
            : null
        }
      </div>
    </li>`;
  }

  protected override render() {
    const t = (key: string) => this.t(key);
    // Before loading ends the draft is still empty, and a complaint about it would be premature.
    const problem = this.loaded ? this.problem : undefined;
    // Rows are matched by key, so a reorder moves a step's existing row instead of filling each
    // row with another step's content. The rest control reports only a direction, and the next
    // value is worked out here.
    return html`<div class="screen">
      <header class="bar">
        ${backButton(t('back'), () => this.leave())}
        <h1>${t(this.workoutId ? 'my_workout_edit' : 'my_workout_new')}</h1>
      </header>
      <div class="scroll">
        <label class="name-field">
          <span>${t('my_name')}</span>
          <input class="field" type="text" maxlength=${maxNameLength} autocomplete="off" enterkeyhint="done" .value=${this.name}
            @input=${(e: InputEvent) => {
              this.name = (e.target as HTMLInputElement).value;
              this.typedName = true;
            }} />
        </label>
        <h2 class="count">${this.steps.length} ${t('exercises')}</h2>
        <ol class="edit-steps">${repeat(
          this.steps,
          (step) => step.key,
          (step, i) => this.step(step, i),
        )}</ol>
        <div class="add">
          <button type="button" class="pill tool" ?disabled=${!this.loaded} @click=${() => void this.picker.open()}>${icon(Plus, { size: 20 })}<span>${t('my_add_exercises')}</span></button>
        </div>
        <div class="panel">
          <rest-control .value=${this.rest} @rest-change=${(e: CustomEvent<{ up: boolean }>) => {
            this.rest = nextRest(this.rest, e.detail.up);
          }}></rest-control>
        </div>
        <p class="visually-hidden" role="status">${this.announcement}</p>
      </div>
      <footer class="actions">
        ${problem ? html`<p class="reason" id="save-reason">${t(`my_problem_${problem}`)}</p>` : null}
        <button class="wide-button" type="button" ?disabled=${!this.loaded || problem !== undefined} @click=${() => void this.save()}>${t('save')}</button>
      </footer>
      <dialog class="leave" aria-labelledby="leave-title">
        <h2 id="leave-title">${t('my_leave_question')}</h2>
        <p class="warning">${t('my_leave_warning')}</p>
        <div class="choices">
          <button type="button" class="wide-button grey" @click=${() => this.leaveDialog.close()}>${t('my_keep_editing')}</button>
          <button type="button" class="wide-button" @click=${() => this.discard()}>${t('my_leave')}</button>
        </div>
      </dialog>
      <exercise-picker .exercises=${this.library} ?full=${this.steps.length >= maxSteps} @pick=${(e: CustomEvent<Exercise>) => this.add(e.detail)}></exercise-picker>
    </div>`;
  }
}

/**
 * Lets TypeScript know the class behind this tag.
 */
declare global {
  interface HTMLElementTagNameMap {
    'my-workout-editor': MyWorkoutEditor;
  }
}
