/*
 * Holds the estimates of `spokenMs` against a stored table of measured times, by language and
 * phrase. The first test proves the estimates long enough, the second that the table has no gaps.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { coachPhrases } from '../../tools/voice/phrases.ts';
import { spokenMs } from './voice-lengths.ts';

const measured = JSON.parse(
  readFileSync(new URL('../../tests/fixtures/spoken-lengths.json', import.meta.url), 'utf8'),
) as Record<string, Record<string, number>>;

describe('how long a phrase takes to say', () => {
  it.each(['en', 'de', 'no'])(
    'in %s, no measured phrase takes longer than the coach plans for',
    (language) => {
      const table = measured[language]!;
      // Keeps the phrases whose measured time exceeds the estimate; an equal time passes.
      const short = Object.entries(table).filter(([text, ms]) => spokenMs(text, language) < ms);
      expect(short).toEqual([]);
    },
  );

  it.each(['en', 'de', 'no'])('in %s, every phrase the coach can say is measured', (language) => {
    const missing = coachPhrases(language).filter((text) => measured[language]![text] === undefined);
    // A name or a text changed: run `npx tsx tools/voice/measure-phrases.ts` (espeak-ng).
    expect(missing).toEqual([]);
  });

  it('a language not measured is planned as slowly as the slowest measured one', () => {
    const text = 'Preparati: Affondi laterali, Lato sinistro';
    // Italian takes the highest of each figure: 637 + 59 × 36 + 596 × 2 = 3953 ms, against 3575
    // for Norwegian.
    expect(spokenMs(text, 'it')).toBeGreaterThanOrEqual(
      Math.max(spokenMs(text, 'en'), spokenMs(text, 'de'), spokenMs(text, 'no')),
    );
  });
});
