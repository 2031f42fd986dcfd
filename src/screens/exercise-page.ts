/*
 * Teaches one exercise: picture, level, steps, a common mistake and the workouts and programs that
 * train it. On first connection the id from the route starts one load, which reads five tables
 * together, picks out the exercise and works out its routines. Those results land in reactive
 * state and rendering follows from them, with an empty body until the exercise is known. An id
 * that matches nothing sends the user back. A stored description is shown only once the sanitizer
 * has arrived, so it may appear a moment after the rest.
 */
import type { DOMPurify } from 'dompurify';
import { css, html } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { ChevronRight, Repeat } from 'lucide';
import { parseTable } from '../content/reading-rules.ts';
import { type LibraryExercise, tables } from '../content/records.ts';
import {
  keyExercises,
  keyProgramExercises,
  keyPrograms,
  keyWorkoutExercises,
  keyWorkouts,
} from '../content/store-keys.ts';
import { type Routines, routinesUsing } from '../core/library.ts';
import { calendarRoute, type Destination, type ExerciseRoute, workoutRoute } from '../core/routes.ts';
import { AppElement } from '../ui/app-element.ts';
import { applyLanguage } from '../ui/apply-language.ts';
import { backButton } from '../ui/back-button.ts';
import { icon } from '../ui/icons.ts';
import { imgPath, wideImage } from '../ui/pictures.ts';
import { loadSanitizer, sanitizedFragment } from '../ui/rich-text.ts';
import { sharedStyles } from '../ui/shared-styles.ts';
import { levelStars } from './tab4-page.ts';

/** One exercise to learn from: its picture, how to do it, a mistake to avoid, and where it is trained. */
@customElement('exercise-page')
export class ExercisePage extends AppElement {
  /**
   * The second landscape block for the text column has to stay below the plain rule it overrides,
   * because both have equal weight and the later one wins. Step numbers come from the CSS counter,
   * as the list's own markers are turned off; dropping the counter would leave empty discs.
   */
  static override styles = [
    sharedStyles,
    css`
      .layout {
        display: grid;
        gap: 4px;
        padding-bottom: 24px;
      }
      @media (orientation: landscape) and (min-width: 600px) {
        /* Sideways, the picture stands beside the steps instead of filling the screen above them. */
        .layout {
          grid-template-columns: minmax(0, 1fr) minmax(0, 1.1fr);
          align-items: start;
          gap: 16px;
          padding: 12px calc(16px + var(--safe-right)) 24px calc(16px + var(--safe-left));
        }
        .picture {
          position: sticky;
          top: 12px;
          border-radius: var(--radius);
        }
      }
      .picture {
        display: block;
        /* On a tablet held upright the picture stays a picture, not the whole screen. */
        width: min(100%, 560px);
        margin-inline: auto;
        height: auto;
        aspect-ratio: 4 / 3;
        object-fit: cover;
        background: var(--panel);
        outline: 1px solid var(--picture-frame);
      }
      .text {
        min-width: 0;
        padding: 0 calc(16px + var(--safe-right)) 0 calc(16px + var(--safe-left));
      }
      @media (orientation: landscape) and (min-width: 600px) {
        .text {
          padding: 0;
        }
      }
      .title {
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        justify-content: space-between;
        gap: 4px 12px;
        margin: 14px 0 0;
      }
      .title h2 {
        min-width: 0;
        margin: 0;
        font-size: 1.4rem;
        line-height: 1.2;
      }
      .stars {
        display: flex;
        color: var(--accent-dark);
      }
      .description {
        margin: 8px 0 0;
        color: var(--ink-soft);
        line-height: 1.45;
      }
      .sides {
        display: flex;
        align-items: center;
        gap: 10px;
        margin: 14px 0 0;
        padding: 10px 12px;
        border-radius: 10px;
        background: var(--panel);
      }
      .sides svg {
        flex: none;
        color: var(--accent-dark);
      }
      .sides strong {
        display: block;
        color: var(--ink);
      }
      .sides span {
        color: var(--ink-soft);
        font-size: 0.9rem;
      }
      h3 {
        margin: 20px 0 8px;
        color: var(--accent-dark);
        font-size: 0.85rem;
        font-weight: 800;
        letter-spacing: 0.04em;
        text-transform: uppercase;
      }
      ol {
        margin: 0;
        padding: 0;
        list-style: none;
        counter-reset: step;
      }
      ol li {
        position: relative;
        min-height: 2em;
        margin: 0 0 10px;
        padding: 0.25em 0 0 2.75em;
        line-height: 1.45;
        counter-increment: step;
      }
      ol li::before {
        content: counter(step);
        position: absolute;
        left: 0;
        top: 0;
        width: 2em;
        height: 2em;
        display: grid;
        place-items: center;
        border-radius: 50%;
        background: var(--accent);
        color: var(--on-colour);
        font-family: var(--display-font);
      }
      .mistake {
        margin: 0;
        padding: 10px 12px;
        border-left: 4px solid var(--accent);
        border-radius: 0 10px 10px 0;
        background: var(--panel);
        line-height: 1.45;
      }
      .routines {
        display: grid;
        grid-template-columns: minmax(0, 1fr);
        gap: 8px;
        margin: 0;
        padding: 0;
        list-style: none;
      }
      .routines + .routines {
        margin-top: 8px;
      }
      /* On a zoomed narrow window the picture takes a row of its own above the title. */
      .routine {
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        gap: 12px;
        width: 100%;
        min-height: 56px;
        padding: 6px 10px 6px 6px;
        border: 1px solid var(--line);
        border-radius: 12px;
        background: var(--surface);
        text-align: left;
      }
      .routine img {
        flex: none;
        width: 72px;
        height: 44px;
        border-radius: 8px;
        object-fit: cover;
        background: var(--panel);
      }
      .routine span {
        flex: 1 1 7em;
        min-width: 0;
        font-weight: 700;
      }
      .routine small {
        display: block;
        color: var(--ink-soft);
        font-size: 0.8rem;
        font-weight: 600;
      }
      .routine svg {
        flex: none;
        color: var(--ink-soft);
      }
      .none {
        margin: 0;
        color: var(--ink-soft);
      }
    `,
  ];

  /**
   * Set as a property before the element connects, because the id is read only on the first
   * connection. The default 0 is looked up like any other id, so where no stored exercise has it
   * the screen goes back.
   */
  @property({ attribute: false }) params: ExerciseRoute = { id: 0 };
  /**
   * Undefined both before the load ends and when the id matches nothing; the body stays empty in
   * either case.
   */
  @state() exercise: LibraryExercise | undefined;
  /**
   * Starts with two empty lists so that rendering can read their lengths before the load has
   * finished.
   */
  @state() routines: Routines = { workouts: [], programs: [] };
  /**
   * Stays undefined unless the exercise has a description to show. The import at the top is for
   * the type alone and is erased, so it does not pull the library in.
   */
  @state() private sanitizer: DOMPurify | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    // A page that is put back into the document keeps what it loaded and does not read the tables
    // again.
    if (this.hasUpdated) return;
    void applyLanguage(this.app);
    // Starts without being awaited; the first render happens with no exercise and a later one
    // follows when the state is set.
    void this.load(this.params.id);
  }

  /** Reads the exercise and every routine row; the five reads are independent of each other. */
  private async load(id: number): Promise<void> {
    const { store, debug } = this.app;
    // Promise.all returns results in the order of its input, so the names on the left must match
    // the key list one for one. Moving a key without moving its name would hand one table's text
    // to another table's parser.
    const [exercises, workouts, workoutExercises, programs, programExercises] = await Promise.all(
      [keyExercises, keyWorkouts, keyWorkoutExercises, keyPrograms, keyProgramExercises].map((key) =>
        store.get(key),
      ),
    );
    // Takes the first row with this id, or undefined if there is none.
    this.exercise = parseTable(exercises, tables.libraryExercises, debug, keyExercises).find(
      (e) => e.id === id,
    );
    // Set in the same synchronous stretch as the exercise above, so Lit draws both in one update.
    // An await between the two would briefly show an exercise that nothing uses, even when a
    // workout does.
    this.routines = routinesUsing(id, {
      workouts: parseTable(workouts, tables.workouts, debug, keyWorkouts),
      workoutExercises: parseTable(workoutExercises, tables.workoutExercises, debug, keyWorkoutExercises),
      programs: parseTable(programs, tables.programs, debug, keyPrograms),
      programExercises: parseTable(programExercises, tables.programExercises, debug, keyProgramExercises),
    });
    // The reads take time, and the user may have closed the screen meanwhile. Going back then
    // would close whichever screen is open now, hence the test that this element is still in the
    // document.
    if (!this.exercise) {
      // An id that names no stored exercise has nothing to teach: back to where it was opened
      // from, unless the person has left already.
      if (this.isConnected) this.app.nav.back();
      return;
    }
    // The stored value is checked to be a non-empty string, so an exercise without a description
    // never loads the sanitizer. The assignment is to reactive state, which triggers the render
    // that adds the description.
    if (typeof this.exercise?.description === 'string' && this.exercise.description !== '')
      this.sanitizer = await loadSanitizer();
  }

  /**
   * Draws one row for a workout or a program; the caller supplies the destination, and only
   * programs pass a note.
   */
  private routine(destination: Destination, image: string, title: string, note?: string) {
    // The picture's alt text is empty because the title beside it already names the row. Its fixed
    // width and height reserve the space, so lazy loading does not shift the list.
    return html`<li>
      <button type="button" class="routine" @click=${() => this.app.nav.openForward(destination)}>
        <img src=${imgPath(image)} alt="" loading="lazy" decoding="async" width="72" height="44" />
        <span>${title}${note ? html`<small>${note}</small>` : null}</span>
        ${icon(ChevronRight, { size: 20 })}
      </button>
    </li>`;
  }

  protected override render() {
    const t = (key: string) => this.t(key);
    const { exercise, routines } = this;
    const { catalogue } = this.app;
    // Empty until the exercise is loaded, which leaves the header without a title for that time.
    // The stored name is passed through the catalogue and not shown as it is.
    const name = exercise ? catalogue.exerciseName(exercise.name) : '';
    // Looked up by id, not by name. When the catalogue has no text for the exercise, the steps and
    // the mistake are left out together with their headings.
    const text = exercise ? catalogue.exerciseText(exercise.id) : undefined;
    // Repeats the type test made while loading, so a value that is not a string is treated as no
    // description.
    const description = typeof exercise?.description === 'string' ? exercise.description : '';
    // Only the number 1 counts: 0, a missing field or the string "1" all leave the hint out.
    const twoSided = exercise?.['both_sides'] === 1;
    // Also true before loading, but the message sits inside the part that needs an exercise, so it
    // is not seen early.
    const none = routines.workouts.length === 0 && routines.programs.length === 0;
    // The large picture's file name is built from the id, so exercise 125 asks for ex125.jpg. The
    // description needs both its text and the sanitizer; with either one absent the place stays
    // empty, and unsanitized text is never drawn instead. Workouts and programs each get a
    // labelled list only if they have rows, and a program's row adds its length, such as 30
    // followed by the word for days.
    return html`<div class="screen">
      <header class="bar">
        ${backButton(t('back'), () => this.app.nav.back())}
        <h1>${name}</h1>
      </header>
      <div class="scroll">
        ${
          exercise
            ? html`<div class="layout">
                <img class="picture" src=${imgPath(`ex${exercise.id}.jpg`)} alt="" decoding="async" width="720" height="540" />
                <div class="text">
                  <div class="title">
                    <h2>${name}</h2>
                    ${levelStars(exercise.level, 20)}
                  </div>
                  ${
                    description && this.sanitizer
                      ? html`<div class="description">${sanitizedFragment(this.sanitizer, description)}</div>`
                      : null
                  }
                  ${
                    twoSided
                      ? html`<p class="sides">
                          ${icon(Repeat, { size: 22 })}
                          <span><strong>${t('both_sides')}</strong>${t('both_sides_hint')}</span>
                        </p>`
                      : null
                  }
                  ${
                    text
                      ? html`<h3 id="how">${t('how_to')}</h3>
                          <ol aria-labelledby="how">
                            ${text.steps.map((step) => html`<li>${step}</li>`)}
                          </ol>
                          <h3 id="mistake">${t('common_mistake')}</h3>
                          <p class="mistake" aria-labelledby="mistake">${text.mistake}</p>`
                      : null
                  }
                  <h3>${t('used_in')}</h3>
                  ${none ? html`<p class="none">${t('used_nowhere')}</p>` : null}
                  ${
                    routines.workouts.length
                      ? html`<ul class="routines" aria-label=${t('workouts')}>
                          ${routines.workouts.map((workout) =>
                            this.routine(
                              workoutRoute({ id: workout.id, name: workout.title }),
                              wideImage(workout.image),
                              workout.title,
                            ),
                          )}
                        </ul>`
                      : null
                  }
                  ${
                    routines.programs.length
                      ? html`<ul class="routines" aria-label=${t('programs')}>
                          ${routines.programs.map((program) =>
                            this.routine(
                              calendarRoute(program),
                              wideImage(program.image),
                              program.title,
                              `${program.days} ${t('days')}`,
                            ),
                          )}
                        </ul>`
                      : null
                  }
                </div>
              </div>`
            : null
        }
      </div>
    </div>`;
  }
}

/**
 * Lets TypeScript type this tag as the class above when it is created or queried by name.
 */
declare global {
  interface HTMLElementTagNameMap {
    'exercise-page': ExercisePage;
  }
}
