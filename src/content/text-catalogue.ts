import type { DebugLog } from '../core/ports.ts';
import { type ExerciseText, ExerciseTexts } from './exercise-texts.ts';
import { cataloguePath, fallbackLanguage } from './language.ts';

type Catalogue = Readonly<Record<string, string>>;

/** Reads a shipped JSON file by its path under the app ("assets/i18n/de.json"). */
export type FetchJson = (path: string) => Promise<unknown>;

/**
 * The interface texts: a catalogue per language, each loaded once and kept. Look-up goes from the
 * active language to English to the key itself.
 */
export class TextCatalogue {
  private readonly catalogues = new Map<string, Catalogue>();
  private readonly loading = new Map<string, Promise<void>>();
  private readonly listeners = new Set<() => void>();
  private language = fallbackLanguage;

  /** The exercises' display names and how-to texts; loaded on first use. */
  readonly exercises: ExerciseTexts;

  constructor(
    private readonly fetchJson: FetchJson,
    private readonly debug: DebugLog,
  ) {
    this.exercises = new ExerciseTexts(fetchJson, debug, () => this.notify());
  }

  /**
   * An exercise's display name in the active language, for a name as the content gives it (English).
   * The first call starts loading the names; until they arrive the content's name is shown.
   */
  exerciseName(contentName: string): string {
    void this.exercises.load(this.language);
    return this.exercises.displayName(contentName, this.language);
  }

  /** An exercise's how-to text in the active language, by id; loads the texts on first use. */
  exerciseText(id: number): ExerciseText | undefined {
    void this.exercises.load(this.language);
    return this.exercises.byId(id, this.language);
  }

  /** The language chosen by the language rule. */
  get activeLanguage(): string {
    return this.language;
  }

  /** Makes a language active and starts loading its catalogue and the English one. */
  use(language: string): Promise<void> {
    const changed = language !== this.language;
    this.language = language;
    const ready = Promise.all([this.load(fallbackLanguage), this.load(language)]).then(() => undefined);
    if (changed) this.notify();
    return ready;
  }

  /** The text of a key as far as the catalogues are loaded now. */
  text(key: string): string {
    return this.catalogues.get(this.language)?.[key] ?? this.catalogues.get(fallbackLanguage)?.[key] ?? key;
  }

  /** The text of a key once the active and the English catalogues are loaded. */
  async fetchText(key: string): Promise<string> {
    await this.use(this.language);
    return this.text(key);
  }

  /** Runs the listener whenever shown texts may have changed; returns the detach function. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private load(language: string): Promise<void> {
    const known = this.loading.get(language);
    if (known) return known;
    // Only the shipped catalogues are fetched: any other code behaves as a catalogue without keys.
    const path = cataloguePath(language);
    if (!path) {
      const none = Promise.resolve();
      this.loading.set(language, none);
      return none;
    }
    const task = this.fetchJson(path)
      .then((data) => {
        if (!isCatalogue(data)) throw new Error('not a flat object of texts');
        this.catalogues.set(language, data);
        this.notify();
      })
      .catch((error: unknown) => this.debug.log(`catalogue ${language} not loaded:`, String(error)));
    this.loading.set(language, task);
    return task;
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

function isCatalogue(data: unknown): data is Catalogue {
  return (
    typeof data === 'object' &&
    data !== null &&
    !Array.isArray(data) &&
    Object.values(data).every((value) => typeof value === 'string')
  );
}
