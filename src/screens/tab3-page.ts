/*
 * Draws the stored programs as picture cards and tags them against the current program's id. Two
 * coalesced loaders feed it: one fills the list and reports to the arrival watch, the other sets
 * the current id. The first connection runs both, and later signals from the global service rerun
 * one or both, or set the id directly. A tapped card hands its whole program object to the
 * calendar route, so the list must be fresh for the calendar to start from the right progress.
 */
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { Play } from 'lucide';
import type { Program } from '../content/records.ts';
import { coalesced } from '../core/coalesced.ts';
import { LatestOnly } from '../core/latest-only.ts';
import { loadCurrentProgram, loadPrograms } from '../core/reload-rules.ts';
import { calendarRoute } from '../core/routes.ts';
import { AppElement } from '../ui/app-element.ts';
import { icon } from '../ui/icons.ts';
import { imgPath } from '../ui/pictures.ts';
import { sharedStyles } from '../ui/shared-styles.ts';
import { listStyles } from './list-styles.ts';
import { ArrivalWatch, placeholderStyles, placeholders } from './placeholders.ts';
import { cardStyles, pictureCard, programTag } from './program-card.ts';

/** The programs list, marking the current program. */
@customElement('tab3-page')
export class Tab3Page extends AppElement {
  static override styles = [sharedStyles, cardStyles, listStyles, placeholderStyles];

  @state() programs: Program[] = [];
  /**
   * Passed to programTag with each program; it stays 0 until a load or a signal brings an id.
   */
  @state() currentProgram = 0;
  private readonly latest = new LatestOnly();
  private readonly arrival = new ArrivalWatch();

  override connectedCallback(): void {
    super.connectedCallback();
    // A page put back after its first render keeps its programs and id; later changes reach it
    // through the signals below.
    if (this.hasUpdated) return;
    this.loadEntries();
    this.loadCurrent();
  }

  protected override listen() {
    const { globalService } = this.app;
    return [
      globalService.getProgramData().subscribe(() => this.loadEntries()),
      globalService.getHomeTrainingData().subscribe(() => {
        this.loadCurrent();
        // A finished day raised a progress: the card must hand the calendar the new one.
        this.loadEntries();
      }),
      globalService.getHomeData().subscribe((id) => {
        // This signal carries the id itself, so no read of the store is needed.
        this.currentProgram = id;
      }),
      globalService.onDatabaseReady(() => {
        this.arrival.announce();
        this.loadEntries();
      }),
    ];
  }

  /**
   * The store, the guard and the sync's shared view are looked up at each run, not when the field
   * is made. Without a sync the last argument is undefined.
   */
  private readonly loadEntries = coalesced(() =>
    loadPrograms(
      this.app.store,
      this.app.debug,
      this.latest,
      (programs) => {
        // Told first, so the render queued by the new list already sees the watch's answer.
        this.arrival.answered(programs.length);
        this.programs = programs;
      },
      this.app.sync?.shared(),
    ),
  );

  private readonly loadCurrent = coalesced(() =>
    loadCurrentProgram(this.app.store, (id) => {
      this.currentProgram = id;
    }),
  );

  protected override render() {
    // Wrapped in an arrow function because programTag calls it detached from the element, where a
    // bare method would lose its this.
    const t = (key: string) => this.t(key);
    const { nav } = this.app;
    return html`<div class="screen">
      <header class="bar"><h1>${t('programs')}</h1></header>
      <div class="scroll">
        <div class="list">
          ${this.arrival.settled || this.programs.length ? null : placeholders(4, 'picture-card')}
          ${this.programs.map((program) =>
            pictureCard({
              image: imgPath(program.image),
              clearTo: 0,
              title: program.title,
              description: program.description,
              tag: programTag(program, this.currentProgram, t),
              anchor: 'top',
              badge: html`<span class="play">${icon(Play, { size: 20, fill: 'currentColor' })}</span>`,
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
    'tab3-page': Tab3Page;
  }
}
