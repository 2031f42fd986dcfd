import { html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { Play, X } from 'lucide';
import { AppElement } from '../ui/app-element.ts';
import { icon } from '../ui/icons.ts';
import { sharedStyles } from '../ui/shared-styles.ts';
import { overlayStyles } from './training-styles.ts';

/** The pause dialog: a motivational sentence, Quit and Continue, going up as `quit` and `continue`. */
@customElement('pause-overlay')
export class PauseOverlay extends AppElement {
  static override styles = [sharedStyles, overlayStyles];

  /** Which of the six motivational sentences shows. */
  @property({ type: Number }) quote = 1;

  protected override render() {
    const t = (key: string) => this.t(key);
    const say = (name: 'quit' | 'continue') => () => this.dispatchEvent(new Event(name));
    return html`<div class="overlay pause-overlay" role="dialog" aria-modal="true" aria-label=${t('pause')}>
      <p class="quote">${t(`motivation${this.quote}`)}</p>
      <div class="choices">
        <button type="button" @click=${say('quit')}>
          <span class="round">${icon(X, { size: 34 })}</span><span>${t('stop_training')}</span>
        </button>
        <button type="button" @click=${say('continue')}>
          <span class="round">${icon(Play, { size: 34, fill: 'currentColor' })}</span><span>${t('continue')}</span>
        </button>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'pause-overlay': PauseOverlay;
  }
}
