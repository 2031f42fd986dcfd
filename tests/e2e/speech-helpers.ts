/*
 * Replaces the browser's speech output with a recorder and gives back what was said as lines of
 * text. `recordSpeech` must run before the page is opened, since it works through an init script;
 * `spoken` then reads the list it left on `window`. Both use the page's `performance.now()`, so
 * `since` has to come from that clock.
 */
import type { Page } from '@playwright/test';

/** A speechSynthesis stand-in with one voice per language, recording what is said and when. */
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
      constructor(text: string) {
        this.text = text;
      }
    }
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance, configurable: true });
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: {
        getVoices: () => voices,
        // Nothing sounds and no event reports an end; the text is only noted with its time.
        speak: (u: Utterance) => spoken.push({ text: u.text, lang: u.lang, at: performance.now() }),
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
  // Said at 12,600 ms with `since` at 10,000, a text gets second 3, as 2.6 is rounded. Anything
  // earlier is dropped.
  return all.filter((s) => s.at >= since).map((s) => `${Math.round((s.at - since) / 1000)}: ${s.text}`);
}
