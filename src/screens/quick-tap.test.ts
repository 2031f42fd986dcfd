/*
 * Drives `QuickTap` with hand-made touch events and counts what comes of them. A landing goes
 * through `start.handleEvent` and a lift through the handler that `end` returns, in that order,
 * because the lift is judged against the stored landing. Times are plain numbers in the events, so
 * no case waits or needs a fake clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { QuickTap } from './quick-tap.ts';

interface Finger {
  identifier: number;
  clientX: number;
  clientY: number;
}

const finger = (x: number, y: number, identifier = 1): Finger => ({ identifier, clientX: x, clientY: y });

/**
 * Holds just the fields `QuickTap` reads, hence the cast. `touches` are the fingers still down
 * after the event, `changed` the ones that landed or lifted.
 */
function touchEvent(init: { touches: Finger[]; changed: Finger[]; at: number; cancelable?: boolean }) {
  return {
    touches: init.touches,
    changedTouches: init.changed,
    timeStamp: init.at,
    cancelable: init.cancelable ?? true,
    preventDefault: vi.fn(),
  } as unknown as TouchEvent & { preventDefault: ReturnType<typeof vi.fn> };
}

/** A finger landing at (100, 100) at 0 ms and lifting as the case says. */
function press(lift: {
  x?: number;
  y?: number;
  at?: number;
  cancelable?: boolean;
  otherFingerDown?: boolean;
}) {
  const tap = new QuickTap();
  const act = vi.fn();
  const down = finger(100, 100);
  tap.start.handleEvent(touchEvent({ touches: [down], changed: [down], at: 0 }));
  // The drift is the straight distance from (100, 100): a lift at (106, 107) is about 9.2 px away,
  // within the default 10.
  const up = finger(lift.x ?? 100, lift.y ?? 100);
  const end = touchEvent({
    touches: lift.otherFingerDown ? [finger(200, 200, 2)] : [],
    changed: [up],
    at: lift.at ?? 90,
    cancelable: lift.cancelable,
  });
  tap.end(act)(end);
  return { acted: act.mock.calls.length, prevented: end.preventDefault.mock.calls.length };
}

describe('a quick tap answered as the finger lifts', () => {
  it.each([
    ['a still tap of 90 ms acts, and no click follows', {}, 1],
    ['a drift within 10 px still taps', { x: 106, y: 107 }, 1],
    ['a finger that slid 20 px away is the browser’s', { y: 120 }, 0],
    ['a press longer than 400 ms is the browser’s', { at: 650 }, 0],
    ['a touch the browser took for a scroll is left to it', { cancelable: false }, 0],
    ['a lift while another finger stays down is left alone', { otherFingerDown: true }, 0],
  ])('%s', (_, lift, times) => {
    // Acting and preventing the click go together: one without the other would answer a tap twice
    // or not at all.
    expect(press(lift)).toEqual({ acted: times, prevented: times });
  });

  it('acts once for each landing, never for a lift it did not see land', () => {
    const tap = new QuickTap();
    const act = vi.fn();
    const down = finger(10, 10);
    // Nothing has landed yet, so this lift is ignored.
    tap.end(act)(touchEvent({ touches: [], changed: [down], at: 5 }));
    tap.start.handleEvent(touchEvent({ touches: [down], changed: [down], at: 10 }));
    tap.end(act)(touchEvent({ touches: [], changed: [down], at: 60 }));
    // The lift before it already used up the landing, so this one finds none.
    tap.end(act)(touchEvent({ touches: [], changed: [down], at: 70 }));
    expect(act).toHaveBeenCalledTimes(1);
  });

  it('a second finger landing makes the press no tap', () => {
    const tap = new QuickTap();
    const act = vi.fn();
    const one = finger(10, 10);
    const two = finger(50, 50, 2);
    tap.start.handleEvent(touchEvent({ touches: [one], changed: [one], at: 0 }));
    // Two fingers are down now, which clears the stored landing. The last lift leaves no finger
    // down, so that check alone would let it through.
    tap.start.handleEvent(touchEvent({ touches: [one, two], changed: [two], at: 20 }));
    tap.end(act)(touchEvent({ touches: [], changed: [one], at: 80 }));
    expect(act).not.toHaveBeenCalled();
  });
});
