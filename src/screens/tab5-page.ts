import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import {
  defaultSettings,
  readSettings,
  type SettingKey,
  type Settings,
  settings,
  writeSetting,
} from '../content/settings.ts';
import { appVersion } from '../content/version.ts';
import { AppElement } from '../ui/app-element.ts';
import { imgPath } from '../ui/pictures.ts';
import { sharedStyles } from '../ui/shared-styles.ts';

/** The version label shown beside the app's name: major and minor of the package version. */
export const versionLabel = `v${appVersion.split('.').slice(0, 2).join('.')}`;

/** Settings: the two switches of the training, written at once. */
@customElement('tab5-page')
export class Tab5Page extends AppElement {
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
      @media (orientation: landscape) and (max-height: 540px) {
        .picture {
          aspect-ratio: auto;
          height: 34vh;
        }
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
        letter-spacing: 0.02em;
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
        /* Off, the track still shows its shape at 3:1 against the page, in both themes. */
        background: var(--outline);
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

  @state() values: Settings = defaultSettings();

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasUpdated) return;
    void readSettings(this.app.store).then((values) => {
      this.values = values;
    });
  }

  /** Switches a setting on and stores it at once. */
  setOn(key: SettingKey): void {
    this.set(key, true);
  }

  /** Switches a setting off and stores it at once. */
  setOff(key: SettingKey): void {
    this.set(key, false);
  }

  private set(key: SettingKey, on: boolean): void {
    this.values = { ...this.values, [key]: on };
    void writeSetting(this.app.store, key, on);
  }

  protected override render() {
    const t = (key: string) => this.t(key);
    return html`<div class="screen">
      <header class="bar"><h1>${t('more')}</h1></header>
      <div class="scroll">
        <img class="picture" src=${imgPath('settings.jpg')} alt="" width="1080" height="480" />
        <div class="title-band"><h2>${t('app_name')}</h2><span class="version">${versionLabel}</span></div>
        <h3 class="label">${t('workout_settings')}</h3>
        <ul>
          ${settings.map(
            (row) => html`<li>
              <label>
                <span>${t(row.label)}</span>
                <span class="switch">
                  <input type="checkbox" role="switch" .checked=${this.values[row.key]}
                    @change=${(e: Event) => ((e.target as HTMLInputElement).checked ? this.setOn(row.key) : this.setOff(row.key))} />
                  <span class="track" aria-hidden="true"></span>
                </span>
              </label>
            </li>`,
          )}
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
