/*
 * Shows a person's own workouts as picture cards, followed by a card that opens the editor for a
 * new one. load() reads the workouts and the exercise table together, and it runs on first
 * connection, when the workouts change and when the database is ready. Runs can overlap, so a
 * LatestOnly check lets just the newest one fill the fields. Each card is then worked out at
 * render time from the workout and the exercises by id.
 */
import { css, html } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { Plus } from 'lucide';
import { type MyWorkout, readMyWorkouts } from '../content/my-workouts.ts';
import { parseTable } from '../content/reading-rules.ts';
import { type Exercise, tables } from '../content/records.ts';
import { keyExercises, keyMyWorkouts } from '../content/store-keys.ts';
import { LatestOnly } from '../core/latest-only.ts';
import { exercisesById, myWorkoutPlan } from '../core/my-workout-plan.ts';
import { myWorkoutEditRoute, myWorkoutRoute } from '../core/routes.ts';
import { AppElement } from '../ui/app-element.ts';
import { icon } from '../ui/icons.ts';
import { imgPath } from '../ui/pictures.ts';
import { sharedStyles } from '../ui/shared-styles.ts';
import { listStyles } from './list-styles.ts';
import { cardStyles, pictureCard, sidewaysRowStyles } from './program-card.ts';

/**
 * A card uses the plan's image, minutes and count, none of which needs the unit words that
 * myWorkoutPlan takes.
 */
const noUnits = { strMinute: '', strMinutes: '', strSeconds: '' };

/**
 * The "My workouts" section: a card for each workout a person made and one to make another; a
 * sideways row on the home, a column on the Workouts tab.
 */
@customElement('my-workouts-row')
export class MyWorkoutsRow extends AppElement {
  static override styles = [
    sharedStyles,
    cardStyles,
    sidewaysRowStyles,
    listStyles,
    css`
      :host {
        display: block;
      }
      .row > * {
        flex: none;
        width: min(78vw, 320px);
        aspect-ratio: 2 / 1;
        scroll-snap-align: start;
      }
      .list .new-card {
        aspect-ratio: 16 / 6;
      }
      .new-card {
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: 6px;
        padding: 12px 16px;
        border: 2px dashed var(--outline);
        border-radius: var(--radius);
        background: var(--surface);
        color: var(--ink);
        text-align: center;
        font-weight: 800;
      }
      .new-card .icon {
        color: var(--accent-dark);
      }
      .new-card .hint {
        color: var(--ink-soft);
        font-size: 0.85rem;
        font-weight: 600;
      }
    `,
  ];

  /** 'row' on the home, 'list' on the Workouts tab. */
  @property() layout: 'row' | 'list' = 'row';
  @state() workouts: MyWorkout[] = [];
  @state() exercises = new Map<number, Exercise>();
  private readonly latest = new LatestOnly();

  override connectedCallback(): void {
    super.connectedCallback();
    // An element put back into the document keeps its cards; later changes reach it through
    // listen().
    if (this.hasUpdated) return;
    this.load();
  }

  protected override listen() {
    const { globalService } = this.app;
    return [
      globalService.getMyWorkoutsData().subscribe(() => this.load()),
      globalService.onDatabaseReady(() => this.load()),
    ];
  }

  private load(): void {
    const { store, debug } = this.app;
    // Taken before the reads start. If a second load() begins while this one waits, current()
    // turns false and the older result is dropped, even when it arrives last.
    const current = this.latest.begin();
    void Promise.all([store.get(keyMyWorkouts), store.get(keyExercises)]).then(([mine, exercises]) => {
      if (!current()) return;
      // Both fields are set without an await between them, so Lit renders once and new workouts
      // are not drawn with the exercises of an older read.
      this.workouts = readMyWorkouts(mine, debug);
      this.exercises = exercisesById(parseTable(exercises, tables.exercises, debug, keyExercises));
    });
  }

  private card(workout: MyWorkout) {
    const t = (key: string) => this.t(key);
    // Worked out anew at each render, so a changed exercise table shows in the picture and the
    // minutes without any stored copy to update.
    const plan = myWorkoutPlan(workout, this.exercises, noUnits);
    return pictureCard({
      image: plan.image ? imgPath(plan.image) : '',
      // The exercise pictures are light: the shade starts at the top so a name reads over any of them.
      clearTo: 0,
      title: workout.name,
      facts: `${plan.minutes} ${t('min_short')} · ${plan.count} ${t('exercises_small')}`,
      // Passes only the id, so the screen opened has to find the workout by it.
      onOpen: () => this.app.nav.openForward(myWorkoutRoute({ id: workout.id })),
    });
  }

  protected override render() {
    const t = (key: string) => this.t(key);
    const empty = this.workouts.length === 0;
    // The layout value doubles as the class name, so it must match the .row and .list rules in the
    // styles.
    return html`<h2 class="section-bar">${t('my_workouts')}</h2>
      <div class=${this.layout}>
        ${this.workouts.map((workout) => this.card(workout))}
        <button type="button" class="new-card" @click=${() => this.app.nav.openForward(myWorkoutEditRoute())}>
          ${icon(Plus, { size: 28 })}
          <span>${t('my_workout_new')}</span>
          ${empty ? html`<span class="hint">${t('my_workouts_empty')}</span>` : null}
        </button>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'my-workouts-row': MyWorkoutsRow;
  }
}
