import type { Browser, CDPSession, Locator } from '@playwright/test';
import { filledProfile } from './browser.ts';
import { expectScreen, painted, probedContext, probeState, throttle } from './probe.ts';
import { type Figure, figure, median, tapTimes } from './stats.ts';

/** Tap on a day of the calendar to the day screen painted with its rows, at one CPU rate. */
export interface DayOpenFigure {
  cpuRate: number;
  /** How long the finger rested on the day between touching it and lifting. */
  pressMs: number;
  /** From the touch's start reaching the page to the day's rows painted: the person's wait. */
  medianMs: number;
  samples: number[];
  /** The part of that after the finger lifted, for telling the rest from the app's own work. */
  afterLift: Figure;
  /** Median time from the touch's event time stamp to its dispatch in the page, not in the figure. */
  inputDelayMs: number;
}

const program = 'Beginner Full Body';

/**
 * A finger's tap rests on the glass for about a tenth of a second; 80 ms is a quick one. The wait
 * a person has runs from the touch, so the rest is inside the figure. The same tap with no rest at
 * all, which only a test driver makes, is measured as well.
 */
const fingerPressMs = 80;
const runsAt: readonly { cpuRate: number; pressMs: number }[] = [
  { cpuRate: 1, pressMs: fingerPressMs },
  { cpuRate: 4, pressMs: fingerPressMs },
  { cpuRate: 4, pressMs: 0 },
];

/** Touches the middle of `target` and lifts after `pressMs`; the browser makes the tap's click. */
async function touch(cdp: CDPSession, target: Locator, pressMs: number): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the day to tap is not on the screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  if (pressMs > 0) await new Promise((resolve) => setTimeout(resolve, pressMs));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Opens a program's calendar from the home and taps one day after another, going back between
 * them, first at 1× CPU and then at 4× (with a finger's rest, then with none). Each figure runs from the
 * touch's start reaching the page (the dispatch of its touchstart, or of its pointer-down if that
 * came first) to the first frame painted with the day's rows of exercises; the part after the
 * pointer-up of the lift is kept beside it. Each tap is on a day not opened before. The wait from
 * the event's own time stamp to its dispatch is kept apart: with input sent through CDP it is
 * mostly the bench's delivery, not the app.
 */
export async function measureDayOpen(browser: Browser, url: string, runs: number): Promise<DayOpenFigure[]> {
  const context = await probedContext(browser);
  try {
    const { page, errors } = await filledProfile(context, url);
    await page.locator('tab1-page').getByRole('button', { name: program }).tap();
    const calendar = page.locator('calendar-page');
    await calendar.getByRole('button', { name: 'Day 1', exact: true }).waitFor({ state: 'visible' });
    const cdp = await throttle(page, { cpuRate: 1 });
    const figures: DayOpenFigure[] = [];
    let day = 0;
    for (const { cpuRate, pressMs } of runsAt) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      const samples: number[] = [];
      const afterLift: number[] = [];
      const inputDelays: number[] = [];
      for (let run = 0; run < runs; run++) {
        day += 1;
        await expectScreen(page, 'day');
        const tapsBefore = (await probeState(page)).taps.length;
        await touch(cdp, calendar.getByRole('button', { name: `Day ${day}`, exact: true }), pressMs);
        const shown = await painted(page, 'day', 30_000);
        const times = tapTimes((await probeState(page)).taps.slice(tapsBefore), shown.paintedAt);
        if (!times) throw new Error(`no touch start or no lift seen for the tap on day ${day}`);
        samples.push(times.fromTouch);
        afterLift.push(times.afterLift);
        inputDelays.push(times.inputDelay);
        await page.locator('day-page').getByRole('button', { name: 'Back' }).tap();
        await page.locator('day-page').waitFor({ state: 'detached' });
      }
      figures.push({
        cpuRate,
        pressMs,
        medianMs: median(samples),
        samples,
        afterLift: figure(afterLift),
        inputDelayMs: median(inputDelays),
      });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    return figures;
  } finally {
    await context.close();
  }
}
