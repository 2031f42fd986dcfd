/*
 * Checks, against the shipped JSON files, how a content name becomes a display name: its
 * lower-cased form finds an id through the English file, and the id finds the text in the chosen
 * language. Where no id is found, the content name itself comes back.
 */
import { describe, expect, it } from 'vitest';
import { shippedJson } from '../../tests/support/fake-services.ts';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { TextCatalogue } from './text-catalogue.ts';

async function catalogueIn(language: string) {
  const catalogue = new TextCatalogue(shippedJson, new MemoryLog());
  let changes = 0;
  catalogue.onChange(() => changes++);
  await catalogue.use(language);
  // Handed out as a function, since a plain number would stay at its value on return.
  return { catalogue, changes: () => changes };
}

describe('exercise names and how-to texts', () => {
  it('shows the content name until the names arrive, then the name in the device language', async () => {
    const { catalogue, changes } = await catalogueIn('de');
    // Choosing the language may already have counted changes, so only the rise after this point
    // matters.
    const before = changes();
    expect(catalogue.exerciseName('Squats')).toBe('Squats');
    await catalogue.exercises.load('de');
    expect(changes()).toBeGreaterThan(before);
    expect(catalogue.exerciseName('Squats')).toBe('Kniebeugen');
    expect(catalogue.exerciseText(182)?.steps.length).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['en', 'Squats'],
    ['ja', 'Squats'],
  ])('in %s the name stays %s', async (language, name) => {
    const { catalogue } = await catalogueIn(language);
    await catalogue.exercises.load(language);
    expect(catalogue.exerciseName('Squats')).toBe(name);
  });

  it.each([
    ['en', 'Kneeling Plank'],
    ['de', 'Unterarmstütz auf Knien'],
  ])('a name stored by an older version in other case is still known: in %s %s', async (language, name) => {
    // "Kneeling plank" and the English file's "Kneeling Plank" both become "kneeling plank", so
    // they share one id.
    const { catalogue } = await catalogueIn(language);
    await catalogue.exercises.load(language);
    expect(catalogue.exerciseName('Kneeling plank')).toBe(name);
  });

  it('a name the texts do not know is shown as the content gives it', async () => {
    const { catalogue } = await catalogueIn('fr');
    await catalogue.exercises.load('fr');
    expect(catalogue.exerciseName('Handstand Walk')).toBe('Handstand Walk');
  });
});
