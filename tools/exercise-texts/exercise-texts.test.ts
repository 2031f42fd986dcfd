/*
 * Checks the how-to texts of each language against the exercise library, and the generated JSON
 * files against the texts they come from. The library's array drives nearly every check, so its
 * ids say which texts must exist and its order is the order expected in lists and output. Shape
 * and length checks run per language and exercise, while uniqueness and file checks run per
 * language. English serves as the yardstick: translations are measured against its step counts and
 * names, and it is itself held to the library's names and side-timing flags.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { exercises } from '../content/exercises.ts';
import { en } from './en.ts';
import { exerciseTextsJson, outputDir, sources } from './generate.ts';
import { type ExerciseTexts, type TextLanguage, textLanguages } from './types.ts';

const stepLimit = 90;
const mistakeLimit = 110;

// The detail screen shows these as text, but markup characters would still read oddly and invite escaping
// bugs wherever the texts travel next.
const markup = /[<>&]/;
/**
 * Extended_Pictographic is used because the broader Emoji property also matches plain digits,
 * which would reject a step that mentions a number.
 */
const emoji = /\p{Extended_Pictographic}/u;
/**
 * The optional group lets a single character pass. With two or more, the first and last must both
 * be non-space and no line break may sit between them.
 */
const oneLine = /^\S(?:[^\n\r]*\S)?$/;

/**
 * Without a limit the length check passes for a string of any length, which is how names are
 * called.
 */
function expectPlainLine(value: unknown, where: string, limit = Number.POSITIVE_INFINITY): void {
  expect(typeof value, `${where} is not a string`).toBe('string');
  const text = value as string;
  expect(text.trim(), `${where} is empty`).not.toBe('');
  expect(text, `${where} has spaces around it or a line break`).toMatch(oneLine);
  // Spreading counts code points, so a character stored as two UTF-16 units counts once against
  // the limit.
  expect([...text].length, `${where} is longer than ${limit} characters`).toBeLessThanOrEqual(limit);
  expect(text, `${where} contains <, > or &`).not.toMatch(markup);
  expect(text, `${where} contains an emoji`).not.toMatch(emoji);
}

/**
 * Builds one row per language and exercise, in the order the test title's placeholders consume
 * them, so a failure names the exact text at fault.
 */
const cases: [TextLanguage, number, string][] = textLanguages.flatMap((lang) =>
  exercises.map(({ id, name }): [TextLanguage, number, string] => [lang, id, name]),
);

describe('exercise texts', () => {
  it.each(cases)(
    '%s #%i (%s) has a name, 3 or 4 steps and a mistake within the limits',
    (lang, id, contentName) => {
      const where = `${lang} #${id} (${contentName})`;
      const texts = sources[lang];
      expect(
        texts,
        `${lang}: no source yet, so no text for #${id}; write tools/exercise-texts/${lang}.ts`,
      ).toBeDefined();
      const text = texts?.[id];
      expect(text, `${where}: text missing in tools/exercise-texts/${lang}.ts`).toBeDefined();
      // An undefined text has already failed above; this return narrows the type for the lines
      // below.
      if (!text) return;
      expectPlainLine(text.name, `${where} name`);
      // Must come before the length checks, since a string also has a length and one of three
      // characters would pass them.
      expect(Array.isArray(text.steps), `${where} steps is not a list`).toBe(true);
      expect(text.steps.length, `${where} needs 3 or 4 steps`).toBeGreaterThanOrEqual(3);
      expect(text.steps.length, `${where} needs 3 or 4 steps`).toBeLessThanOrEqual(4);
      // Translations follow the English step by step, so a reviewer can hold the two side by side.
      expect(text.steps.length, `${where} needs as many steps as English`).toBe(en[id]?.steps.length);
      text.steps.forEach((step, index) => {
        expectPlainLine(step, `${where} step ${index + 1}`, stepLimit);
      });
      expectPlainLine(text.mistake, `${where} mistake`, mistakeLimit);
    },
  );

  it.each(textLanguages)('%s ships exactly the file the generator writes', (lang) => {
    expect(sources[lang], `${lang}: no source yet; write tools/exercise-texts/${lang}.ts`).toBeDefined();
    const path = join(outputDir, `${lang}.json`);
    // Checked before reading so that a missing file fails with the command to run instead of a raw
    // read error.
    expect(existsSync(path), `${path} is missing; run npx tsx tools/exercise-texts/generate.ts`).toBe(true);
    expect(
      readFileSync(path, 'utf8'),
      `${path} differs from its source; run npx tsx tools/exercise-texts/generate.ts`,
    ).toBe(exerciseTextsJson(lang));
  });

  it.each(textLanguages)('%s gives every exercise its own name', (lang) => {
    const texts = sources[lang];
    expect(texts, `${lang}: no source yet; write tools/exercise-texts/${lang}.ts`).toBeDefined();
    // Trimming and lowercasing by the language's own rules makes names that differ only in case or
    // outer spaces count as the same.
    const names = exercises.map(({ id }) => texts?.[id]?.name.trim().toLocaleLowerCase(lang));
    // Keeps each occurrence after the first, so a, b, a yields one a. Missing texts are skipped,
    // or two gaps would look like a shared name.
    const repeated = names.filter((name, index) => name !== undefined && names.indexOf(name) !== index);
    expect(repeated, `${lang}: names used for more than one exercise`).toEqual([]);
  });
});

// Each language keeps the English name only where its trainers say it so; anything else is
// translated. A name that newly stays English must be added here on purpose.
const keptEnglish: Record<Exclude<TextLanguage, 'en'>, number[]> = {
  de: [21, 43, 49, 203, 119, 155, 164, 188, 196],
  no: [18, 21, 43, 49, 77, 92, 119, 155, 164, 188, 196, 206],
  da: [18, 21, 43, 49, 119, 137, 155, 164, 170, 182, 188, 196, 206, 211],
  sv: [18, 21, 43, 49, 98, 119, 128, 155, 170, 196, 206],
  nl: [
    18, 21, 40, 43, 46, 49, 203, 59, 92, 95, 98, 116, 119, 125, 128, 134, 137, 155, 158, 164, 170, 173, 182,
    188, 193, 196, 206,
  ],
  fr: [18, 21, 49, 98, 119, 128, 155, 161, 170, 182, 196, 206],
  es: [18, 21, 49, 196],
  it: [18, 49, 125, 155, 161, 196],
  pt: [18, 21, 49, 119, 155, 196],
};

describe('names in each language', () => {
  it.each(Object.entries(keptEnglish))(
    '%s keeps the English name only where its trainers use it',
    (lang, kept) => {
      const texts = sources[lang as TextLanguage];
      // Filtering the library keeps its order, and the comparison below is order-sensitive. The
      // lists above must therefore follow library order, which is why 203 stands before 119 for
      // de.
      const english = exercises
        .filter(
          ({ id }) => texts?.[id]?.name.toLocaleLowerCase(lang) === en[id]?.name.toLocaleLowerCase('en'),
        )
        .map(({ id }) => id);
      expect(english).toEqual(kept);
    },
  );
});

describe('English texts', () => {
  // The content's names are fixed, capitals and all; the names shown may set two of them in the
  // title case of their neighbours ("Kneeling Plank" beside "Kneeling Push-Ups").
  it('keep the content name of every exercise, its capitals aside', () => {
    const shown = exercises.map(({ id }) => en[id]?.name);
    expect(shown.map((name) => name?.toLowerCase())).toEqual(exercises.map(({ name }) => name.toLowerCase()));
    // Pins the two ids whose capitals differ from the library; a further difference, or the loss
    // of one of these, fails.
    expect(exercises.filter(({ id, name }) => en[id]?.name !== name).map(({ id }) => id)).toEqual([110, 176]);
  });

  it("phrase each mistake as a warning starting with Avoid or Don't", () => {
    for (const { id, name } of exercises) {
      expect(en[id]?.mistake, `#${id} ${name}`).toMatch(/^(Avoid|Don't) /);
    }
  });

  it('tell exactly the two-sided exercises that the app times each side', () => {
    for (const { id, name, both_sides } of exercises) {
      // A missing text counts as not mentioning the sides. The comparison works both ways: a
      // two-sided exercise needs the sentence and a one-sided one must not have it.
      const says = en[id]?.steps.some((step) => step.includes('The app times each side')) ?? false;
      expect(says, `#${id} ${name}`).toBe(both_sides === 1);
    }
  });
});

describe('generator', () => {
  it('writes compact JSON in library order, with the fields in order and one closing newline', () => {
    const json = exerciseTextsJson('en');
    expect(json.endsWith('}\n')).toBe(true);
    // The first newline being the last character proves there is no indentation and no second
    // closing newline.
    expect(json.indexOf('\n')).toBe(json.length - 1);
    // Library order puts 203 before 59, which a plain object would sort away.
    const ids = [...json.matchAll(/"(\d+)":\{"name"/g)].map((match) => Number(match[1]));
    expect(ids).toEqual(exercises.map(({ id }) => id));
    expect(json).toMatch(/^\{"3":\{"name":"[^"]+","steps":\["/);
    const parsed = JSON.parse(json) as ExerciseTexts;
    for (const { id } of exercises) {
      const { name, steps, mistake } = en[id]!;
      expect(parsed[id]).toEqual({ name, steps, mistake });
    }
  });

  // A shallow copy, so the delete removes the entry here and leaves the shared English texts
  // intact for the other tests.
  const withoutArmCircles: ExerciseTexts = { ...en };
  delete withoutArmCircles[3];
  it.each([
    {
      problem: 'a missing exercise',
      texts: withoutArmCircles,
      message: 'de: no text for exercise 3 (Arm Circles)',
    },
    {
      problem: 'an id the library does not have',
      texts: { ...en, 999: en[3]! },
      message: 'de: texts for unknown exercise ids 999',
    },
  ])('refuses $problem, naming the language and id', ({ texts, message }) => {
    // Passing English-based texts as de shows that the language in the message comes from the
    // first argument. A string given to toThrow only has to be contained in the error message.
    expect(() => exerciseTextsJson('de', texts)).toThrow(message);
  });
});
