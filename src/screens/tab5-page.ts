import { css, html, nothing } from 'lit';
import { customElement, query, state } from 'lit/decorators.js';
import { Bell, ChevronRight, Download, FileSpreadsheet, Upload } from 'lucide';
import { readMyWorkouts } from '../content/my-workouts.ts';
import {
  defaultSettings,
  readSettings,
  type SettingKey,
  type Settings,
  settings,
  writeSetting,
} from '../content/settings.ts';
import { keyMyWorkouts } from '../content/store-keys.ts';
import { appVersion } from '../content/version.ts';
import {
  type Backup,
  backupFile,
  backupFileName,
  maxBackupBytes,
  readBackup,
  readPhoneMark,
  readProgramLengths,
  restoreBackup,
} from '../core/backup.ts';
import type { SyncStatus } from '../core/ports.ts';
import { historyRoute, reminderRoute, syncRoute } from '../core/routes.ts';
import { AppElement } from '../ui/app-element.ts';
import { formStyles } from '../ui/form-styles.ts';
import { icon } from '../ui/icons.ts';
import { imgPath } from '../ui/pictures.ts';
import { sharedStyles } from '../ui/shared-styles.ts';
import { syncRow } from './sync-row.ts';
import { fill } from './sync-texts.ts';

/** The version label shown beside the app's name: major and minor of the package version. */
const versionLabel = `v${appVersion.split('.').slice(0, 2).join('.')}`;

/** Settings: the training's switches (one per row of the settings table), written at once; the history, backup and restore. */
@customElement('tab5-page')
export class Tab5Page extends AppElement {
  static override styles = [
    sharedStyles,
    formStyles,
    css`
      .picture {
        display: block;
        width: 100%;
        height: auto;
        aspect-ratio: 9 / 4;
        object-fit: cover;
        background: var(--panel);
      }
      @media (orientation: landscape) and (max-height: 540px) {
        .picture {
          aspect-ratio: auto;
          height: 34vh;
        }
      }
      .title-band {
        display: flex;
        align-items: baseline;
        justify-content: space-between;
        padding: 16px 20px;
        border-bottom: 1px solid var(--line);
      }
      .title-band h2 {
        margin: 0;
        font-size: 1.4rem;
      }
      .version {
        color: var(--ink-soft);
        font-weight: 600;
      }
      .label {
        margin: 0;
        padding: 18px 20px 6px;
        color: var(--accent-dark);
        font-size: 0.8rem;
        font-weight: 800;
        letter-spacing: 0.02em;
      }
      ul {
        margin: 0;
        padding: 0;
        list-style: none;
      }
      label {
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: 16px;
        min-height: 56px;
        padding: 0 20px;
        border-bottom: 1px solid var(--line);
        font-size: 1rem;
        cursor: pointer;
      }
      input {
        position: absolute;
        opacity: 0;
        width: 52px;
        height: 32px;
        margin: 0;
        z-index: 1;
        cursor: pointer;
      }
      .switch {
        position: relative;
        flex: none;
        min-width: 52px;
      }
      .track {
        display: block;
        width: 52px;
        height: 32px;
        border-radius: 16px;
        /* Off, the track still shows its shape at 3:1 against the page, in both themes. */
        background: var(--outline);
        transition: background 0.2s;
        pointer-events: none;
      }
      .track::after {
        content: '';
        position: absolute;
        top: 3px;
        left: 3px;
        width: 26px;
        height: 26px;
        border-radius: 50%;
        background: #fff;
        box-shadow: 0 1px 3px rgb(0 0 0 / 0.3);
        transition: transform 0.2s;
      }
      input:checked + .track {
        background: var(--accent);
      }
      input:checked + .track::after {
        transform: translateX(20px);
      }
      input:disabled,
      input:disabled + .track {
        cursor: not-allowed;
        opacity: 0.55;
      }
      .text {
        display: flex;
        flex-direction: column;
        gap: 2px;
        padding: 8px 0;
      }
      .note {
        color: var(--ink-soft);
        font-size: 0.85rem;
      }
      .restoring {
        display: grid;
        gap: 6px;
        margin: 0 0 14px;
        color: var(--ink-soft);
      }
      .restoring progress {
        width: 100%;
        height: 8px;
        accent-color: var(--accent);
      }
      .action {
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: 16px;
        width: 100%;
        min-height: 56px;
        padding: 0 20px;
        border-bottom: 1px solid var(--line);
        font-size: 1rem;
        text-align: left;
      }
      .action .icon {
        flex: none;
        color: var(--accent-dark);
      }
      /* Where a label's longest word and its switch or icon do not fit one line (German at 200 %
         zoom), the switch or icon takes a line of its own, rather than the word splitting or the
         row running past the screen. */
      label,
      .action {
        flex-wrap: wrap;
      }
      .action:disabled {
        opacity: 0.5;
        cursor: default;
      }
      dl {
        display: grid;
        grid-template-columns: repeat(auto-fit, minmax(min(100%, 8.5em), 1fr));
        gap: 2px 14px;
        margin: 0 0 12px;
      }
      dt {
        color: var(--ink-soft);
      }
      dd {
        margin: 0 0 4px;
        font-weight: 700;
      }
      .changed {
        margin: 0 0 12px;
        padding: 10px 12px;
        border-left: 4px solid var(--accent);
        border-radius: 4px;
        background: var(--panel);
        font-size: 0.95rem;
      }
      .keep {
        display: flex;
        align-items: center;
        gap: 10px;
        min-height: 48px;
        margin: 0 0 12px;
        padding: 0;
        border: 0;
        font-size: 0.95rem;
      }
      .keep input {
        position: static;
        opacity: 1;
        width: 22px;
        height: 22px;
        flex: none;
        accent-color: var(--accent);
      }
    `,
  ];

  /** The stored switches; until read, each row shows its name and no switch, never a default. */
  @state() values: Settings | undefined;
  /** Whether the device has a voice for the language; undefined until it is known. */
  @state() voice: boolean | undefined;
  /** The backup read from a chosen file, waiting for the user to confirm it. */
  @state() pending: Backup | undefined;
  /** Fields of the chosen file this version does not know (a newer app's setting): named, left out. */
  @state() leftOut: readonly string[] = [];
  /** What the phone held when the dialog asked (see `phoneMark`): a restore changes only that. */
  private seen: string | undefined;
  /** The phone changed while the dialog asked: it says so and asks again. */
  @state() private changedMeanwhile = false;
  @state() busy = false;
  /** How far a long restore is, while it runs. */
  @state() restoring: { written: number; total: number } | undefined;
  /** How many workouts of one's own the phone holds, read when a backup is chosen. */
  @state() phoneWorkouts = 0;
  /** Whether the restore keeps the phone's own workouts beside the backup's: yes unless the person says otherwise. */
  @state() keepMyWorkouts = true;
  /** How the sync with the person's own server stands, for its row. */
  @state() syncStatus: SyncStatus = { on: false };
  /**
   * Looked up in the rendered page at each access. The dialog is part of each render, open or not,
   * so it can be found once the page has drawn.
   */
  @query('dialog') private dialog!: HTMLDialogElement;
  /**
   * The type in the selector sets the file input apart from the checkboxes that come before it in
   * the page.
   */
  @query('input[type="file"]') private fileInput!: HTMLInputElement;

  override connectedCallback(): void {
    super.connectedCallback();
    // A page put back after its first render keeps its values and the voice answer.
    if (this.hasUpdated) return;
    void readSettings(this.app.store).then((values) => {
      this.values = values;
    });
    // Asked for the language in use. A check that fails counts as no voice, so the row ends up
    // disabled with its note instead of waiting for an answer.
    void this.app.speech
      .hasVoice(this.app.catalogue.activeLanguage)
      .catch(() => false)
      .then((voice) => {
        this.voice = voice;
      });
  }

  /**
   * Takes the present status once and follows later ones through the subscription. The returned
   * function ends that subscription. Without a sync the status stays at its initial off.
   */
  protected override listen(): (() => void)[] {
    const sync = this.app.sync;
    if (!sync) return [];
    this.syncStatus = sync.status();
    return [sync.subscribe((status) => (this.syncStatus = status))];
  }

  /** Switches a setting on and stores it at once. */
  setOn(key: SettingKey): void {
    this.set(key, true);
  }

  /** Switches a setting off and stores it at once. */
  setOff(key: SettingKey): void {
    this.set(key, false);
  }

  private set(key: SettingKey, on: boolean): void {
    this.values = { ...(this.values ?? defaultSettings()), [key]: on };
    void writeSetting(this.app.store, key, on);
  }

  /** Writes everything the user made into one file and hands it over: the share sheet or a download. */
  async saveBackup(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const now = new Date();
      const name = backupFileName(now);
      const outcome = await this.app.files.save({
        name,
        type: 'application/json',
        text: await backupFile(this.app, appVersion, () => now),
      });
      // A share sheet closed without choosing saved nothing, and says nothing.
      if (outcome !== 'cancelled') this.app.notify('backup_saved', { detail: name, passing: true });
    } catch (error) {
      this.app.debug.log('backup not made:', String(error));
      this.app.notify('backup_failed');
    } finally {
      this.busy = false;
    }
  }

  /** Writes the history as a spreadsheet file, beside the backup. */
  async saveHistory(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      // Its code comes when asked for: More is part of the app's first code.
      const { saveHistoryCsv } = await import('../ui/history-files.ts');
      await saveHistoryCsv(this.app);
    } finally {
      this.busy = false;
    }
  }

  /** A file was chosen: refuse it with its reason, or show what it would restore and ask. */
  async chooseFile(input: HTMLInputElement): Promise<void> {
    const file = input.files?.[0];
    // Cleared, so choosing the same file again is noticed.
    input.value = '';
    if (!file) return;
    // The size first: a huge file is never read into memory.
    if (file.size > maxBackupBytes) {
      this.app.notify('restore_problem_too_large');
      return;
    }
    let text: string;
    try {
      text = await file.text();
    } catch {
      this.app.notify('restore_problem_not_backup');
      return;
    }
    const reading = readBackup(text, await readProgramLengths(this.app));
    if (!reading.ok) {
      this.app.notify(`restore_problem_${reading.problem}`);
      return;
    }
    this.phoneWorkouts = readMyWorkouts(await this.app.store.get(keyMyWorkouts), this.app.debug).length;
    this.keepMyWorkouts = true;
    this.seen = await readPhoneMark(this.app);
    this.changedMeanwhile = false;
    this.pending = reading.backup;
    this.leftOut = reading.leftOut ?? [];
    await this.updateComplete;
    this.dialog.showModal();
  }

  /**
   * The user confirmed: everything is written at once, or nothing is. When the phone changed since
   * the dialog asked (a training finished in another page), nothing is written and the dialog asks
   * again, so a restore never erases what the person did not see.
   */
  async confirmRestore(): Promise<void> {
    const backup = this.pending;
    if (!backup || this.busy) return;
    this.busy = true;
    // A long restore (years of trainings) shows how far it is; a quick one never flashes it.
    const shown = setTimeout(() => {
      this.restoring ??= { written: 0, total: backup.data.history.length };
    }, 300);
    try {
      const outcome = await restoreBackup(backup, this.app, this.seen, {
        keepMyWorkouts: this.phoneWorkouts > 0 && this.keepMyWorkouts,
        progress: (written, total) => {
          if (this.restoring) this.restoring = { written, total };
        },
      });
      clearTimeout(shown);
      this.restoring = undefined;
      if (outcome === 'changed') {
        this.seen = await readPhoneMark(this.app);
        this.phoneWorkouts = readMyWorkouts(await this.app.store.get(keyMyWorkouts), this.app.debug).length;
        this.changedMeanwhile = true;
        return;
      }
      this.dialog.close();
      if (outcome === 'failed') {
        this.app.notify('restore_failed');
        return;
      }
      this.values = await readSettings(this.app.store);
      this.app.notify('restore_done', { passing: true });
    } finally {
      clearTimeout(shown);
      this.restoring = undefined;
      this.busy = false;
    }
  }

  /**
   * Closes the dialog the way the Escape key does, so both end in the same close handler and need
   * no cleaning up of their own.
   */
  private cancelRestore(): void {
    this.dialog.close();
  }

  private confirmDialog() {
    const t = (key: string) => this.t(key);
    const backup = this.pending;
    const language = this.app.catalogue.activeLanguage;
    const created = backup
      ? new Intl.DateTimeFormat(language, { dateStyle: 'long', timeStyle: 'short' }).format(
          new Date(backup.created),
        )
      : '';
    const stats = backup?.data.stats;
    const closed = () => {
      this.pending = undefined;
      this.changedMeanwhile = false;
    };
    return html`<dialog aria-labelledby="restore-title" @close=${closed}>
      <h2 id="restore-title">${t('restore_question')}</h2>
      ${
        stats
          ? html`<dl>
              <dt>${t('backup_from')}</dt><dd>${created}</dd>
              <dt>${t('trainings')}</dt><dd>${stats.workouts}</dd>
              <dt>${t('minutes')}</dt><dd>${stats.minutes}</dd>
              <dt>${t('calories')}</dt><dd>${stats.calories}</dd>
              <dt>${t('my_workouts')}</dt><dd>${backup?.data.myWorkouts.length ?? 0}</dd>
            </dl>`
          : null
      }
      ${
        this.leftOut.length > 0
          ? html`<p class="left-out">${fill(t('restore_left_out'), { fields: leftOutNames(this.leftOut) })}</p>`
          : null
      }
      ${this.changedMeanwhile ? html`<p class="changed" role="alert">${t('restore_changed')}</p>` : null}
      ${
        // With workouts of one's own on the phone, the words under the choice say what happens either way.
        this.phoneWorkouts > 0
          ? html`<label class="keep"><input type="checkbox" .checked=${this.keepMyWorkouts} aria-describedby="keep-what"
              @change=${(e: Event) => (this.keepMyWorkouts = (e.target as HTMLInputElement).checked)} />
              <span>${t('restore_keep_my_workouts')} (${this.phoneWorkouts})</span></label>
              <p class="warning" id="keep-what">${t(this.keepMyWorkouts ? 'restore_keep_on' : 'restore_keep_off')}</p>`
          : html`<p class="warning">${t('restore_warning')}</p>`
      }
      ${
        this.restoring
          ? html`<p class="restoring">
              <span id="restoring">${t('restore_progress')}</span>
              <progress aria-labelledby="restoring" max=${Math.max(1, this.restoring.total)} value=${this.restoring.written}></progress>
            </p>`
          : null
      }
      <div class="choices">
        <button type="button" class="wide-button grey" @click=${() => this.cancelRestore()}>${t('cancel')}</button>
        <button type="button" class="wide-button" ?disabled=${this.busy} @click=${() => void this.confirmRestore()}>${t('restore')}</button>
      </div>
    </dialog>`;
  }

  protected override render() {
    const t = (key: string) => this.t(key);
    return html`<div class="screen">
      <header class="bar"><h1>${t('more')}</h1></header>
      <div class="scroll">
        <img class="picture" src=${imgPath('settings.jpg')} alt="" width="1080" height="480" />
        <div class="title-band"><h2>${t('app_name')}</h2><span class="version">${versionLabel}</span></div>
        <h3 class="label">${t('workout_settings')}</h3>
        <ul>
          ${settings.map((row) => {
            // What the device cannot do is shown off with the reason; the stored choice is kept.
            const lacking =
              'needsVoice' in row && this.voice === false
                ? 'voice_unavailable'
                : 'needsVibration' in row && !this.app.vibrator.available
                  ? 'vibration_unavailable'
                  : '';
            const unavailable = lacking !== '';
            const values = this.values;
            const on = values !== undefined && values[row.key] && !unavailable;
            return html`<li>
              <label>
                <span class="text">
                  <span>${t(row.label)}</span>
                  ${unavailable ? html`<span class="note" id="note-${row.key}">${t(lacking)}</span>` : null}
                </span>
                ${
                  values
                    ? html`<span class="switch">
                        <input type="checkbox" role="switch" .checked=${on} ?disabled=${unavailable}
                          aria-describedby=${unavailable ? `note-${row.key}` : nothing}
                          @change=${(e: Event) => ((e.target as HTMLInputElement).checked ? this.setOn(row.key) : this.setOff(row.key))} />
                        <span class="track" aria-hidden="true"></span>
                      </span>`
                    : html`<span class="switch" aria-hidden="true"></span>`
                }
              </label>
            </li>`;
          })}
        </ul>
        <h3 class="label">${t('your_progress')}</h3>
        <ul>
          <li>
            <button type="button" class="action" @click=${() => this.app.nav.openForward(reminderRoute())}>
              <span>${t('reminder')}</span>${icon(Bell, { size: 22 })}
            </button>
          </li>
          <li>
            <button type="button" class="action" @click=${() => this.app.nav.openForward(historyRoute())}>
              <span>${t('history')}</span>${icon(ChevronRight, { size: 22 })}
            </button>
          </li>
          <li>${syncRow(this.syncStatus, t, this.app.catalogue.activeLanguage, () => this.app.nav.openForward(syncRoute()))}</li>
          <li>
            <button type="button" class="action" ?disabled=${this.busy} @click=${() => void this.saveBackup()}>
              <span>${t('backup_save')}</span>${icon(Download, { size: 22 })}
            </button>
          </li>
          <li>
            <button type="button" class="action" ?disabled=${this.busy} @click=${() => void this.saveHistory()}>
              <span>${t('history_csv_save')}</span>${icon(FileSpreadsheet, { size: 22 })}
            </button>
          </li>
          <li>
            <button type="button" class="action" ?disabled=${this.busy} @click=${() => this.fileInput.click()}>
              <span>${t('backup_restore')}</span>${icon(Upload, { size: 22 })}
            </button>
            <input type="file" accept="application/json,.json" hidden aria-label=${t('backup_restore')}
              @change=${(e: Event) => void this.chooseFile(e.target as HTMLInputElement)} />
          </li>
        </ul>
      </div>
      ${this.confirmDialog()}
    </div>`;
  }
}

/**
 * Ties the tag to its class for TypeScript, so document.createElement('tab5-page') gives a
 * Tab5Page without a cast, as the tests use it.
 */
declare global {
  interface HTMLElementTagNameMap {
    'tab5-page': Tab5Page;
  }
}

/** The fields a file holds that this version does not know, as the dialog names them: a few, then "…". */
function leftOutNames(fields: readonly string[]): string {
  const shown = fields.slice(0, 5).join(', ');
  return fields.length > 5 ? `${shown}, …` : shown;
}
