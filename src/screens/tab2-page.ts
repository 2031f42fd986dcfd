/*
 * Draws a tab with a row for one's own workouts above a list of picture cards built from the
 * stored workouts. The first connection starts a load and the database-ready signal repeats it,
 * both through the same coalesced loader. That loader tells the arrival watch how many came and
 * then sets the reactive list, which makes Lit draw again. The watch and the list length together
 * choose between placeholders and cards.
 */
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { Play } from 'lucide';
import type { Workout } from '../content/records.ts';
import { coalesced } from '../core/coalesced.ts';
import { LatestOnly } from '../core/latest-only.ts';
import { loadWorkouts } from '../core/reload-rules.ts';
import { workoutRoute } from '../core/routes.ts';
import { AppElement } from '../ui/app-element.ts';
import { icon } from '../ui/icons.ts';
import { imgPath } from '../ui/pictures.ts';
import { sharedStyles } from '../ui/shared-styles.ts';
import { listStyles } from './list-styles.ts';
import { loadMyWorkoutsRow } from './my-workouts-loader.ts';
import { ArrivalWatch, placeholderStyles, placeholders } from './placeholders.ts';
import { cardStyles, pictureCard } from './program-card.ts';

/** The workouts list. */
@customElement('tab2-page')
export class Tab2Page extends AppElement {
  static override styles = [sharedStyles, cardStyles, listStyles, placeholderStyles];

  @state() workouts: Workout[] = [];
  private readonly latest = new LatestOnly();
  private readonly arrival = new ArrivalWatch();

  override connectedCallback(): void {
    super.connectedCallback();
    // Lit sets hasUpdated after the first render, so an element taken out and put back keeps its
    // list instead of loading again.
    if (this.hasUpdated) return;
    void loadMyWorkoutsRow();
    this.load();
  }

  protected override listen() {
    // On a first start this tab may open before the content is stored: fill it once it is.
    return [
      this.app.globalService.onDatabaseReady(() => {
        // The watch hears of the signal before the new load starts, so it already knows of it when
        // the answer comes.
        this.arrival.announce();
        this.load();
      }),
    ];
  }

  private readonly load = coalesced(() =>
    loadWorkouts(this.app.store, this.app.debug, this.latest, (workouts) => {
      // The watch is no reactive field, so telling it draws nothing. Setting the list right after,
      // in the same synchronous step, queues the render that sees both.
      this.arrival.answered(workouts.length);
      this.workouts = workouts;
    }),
  );

  /**
   * Placeholders need both an unsettled watch and an empty list: one loaded workout, or a settled
   * watch with none, removes the four grey cards.
   */
  protected override render() {
    const { nav } = this.app;
    return html`<div class="screen">
      <header class="bar"><h1>${this.t('workouts')}</h1></header>
      <div class="scroll">
        <my-workouts-row layout="list"></my-workouts-row>
        <h2 class="section-bar">${this.t('workouts_ready')}</h2>
        <div class="list">
          ${this.arrival.settled || this.workouts.length ? null : placeholders(4, 'picture-card')}
          ${this.workouts.map((workout) =>
            pictureCard({
              image: imgPath(workout.image),
              clearTo: 50,
              title: workout.title,
              anchor: 'top',
              badge: html`<span class="play">${icon(Play, { size: 20, fill: 'currentColor' })}</span>`,
              onOpen: () => nav.openForward(workoutRoute({ id: workout.id, name: workout.title })),
            }),
          )}
        </div>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'tab2-page': Tab2Page;
  }
}
