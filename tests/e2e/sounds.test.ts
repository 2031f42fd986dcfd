/*
 * Plays a whole training on a virtual clock and checks that the closing fanfare neither overlaps
 * the last done chime nor lags behind it. `recordSounds` has to run before `openApp`, because it
 * swaps `AudioContext` through an init script. The replacement recognises a file by its byte
 * length, notes each start in milliseconds on `window.started`, and marks a sound that is stopped.
 * The test drops the stopped ones and compares the times of the rest.
 */
import { statSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { mp3LeadInMs } from '../../src/platform/cue-delay.ts';
import { openApp, pageErrors } from './helpers.ts';

/** The shipped sounds, told apart by their size; each heard for its length in seconds. */
const sounds = {
  start: { bytes: statSync('assets/audio/start.mp3').size, seconds: 0.6 },
  done: { bytes: statSync('assets/audio/done.mp3').size, seconds: 0.9 },
  complete: { bytes: statSync('assets/audio/complete.mp3').size, seconds: 2.4 },
};

/** An AudioContext stand-in on the page's clock, recording when each sound starts and whether it stopped. */
async function recordSounds(page: Page): Promise<void> {
  await page.addInitScript((table) => {
    const started: { id: string; at: number; stopped: boolean }[] = [];
    (window as unknown as { started: typeof started }).started = started;
    // The size is the key, so two files of equal size would fall together under one id.
    const byBytes = new Map(Object.entries(table).map(([id, s]) => [s.bytes, { id, duration: s.seconds }]));
    class Context {
      state = 'running';
      destination = {};
      get currentTime() {
        // Web Audio counts in seconds, `performance.now()` in milliseconds.
        return performance.now() / 1000;
      }
      resume() {
        return Promise.resolve();
      }
      decodeAudioData(data: ArrayBuffer) {
        // Data of an unknown size still decodes, as '?' with a length of 1 s, so the app carries
        // on and the odd id shows in the record.
        return Promise.resolve(byBytes.get(data.byteLength) ?? { id: '?', duration: 1 });
      }
      createBufferSource() {
        const context = this;
        let record: (typeof started)[number] | undefined;
        return {
          buffer: null as { id: string } | null,
          connect() {},
          start(when: number) {
            // A start time already past means now, as in Web Audio: `when` 0 at 12.5 s is noted as
            // 12,500 ms. The id comes from `buffer`, which must be set before `start`.
            record = {
              id: this.buffer?.id ?? '?',
              at: Math.max(when, context.currentTime) * 1000,
              stopped: false,
            };
            started.push(record);
          },
          stop() {
            // Stopping a source that never started leaves no trace.
            if (record) record.stopped = true;
          },
        };
      }
    }
    Object.defineProperty(window, 'AudioContext', { value: Context, configurable: true });
  }, sounds);
}

test('the fanfare of a finished training starts once the last done chime has sounded out', async ({
  page,
}) => {
  await recordSounds(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Morning Full Body' }).first().click();
  await page.locator('workout-page').getByRole('button', { name: 'Start' }).click();
  // Up to the end in steps, so the virtual clock never runs far past the moment the done screen opens.
  await page.clock.runFor(500_000);
  const done = page.locator('done-page').getByText('Well done!');
  while (!(await done.isVisible())) await page.clock.runFor(250);
  await page.clock.runFor(3_000);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { started: { id: string }[] }).started.at(-1)?.id))
    .toBe('complete');
  const heard = (
    await page.evaluate(
      () => (window as unknown as { started: { id: string; at: number; stopped: boolean }[] }).started,
    )
  ).filter((sound) => !sound.stopped);
  const lastDone = heard.filter((sound) => sound.id === 'done').at(-1)!;
  const fanfare = heard.find((sound) => sound.id === 'complete')!;
  // The chime lasts 900 ms from its start, less the lead-in `mp3LeadInMs`. Without a lead-in, a
  // chime at 100,000 ms would end at 100,900 ms.
  const chimeEnds = lastDone.at + sounds.done.seconds * 1000 - mp3LeadInMs;
  expect(fanfare.at).toBeGreaterThanOrEqual(chimeEnds);
  // Right after it, not a pause later.
  expect(fanfare.at - chimeEnds).toBeLessThan(500);
  expect(heard.filter((sound) => sound.id === 'complete')).toHaveLength(1);
  expect(pageErrors(page)).toEqual([]);
});
