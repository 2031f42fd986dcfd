import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import type { StatsPayload } from '../content/global-service.ts';
import { readStat } from '../content/reading-rules.ts';
import type { Program, Workout } from '../content/records.ts';
import { keyStatCalories, keyStatMinutes, keyStatWorkouts } from '../content/store-keys.ts';
import { LatestOnly } from '../core/latest-only.ts';
import { loadCurrentProgram, loadPrograms, loadWorkouts } from '../core/reload-rules.ts';
import { calendarRoute, workoutRoute } from '../core/routes.ts';
import { AppElement } from '../ui/app-element.ts';
import { cssProps } from '../ui/css-props.ts';
import { imgPath, imgUrl, wideImage } from '../ui/pictures.ts';
import { sharedStyles } from '../ui/shared-styles.ts';
import { cardStyles, pictureCard, programTag } from './program-card.ts';

/** The home dashboard: lifetime statistics over a picture and sideways rows of workouts and programs. */
@customElement('tab1-page')
export class Tab1Page extends AppElement {
  static override styles = [
    sharedStyles,
    cardStyles,
    css`
      .stats {
        position: relative;
        display: grid;
        grid-template-columns: repeat(3, 1fr);
        align-items: center;
        min-height: calc(190px + var(--safe-top));
        padding: calc(20px + var(--safe-top)) 8px 20px;
        /* The picture comes from imgUrl (WebP where the browser takes it), the same file as the page's start picture. */
        background: #333 center / cover no-repeat;
        color: #fff;
        text-align: center;
      }
      .stats::before {
        content: '';
        position: absolute;
        inset: 0;
        background: rgb(0 0 0 / 0.5);
      }
      .stat {
        position: relative;
        display: flex;
        flex-direction: column;
        gap: 2px;
        text-shadow: 0 1px 6px rgb(0 0 0 / 0.7);
      }
      .stat .number {
        font-size: 2.6rem;
        line-height: 1;
      }
      .stat .caption {
        font-size: 0.85rem;
        font-weight: 600;
        opacity: 0.92;
      }
      .row {
        /* The row keeps its card height while the content arrives, so nothing below it jumps. */
        min-height: calc(min(78vw, 320px) / 2 + 32px);
        display: flex;
        gap: 12px;
        overflow-x: auto;
        overscroll-behavior-x: contain;
        scroll-snap-type: x mandatory;
        scroll-padding: 0 16px;
        padding: 14px 16px 18px;
        scrollbar-width: none;
      }
      .row::-webkit-scrollbar {
        display: none;
      }
      .row .picture-card {
        flex: none;
        width: min(78vw, 320px);
        aspect-ratio: 2 / 1;
        scroll-snap-align: start;
      }
    `,
  ];

  @state() minutes = 0;
  @state() calories = 0;
  @state() trainings = 0;
  @state() currentProgram = 0;
  @state() workouts: Workout[] = [];
  @state() programs: Program[] = [];
  private readonly latestWorkouts = new LatestOnly();
  private markedContent = false;
  private readonly latestStats = new LatestOnly();
  private readonly latestPrograms = new LatestOnly();

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasUpdated) return;
    this.reload();
  }

  /**
   * Reads the three figures. Only the latest read or announcement counts, so a read that was
   * overtaken by a finished training's announcement never puts older figures back.
   */
  private readStats(): void {
    const { store } = this.app;
    const current = this.latestStats.begin();
    void Promise.all([
      store.get(keyStatMinutes),
      store.get(keyStatCalories),
      store.get(keyStatWorkouts),
    ]).then(([minutes, calories, trainings]) => {
      if (!current()) return;
      this.minutes = readStat(minutes);
      this.calories = readStat(calories);
      this.trainings = readStat(trainings);
    });
  }

  protected override listen() {
    const { globalService } = this.app;
    return [
      globalService.onDatabaseReady(() => this.reload()),
      globalService.getHomeData().subscribe((id) => {
        this.currentProgram = id;
      }),
      globalService.getHomeTrainingData().subscribe(() => this.reload()),
      // A calendar reset changes progress: the cards must not hand the calendar the old figure.
      globalService.getProgramData().subscribe(() => this.reloadPrograms()),
      globalService.getStatsData().subscribe((stats: StatsPayload) => {
        this.latestStats.begin();
        this.trainings = stats.stat1;
        this.calories = stats.stat2;
        this.minutes = stats.stat3;
      }),
    ];
  }

  /** Reloads the current program, the workouts and the programs. */
  reload(): void {
    const { store, debug } = this.app;
    this.readStats();
    void loadCurrentProgram(store, (id) => {
      this.currentProgram = id;
    });
    void loadWorkouts(store, debug, this.latestWorkouts, (workouts) => {
      this.workouts = workouts;
    });
    this.reloadPrograms();
  }

  private reloadPrograms(): void {
    const { store, debug } = this.app;
    void loadPrograms(store, debug, this.latestPrograms, (programs) => {
      this.programs = programs;
    });
  }

  protected override updated(): void {
    // Start-up timing for the benchmark: the first frame that shows the workouts.
    if (!this.markedContent && this.workouts.length > 0) {
      this.markedContent = true;
      performance.mark('zorvani:home-content');
    }
  }

  protected override render() {
    const t = (key: string) => this.t(key);
    const { nav } = this.app;
    return html`<div class="screen">
      <div class="scroll">
        <section class="stats" aria-label=${t('dashboard')} style=${cssProps({ 'background-image': imgUrl('dashboard.jpg') })}>
          <div class="stat" role="group" aria-label=${t('minutes')}><span class="number">${this.minutes}</span><span class="caption">${t('minutes')}</span></div>
          <div class="stat" role="group" aria-label=${t('calories')}><span class="number">${this.calories}</span><span class="caption">${t('calories')}</span></div>
          <div class="stat" role="group" aria-label=${t('workouts')}><span class="number">${this.trainings}</span><span class="caption">${t('workouts')}</span></div>
        </section>
        <h2 class="section-bar">${t('workouts')}</h2>
        <div class="row">
          ${this.workouts.map((workout) =>
            pictureCard({
              image: imgPath(wideImage(workout.image)),
              clearTo: 60,
              title: workout.title,
              onOpen: () => nav.openForward(workoutRoute({ id: workout.id, name: workout.title })),
            }),
          )}
        </div>
        <h2 class="section-bar">${t('programs')}</h2>
        <div class="row">
          ${this.programs.map((program) =>
            pictureCard({
              image: imgPath(wideImage(program.image)),
              clearTo: 30,
              title: program.title,
              description: program.description,
              tag: programTag(program, this.currentProgram, t),
              onOpen: () => nav.openForward(calendarRoute(program)),
            }),
          )}
        </div>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'tab1-page': Tab1Page;
  }
}
