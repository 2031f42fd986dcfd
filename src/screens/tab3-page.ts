import { html, LitElement } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { Play } from 'lucide';
import type { Program } from '../content/records.ts';
import { imgPath, services, TextController } from './app-services.ts';
import { icon } from './icons.ts';
import { listStyles } from './list-styles.ts';
import { cardStyles, pictureCard, programTag } from './program-card.ts';
import { calendarParams, LatestOnly, loadCurrentProgram, loadPrograms } from './reload-rules.ts';
import { sharedStyles } from './shared-styles.ts';

/** The programs list, marking the current program. */
@customElement('tab3-page')
export class Tab3Page extends LitElement {
  static override styles = [sharedStyles, cardStyles, listStyles];

  @state() programs: Program[] = [];
  @state() currentProgram = 0;

  private readonly texts = new TextController(this);
  private readonly latest = new LatestOnly();

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasUpdated) return;
    const { globalService } = services();
    this.loadEntries();
    this.loadCurrent();
    globalService.getProgramData().subscribe(() => this.loadEntries());
    globalService.getHomeTrainingData().subscribe(() => {
      this.loadCurrent();
      // A finished day raised a progress: the card must hand the calendar the new one.
      this.loadEntries();
    });
    globalService.getHomeData().subscribe((id) => {
      this.currentProgram = id;
    });
    globalService.getDatabaseData().subscribe((value) => {
      if (value === 5) this.loadEntries();
    });
  }

  private loadEntries(): void {
    const { store, debug } = services();
    void loadPrograms(store, debug, this.latest, (programs) => {
      this.programs = programs;
    });
  }

  private loadCurrent(): void {
    void loadCurrentProgram(services().store, (id) => {
      this.currentProgram = id;
    });
  }

  protected override render() {
    const t = (key: string) => this.texts.t(key);
    const { nav } = services();
    return html`<div class="screen">
      <header class="bar"><h1>${t('programs')}</h1></header>
      <div class="scroll">
        <div class="list">
          ${this.programs.map((program) =>
            pictureCard({
              image: imgPath(program.image),
              clearTo: 0,
              title: program.title,
              description: program.description,
              tag: programTag(program, this.currentProgram, t),
              anchor: 'top',
              badge: html`<span class="play">${icon(Play, { size: 20, fill: 'currentColor' })}</span>`,
              onOpen: () => nav.openForward('/calendar', calendarParams(program)),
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
