/*
 * Shows the exercise library as a searchable grid and exports the drawing of level stars. A load
 * reads the stored table, parses it into the reactive list and reports the count to the arrival
 * watch; the sanitizer for descriptions is fetched only when some exercise has one. Typing changes
 * the query, and each render derives the visible cards from list and query, so a search never
 * reads the store. Cards and the create button lead on through the app's navigation.
 */
import type { DOMPurify } from 'dompurify';
import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { Plus, Search, Star } from 'lucide';
import { parseTable } from '../content/reading-rules.ts';
import { type LibraryExercise, tables } from '../content/records.ts';
import { keyExercises } from '../content/store-keys.ts';
import { coalesced } from '../core/coalesced.ts';
import { LatestOnly } from '../core/latest-only.ts';
import { matchesSearch } from '../core/library.ts';
import { exerciseRoute, myWorkoutEditRoute } from '../core/routes.ts';
import { AppElement } from '../ui/app-element.ts';
import { formStyles } from '../ui/form-styles.ts';
import { icon } from '../ui/icons.ts';
import { imgPath } from '../ui/pictures.ts';
import { loadSanitizer, sanitizedFragment, stars } from '../ui/rich-text.ts';
import { sharedStyles } from '../ui/shared-styles.ts';
import { ArrivalWatch, placeholderStyles, placeholders } from './placeholders.ts';

/** Level stars as the library and the exercise screen draw them; nothing for a level outside 1 to 3. */
export function levelStars(level: unknown, size = 16) {
  // The array has one entry per star drawn, truthy for a full one. Two truthy entries give the
  // spoken label "2 / 3", which stands in for the separate icons.
  const shown = stars(level);
  // An empty array means there is no level to show; null makes Lit draw nothing, so no empty image
  // role is announced.
  if (!shown.length) return null;
  return html`<span class="stars" role="img" aria-label=${`${shown.filter(Boolean).length} / 3`}
    >${shown.map((full) => icon(Star, { size, fill: full ? 'currentColor' : 'none' }))}</span
  >`;
}

/** The exercise library: every exercise's picture and name in a compact grid, searchable by name. */
@customElement('tab4-page')
export class Tab4Page extends AppElement {
  /**
   * The search bar sticks to the top, and its page-coloured background and z-index let the cards
   * pass beneath it. Grid example: with a 16px root, 8.5rem is 136px. A 360px screen without side
   * insets leaves 336px inside the padding, room for two columns (2 × 136 + 10 = 282) but not
   * three (428). With a 32px root two would need 554px, so one column remains, and min(100%, …)
   * keeps it from growing wider than the screen.
   */
  static override styles = [
    sharedStyles,
    formStyles,
    placeholderStyles,
    css`
      .search {
        position: sticky;
        top: 0;
        z-index: 1;
        display: flex;
        align-items: center;
        gap: 8px;
        margin: 0;
        padding: 10px calc(12px + var(--safe-right)) 6px calc(12px + var(--safe-left));
        background: var(--page);
      }
      .search .search-field {
        flex: 1;
        min-width: 0;
      }
      .create {
        width: calc(100% - 24px - var(--safe-left) - var(--safe-right));
        margin: 4px calc(12px + var(--safe-right)) 4px calc(12px + var(--safe-left));
      }
      .library {
        display: grid;
        /* Two a row on a phone, more as the width allows; one column once large text needs it. */
        grid-template-columns: repeat(auto-fill, minmax(min(100%, 8.5rem), 1fr));
        gap: 10px;
        padding: 8px calc(12px + var(--safe-right)) 20px calc(12px + var(--safe-left));
        margin: 0;
        list-style: none;
      }
      li {
        display: flex;
        flex-direction: column;
        min-width: 0;
        overflow: hidden;
        border-radius: var(--radius);
        background: var(--surface);
        box-shadow: 0 1px 6px var(--shadow);
        outline: 1px solid var(--picture-frame);
      }
      .card {
        display: flex;
        flex: 1;
        flex-direction: column;
        text-align: center;
        /* A card reached by the keyboard is brought clear of the search field above it. */
        scroll-margin: 72px 0 12px;
      }
      .card:focus-visible {
        outline-offset: -3px;
      }
      img {
        display: block;
        width: 100%;
        height: auto;
        aspect-ratio: 4 / 3;
        object-fit: cover;
        background: var(--panel);
      }
      .name {
        flex: 1;
        display: flex;
        flex-direction: column;
        justify-content: center;
        min-height: 44px;
        /* Room for a long German compound ("Sprungkniebeugen") on one line of a phone's half width. */
        padding: 6px 5px;
        font-size: 0.875rem;
        font-weight: 700;
        line-height: 1.2;
      }
      .stars {
        display: flex;
        align-self: center;
        margin: 0 0 8px;
        color: var(--accent-dark);
      }
      .description {
        padding: 0 10px 10px;
        color: var(--ink-soft);
        font-size: 0.8rem;
        line-height: 1.4;
      }
      .placeholder-card {
        /* The size of a card: a 4:3 picture and one line of name. */
        aspect-ratio: 4 / 3.7;
        box-shadow: none;
        outline: 0;
      }
      .empty {
        margin: 0;
        padding: 32px 24px;
        color: var(--ink-soft);
        text-align: center;
      }
    `,
  ];

  @state() exercises: LibraryExercise[] = [];
  /**
   * Kept as typed; it filters the list at render and leaves the loaded exercises untouched, so
   * clearing the field brings them back.
   */
  @state() query = '';
  /**
   * Undefined until a load finds a description. Descriptions stay out of the page until then, and
   * since the field is reactive, its arrival draws them.
   */
  @state() private sanitizer: DOMPurify | undefined;
  private readonly arrival = new ArrivalWatch();
  private readonly latest = new LatestOnly();

  override connectedCallback(): void {
    super.connectedCallback();
    // Only the connection before the first render loads here; a page put back keeps its list and
    // its search text.
    if (this.hasUpdated) return;
    this.getExercises();
  }

  protected override listen() {
    // Opened before the first start-up load ends, the library fills once the content is stored.
    return [
      this.app.globalService.onDatabaseReady(() => {
        // Announced before the reload, so the watch can judge the coming answer knowing that the
        // content is stored.
        this.arrival.announce();
        this.getExercises();
      }),
    ];
  }

  /** Reads the library: when the tab is made, and again whenever the content is stored anew. */
  readonly getExercises = coalesced(() => {
    const { store, debug } = this.app;
    // Taken before the read starts, so the answer can be checked against loads begun since. An
    // outdated answer returns early and touches neither the list nor the watch.
    const current = this.latest.begin();
    return store.get(keyExercises).then((value) => {
      if (!current()) return;
      // The parsed list is set before the watch is told its length. No render comes between, since
      // Lit draws in a later microtask.
      this.exercises = parseTable(value, tables.libraryExercises, debug, keyExercises);
      this.arrival.answered(this.exercises.length);
      // The type is checked because a description may be something other than text. One non-empty
      // text is enough to fetch the sanitizer; a library without any never loads it.
      if (this.exercises.some((e) => typeof e.description === 'string' && e.description !== '')) {
        // Not awaited: names and pictures appear at once, and the descriptions follow when the
        // sanitizer is there.
        void loadSanitizer().then((purify) => {
          this.sanitizer = purify;
        });
      }
    });
  });

  /** The exercises whose name in the device's language holds what was typed. */
  get shown(): { exercise: LibraryExercise; name: string }[] {
    // Names are translated first and searched second, so the match runs on what the person reads,
    // not on the stored name. The stored order is kept, and the name travels with its exercise so
    // the card need not look it up again.
    const { catalogue } = this.app;
    return this.exercises
      .map((exercise) => ({ exercise, name: catalogue.exerciseName(exercise.name) }))
      .filter(({ name }) => matchesSearch(name, this.query));
  }

  protected override render() {
    const t = (key: string) => this.t(key);
    // Read once, because the getter translates and filters anew at each access, and both the cards
    // and the empty message need the result.
    const shown = this.shown;
    // Looks at the whole library, not the filtered cards: a search without a match must show the
    // "no exercise found" text, not placeholders. That text also needs a non-empty library, so an
    // empty one shows neither cards nor message.
    const waiting = !this.arrival.settled && this.exercises.length === 0;
    // The picture's file name comes from the id: exercise 7 asks for ex7.jpg. Its alt text is
    // empty because the name beside it in the button already says what it is. Stars and
    // description stand outside the button, so they are not part of its spoken name. A description
    // is drawn only through the sanitizer, never as plain stored markup.
    return html`<div class="screen">
      <header class="bar"><h1>${t('exercises')}</h1></header>
      <div class="scroll" tabindex="0" role="region" aria-label=${t('exercises')}>
        <search class="search">
          <label class="search-field">
            ${icon(Search, { size: 20 })}
            <input
              type="search"
              enterkeyhint="search"
              autocomplete="off"
              aria-label=${t('search_exercises')}
              placeholder=${t('search_exercises')}
              .value=${this.query}
              @input=${(event: InputEvent) => {
                this.query = (event.target as HTMLInputElement).value;
              }}
            />
          </label>
        </search>
        <button type="button" class="pill create" @click=${() => this.app.nav.openForward(myWorkoutEditRoute())}>
          ${icon(Plus, { size: 20 })}<span>${t('my_workout_create')}</span>
        </button>
        <ul class="library">
          ${waiting ? placeholders(8, 'placeholder-card', 'li') : null}
          ${shown.map(({ exercise, name }) => {
            const description = typeof exercise.description === 'string' ? exercise.description : '';
            return html`<li>
              <button
                type="button"
                class="card"
                @click=${() => this.app.nav.openForward(exerciseRoute({ id: exercise.id }))}
              >
                <img src=${imgPath(`ex${exercise.id}.jpg`)} alt="" loading="lazy" decoding="async" width="720" height="540" />
                <span class="name">${name}</span>
              </button>
              ${levelStars(exercise.level)}
              ${
                description && this.sanitizer
                  ? html`<div class="description">${sanitizedFragment(this.sanitizer, description)}</div>`
                  : null
              }
            </li>`;
          })}
        </ul>
        ${
          !waiting && this.exercises.length > 0 && shown.length === 0
            ? html`<p class="empty" role="status">${t('no_exercise_found')}</p>`
            : null
        }
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'tab4-page': Tab4Page;
  }
}
