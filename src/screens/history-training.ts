/*
 * Shows one history record in a modal dialog and saves it as a FIT file. The caller passes the
 * record with its ready-made texts to show, which renders them before opening the dialog. Every
 * way of closing ends in the dialog's close event, which empties the content again.
 */
import { css, html } from 'lit';
import { customElement, query, state } from 'lit/decorators.js';
import type { HistoryRecord } from '../core/ports.ts';
import { trainedPlanOf } from '../core/trained-plan.ts';
import { AppElement } from '../ui/app-element.ts';
import { formStyles } from '../ui/form-styles.ts';
import { saveTrainingFit } from '../ui/history-files.ts';
import { sharedStyles } from '../ui/shared-styles.ts';

/** One training of the history, opened from its row: what it was, and a FIT file of it. */
@customElement('history-training')
export class HistoryTraining extends AppElement {
  static override styles = [
    sharedStyles,
    formStyles,
    css`
      dialog h2 {
        margin-bottom: 4px;
      }
      .when {
        margin: 0 0 12px;
        color: var(--ink-soft);
      }
      /* Each figure's name above its value, side by side while they fit. */
      dl {
        display: flex;
        flex-wrap: wrap;
        gap: 4px 24px;
        margin: 0 0 12px;
      }
      dt {
        color: var(--ink-soft);
        font-size: 0.85rem;
      }
      dd {
        margin: 0;
        font-size: 1.1rem;
        font-weight: 700;
      }
      .note {
        margin: 0 0 16px;
        color: var(--ink-soft);
        font-size: 0.85rem;
      }
    `,
  ];

  /**
   * Undefined while the dialog is closed; the dialog element itself is rendered all the same, so
   * the query below finds it.
   */
  @state() private shown: { record: HistoryRecord; name: string; when: string } | undefined;
  @state() private busy = false;
  @query('dialog') private dialog!: HTMLDialogElement;

  /** Opens the dialog on a training, with the name and the time as the list shows them. */
  async show(record: HistoryRecord, name: string, when: string): Promise<void> {
    this.shown = { record, name, when };
    // Waits for the render, so the dialog opens with its heading and buttons already in place.
    await this.updateComplete;
    // A call while the dialog is open only swaps the content; showModal can throw on a dialog that
    // is already open.
    if (!this.dialog.open) this.dialog.showModal();
  }

  private async saveFit(): Promise<void> {
    // Held in a constant, because closing the dialog during the save clears the shown record.
    const record = this.shown?.record;
    if (!record || this.busy) return;
    this.busy = true;
    try {
      const { store, debug } = this.app;
      // The plan is passed as a function, so its reading is left to the saving code. If saving
      // fails, the close below is skipped and the dialog stays open for another try.
      await saveTrainingFit(this.app, record, () => trainedPlanOf(store, debug, record));
      // What became of the file is said in a notice, which the open dialog would cover.
      this.dialog.close();
    } finally {
      this.busy = false;
    }
  }

  protected override render() {
    const t = (key: string) => this.t(key);
    const shown = this.shown;
    const record = shown?.record;
    // The close event also fires for the Escape key, so clearing the record here covers that, the
    // close button and a finished save alike.
    return html`<dialog aria-labelledby="training-title" @close=${() => (this.shown = undefined)}>
      ${
        shown && record
          ? html`<h2 id="training-title">${shown.name}${record.kind === 2 ? ` · ${t('day')} ${record.day}` : ''}</h2>
            <p class="when">${shown.when}</p>
            <dl>
              <div><dt>${t('minutes')}</dt><dd>${record.minutes}</dd></div>
              <div><dt>${t('calories')}</dt><dd>${record.calories}</dd></div>
              <div><dt>${t('exercises')}</dt><dd>${record.entries}</dd></div>
            </dl>
            <p class="note">${t('fit_note')}</p>
            <div class="choices">
              <button type="button" class="wide-button grey" @click=${() => this.dialog.close()}>${t('history_dialog_close')}</button>
              <button type="button" class="wide-button" ?disabled=${this.busy} @click=${() => void this.saveFit()}>${t('fit_save')}</button>
            </div>`
          : null
      }
    </dialog>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'history-training': HistoryTraining;
  }
}
