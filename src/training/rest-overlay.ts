import { html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { PlanEntry } from '../content/records.ts';
import { AppElement } from '../ui/app-element.ts';
import { sharedStyles } from '../ui/shared-styles.ts';
import { sideText } from './side-text.ts';
import { overlayStyles } from './training-styles.ts';

/** The rest break: what comes next and the seconds left; Skip goes up as a `skip` event. */
@customElement('rest-overlay')
export class RestOverlay extends AppElement {
  static override styles = [sharedStyles, overlayStyles];

  @property({ attribute: false }) entry: PlanEntry | undefined;
  @property({ type: Number }) seconds: number | undefined;

  protected override render() {
    const t = (key: string) => this.t(key);
    const entry = this.entry;
    return html`<div class="overlay" role="dialog" aria-modal="true" aria-label=${t('take_a_break')}>
      <h2>${t('take_a_break')}</h2>
      <p class="break-next">${t('next_exercise')}: ${entry?.name ?? ''}</p>
      ${entry?.double ? html`<p class="side">${sideText(entry.double, t)}</p>` : null}
      <div class="break number" role="timer">${this.seconds}</div>
      <button class="skip" type="button" @click=${() => this.dispatchEvent(new Event('skip'))}>${t('skip')}</button>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'rest-overlay': RestOverlay;
  }
}
