import { html } from 'lit';
import { RefreshCw } from 'lucide';
import type { SyncStatus } from '../core/ports.ts';
import { icon } from '../ui/icons.ts';
import { syncQuietLine } from './sync-texts.ts';

/**
 * The row of More that opens the sync screen: its name, and beneath it the quiet line of how the
 * sync stands. It borrows the list's own `.action`, `.text` and `.note` looks of the page it is in;
 * the space between the two lines keeps them apart in the button's name.
 */
export function syncRow(status: SyncStatus, t: (key: string) => string, language: string, open: () => void) {
  return html`<button type="button" class="action" @click=${open}>
    <span class="text"><span>${t('sync_title')}</span> <span class="note">${syncQuietLine(status, t, language, new Date())}</span></span>${icon(RefreshCw, { size: 22 })}
  </button>`;
}
