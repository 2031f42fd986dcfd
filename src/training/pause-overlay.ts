/*
 * Draws the dialog over a halted training and turns its two buttons and the Escape key into plain
 * events. It changes nothing in the training itself; the element that placed it listens and acts.
 * The key listener lives on the window for as long as the dialog is connected.
 */
import { html, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { Play, X } from 'lucide';
import { AppElement } from '../ui/app-element.ts';
import { icon } from '../ui/icons.ts';
import { sharedStyles } from '../ui/shared-styles.ts';
import { overlayStyles } from './training-styles.ts';

/**
 * The pause dialog: a motivational sentence, then Quit on the left and Continue on the right, going
 * up as `quit` and `continue`. Continue takes the focus as the dialog opens, and Escape continues.
 */
@customElement('pause-overlay')
export class PauseOverlay extends AppElement {
  static override styles = [sharedStyles, overlayStyles];

  /** Which of the six motivational sentences shows. */
  @property({ type: Number }) quote = 1;

  /**
   * An arrow function kept in a field, so `this` stays bound and adding and removing use the same
   * reference. A method bound anew at each call could not be removed again.
   */
  private readonly onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    this.dispatchEvent(new Event('continue'));
  };

  override connectedCallback(): void {
    super.connectedCallback();
    // On the window, Escape is heard even when the focus has left the dialog.
    window.addEventListener('keydown', this.onKey);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    window.removeEventListener('keydown', this.onKey);
  }

  protected override firstUpdated(changed: PropertyValues): void {
    super.firstUpdated(changed);
    // The button exists only after the first render, so focusing it from `connectedCallback` would
    // find nothing.
    this.renderRoot.querySelector<HTMLButtonElement>('.primary')?.focus();
  }

  protected override render() {
    const t = (key: string) => this.t(key);
    // Builds a click handler for the given event name. These events do not bubble, so a listener
    // has to sit on this element itself, as the training page's does.
    const say = (name: 'quit' | 'continue') => () => this.dispatchEvent(new Event(name));
    // The sentence's text key is put together from the number: a `quote` of 3 looks up
    // `motivation3`.
    return html`<div class="overlay pause-overlay" role="dialog" aria-modal="true" aria-label=${t('pause')}>
      <p class="quote">${t(`motivation${this.quote}`)}</p>
      <div class="choices">
        <button type="button" @click=${say('quit')}>
          <span class="round">${icon(X, { size: 36 })}</span><span>${t('stop_training')}</span>
        </button>
        <button class="primary" type="button" @click=${say('continue')}>
          <span class="round">${icon(Play, { size: 36, fill: 'currentColor' })}</span><span>${t('continue')}</span>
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
