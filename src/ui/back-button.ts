import { html } from 'lit';
import { ArrowLeft } from 'lucide';
import { icon } from './icons.ts';

/** The header's back control of a detail screen. */
export function backButton(label: string, onBack: () => void) {
  return html`<button class="back" type="button" aria-label=${label} @click=${onBack}>${icon(ArrowLeft)}</button>`;
}
