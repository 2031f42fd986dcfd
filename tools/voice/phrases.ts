import { readFileSync } from 'node:fs';
import type { PlanEntry } from '../../src/content/records.ts';
import { wordings } from '../../src/core/voice-coach.ts';

/** The rest lengths the browser tests run: the default and a short one the rest phrase must fit. */
const measuredRests = [30, 10] as const;

function json(path: string): unknown {
  return JSON.parse(readFileSync(new URL(`../../assets/${path}`, import.meta.url), 'utf8'));
}

/** Every phrase the coach can say in a language: each exercise's count-in and rest, and the short cues. */
export function coachPhrases(language: string): string[] {
  const texts = json(`i18n/${language}.json`) as Record<string, string>;
  const names = json(`i18n/exercises/${language}.json`) as Record<string, { name: string }>;
  const [content] = json('json/en.json') as [{ exercises: { id: number; both_sides: number }[] }];
  const deps = { t: (key: string) => texts[key] ?? key, name: (entry: PlanEntry) => entry.name };
  const phrases = new Set<string>();
  const say = (cue: Parameters<typeof wordings>[0]) => {
    for (const text of wordings(cue, deps)) phrases.add(text);
  };
  for (const { id, both_sides } of content.exercises) {
    const name = names[String(id)]?.name;
    if (!name) throw new Error(`exercise ${id} has no ${language} name`);
    for (const double of both_sides ? ([1, 2] as const) : ([0] as const)) {
      const entry: PlanEntry = { name, image: `ex${id}.jpg`, realTime: 30, time: '30', double };
      for (const seconds of [5, 3]) say({ kind: 'countdown', entry, seconds });
      for (const seconds of measuredRests) say({ kind: 'rest', seconds, next: entry });
    }
  }
  for (const seconds of [1, 2, 3]) say({ kind: 'secondsLeft', seconds });
  say({ kind: 'halfway', entry: { name: '', image: '', realTime: 40, time: '', double: 0 } });
  say({ kind: 'go', entry: { name: '', image: '', realTime: 40, time: '', double: 0 } });
  say({ kind: 'finished' });
  return [...phrases];
}
