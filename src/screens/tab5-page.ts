import { css, html, LitElement } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { readSetting } from '../content/reading-rules.ts';
import { keyPlayMusic, keyUseVibration } from '../content/store-keys.ts';
import { services, TextController } from './app-services.ts';
import { sharedStyles } from './shared-styles.ts';

/** The version label shown beside the app's name. */
export const versionLabel = 'v1.1';

/** Settings: the two switches of the training, written at once. */
@customElement('tab5-page')
export class Tab5Page extends LitElement {
  static override styles = [
    sharedStyles,
    css`
      .picture {
        display: block;
        width: 100%;
        height: auto;
        aspect-ratio: 9 / 4;
        object-fit: cover;
        background: var(--panel);
      }
      .title-band {
        display: flex;
        align-items: baseline;
        justify-content: space-between;
        padding: 16px 20px;
        border-bottom: 1px solid var(--line);
      }
      .title-band h2 {
        margin: 0;
        font-size: 1.4rem;
      }
      .version {
        color: var(--ink-soft);
        font-weight: 600;
      }
      .label {
        margin: 0;
        padding: 18px 20px 6px;
        color: var(--accent-dark);
        font-size: 0.8rem;
        font-weight: 800;
        letter-spacing: 0.06em;
        text-transform: uppercase;
      }
      ul {
        margin: 0;
        padding: 0;
        list-style: none;
      }
      label {
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: 16px;
        min-height: 56px;
        padding: 0 20px;
        border-bottom: 1px solid var(--line);
        font-size: 1rem;
        cursor: pointer;
      }
      input {
        position: absolute;
        opacity: 0;
        width: 52px;
        height: 32px;
        margin: 0;
        z-index: 1;
        cursor: pointer;
      }
      .switch {
        position: relative;
        flex: none;
      }
      .track {
        display: block;
        width: 52px;
        height: 32px;
        border-radius: 16px;
        background: #c9ccd3;
        transition: background 0.2s;
        pointer-events: none;
      }
      .track::after {
        content: '';
        position: absolute;
        top: 3px;
        left: 3px;
        width: 26px;
        height: 26px;
        border-radius: 50%;
        background: #fff;
        box-shadow: 0 1px 3px rgb(0 0 0 / 0.3);
        transition: transform 0.2s;
      }
      input:checked + .track {
        background: var(--accent);
      }
      input:checked + .track::after {
        transform: translateX(20px);
      }
    `,
  ];

  @state() playMusic = true;
  @state() useVibration = false;

  private readonly texts = new TextController(this);

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasUpdated) return;
    const { store } = services();
    void store.get(keyPlayMusic).then((value) => {
      this.playMusic = readSetting(value, this.playMusic);
    });
    void store.get(keyUseVibration).then((value) => {
      this.useVibration = readSetting(value, this.useVibration);
    });
  }

  /** Switches a setting on: 1 is the sound, anything else the vibration. */
  setOn(which: number): void {
    if (which === 1) this.playMusic = true;
    else this.useVibration = true;
    void services().store.set(which === 1 ? keyPlayMusic : keyUseVibration, '1');
  }

  /** Switches a setting off: 1 is the sound, anything else the vibration. */
  setOff(which: number): void {
    if (which === 1) this.playMusic = false;
    else this.useVibration = false;
    void services().store.set(which === 1 ? keyPlayMusic : keyUseVibration, '0');
  }

  private toggle(which: number, event: Event): void {
    if ((event.target as HTMLInputElement).checked) this.setOn(which);
    else this.setOff(which);
  }

  protected override render() {
    const t = (key: string) => this.texts.t(key);
    const row = (which: number, key: string, on: boolean) =>
      html`<li>
        <label>
          <span>${t(key)}</span>
          <span class="switch">
            <input type="checkbox" role="switch" .checked=${on} @change=${(e: Event) => this.toggle(which, e)} />
            <span class="track" aria-hidden="true"></span>
          </span>
        </label>
      </li>`;
    return html`<div class="screen">
      <header class="bar"><h1>${t('more')}</h1></header>
      <div class="scroll">
        <img class="picture" src="assets/imgs/settings.jpg" alt="" width="1080" height="480" />
        <div class="title-band"><h2>${t('app_name')}</h2><span class="version">${versionLabel}</span></div>
        <h3 class="label">${t('workout_settings')}</h3>
        <ul>
          ${row(1, 'setting1', this.playMusic)} ${row(2, 'setting2', this.useVibration)}
        </ul>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'tab5-page': Tab5Page;
  }
}
