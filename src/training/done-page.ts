/*
 * Shows what a finished training achieved and offers it as a FIT file. The route arrives in
 * `params`; on the first connection its values are copied into reactive state, which render draws
 * from, and the fanfare starts on its own without holding the screen up. `saved` decides both
 * whether the fanfare may play and whether the not-saved notice appears. `trained`, when the route
 * carries it, brings up the download button, whose saves run one at a time.
 */
import { css, html } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { Download } from 'lucide';
import { readOneSetting } from '../content/settings.ts';
import { keyPlayMusic } from '../content/store-keys.ts';
import type { DoneRoute, Trained } from '../core/routes.ts';
import { fanfareAt } from '../core/sound-order.ts';
import { AppElement } from '../ui/app-element.ts';
import { formStyles } from '../ui/form-styles.ts';
import { saveTrainingFit } from '../ui/history-files.ts';
import { icon } from '../ui/icons.ts';
import { imgPath } from '../ui/pictures.ts';
import { sharedStyles } from '../ui/shared-styles.ts';

/** What a finished training achieved; Continue leads back to the start. */
@customElement('done-page')
export class DonePage extends AppElement {
  static override styles = [
    sharedStyles,
    formStyles,
    css`
      .banner {
        height: 30vh;
        min-height: 150px;
        background: var(--panel);
      }
      .banner img {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: cover;
        object-position: top;
      }
      .title {
        padding: 14px 16px;
        background: var(--accent);
        color: #fff;
        text-align: center;
      }
      .title h1 {
        margin: 0;
        font-size: 1.3rem;
      }
      .title p {
        margin: 2px 0 0;
        font-size: 1.2rem;
        font-weight: 800;
      }
      .figures {
        display: grid;
        grid-template-columns: 1fr 1fr;
        padding: 18px 8px 6px;
        text-align: center;
      }
      .figures .number {
        display: block;
        font-size: 2.4rem;
        line-height: 1.05;
      }
      .figures .caption {
        color: var(--ink-soft);
        font-size: 0.85rem;
        font-weight: 600;
      }
      .message {
        display: flex;
        flex-direction: column;
        align-items: center;
        padding: 8px 16px 16px;
      }
      .message img {
        width: min(46vw, 200px);
        height: auto;
      }
      .message h2 {
        margin: 6px 0 0;
        font-size: 1.6rem;
      }
      .file {
        display: grid;
        justify-items: center;
        gap: 6px;
        padding: 0 16px 16px;
        text-align: center;
      }
      .file p {
        max-width: 34ch;
        margin: 0;
        color: var(--ink-soft);
        font-size: 0.85rem;
      }
      .not-saved {
        max-width: 34ch;
        margin: 12px 0 0;
        padding: 10px 14px;
        border-radius: 10px;
        background: var(--panel);
        color: var(--ink);
        text-align: center;
      }
    `,
  ];

  /**
   * Has to be set before the element is attached, because connectedCallback copies it once and a
   * later value would not reach the figures. The defaults carry no `trained`, so a page without a
   * route offers no file.
   */
  @property({ attribute: false }) params: DoneRoute = {
    saved: true,
    type: 1,
    minutes: 0,
    calories: 0,
    name: '',
    image: '',
    day: 0,
  };
  @state() type = 1;
  @state() time = 0;
  @state() calories = 0;
  @state() name = '';
  @state() image = '';
  @state() day = 0;
  @state() workoutImage = '';
  @state() saved = true;
  /** The training as the history keeps it, for a FIT file of it. */
  @state() trained: Trained | undefined;
  /**
   * True from the click until the save settles; it disables the button and makes saveFit return
   * early.
   */
  @state() private savingFile = false;

  override connectedCallback(): void {
    super.connectedCallback();
    // The same element attached again after its first render keeps its state and plays no second
    // fanfare.
    if (this.hasUpdated) return;
    const route = this.params;
    this.type = route.type;
    this.time = route.minutes;
    this.calories = route.calories;
    this.name = route.name;
    this.image = route.image;
    this.day = route.day;
    this.workoutImage = imgPath(this.image);
    this.saved = route.saved;
    this.trained = route.trained;
    // Not awaited, so the first render does not wait for the store to answer.
    void this.fanfare();
  }

  /**
   * A short fanfare for a finished training, when the sound is switched on. It follows the last
   * done chime, which is still sounding as this screen opens, instead of drowning it.
   */
  private async fanfare(): Promise<void> {
    // An unsaved training ends silently, and since `saved` is tested first the setting is not even
    // read.
    if (!this.saved || !(await readOneSetting(this.app.store, keyPlayMusic))) return;
    const { sound, ticks } = this.app;
    // Shared by the immediate and the timeout path, so a throw from the player is swallowed in
    // both.
    const play = () => {
      try {
        sound.play('complete');
      } catch {
        // A fanfare that cannot play changes nothing.
      }
    };
    const now = ticks.now();
    const at = fanfareAt(now, sound.quietAt?.());
    // Three ways to play: at once when the moment has come, on the sound's own schedule when it
    // takes the job, or by a timeout when `schedule` is absent or returns a falsy value. With
    // `now` at 10000 and `at` at 10600, the timeout waits 600 ms.
    if (at <= now) play();
    else if (!sound.schedule?.('complete', at)) setTimeout(play, at - now);
  }

  /** This training as a FIT file, laps and all, from the plan it ran. */
  async saveFit(): Promise<void> {
    const trained = this.trained;
    // The flag is tested and set with no await between, so a second click before the button is
    // redrawn as disabled starts no second save.
    if (!trained || this.savingFile) return;
    this.savingFile = true;
    try {
      // The third argument supplies the plan as a callback; it answers with the exercises that
      // came along with the record.
      await saveTrainingFit(this.app, trained.record, async () => ({ exercises: trained.exercises }));
    } finally {
      // Runs after a failure too, otherwise the button would stay disabled for as long as the page
      // is open.
      this.savingFile = false;
    }
  }

  /** Back to the start with an empty history. */
  continue(): void {
    this.app.nav.openAtRoot('/');
  }

  protected override render() {
    const t = (key: string) => this.t(key);
    return html`<div class="screen">
      <div class="scroll" tabindex="0" role="region" aria-label=${t('well_done')}>
        <div class="banner">${this.workoutImage ? html`<img src=${this.workoutImage} alt="" />` : null}</div>
        <div class="title">
          <h1>${this.name}</h1>
          ${this.type === 2 ? html`<p>${t('day')} ${this.day}</p>` : null}
        </div>
        <div class="figures">
          <div><span class="number">${this.time}</span><span class="caption">${t('minutes')}</span></div>
          <div><span class="number">${this.calories}</span><span class="caption">${t('calories')}</span></div>
        </div>
        <div class="message">
          <img src=${imgPath('trophy.png')} alt="" width="512" height="512" />
          <h2>${t('well_done')}</h2>
          ${this.saved ? null : html`<p class="not-saved" role="status">${t('notice_not_saved')}</p>`}
        </div>
        ${
          this.trained
            ? html`<div class="file">
                <button type="button" class="pill" ?disabled=${this.savingFile} @click=${() => void this.saveFit()}>
                  ${icon(Download, { size: 20 })}<span>${t('fit_save')}</span>
                </button>
                <p>${t('fit_note')}</p>
              </div>`
            : null
        }
      </div>
      <footer class="actions">
        <button class="wide-button" type="button" @click=${() => this.continue()}>${t('continue')}</button>
      </footer>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'done-page': DonePage;
  }
}
