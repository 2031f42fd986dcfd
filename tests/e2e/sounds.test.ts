/*
 * Plays one workout to its end on a virtual clock and compares when two of its recorded sounds
 * began. The recorder goes in before the app opens, and the page's `started` list is read back at
 * the end. The start of 'complete' is then set against the computed end of the last 'done'.
 */
import { expect, test } from '@playwright/test';
import { mp3LeadInMs } from '../../src/platform/cue-delay.ts';
import { openApp, pageErrors, startTraining } from '../support/app-page.ts';
import { recordSounds, sounds } from '../support/sound-recorder.ts';

test('the fanfare of a finished training starts once the last done chime has sounded out', async ({
  page,
}) => {
  await recordSounds(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Morning Full Body' }).first().click();
  await startTraining(page.locator('workout-page').getByRole('button', { name: 'Start' }));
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
  // `at` counts milliseconds and `seconds` does not, hence the factor. With a start at 10000, a
  // length of 2 s and a lead-in of 50, the chime would end at 11950.
  const chimeEnds = lastDone.at + sounds.done.seconds * 1000 - mp3LeadInMs;
  expect(fanfare.at).toBeGreaterThanOrEqual(chimeEnds);
  // Right after it, not a pause later.
  expect(fanfare.at - chimeEnds).toBeLessThan(500);
  expect(heard.filter((sound) => sound.id === 'complete')).toHaveLength(1);
  expect(pageErrors(page)).toEqual([]);
});
