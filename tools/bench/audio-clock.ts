import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { median } from './stats.ts';

/** How late start/done cues begin against their due second, the two ways a page can play them. */
export interface AudioClockFigure {
  cues: number;
  busyMs: number;
  /** A cue played from the tick when it runs: the audio clock's time at play() minus the due time. */
  tickDriven: { medianLateMs: number; worstLateMs: number };
  /**
   * A cue handed to the audio clock a second ahead starts on its due sample (the Web Audio contract);
   * what could break that is the handing-over tick running after the due time. Slack is how long
   * before its due time each cue was handed over; missed, how many were handed over too late.
   */
  audioClock: { medianSlackMs: number; leastSlackMs: number; missed: number };
}

/**
 * Plays `cues` cues, one a second, both ways at once in one page while a busy loop of `busyMs` holds
 * the main thread just before every due second: tick-driven (the way the app played them before),
 * and scheduled on the AudioContext clock one second ahead (the way the training plays them now).
 * Lateness is read on the audio clock itself, so what the main thread does cannot hide it.
 */
export async function measureAudioClock(
  browser: Browser,
  url: string,
  cues = 20,
  busyMs = 50,
): Promise<AudioClockFigure> {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  try {
    // The in-page part is plain JavaScript beside this file (a bundler's helpers would not exist there).
    await context.addInitScript({ path: join(import.meta.dirname, 'audio-clock.js') });
    const page = await context.newPage();
    await page.goto(url);
    // Audio starts only after a gesture: give it one, and open the context inside it.
    await page.evaluate(() => {
      document.body.addEventListener(
        'pointerdown',
        () => {
          (window as unknown as { benchAudio: AudioContext }).benchAudio = new AudioContext();
        },
        { once: true },
      );
    });
    await page.mouse.click(5, 5);
    const raw = await page.evaluate(
      ({ cues, busyMs }) =>
        (
          window as unknown as {
            benchAudioClock: (
              c: number,
              b: number,
            ) => Promise<{ tickLate: number[]; slack: number[]; missed: number }>;
          }
        ).benchAudioClock(cues, busyMs),
      { cues, busyMs },
    );
    return {
      cues,
      busyMs,
      tickDriven: { medianLateMs: median(raw.tickLate), worstLateMs: Math.max(...raw.tickLate) },
      audioClock: {
        medianSlackMs: median(raw.slack),
        leastSlackMs: Math.min(...raw.slack),
        missed: raw.missed,
      },
    };
  } finally {
    await context.close();
  }
}
