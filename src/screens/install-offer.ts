/*
 * Decides whether to offer installing the app and records the answer. Two sources feed it: the
 * store, read on connection, and the installer, which reports changes through refresh(). Either
 * may come first, so both end in noteInstalled(), which acts only once the stored answer is known.
 * The getter shows passes the combined state to installOfferShows, and a button press or a
 * detected installation goes through answered().
 */
import { css, html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { keyInstallOffer } from '../content/store-keys.ts';
import { type InstallAnswer, installOfferShows } from '../core/install-offer.ts';
import type { InstallWay, StoreValue } from '../core/ports.ts';
import { AppElement } from '../ui/app-element.ts';
import { sharedStyles } from '../ui/shared-styles.ts';

/**
 * The calm offer, at the foot of the Start tab, to put the app on the home screen: the browser's
 * own dialog where it has one, a short hint on an iPhone. Answered once, it never comes back.
 */
@customElement('install-offer')
export class InstallOffer extends AppElement {
  static override styles = [
    sharedStyles,
    css`
      :host {
        display: block;
      }
      section {
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        gap: 8px 12px;
        padding: 12px max(calc(16px + var(--safe-right)), calc((100% - var(--content-max)) / 2)) 12px
          max(calc(16px + var(--safe-left)), calc((100% - var(--content-max)) / 2));
        background: var(--surface);
        box-shadow: 0 -1px 0 var(--line);
      }
      p {
        flex: 1 1 14rem;
        margin: 0;
        line-height: 1.35;
      }
      .answers {
        display: flex;
        flex-wrap: wrap;
        gap: 8px;
        margin-inline-start: auto;
      }
      button {
        min-height: 44px;
        padding: 0 16px;
        border-radius: 22px;
        font-weight: 700;
      }
      .install {
        background: var(--accent);
        color: var(--on-colour);
      }
      .decline {
        color: var(--ink);
        box-shadow: inset 0 0 0 1px var(--outline);
      }
    `,
  ];

  /** Finished trainings, as the home shows them. */
  @property({ type: Number }) trainings = 0;
  /**
   * Has three states: the starting value means the store has not been read, undefined means it was
   * read and holds no answer, and anything else is an answer given.
   */
  @state() private answer: StoreValue | undefined = '';
  @state() private way: InstallWay = 'none';

  override connectedCallback(): void {
    super.connectedCallback();
    void this.app.store.get(keyInstallOffer).then((answer) => {
      this.answer = answer;
      this.noteInstalled();
    });
    this.refresh();
  }

  protected override listen() {
    const installer = this.app.installer;
    return installer ? [installer.onChange(() => this.refresh())] : [];
  }

  private refresh(): void {
    this.way = this.app.installer?.way() ?? 'none';
    this.noteInstalled();
  }

  /** Installed from the browser's own menu: the offer is answered too. */
  private noteInstalled(): void {
    // Testing for undefined keeps an earlier answer from being overwritten and writes nothing
    // before the store has been read.
    if (this.answer === undefined && this.app.installer?.installed()) this.answered('installed');
  }

  private answered(answer: InstallAnswer): void {
    // Set before the write, so the section reacts at once and does not wait for the store.
    this.answer = answer;
    void this.app.store.set(keyInstallOffer, answer);
  }

  private async install(): Promise<void> {
    // No installer counts as a dismissal, and so does any outcome but 'accepted': closing the
    // browser's dialog answers the offer for good.
    const outcome = (await this.app.installer?.prompt()) ?? 'dismissed';
    this.answered(outcome === 'accepted' ? 'installed' : 'dismissed');
  }

  private get shows(): boolean {
    return installOfferShows({
      way: this.way,
      // Until the store has answered, nothing shows.
      answer: this.answer === '' ? 'unknown' : this.answer,
      installed: this.app.installer?.installed() ?? false,
      trainings: this.trainings,
    });
  }

  protected override render() {
    if (!this.shows) return nothing;
    const t = (key: string) => this.t(key);
    // This way has no dialog to open, so the section adds the hint and leaves out the install
    // button; its one button records 'dismissed'.
    const ios = this.way === 'ios';
    return html`<section aria-label=${t('install_action')}>
      <p>${t('install_offer')}${ios ? html` ${t('install_ios')}` : null}</p>
      <div class="answers">
        <button class="decline" type="button" @click=${() => this.answered('dismissed')}>
          ${ios ? t('dismiss') : t('install_decline')}
        </button>
        ${ios ? null : html`<button class="install" type="button" @click=${() => void this.install()}>${t('install_action')}</button>`}
      </div>
    </section>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'install-offer': InstallOffer;
  }
}
