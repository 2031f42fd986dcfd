/*
 * Runs a short training in real time to its done screen, waits for the home to show the new
 * figures, then loads the app again in the same browser and expects them unchanged.
 */
import { expect, test } from 'vitest';
import { find, homeFigures, openShortTraining, phonesOfEachTest, startApp, tap, webkit } from './phone.ts';

const phones = phonesOfEachTest();

test.skipIf(webkit.skip)(
  'a short training reaches the done screen, and its figures survive a restart',
  async () => {
    const driver = await phones.open();
    await startApp(driver);
    await find(driver, { role: 'button', name: /^Morning Full Body/ });
    await openShortTraining(driver);
    await find(driver, { role: 'heading', name: 'Arm Circles' });
    await find(driver, { role: 'timer' });
    await find(driver, { role: 'heading', name: 'Well done!' }, 20_000);
    await tap(driver, { role: 'button', name: 'Continue' });
    const figures = ['Minutes', 'Calories', 'Workouts'];
    await driver.wait(async () => (await homeFigures(driver, 'Start', figures)).join() === '1,8,1', 10_000);

    // Leaving the page drops the app's memory, so the figures read next must come from what it had
    // stored.
    await driver.get('about:blank');
    await startApp(driver);
    await find(driver, { role: 'button', name: /^Morning Full Body/ });
    expect(await homeFigures(driver, 'Start', figures)).toEqual(['1', '8', '1']);
  },
);
