/*
 * Leaves a training in four phases, by the back button and by a reload, and requires the stored
 * data and the home figures to be the same as before it began. One test is generated per phase,
 * and both ways of leaving run in it against a single snapshot, so a write by either shows at the
 * end.
 */
import { expect, test } from '@playwright/test';
import { homeStats, openApp, startTraining } from '../support/app-page.ts';
import { snapshotStore } from '../support/data-probes.ts';

for (const phase of ['countdown', 'running', 'rest', 'paused'] as const) {
  test(`leaving a training in its ${phase} phase, by back or by reload, writes nothing`, async ({ page }) => {
    await openApp(page);
    const before = await snapshotStore(page);
    for (const leave of ['back', 'reload'] as const) {
      await page.getByRole('button', { name: 'Morning Full Body' }).first().click();
      await startTraining(page.locator('workout-page').getByRole('button', { name: 'Start' }));
      const training = page.locator('training-page');
      if (phase === 'running') await page.clock.runFor(8_000);
      // Five seconds of countdown and thirty of exercise leave this five seconds into the rest.
      if (phase === 'rest') await page.clock.runFor(40_000);
      if (phase === 'paused') {
        await page.clock.runFor(8_000);
        await training.getByRole('button', { name: 'Pause' }).click();
      }
      if (leave === 'back') {
        // A running training holds the first back as a pause; the second leaves.
        if (phase !== 'paused') {
          await page.goBack();
          await expect(training.getByRole('dialog', { name: 'Pause' })).toBeVisible();
        }
        await page.goBack();
      } else await page.reload();
      await expect(training).toHaveCount(0);
      // Ten more minutes of page time, so a timer that outlived the training screen would have
      // finished the training and written its result.
      await page.clock.runFor(600_000);
      if (leave === 'back') await page.locator('workout-page').getByRole('button', { name: 'Back' }).click();
      await expect(page.locator('tab1-page')).toBeVisible();
    }
    expect(await snapshotStore(page)).toEqual(before);
    expect(await homeStats(page)).toEqual(['0', '0', '0']);
  });
}
