import { html, LitElement } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { Play } from 'lucide';
import type { Workout } from '../content/records.ts';
import { imgPath, services, TextController } from './app-services.ts';
import { icon } from './icons.ts';
import { listStyles } from './list-styles.ts';
import { cardStyles, pictureCard } from './program-card.ts';
import { LatestOnly, loadWorkouts } from './reload-rules.ts';
import { sharedStyles } from './shared-styles.ts';

/** The workouts list. */
@customElement('tab2-page')
export class Tab2Page extends LitElement {
  static override styles = [sharedStyles, cardStyles, listStyles];

  @state() workouts: Workout[] = [];

  private readonly texts = new TextController(this);
  private readonly latest = new LatestOnly();

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasUpdated) return;
    this.load();
    // On a first start this tab may open before the content is stored: fill it once it is.
    services()
      .globalService.getDatabaseData()
      .subscribe((value) => {
        if (value === 5) this.load();
      });
  }

  private load(): void {
    const { store, debug } = services();
    void loadWorkouts(store, debug, this.latest, (workouts) => {
      this.workouts = workouts;
    });
  }

  protected override render() {
    const { nav } = services();
    return html`<div class="screen">
      <header class="bar"><h1>${this.texts.t('workouts')}</h1></header>
      <div class="scroll">
        <div class="list">
          ${this.workouts.map((workout) =>
            pictureCard({
              image: imgPath(workout.image),
              clearTo: 50,
              title: workout.title,
              anchor: 'top',
              badge: html`<span class="play">${icon(Play, { size: 20, fill: 'currentColor' })}</span>`,
              onOpen: () => nav.openForward('/workout', { id: String(workout.id), name: workout.title }),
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
