import type { Speech } from '../../src/core/ports.ts';
import type { FakeTimerHost } from './fake-timer-host.ts';

/** One phrase as the stand-in voice said it: from when to when, and when a cancel cut it off. */
export interface Utterance {
  text: string;
  start: number;
  end: number;
  cutAt?: number;
}

/**
 * A voice on the virtual clock whose every phrase takes as long as `lengthOf` says (measured, see
 * `tests/fixtures/spoken-lengths.json`). Like a browser's, it queues a phrase asked for while it
 * speaks, and a cancel stops the phrase midway and drops the queue.
 */
export class TimedSpeech implements Speech {
  readonly said: Utterance[] = [];
  private queue: { text: string; ended?: () => void }[] = [];
  private current: { utterance: Utterance; timer: number; ended?: () => void } | undefined;

  constructor(
    private readonly host: FakeTimerHost,
    private readonly lengthOf: (text: string) => number,
  ) {}

  async hasVoice(): Promise<boolean> {
    return true;
  }

  speak(text: string, _language: string, ended?: () => void): void {
    this.queue.push({ text, ...(ended ? { ended } : {}) });
    if (!this.current) this.startNext();
  }

  cancel(): void {
    const current = this.current;
    this.queue = [];
    this.current = undefined;
    if (!current) return;
    this.host.clearTimeout(current.timer);
    if (this.host.now() < current.utterance.end) current.utterance.cutAt = this.host.now();
    current.ended?.();
  }

  private startNext(): void {
    const next = this.queue.shift();
    if (!next) return;
    const start = this.host.now();
    const utterance = { text: next.text, start, end: start + this.lengthOf(next.text) };
    this.said.push(utterance);
    const timer = this.host.setTimeout(() => {
      this.current = undefined;
      next.ended?.();
      this.startNext();
    }, utterance.end - start);
    this.current = { utterance, timer, ...(next.ended ? { ended: next.ended } : {}) };
  }
}
