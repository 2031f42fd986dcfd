/*
 * Draws four difficulty buttons and the rest control, and passes each press on to the plan state.
 * It never changes its own difficulty or restTime: the host sets them, so a press shows only when
 * the new value comes back down.
 */
import { css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { PlanState } from '../core/plan-state.ts';
import { AppElement } from '../ui/app-element.ts';
import type { AppServices } from '../ui/services.ts';
import { sharedStyles } from '../ui/shared-styles.ts';
import { controlCaptionStyles } from './plan-styles.ts';
import './rest-control.ts';

/** The difficulty selector and the rest control (`rest-control.ts`, also in the editor), shared by the workout and the day screen. */
@customElement('plan-controls')
export class PlanControls extends AppElement {
  /**
   * The selected level is a class on the group, not on a button, so all filled cells share the
   * colour of that level.
   */
  static override styles = [
    sharedStyles,
    controlCaptionStyles,
    css`
      :host {
        display: block;
      }
      .level-name {
        margin: -4px 0 8px;
        color: var(--ink);
        font-size: 1rem;
        font-weight: 800;
        text-align: center;
      }
      .levels {
        display: grid;
        grid-template-columns: repeat(4, 1fr);
        gap: 6px;
        margin-bottom: 18px;
      }
      .levels button {
        min-height: 44px;
        border-radius: 8px;
        background: var(--surface);
        /* An empty cell still shows its edge clearly against the grey panel. */
        border: 1px solid var(--outline);
        color: var(--ink);
        font-family: var(--display-font);
        font-size: 1.1rem;
        transition: background 0.15s;
      }
      .levels button.active {
        border-color: transparent;
        /* Dark numbers read on green, orange and orange-red; only the red of level 4 takes white. */
        color: var(--on-colour);
      }
      .l4 .active {
        color: #fff;
      }
      .l1 .active {
        background: var(--level-1);
      }
      .l2 .active {
        background: var(--level-2);
      }
      .l3 .active {
        background: var(--level-3);
      }
      .l4 .active {
        background: var(--level-4);
      }
    `,
  ];

  /**
   * Has no default, so the host must set it before a button is pressed; drawing alone does not
   * touch it.
   */
  @property({ attribute: false }) plan!: PlanState;
  @property({ type: Number }) difficulty = 1;
  @property({ type: Number }) restTime = 30;

  protected override render() {
    const t = (key: string) => this.t(key);
    // Cells up to the level are filled, but only the chosen one is pressed for a screen reader. At
    // level 3 the buttons 1, 2 and 3 are active in the colour of .l3, 4 stays empty, and
    // aria-pressed is true on 3 alone.
    const level = this.difficulty;
    return html`
      <p class="caption" id="difficulty">${t('select_difficulty')}</p>
      <p class="level-name" aria-live="polite">${t(`level_${level}`)}</p>
      <div class="levels l${level}" role="group" aria-labelledby="difficulty">
        ${[1, 2, 3, 4].map(
          (k) => html`<button
            type="button"
            class=${k <= level ? 'active' : ''}
            aria-pressed=${k === level ? 'true' : 'false'}
            aria-label=${`${t('select_difficulty')} ${k}`}
            @click=${() => void this.plan.changeDifficulty(String(k))}
          >
            ${k}
          </button>`,
        )}
      </div>
      <rest-control .value=${this.restTime} @rest-change=${(e: CustomEvent<{ up: boolean }>) => this.plan.changeRestTime(e.detail.up)}></rest-control>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'plan-controls': PlanControls;
  }
}

/** The plan state's collaborators from the app's services. */
export function planDeps({ store, debug, catalogue, afterPaint }: AppServices) {
  return {
    store,
    debug,
    // Wrapped in functions so that both are called on the catalogue; handed over bare, the methods
    // would lose their `this`.
    fetchText: (key: string) => catalogue.fetchText(key),
    text: (key: string) => catalogue.text(key),
    yieldToPage: afterPaint,
  };
}
