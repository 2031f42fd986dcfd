import type { WebDriver } from 'selenium-webdriver';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { find, homeFigures, openPhone, startApp, tap, webkit } from './phone.ts';

let driver: WebDriver;
beforeEach(async () => {
  driver = await openPhone();
});
afterEach(async () => {
  await driver?.quit();
});

/** A one-exercise workout of three seconds, opened through the training's route. */
const shortTraining = {
  route: '/training',
  params: {
    type: '1',
    workout_id: '1',
    difficulty: '1',
    exercises: JSON.stringify([
      { name: 'Arm Circles', image: 'ex3.jpg', realTime: 3, time: '3 seconds', double: 0 },
    ]),
    minutes: '1',
    calories: '8',
    restTime: '30',
    name: 'Morning Full Body',
    image: 'workout1.jpg',
  },
};

test.skipIf(webkit.skip)(
  'a short training reaches the done screen, and its figures survive a restart',
  async () => {
    await startApp(driver);
    await find(driver, { role: 'button', name: /^Morning Full Body/ });
    await driver.executeScript('document.querySelector("app-root").openForward(arguments[0])', shortTraining);
    await find(driver, { role: 'heading', name: 'Arm Circles' });
    await find(driver, { role: 'timer' });
    await find(driver, { role: 'heading', name: 'Well done!' }, 20_000);
    await tap(driver, { role: 'button', name: 'Continue' });
    const figures = ['Minutes', 'Calories', 'Workouts'];
    await driver.wait(async () => (await homeFigures(driver, 'Start', figures)).join() === '1,8,1', 10_000);

    await driver.get('about:blank');
    await startApp(driver);
    await find(driver, { role: 'button', name: /^Morning Full Body/ });
    expect(await homeFigures(driver, 'Start', figures)).toEqual(['1', '8', '1']);
  },
);
