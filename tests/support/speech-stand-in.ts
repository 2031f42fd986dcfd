import type { Page } from '@playwright/test';

/**
 * A speechSynthesis stand-in with one voice per language, recording what is said and when; each
 * utterance is over at once (for the timing of phrases, see `recordTimedSpeech`).
 */
export async function recordSpeech(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const spoken: { text: string; lang: string; at: number }[] = [];
    (window as unknown as { spoken: typeof spoken }).spoken = spoken;
    const voices = ['en-US', 'de-DE'].map((lang) => ({
      lang,
      name: lang,
      default: false,
      localService: true,
      voiceURI: lang,
    }));
    class Utterance {
      text: string;
      lang = '';
      voice: unknown = null;
      onend: (() => void) | null = null;
      constructor(text: string) {
        this.text = text;
      }
    }
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance, configurable: true });
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: {
        getVoices: () => voices,
        speak: (u: Utterance) => {
          spoken.push({ text: u.text, lang: u.lang, at: performance.now() });
          queueMicrotask(() => u.onend?.());
        },
        cancel: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      },
    });
  });
}

/** What was said since the training started, each with its second. */
export async function spoken(page: Page, since: number): Promise<string[]> {
  const all = await page.evaluate(
    () => (window as unknown as { spoken: { text: string; at: number }[] }).spoken,
  );
  return all.filter((s) => s.at >= since).map((s) => `${Math.round((s.at - since) / 1000)}: ${s.text}`);
}

/** One phrase as the timed stand-in said it (page clock, ms); `cutAt` when a cancel stopped it. */
export interface SaidPhrase {
  text: string;
  start: number;
  end: number;
  cutAt?: number;
}

/**
 * A speechSynthesis stand-in whose every utterance lasts as long as a real voice needs for it:
 * `lengths` (ms by text, measured with espeak-ng, `tests/fixtures/spoken-lengths.json`); an
 * utterance not in it lasts 3 s and is listed in `window.unmeasured`. Like a browser, it queues an
 * utterance asked for while it speaks, tells each one's end, and a cancel cuts off the one speaking.
 */
export async function recordTimedSpeech(page: Page, lengths: Record<string, number>): Promise<void> {
  await page.addInitScript((table) => {
    type Said = { text: string; start: number; end: number; cutAt?: number };
    type Utterance = { text: string; lang: string; onend: (() => void) | null; onerror: (() => void) | null };
    const said: Said[] = [];
    const unmeasured: string[] = [];
    Object.assign(window, { said, unmeasured });
    const voices = ['en-US', 'de-DE', 'nb-NO'].map((lang) => ({
      lang,
      name: lang,
      default: false,
      localService: true,
      voiceURI: lang,
    }));
    const queue: Utterance[] = [];
    let current: { utterance: Utterance; record: Said; timer: number } | undefined;
    const startNext = () => {
      const utterance = queue.shift();
      if (!utterance) return;
      if (table[utterance.text] === undefined) unmeasured.push(utterance.text);
      const start = performance.now();
      const record: Said = { text: utterance.text, start, end: start + (table[utterance.text] ?? 3000) };
      said.push(record);
      const timer = window.setTimeout(() => {
        current = undefined;
        utterance.onend?.();
        startNext();
      }, record.end - start);
      current = { utterance, record, timer };
    };
    class SpeechUtterance {
      text: string;
      lang = '';
      voice: unknown = null;
      onend: (() => void) | null = null;
      onerror: (() => void) | null = null;
      constructor(text: string) {
        this.text = text;
      }
    }
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: SpeechUtterance, configurable: true });
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: {
        getVoices: () => voices,
        speak: (utterance: Utterance) => {
          queue.push(utterance);
          if (!current) startNext();
        },
        cancel: () => {
          queue.length = 0;
          const stopped = current;
          current = undefined;
          if (!stopped) return;
          window.clearTimeout(stopped.timer);
          const now = performance.now();
          if (now < stopped.record.end) stopped.record.cutAt = now;
          stopped.utterance.onerror?.();
        },
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      },
    });
  }, lengths);
}

/** What the timed stand-in said so far, and the texts it had no measured length for. */
export async function timedSpeech(page: Page): Promise<{ said: SaidPhrase[]; unmeasured: string[] }> {
  return page.evaluate(() => {
    const { said, unmeasured } = window as unknown as { said: SaidPhrase[]; unmeasured: string[] };
    return { said, unmeasured };
  });
}
