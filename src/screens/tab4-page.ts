import type { DOMPurify } from 'dompurify';
import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { Star } from 'lucide';
import { parseTable } from '../content/reading-rules.ts';
import { type LibraryExercise, tables } from '../content/records.ts';
import { keyExercises } from '../content/store-keys.ts';
import { LatestOnly } from '../core/latest-only.ts';
import { AppElement } from '../ui/app-element.ts';
import { icon } from '../ui/icons.ts';
import { imgPath } from '../ui/pictures.ts';
import { loadSanitizer, sanitizedFragment, stars } from '../ui/rich-text.ts';
import { sharedStyles } from '../ui/shared-styles.ts';

/** The exercise library: every exercise with its picture and name, in stored order. */
@customElement('tab4-page')
export class Tab4Page extends AppElement {
  static override styles = [
    sharedStyles,
    css`
      .library {
        display: grid;
        grid-template-columns: 1fr;
        gap: 12px;
        padding: 12px calc(12px + var(--safe-right)) 20px calc(12px + var(--safe-left));
        margin: 0;
        list-style: none;
      }
      @media (min-width: 768px) {
        .library {
          grid-template-columns: repeat(2, 1fr);
        }
      }
      @media (min-width: 1024px) {
        .library {
          grid-template-columns: repeat(3, 1fr);
        }
      }
      li {
        overflow: hidden;
        border-radius: var(--radius);
        background: #fff;
        box-shadow: 0 1px 6px rgb(0 0 0 / 0.1);
      }
      img {
        display: block;
        width: 100%;
        height: auto;
        aspect-ratio: 4 / 3;
        object-fit: cover;
        background: var(--panel);
      }
      .title {
        position: relative;
        display: flex;
        align-items: center;
        justify-content: center;
        min-height: 48px;
        padding: 8px 64px;
      }
      h2 {
        margin: 0;
        font-size: 1rem;
        font-weight: 700;
        text-align: center;
      }
      .stars {
        position: absolute;
        right: 12px;
        display: flex;
        color: var(--accent);
      }
      .description {
        padding: 0 16px 14px;
        color: var(--ink-soft);
        font-size: 0.9rem;
        line-height: 1.45;
      }
    `,
  ];

  @state() exercises: LibraryExercise[] = [];
  @state() private sanitizer: DOMPurify | undefined;
  private readonly latest = new LatestOnly();

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasUpdated) return;
    this.getExercises();
  }

  protected override listen() {
    // Opened before the first start-up load ends, the library fills once the content is stored.
    return [this.app.globalService.onDatabaseReady(() => this.getExercises())];
  }

  /** Reads the library: when the tab is made, and again whenever the content is stored anew. */
  getExercises(): void {
    const { store, debug } = this.app;
    const current = this.latest.begin();
    void store.get(keyExercises).then((value) => {
      if (!current()) return;
      this.exercises = parseTable(value, tables.libraryExercises, debug, keyExercises);
      if (this.exercises.some((e) => typeof e.description === 'string' && e.description !== '')) {
        void loadSanitizer().then((purify) => {
          this.sanitizer = purify;
        });
      }
    });
  }

  protected override render() {
    return html`<div class="screen">
      <header class="bar"><h1>${this.t('exercises')}</h1></header>
      <div class="scroll" tabindex="0" role="region" aria-label=${this.t('exercises')}>
        <ul class="library">
          ${this.exercises.map((exercise) => {
            const levelStars = stars(exercise.level);
            const description = typeof exercise.description === 'string' ? exercise.description : '';
            return html`<li>
              <img src=${imgPath(`ex${exercise.id}.jpg`)} alt="" loading="lazy" decoding="async" width="720" height="540" />
              <div class="title">
                <h2>${exercise.name}</h2>
                ${
                  levelStars.length
                    ? html`<span class="stars" role="img" aria-label=${`${levelStars.filter(Boolean).length} / 3`}
                        >${levelStars.map((full) => icon(Star, { size: 16, fill: full ? 'currentColor' : 'none' }))}</span
                      >`
                    : null
                }
              </div>
              ${
                description && this.sanitizer
                  ? html`<div class="description">${sanitizedFragment(this.sanitizer, description)}</div>`
                  : null
              }
            </li>`;
          })}
        </ul>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'tab4-page': Tab4Page;
  }
}
