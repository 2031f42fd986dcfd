import { html, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { PlanEntry } from '../content/records.ts';
import { sideText } from '../core/side-text.ts';
import { AppElement } from '../ui/app-element.ts';
import { imgPath } from '../ui/pictures.ts';
import { sharedStyles } from '../ui/shared-styles.ts';
import { overlayStyles } from './training-styles.ts';

/**
 * The rest break: the next exercise's picture and name large (with its side), the seconds left and
 * Skip, so the user can get into position without reading small text. Skip goes up as `skip`.
 */
@customElement('rest-overlay')
export class RestOverlay extends AppElement {
  static override styles = [sharedStyles, overlayStyles];

  @property({ attribute: false }) entry: PlanEntry | undefined;
  @property({ type: Number }) seconds: number | undefined;

  protected override firstUpdated(changed: PropertyValues): void {
    super.firstUpdated(changed);
    // Keyboard and screen-reader users land in the dialog that just opened.
    this.renderRoot.querySelector<HTMLButtonElement>('.skip')?.focus();
  }

  protected override render() {
    const t = (key: string) => this.t(key);
    const entry = this.entry;
    const name = entry ? this.app.catalogue.exerciseName(entry.name) : '';
    return html`<div class="overlay rest" role="dialog" aria-modal="true" aria-label=${t('take_a_break')}>
      ${entry ? html`<img class="next-picture" src=${imgPath(entry.image)} alt="" width="720" height="540" />` : null}
      <h2>${t('take_a_break')}</h2>
      <p class="next-label">${t('next_exercise')}</p>
      <p class="next-name">${name}</p>
      ${entry?.double ? html`<p><span class="side">${sideText(entry.double, t)}</span></p>` : null}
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
