/**
 * How long a voice takes to say a phrase, estimated from its letters and its pauses (a comma, a
 * full stop, a colon within it; the one that ends it is not heard). The figures are fitted to espeak-ng, slower than most phone voices, and
 * raised until no measured phrase takes longer than its estimate (`voice-lengths.test.ts` checks
 * them against every phrase measured by `tools/voice/measure-phrases.ts`): the coach plans its words
 * by them, so a phrase planned to fit its seconds does.
 */
const rates: Record<string, { base: number; perLetter: number; perPause: number }> = {
  en: { base: 558, perLetter: 50, perPause: 596 },
  de: { base: 510, perLetter: 46, perPause: 500 },
  no: { base: 637, perLetter: 59, perPause: 407 },
};

/** A language not measured is taken at the slowest of the measured ones. */
const slowest = {
  base: Math.max(...Object.values(rates).map((rate) => rate.base)),
  perLetter: Math.max(...Object.values(rates).map((rate) => rate.perLetter)),
  perPause: Math.max(...Object.values(rates).map((rate) => rate.perPause)),
};

/** The time (ms) a voice needs for `text` in `language`, a little more rather than less. */
export function spokenMs(text: string, language: string): number {
  const rate = rates[language] ?? slowest;
  const letters = text.match(/[\p{L}\p{N}]/gu)?.length ?? 0;
  const pauses = text.match(/[,.:;!?](?=.*[\p{L}\p{N}])/gu)?.length ?? 0;
  return rate.base + rate.perLetter * letters + rate.perPause * pauses;
}
