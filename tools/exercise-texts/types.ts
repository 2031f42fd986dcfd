import { languageCodes } from '../../src/content/language.ts';

/** How to do one exercise, as the library's detail screen shows it under the picture. */
interface ExerciseText {
  /** The display name; English keeps the content name, other languages use what a local trainer says. */
  name: string;
  /** Three or four short imperative sentences, in the order a person does them. */
  steps: string[];
  /** The one common mistake to avoid, as a single sentence. */
  mistake: string;
}

/** The texts of one language, keyed by exercise id. */
export type ExerciseTexts = Record<number, ExerciseText>;

/** Languages that get an exercise text file, the same ten the app's content ships in. */
export const textLanguages = languageCodes;

/** One exercise text language's code. */
export type TextLanguage = (typeof textLanguages)[number];
