import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { exercises } from '../content/exercises.ts';
import { da } from './da.ts';
import { de } from './de.ts';
import { en } from './en.ts';
import { es } from './es.ts';
import { fr } from './fr.ts';
import { it } from './it.ts';
import { nl } from './nl.ts';
import { no } from './no.ts';
import { pt } from './pt.ts';
import { sv } from './sv.ts';
import { type ExerciseTexts, type TextLanguage, textLanguages } from './types.ts';

/** Where the app loads the exercise text files from. */
export const outputDir = fileURLToPath(new URL('../../assets/i18n/exercises/', import.meta.url));

// A new language is one import above and one entry here; the tests already expect all ten.
/** The written source of each language; a language missing here gets no file yet. */
export const sources: Partial<Record<TextLanguage, ExerciseTexts>> = {
  da,
  de,
  en,
  es,
  fr,
  it,
  nl,
  no,
  pt,
  sv,
};

/** The languages that have a source, in file order. */
function writtenLanguages(): TextLanguage[] {
  return textLanguages.filter((lang) => sources[lang] !== undefined);
}

/**
 * The exact text of one language's file: compact JSON keyed by exercise id in library order, one closing
 * newline. Throws, naming the language and id, rather than write a file with a gap or a stray entry.
 */
export function exerciseTextsJson(
  lang: TextLanguage,
  texts: ExerciseTexts | undefined = sources[lang],
): string {
  if (!texts) {
    throw new Error(
      `no exercise texts for ${lang} yet: write tools/exercise-texts/${lang}.ts and add it to sources`,
    );
  }
  const known = new Set(exercises.map((exercise) => exercise.id));
  const stray = Object.keys(texts).filter((key) => !known.has(Number(key)));
  if (stray.length > 0) throw new Error(`${lang}: texts for unknown exercise ids ${stray.join(', ')}`);
  // JSON.stringify puts integer keys in numeric order, so the entries are joined here to keep the
  // library's order; picking the fields keeps their order fixed and leaves anything else out.
  const entries = exercises.map(({ id, name: contentName }) => {
    const text = texts[id];
    if (!text) throw new Error(`${lang}: no text for exercise ${id} (${contentName})`);
    const { name, steps, mistake } = text;
    return `${JSON.stringify(String(id))}:${JSON.stringify({ name, steps, mistake })}`;
  });
  return `{${entries.join(',')}}\n`;
}

/** Writes the file of every language that has a source and returns their paths. */
function writeExerciseTextFiles(dir: string = outputDir): string[] {
  mkdirSync(dir, { recursive: true });
  return writtenLanguages().map((lang) => {
    const path = join(dir, `${lang}.json`);
    writeFileSync(path, exerciseTextsJson(lang), 'utf8');
    return path;
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const path of writeExerciseTextFiles()) console.log(`wrote ${path}`);
  const missing = textLanguages.filter((lang) => sources[lang] === undefined);
  if (missing.length > 0) console.log(`no source yet for: ${missing.join(', ')}`);
}
