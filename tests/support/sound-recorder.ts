import { statSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { mp3LeadInMs } from '../../src/platform/cue-delay.ts';

/** The shipped sounds, told apart by their size; each heard for its length in seconds. */
export const sounds = {
  start: { bytes: statSync('assets/audio/start.mp3').size, seconds: 0.6 },
  done: { bytes: statSync('assets/audio/done.mp3').size, seconds: 0.9 },
  complete: { bytes: statSync('assets/audio/complete.mp3').size, seconds: 2.4 },
};

/** An AudioContext stand-in on the page's clock, recording when each sound starts and whether it stopped. */
export async function recordSounds(page: Page): Promise<void> {
  await page.addInitScript((table) => {
    const started: { id: string; at: number; stopped: boolean }[] = [];
    (window as unknown as { started: typeof started }).started = started;
    const byBytes = new Map(Object.entries(table).map(([id, s]) => [s.bytes, { id, duration: s.seconds }]));
    class Context {
      state = 'running';
      destination = {};
      get currentTime() {
        return performance.now() / 1000;
      }
      resume() {
        return Promise.resolve();
      }
      decodeAudioData(data: ArrayBuffer) {
        return Promise.resolve(byBytes.get(data.byteLength) ?? { id: '?', duration: 1 });
      }
      createBufferSource() {
        const context = this;
        let record: (typeof started)[number] | undefined;
        return {
          buffer: null as { id: string } | null,
          connect() {},
          start(when: number) {
            record = {
              id: this.buffer?.id ?? '?',
              at: Math.max(when, context.currentTime) * 1000,
              stopped: false,
            };
            started.push(record);
          },
          stop() {
            if (record) record.stopped = true;
          },
        };
      }
    }
    Object.defineProperty(window, 'AudioContext', { value: Context, configurable: true });
  }, sounds);
}

/** The sounds heard so far: each from its audible start to its end (page clock, ms); a sound stopped before it began is left out. */
export async function heardSounds(page: Page): Promise<{ id: string; start: number; end: number }[]> {
  const started = await page.evaluate(
    () => (window as unknown as { started: { id: string; at: number; stopped: boolean }[] }).started,
  );
  return started
    .filter((sound) => !sound.stopped)
    .map(({ id, at }) => ({
      id,
      start: at,
      end: at + (sounds[id as keyof typeof sounds]?.seconds ?? 1) * 1000 - mp3LeadInMs,
    }));
}
