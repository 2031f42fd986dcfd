import { css, html } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { encode } from 'uqr';
import type { MyWorkout } from '../content/my-workouts.ts';
import type { Exercise } from '../content/records.ts';
import { shareLink } from '../core/share-fragment.ts';
import { contentNames, shareFragment } from '../core/shared-workout.ts';
import { AppElement } from '../ui/app-element.ts';
import { formStyles } from '../ui/form-styles.ts';
import { sharedStyles } from '../ui/shared-styles.ts';

/** The QR code's modules as one path of dark squares, row by row, each run of them one rectangle. */
export function modulePath(modules: readonly (readonly boolean[])[]): string {
  let path = '';
  modules.forEach((row, y) => {
    for (let x = 0; x < row.length; x++) {
      if (!row[x]) continue;
      const start = x;
      while (row[x + 1]) x++;
      path += `M${start} ${y}h${x - start + 1}v1h-${x - start + 1}z`;
    }
  });
  return path;
}

/**
 * The code of a link, with the four-module quiet zone readers need; medium error correction (15 %)
 * while the link fits, low past that, and none for a link too long for any code.
 */
function qrModules(link: string): boolean[][] | undefined {
  for (const ecc of ['M', 'L'] as const) {
    try {
      return encode(link, { ecc, border: 4 }).data;
    } catch {
      // Too long at this level: the next holds more.
    }
  }
  return undefined;
}

/**
 * The dialog that shares a workout of one's own: the link (the workout inside its fragment) as a QR
 * code another phone's camera reads, and sent through the share sheet or copied. Loaded only when
 * the person asks to share, with the code that packs the link and draws the code.
 */
@customElement('workout-share')
export class WorkoutShare extends AppElement {
  static override styles = [
    sharedStyles,
    formStyles,
    css`
      dialog {
        overflow-y: auto;
      }
      .code {
        display: block;
        /* Large enough for a camera at arm's length; turned sideways, the dialog still shows it whole. */
        width: min(100%, 320px, 62vh);
        height: auto;
        margin: 0 auto 12px;
        border-radius: 8px;
      }
      .hint,
      .status {
        margin: 0 0 12px;
        color: var(--ink-soft);
        font-size: 0.9rem;
      }
      .status {
        color: var(--ink);
        font-weight: 700;
      }
      label {
        display: grid;
        gap: 4px;
        margin: 0 0 16px;
        font-size: 0.85rem;
        font-weight: 700;
      }
      .field {
        min-width: 0;
      }
      .choices > * {
        flex: 1 1 8rem;
      }
    `,
  ];

  @property({ attribute: false }) workout!: MyWorkout;
  @property({ attribute: false }) exercises: readonly Exercise[] = [];
  @state() private link = '';
  @state() private modules: boolean[][] | undefined;
  /** What became of the last send or copy, by catalogue key; '' before any. */
  @state() private outcome = '';
  @query('dialog') private dialog!: HTMLDialogElement;
  @query('input') private field!: HTMLInputElement;

  /**
   * Makes the link of the workout as it is now and shows it. The heading takes the focus, so a
   * dialog taller than the screen opens at its code, not scrolled down to a button.
   */
  async open(): Promise<void> {
    const links = this.app.links;
    const address = links?.appAddress() ?? new URL('./', location.href).href;
    this.link = shareLink(address, shareFragment(this.workout, contentNames(this.exercises)));
    this.modules = qrModules(this.link);
    this.outcome = '';
    await this.updateComplete;
    if (!this.dialog.open) this.dialog.showModal();
  }

  private async send(): Promise<void> {
    const links = this.app.links;
    if (links?.canSend()) {
      const sent = await links.send({ url: this.link, title: this.workout.name });
      if (sent !== 'failed') {
        this.outcome = '';
        return;
      }
    }
    const copied = (await links?.copy(this.link)) ?? false;
    this.outcome = copied ? 'share_copied' : 'share_copy_failed';
    if (!copied) {
      this.field.focus();
      this.field.select();
    }
  }

  protected override render() {
    const t = (key: string) => this.t(key);
    const size = this.modules?.length ?? 0;
    const sends = this.app.links?.canSend() ?? false;
    return html`<dialog aria-labelledby="share-title">
      <h2 id="share-title" tabindex="-1" autofocus>${t('share_title')}</h2>
      ${
        this.modules
          ? html`<svg class="code" viewBox="0 0 ${size} ${size}" role="img" aria-label=${t('share_code')} shape-rendering="crispEdges">
              <rect width=${size} height=${size} fill="#fff" />
              <path d=${modulePath(this.modules)} fill="#000" />
            </svg>`
          : html`<p class="hint">${t('share_no_code')}</p>`
      }
      <p class="hint">${t('share_hint')}</p>
      <label>${t('share_link')}<input class="field" readonly .value=${this.link} @focus=${(e: Event) => (e.target as HTMLInputElement).select()} /></label>
      ${this.outcome ? html`<p class="status" role="status">${t(this.outcome)}</p>` : html`<p class="status" role="status"></p>`}
      <div class="choices">
        <button type="button" class="wide-button grey" @click=${() => this.dialog.close()}>${t('share_close')}</button>
        <button type="button" class="wide-button" @click=${() => void this.send()}>${t(sends ? 'share_send' : 'share_copy')}</button>
      </div>
    </dialog>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'workout-share': WorkoutShare;
  }
}
