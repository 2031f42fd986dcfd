/*
 * Draws one number between two arrow buttons and turns each tap into a `rest-change` event,
 * without touching the number itself. The figure changes only when `value` is set again from
 * outside, so whoever uses the element keeps the rest and works out the next one.
 */
import { css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ChevronDown, ChevronUp } from 'lucide';
import { AppElement } from '../ui/app-element.ts';
import { icon } from '../ui/icons.ts';
import { sharedStyles } from '../ui/shared-styles.ts';
import { controlCaptionStyles } from './plan-styles.ts';

/** The rest between exercises: a down arrow, the seconds, an up arrow. Reports `rest-change` (detail: up). */
@customElement('rest-control')
export class RestControl extends AppElement {
  static override styles = [
    sharedStyles,
    controlCaptionStyles,
    css`
      :host {
        display: block;
      }
      .rest {
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        justify-content: center;
        gap: clamp(4px, 4vw, 28px);
      }
      .rest button {
        flex: none;
        width: 48px;
        height: 48px;
        display: grid;
        place-items: center;
        border-radius: 50%;
        background: var(--surface);
        border: 1px solid var(--outline);
      }
      .rest output {
        display: flex;
        flex-direction: column;
        align-items: center;
        min-width: min(72px, 20vw);
      }
      .rest .number {
        font-size: clamp(1.5rem, 10vw, 2rem);
        line-height: 1;
      }
      .rest .unit {
        color: var(--ink-soft);
        font-size: 0.8rem;
      }
    `,
  ];

  /**
   * In seconds, shown as it comes with no check of its range. The 30 stands until a value is set
   * from outside.
   */
  @property({ type: Number }) value = 30;

  private change(up: boolean): void {
    // The event does not bubble, so a listener must sit on this element itself. The detail carries
    // the direction alone: the step of 5 appears in the button labels and is not sent.
    this.dispatchEvent(new CustomEvent('rest-change', { detail: { up } }));
  }

  /**
   * The live region is polite: after a tap a screen reader reads the new number while the focus
   * stays on the button.
   */
  protected override render() {
    const t = (key: string) => this.t(key);
    return html`
      <p class="caption" id="rest">${t('select_resttime')}</p>
      <div class="rest" role="group" aria-labelledby="rest">
        <button type="button" aria-label=${`${t('select_resttime')} −5`} @click=${() => this.change(false)}>
          ${icon(ChevronDown)}
        </button>
        <output aria-live="polite"><span class="number">${this.value}</span><span class="unit">${t('seconds')}</span></output>
        <button type="button" aria-label=${`${t('select_resttime')} +5`} @click=${() => this.change(true)}>
          ${icon(ChevronUp)}
        </button>
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'rest-control': RestControl;
  }
  interface HTMLElementEventMap {
    'rest-change': CustomEvent<{ up: boolean }>;
  }
}
