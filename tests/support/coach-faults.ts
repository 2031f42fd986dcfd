/** A phrase as it was heard: its text, its start and end, and when it was cut off, if it was. */
export interface HeardPhrase {
  text: string;
  start: number;
  end: number;
  cutAt?: number;
}

/** A chime as it sounded, from its audible start to its end. */
export interface HeardChime {
  start: number;
  end: number;
}

/**
 * What a person would notice of a coach: a phrase cut off other than by their tap, a phrase begun
 * while a chime sounds, a chime sounding into a phrase, one phrase over another, an exercise's name
 * never heard whole. Each fault is one line; none is the answer wanted.
 */
export function coachFaults(run: {
  said: readonly HeardPhrase[];
  chimes: readonly HeardChime[];
  /** The moments the person tapped pause, skip, next or previous. */
  taps: readonly number[];
  /** The names that must each be heard whole in some phrase. */
  names: readonly string[];
}): string[] {
  const faults: string[] = [];
  const at = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  const heardUntil = (phrase: HeardPhrase) => phrase.cutAt ?? phrase.end;
  for (const [i, phrase] of run.said.entries()) {
    // A tap cuts within the same task; a browser's clock may move on a few milliseconds meanwhile.
    const byTap = (cutAt: number) => run.taps.some((tap) => cutAt >= tap && cutAt - tap < 50);
    if (phrase.cutAt !== undefined && !byTap(phrase.cutAt))
      faults.push(`"${phrase.text}" cut off at ${at(phrase.cutAt)}, not by a tap`);
    for (const chime of run.chimes) {
      if (chime.start <= phrase.start && phrase.start < chime.end)
        faults.push(`"${phrase.text}" begins at ${at(phrase.start)} within a chime`);
      else if (phrase.start < chime.start && chime.start < heardUntil(phrase))
        faults.push(`a chime at ${at(chime.start)} sounds into "${phrase.text}"`);
    }
    const before = run.said[i - 1];
    if (before && phrase.start < heardUntil(before))
      faults.push(`"${phrase.text}" begins at ${at(phrase.start)} over "${before.text}"`);
  }
  for (const name of run.names) {
    if (!run.said.some((phrase) => phrase.cutAt === undefined && phrase.text.includes(name)))
      faults.push(`"${name}" never heard whole`);
  }
  return faults;
}
