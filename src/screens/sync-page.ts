import { css, html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import type { SyncControl, SyncProblem, SyncStatus } from '../core/ports.ts';
import type { NoParams } from '../core/routes.ts';
import { AppElement } from '../ui/app-element.ts';
import { backButton } from '../ui/back-button.ts';
import { formStyles } from '../ui/form-styles.ts';
import { sharedStyles } from '../ui/shared-styles.ts';
import { syncFieldStyles, syncFields, syncServerOf } from './sync-fields.ts';
import { failingLong, nextChangeIn, syncProblemText, syncQuietLine, syncWithLine } from './sync-texts.ts';

/**
 * "Sync with your server": while off, the server and its account, tested before sync turns on;
 * while on, with whom it syncs and how it stands, and the way to turn it off and forget the server.
 * What the server sent back is only ever shown as text.
 */
@customElement('sync-page')
export class SyncPage extends AppElement {
  static override styles = [
    sharedStyles,
    formStyles,
    syncFieldStyles,
    css`
      .intro {
        margin: 0;
        padding: 16px;
        color: var(--ink-soft);
        line-height: 1.45;
      }
      .with,
      .quiet,
      .said,
      .problem {
        margin: 0 16px 12px;
        line-height: 1.45;
      }
      .with {
        font-weight: 700;
      }
      .quiet {
        color: var(--ink-soft);
      }
      .said {
        margin-top: 12px;
      }
      .problem {
        padding: 10px 12px;
        border-left: 4px solid var(--accent);
        border-radius: 4px;
        background: var(--panel);
      }
    `,
  ];

  @property({ attribute: false }) params: NoParams = {};
  @state() status: SyncStatus = { on: false };
  /** What runs now: the test before turning on, or turning off. */
  @state() busy: 'testing' | 'stopping' | undefined;
  /** The catalogue key of what the last step achieved ("Sync is on."), '' before one. */
  @state() said = '';
  /** Why the last step did not work: the test's answer, a field left empty, or turning off failing. */
  @state() problem: SyncProblem | 'required' | 'off_failed' | undefined;

  /** The redraw due when what the screen says changes with no new status (`nextChangeIn`). */
  private due: ReturnType<typeof setTimeout> | undefined;

  protected override listen(): (() => void)[] {
    const sync = this.app.sync;
    if (!sync) return [];
    this.status = sync.status();
    this.redrawWhenDue();
    // Open, the screen is what a person waits on: sync tries a failing server again sooner.
    return [sync.subscribe((status) => this.show(status)), sync.watch(), () => clearTimeout(this.due)];
  }

  /** A new status; turned on or off elsewhere (another page of the app), what was said goes. */
  private show(status: SyncStatus): void {
    if (status.on !== this.status.on) {
      this.said = '';
      this.problem = undefined;
    }
    this.status = status;
    this.redrawWhenDue();
  }

  private redrawWhenDue(): void {
    clearTimeout(this.due);
    const wait = nextChangeIn(this.status, Date.now());
    if (wait === undefined) return;
    this.due = setTimeout(() => {
      this.requestUpdate();
      this.redrawWhenDue();
    }, wait + 1);
  }

  /** Tests the server and the account the form names, and turns sync on when both work. */
  async turnOn(form: HTMLFormElement): Promise<void> {
    const sync = this.app.sync;
    if (!sync || this.busy) return;
    this.said = '';
    const { server, empty } = syncServerOf(form);
    if (empty) {
      this.problem = 'required';
      empty.focus();
      return;
    }
    this.problem = undefined;
    this.busy = 'testing';
    let outcome: Awaited<ReturnType<SyncControl['testAndTurnOn']>>;
    try {
      outcome = await sync.testAndTurnOn(server);
    } catch (error) {
      this.app.debug.log('sync not turned on:', String(error));
      outcome = { ok: false, problem: 'failed' };
    }
    this.busy = undefined;
    if (outcome.ok) {
      this.show(sync.status());
      this.said = 'sync_on';
    } else this.problem = outcome.problem;
  }

  /** Stops syncing and forgets the server; the form comes back empty. */
  async turnOff(): Promise<void> {
    const sync = this.app.sync;
    if (!sync || this.busy) return;
    this.said = '';
    this.problem = undefined;
    this.busy = 'stopping';
    try {
      await sync.turnOff();
      this.show(sync.status());
      this.said = 'sync_off_done';
    } catch (error) {
      this.app.debug.log('sync not turned off:', String(error));
      this.problem = 'off_failed';
    } finally {
      this.busy = undefined;
    }
  }

  private alert(): string {
    const t = (key: string) => this.t(key);
    if (!this.app.sync) return syncProblemText('failed', t, location.origin);
    if (!this.problem) return '';
    if (this.problem === 'required' || this.problem === 'off_failed') return t(`sync_${this.problem}`);
    return syncProblemText(this.problem, t, location.origin);
  }

  private onView() {
    const t = (key: string) => this.t(key);
    const { status } = this;
    const failing = failingLong(status, Date.now());
    return html`<p class="with">${syncWithLine(status, t)}</p>
      <p class="quiet">${syncQuietLine(status, t, this.app.catalogue.activeLanguage, new Date())}</p>
      ${failing ? html`<p class="problem">${syncProblemText(status.problem!, t, location.origin)}</p>` : nothing}`;
  }

  protected override render() {
    const t = (key: string) => this.t(key);
    const on = this.status.on;
    const alert = this.alert();
    const idle = this.app.sync !== undefined && this.busy === undefined;
    return html`<div class="screen">
      <header class="bar">
        ${backButton(t('back'), () => this.app.nav.back())}
        <h1>${t('sync_bar')}</h1>
      </header>
      <div class="scroll">
        <p class="intro">${t('sync_intro')}</p>
        ${
          on
            ? this.onView()
            : syncFields(t, {
                disabled: !this.app.sync,
                readonly: this.busy !== undefined,
                submit: (form) => void this.turnOn(form),
              })
        }
        <p class="said" role="status">${this.said ? t(this.said) : ''}</p>
        ${alert ? html`<p class="problem" role="alert">${alert}</p>` : nothing}
      </div>
      <footer class="actions">
        ${
          on
            ? html`<button type="button" class="wide-button grey" ?disabled=${!idle} @click=${() => void this.turnOff()}>${t('sync_turn_off')}</button>`
            : html`<button type="submit" form="sync-form" class="wide-button" ?disabled=${!idle}>${t(this.busy === 'testing' ? 'sync_testing' : 'sync_turn_on')}</button>`
        }
      </footer>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'sync-page': SyncPage;
  }
}
