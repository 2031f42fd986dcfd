import * as v from 'valibot';
import type { DebugLog } from '../core/ports.ts';
import { exerciseTextsPath, fallbackLanguage } from './language.ts';

const TextSchema = v.object({
  name: v.pipe(v.string(), v.minLength(1)),
  steps: v.array(v.string()),
  mistake: v.string(),
});
const FileSchema = v.record(v.pipe(v.string(), v.regex(/^\d+$/)), TextSchema);

/** How to do one exercise, in one language: its display name, the steps, one mistake to avoid. */
export type ExerciseText = v.InferOutput<typeof TextSchema>;

/**
 * The exercises' display names and how-to texts, a file per language under assets/i18n/exercises/.
 * Loaded on first use (the home never needs them). The content files name exercises in English; the
 * English file, whose names are exactly those, maps a content name to its id.
 */
export class ExerciseTexts {
  private readonly files = new Map<string, Map<number, ExerciseText>>();
  private readonly loading = new Map<string, Promise<void>>();
  private idsByName: Map<string, number> | undefined;

  constructor(
    private readonly fetchJson: (path: string) => Promise<unknown>,
    private readonly debug: DebugLog,
    private readonly changed: () => void,
  ) {}

  /** Starts loading a language's file and the English one; resolves when both answered. */
  load(language: string): Promise<void> {
    return Promise.all([this.loadOne(fallbackLanguage), this.loadOne(language)]).then(() => undefined);
  }

  /** The text of an exercise by id in a language (English where that language lacks it). */
  byId(id: number, language: string): ExerciseText | undefined {
    return this.files.get(language)?.get(id) ?? this.files.get(fallbackLanguage)?.get(id);
  }

  /**
   * The id of an exercise by its content (English) name, once the English file is loaded. Case does
   * not count: content stored by an older version may still spell a name the old way ("Kneeling
   * plank") until the new content is stored.
   */
  idOf(contentName: string): number | undefined {
    return this.idsByName?.get(contentName.toLowerCase());
  }

  /** The display name of an exercise named by the content, or that name where none is known yet. */
  displayName(contentName: string, language: string): string {
    const id = this.idOf(contentName);
    return (id === undefined ? undefined : this.byId(id, language)?.name) ?? contentName;
  }

  private loadOne(language: string): Promise<void> {
    const known = this.loading.get(language);
    if (known) return known;
    const path = exerciseTextsPath(language);
    const task = path
      ? this.fetchJson(path)
          .then((data) => {
            const parsed = v.parse(FileSchema, data);
            const texts = new Map(Object.entries(parsed).map(([id, text]) => [Number(id), text] as const));
            this.files.set(language, texts);
            if (language === fallbackLanguage)
              this.idsByName = new Map([...texts].map(([id, text]) => [text.name.toLowerCase(), id]));
            this.changed();
          })
          .catch((error: unknown) => this.debug.log(`exercise texts ${language} not loaded:`, String(error)))
      : Promise.resolve();
    this.loading.set(language, task);
    return task;
  }
}
