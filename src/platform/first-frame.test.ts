/*
 * Checks when `afterFirstFrame` lets its callback run, using stubbed browser globals and fake
 * timers. Each test calls `browser(options)` first, because the function reads navigation timing,
 * worker, visibility and paint support the moment it is called. After that the test moves the page
 * itself: `paint` feeds the captured observer, `leave` and `showAgain` change visibility, and
 * advancing the timers uses up the longest wait. Every case expects exactly one run in the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstFrame } from './first-frame.ts';

/** A browser as far as `afterFirstFrame` reads it; `paint()` reports the first contentful frame. */
function browser(options: {
  workerServed?: boolean;
  hidden?: boolean;
  paintTiming?: boolean;
  firstByteMs?: number;
}) {
  // Callback of the connected observer. It is undefined before one is built and after
  // `disconnect`, so a paint reported then reaches nobody.
  let report: ((entries: { getEntriesByName(name: string): unknown[] }) => void) | undefined;
  class Observer {
    static supportedEntryTypes = options.paintTiming === false ? ['mark'] : ['mark', 'paint'];
    constructor(callback: typeof report) {
      report = callback;
    }
    observe() {}
    disconnect() {
      report = undefined;
    }
  }
  vi.stubGlobal('PerformanceObserver', Observer);
  vi.stubGlobal('navigator', { serviceWorker: options.workerServed ? { controller: {} } : {} });
  const shown: (() => void)[] = [];
  const document = {
    visibilityState: options.hidden ? 'hidden' : 'visible',
    addEventListener: (_type: string, listener: () => void) => shown.push(listener),
  };
  vi.stubGlobal('document', document);
  vi.stubGlobal('addEventListener', (_type: string, listener: () => void) => shown.push(listener));
  // With the tests' limit of 50, a first byte at 49 gives 59 - 10 = 49 and waits, while 50 gives
  // 60 - 10 = 50 and runs at once.
  const page = { requestStart: 10, responseStart: 10 + (options.firstByteMs ?? 2) };
  vi.stubGlobal('performance', { getEntriesByType: (type: string) => (type === 'navigation' ? [page] : []) });
  return {
    paint: (name = 'first-contentful-paint') =>
      report?.({ getEntriesByName: (asked: string) => (asked === name ? [{}] : []) }),
    leave: () => {
      document.visibilityState = 'hidden';
    },
    showAgain: () => {
      document.visibilityState = 'visible';
      // Emptying the list first stands in for `once: true`. `go` is in it twice, for `pageshow`
      // and `visibilitychange`, so its `done` flag has to stop the second call.
      for (const listener of shown.splice(0)) listener();
    },
  };
}

describe('afterFirstFrame', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['a page the offline worker served', { workerServed: true }],
    ['a page in the background', { hidden: true }],
    ['a browser without paint timing', { paintTiming: false }],
    ['a page whose first byte came 50 ms after it was asked for', { firstByteMs: 50 }],
  ])('runs at once on %s', (_name, options) => {
    browser(options);
    const run = vi.fn();
    afterFirstFrame(run, 250, 50);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('on a page that came quickly, waits for the first contentful frame, not a first paint without content, and runs once', () => {
    const page = browser({ firstByteMs: 49 });
    const run = vi.fn();
    afterFirstFrame(run, 250, 50);
    page.paint('first-paint');
    expect(run).not.toHaveBeenCalled();
    page.paint();
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs after the longest wait when no frame is reported, and not again for a late one', () => {
    const page = browser({});
    const run = vi.fn();
    afterFirstFrame(run, 250, 50);
    vi.advanceTimersByTime(249);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    page.paint();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('on a page left before its first frame, runs once the page is shown again, and once only', () => {
    const page = browser({});
    const run = vi.fn();
    afterFirstFrame(run, 250, 50);
    page.leave();
    // The longest wait ends while the page is hidden, so `go` only registers for the next showing.
    vi.advanceTimersByTime(250);
    expect(run).not.toHaveBeenCalled();
    page.showAgain();
    page.paint();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
