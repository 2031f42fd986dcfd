import type { TimerHost } from './tick-source.ts';
import type { DebugLog, SoundPlayer, Vibrator, WakeLock } from './types.ts';

/** The device's language tag. */
export function deviceLanguageTag(): string {
  return navigator.language || 'en';
}

/** The screen width in device-independent pixels. */
export function screenWidth(): number {
  return window.innerWidth;
}

/** Reads a file shipped with the app, relative to the page. */
export async function fetchJson(path: string): Promise<unknown> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`${response.status} ${path}`);
  return response.json();
}

/** The page's monotonic clock and timers. */
export const browserTimerHost: TimerHost = {
  now: () => performance.now(),
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  clearTimeout: (handle) => window.clearTimeout(handle as number),
};

/** Vibration where the device has it; elsewhere nothing happens. */
export const browserVibrator: Vibrator = {
  vibrate(ms) {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  },
};

/**
 * Keeps the screen on with the Screen Wake Lock. Browsers drop the lock when the page is hidden, so
 * it is asked for again whenever the page becomes visible while it is wanted.
 */
export class ScreenWakeLock implements WakeLock {
  private sentinel: WakeLockSentinel | undefined;
  private wanted = false;
  private readonly onVisible = () => {
    if (this.wanted && document.visibilityState === 'visible') void this.request();
  };

  constructor(private readonly debug: DebugLog) {}

  async keepAwake(): Promise<void> {
    this.wanted = true;
    document.addEventListener('visibilitychange', this.onVisible);
    await this.request();
  }

  async allowSleep(): Promise<void> {
    this.wanted = false;
    document.removeEventListener('visibilitychange', this.onVisible);
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    await sentinel?.release();
  }

  private async request(): Promise<void> {
    if (!('wakeLock' in navigator) || (this.sentinel && !this.sentinel.released)) return;
    try {
      const sentinel = await navigator.wakeLock.request('screen');
      if (this.wanted) this.sentinel = sentinel;
      else await sentinel.release();
    } catch (error) {
      this.debug.log('wake lock not granted:', String(error));
    }
  }
}

/**
 * Short sounds through Web Audio, decoded once. Phones keep audio locked until a user gesture, so
 * the context is resumed on the first tap; any failure leaves the training silent, never broken.
 */
export class WebAudioPlayer implements SoundPlayer {
  private context: AudioContext | undefined;
  private readonly buffers = new Map<string, AudioBuffer>();

  constructor(private readonly debug: DebugLog) {}

  /** Decodes the files under their ids and unlocks audio on the first user gesture. */
  preload(files: Record<string, string>): void {
    try {
      this.context = new AudioContext();
    } catch (error) {
      this.debug.log('no audio:', String(error));
      return;
    }
    const unlock = () => {
      void this.context?.resume().catch(() => undefined);
    };
    for (const type of ['pointerdown', 'keydown', 'touchend']) {
      window.addEventListener(type, unlock, { once: true, capture: true, passive: true });
    }
    for (const [id, path] of Object.entries(files)) {
      fetch(path)
        .then((response) => {
          if (!response.ok) throw new Error(`${response.status} ${path}`);
          return response.arrayBuffer();
        })
        .then((data) => this.context!.decodeAudioData(data))
        .then((buffer) => this.buffers.set(id, buffer))
        .catch((error: unknown) => this.debug.log(`sound ${id} not loaded:`, String(error)));
    }
  }

  play(id: string): void {
    const context = this.context;
    const buffer = this.buffers.get(id);
    if (!context || !buffer) return;
    if (context.state === 'suspended') void context.resume().catch(() => undefined);
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.connect(context.destination);
    source.start();
  }
}

/** Runs once the page has loaded, also when it already has. */
export function afterLoad(callback: () => void): void {
  if (document.readyState === 'complete') callback();
  else window.addEventListener('load', callback, { once: true });
}
