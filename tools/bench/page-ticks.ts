import type { Browser } from '@playwright/test';
import { watchErrors } from './browser.ts';
import { holdThread, painted, probedContext, probeState, watchShownTime } from './probe.ts';
import { type SecondsLateness, shownSecondsLateness } from './stats.ts';

/** How late the training screen showed each second while other work held the page's thread. */
export interface PageTickFigure extends SecondsLateness {
  seconds: number;
  busyMs: number;
  /** How long before each due second the injected work starts. */
  leadMs: number;
}

/**
 * Trains workout 1 in the app's own screens (its card, then Start) on the real clock, while a busy
 * loop of `busyMs` is injected into the page once a second, starting `leadMs` before each second is
 * due and running 40 ms past it: every tick then falls inside other work, the worst place for it,
 * and a phone's other work does not stop just after the second either. Each change of the shown
 * time (the countdown, the exercise's time, the rest break) is stamped in the page, and second k is
 * due k × 1000 ms after the Start tap reached the page, when the training's clock starts.
 */
export async function measurePageTicks(
  browser: Browser,
  url: string,
  seconds: number,
  busyMs = 50,
  leadMs = 10,
): Promise<PageTickFigure> {
  const context = await probedContext(browser, { serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(url);
    await painted(page, 'home');
    await page.locator('tab1-page').getByRole('button', { name: 'Morning Full Body' }).tap();
    const start = page.locator('workout-page').getByRole('button', { name: 'Start' });
    await start.waitFor({ state: 'visible' });
    const tapsBefore = (await probeState(page)).taps.length;
    await start.tap();
    await page.locator('training-page').getByRole('timer').first().waitFor({ state: 'visible' });
    await watchShownTime(page, 'training-page', ['.time', '.count', '.break']);
    const click = (await probeState(page)).taps.slice(tapsBefore).find((t) => t.type === 'click');
    if (!click) throw new Error('no click seen for the Start tap');
    const startedAt = click.at;
    await holdThread(page, { from: startedAt, count: seconds, busyMs, leadMs });
    // Waiting happens on the bench's side: polling the page would be more work on its thread.
    await page.waitForTimeout((seconds + 1) * 1000);
    const changes = (await probeState(page)).timeChanges;
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    return {
      seconds,
      busyMs,
      leadMs,
      ...shownSecondsLateness(
        startedAt,
        changes.map((c) => c.at),
        seconds,
      ),
    };
  } finally {
    await context.close();
  }
}
