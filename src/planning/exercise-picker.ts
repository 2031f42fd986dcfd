/*
 * Offers a list of exercises in a modal dialog, narrowed by a search field, and reports each tap
 * to its owner. The owner supplies the exercises and the `full` flag, calls open(), and listens
 * for `pick`; the picker itself keeps no record of what was chosen. After accepting an exercise
 * the owner calls picked() with a text for the status line. Reaching the limit replaces that text
 * and disables the buttons, but leaves the dialog open.
 */
import { css, html } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { Plus, Search } from 'lucide';
import type { Exercise } from '../content/records.ts';
import { matchesSearch } from '../core/library.ts';
import { AppElement } from '../ui/app-element.ts';
import { formStyles } from '../ui/form-styles.ts';
import { icon } from '../ui/icons.ts';
import { imgPath } from '../ui/pictures.ts';
import { sharedStyles } from '../ui/shared-styles.ts';

/**
 * The library as a list to pick from, searchable as the Exercises tab is. Each tap reports `pick`
 * (detail: the exercise) and the list stays open, so several are added in one go.
 */
@customElement('exercise-picker')
export class ExercisePicker extends AppElement {
  /**
   * The flex display is set only on dialog[open]: set on the plain dialog, it would override the
   * browser's rule that hides a closed one. The list is the container that the narrow layout
   * measures, so that layout depends on the list's width and text size and not on the window's.
   */
  static override styles = [
    sharedStyles,
    formStyles,
    css`
      dialog {
        width: min(96vw, 520px);
        max-width: none;
        height: min(92vh, 900px);
        max-height: none;
        padding: 0;
        border: 0;
        border-radius: var(--radius);
        background: var(--page);
        color: var(--ink);
        box-shadow: 0 8px 30px rgb(0 0 0 / 0.3);
      }
      dialog[open] {
        display: flex;
        flex-direction: column;
      }
      dialog::backdrop {
        background: rgb(0 0 0 / 0.5);
      }
      h2 {
        margin: 0;
        padding: 16px 16px 8px;
        font-size: 1.2rem;
      }
      .search-field {
        margin: 0 12px 8px;
      }
      ul {
        flex: 1;
        overflow-y: auto;
        margin: 0;
        padding: 0 12px;
        list-style: none;
        container-type: inline-size;
      }
      li button {
        display: grid;
        grid-template-columns: auto minmax(0, 1fr) auto;
        grid-template-areas: 'picture name add';
        align-items: center;
        gap: 4px 12px;
        width: 100%;
        min-height: 56px;
        padding: 6px 4px;
        border-bottom: 1px solid var(--line);
        text-align: left;
      }
      li img {
        grid-area: picture;
        width: 64px;
        height: 48px;
        object-fit: cover;
        border-radius: 8px;
        background: var(--panel);
      }
      li .name {
        grid-area: name;
        font-weight: 700;
      }
      /* Where the name beside the picture would have a few letters a line (a zoomed phone, large
         text), the picture and the plus take the first line and the name the whole second. */
      @container (max-width: 18em) {
        li button {
          grid-template-columns: auto minmax(0, 1fr);
          grid-template-areas: 'picture add' 'name name';
        }
        li .icon {
          justify-self: end;
        }
        /* The picture on its own line grows with the text, so it still tells the moves apart. */
        li img {
          width: min(6em, 50%);
          height: auto;
          aspect-ratio: 4 / 3;
        }
      }
      li .icon {
        grid-area: add;
        color: var(--accent-dark);
      }
      .status {
        margin: 0;
        padding: 8px 16px 0;
        min-height: 1.4em;
        color: var(--ink-soft);
        font-size: 0.9rem;
      }
      .empty {
        padding: 24px 8px;
        color: var(--ink-soft);
        text-align: center;
      }
      footer {
        padding: 10px 16px calc(12px + var(--safe-bottom));
        background: var(--page);
      }
      /* On a short screen (sideways, zoomed, large text) the title and search scroll away with the
         list, so more than a row or two of it shows; Done stays at the foot. */
      @media (max-height: 36em) {
        dialog[open] {
          display: block;
          overflow-y: auto;
        }
        ul {
          overflow-y: visible;
        }
        footer {
          position: sticky;
          bottom: 0;
        }
      }
    `,
  ];

  /**
   * Shown in the order given; the search only leaves entries out.
   */
  @property({ attribute: false }) exercises: readonly Exercise[] = [];
  /** Whether another exercise may be added (the workout is not full). */
  @property({ type: Boolean }) full = false;
  /**
   * Follows the field at every keystroke. Lit compares a binding with the value it last set, so
   * without this write-back, clearing the search in open() would look like no change and the old
   * text would stay in the field.
   */
  @state() query = '';
  @state() status = '';
  /**
   * Looked up in the rendered content, so it exists only after the first render.
   */
  @query('dialog') private dialog!: HTMLDialogElement;

  /** Opens the list with an empty search. */
  async open(): Promise<void> {
    this.query = '';
    this.status = '';
    // Waits for the cleared field and status to be drawn, so the dialog does not appear with the
    // last search in it. It also makes sure the dialog has been rendered before it is used.
    await this.updateComplete;
    this.dialog.showModal();
  }

  /** The picked exercise has joined: the status line says so, for eyes and screen readers. */
  picked(text: string): void {
    // Seen only while `full` is false. When the exercise just added was the last that fits, the
    // message about too many steps takes its place.
    this.status = text;
  }

  /**
   * The event does not bubble, so the listener has to sit on the picker element itself. Listeners
   * run before dispatchEvent returns, which means the owner's call to picked() has already
   * happened by then.
   */
  private pick(exercise: Exercise): void {
    this.dispatchEvent(new CustomEvent('pick', { detail: exercise }));
  }

  protected override render() {
    const t = (key: string) => this.t(key);
    const { catalogue } = this.app;
    // Names are looked up before filtering, so the search runs on the name the person sees and not
    // on the stored one. The list is worked out anew at each render, so both a keystroke and a new
    // set of exercises take effect without further steps.
    const shown = this.exercises
      .map((exercise) => ({ exercise, name: catalogue.exerciseName(exercise.name) }))
      .filter(({ name }) => matchesSearch(name, this.query));
    // The add buttons carry the exercise's name in their label, which is why the picture's alt
    // text is empty. The row for no result also appears when no exercises have been supplied yet.
    // Done only closes the dialog, since each pick was reported when it was tapped.
    return html`<dialog aria-labelledby="picker-title">
      <h2 id="picker-title">${t('my_add_exercises')}</h2>
      <label class="search-field">
        ${icon(Search, { size: 20 })}
        <input type="search" enterkeyhint="search" autocomplete="off" aria-label=${t('search_exercises')}
          placeholder=${t('search_exercises')} .value=${this.query}
          @input=${(event: InputEvent) => {
            this.query = (event.target as HTMLInputElement).value;
          }} />
      </label>
      <p class="status" role="status">${this.full ? t('my_problem_too_many_steps') : this.status}</p>
      <ul>
        ${shown.map(
          ({ exercise, name }) => html`<li>
            <button type="button" ?disabled=${this.full} aria-label=${`${t('add')}: ${name}`} @click=${() => this.pick(exercise)}>
              <img src=${imgPath(`ex${exercise.id}.jpg`)} alt="" loading="lazy" decoding="async" width="720" height="540" />
              <span class="name">${name}</span>${icon(Plus, { size: 22 })}
            </button>
          </li>`,
        )}
        ${shown.length === 0 ? html`<li class="empty">${t('no_exercise_found')}</li>` : null}
      </ul>
      <footer><button type="button" class="wide-button" @click=${() => this.dialog.close()}>${t('done')}</button></footer>
    </dialog>`;
  }
}

/**
 * Type information only; nothing here exists at run time.
 */
declare global {
  interface HTMLElementTagNameMap {
    'exercise-picker': ExercisePicker;
  }
  // Gives listeners for `pick` a typed detail. It has to match what pick() dispatches, because the
  // compiler does not compare the two.
  interface HTMLElementEventMap {
    pick: CustomEvent<Exercise>;
  }
}
