import { expect, test } from 'vitest';
import {
  find,
  homeFigures,
  openShortTraining,
  pageErrors,
  phonesOfEachTest,
  startApp,
  tap,
  webkit,
} from './phone.ts';

const phones = phonesOfEachTest();
const figures = ['Minutes', 'Calories', 'Workouts'];

test.skipIf(webkit.skip)(
  'a first visit left mid-way for another page of the app: that page counts its training, and the first comes back whole',
  async () => {
    const driver = await phones.open();
    // Left at its load, while it is storing the content, for another page of the app in the same
    // window: WebKit keeps the first in its back-forward cache.
    await driver.get(webkit.app);
    await driver.executeScript('window.firstPage = true');
    await startApp(driver, { address: `${webkit.app}?again` });
    await find(driver, { role: 'button', name: /^Morning Full Body/ }, 30_000);
    expect(await homeFigures(driver, 'Start', figures)).toEqual(['0', '0', '0']);
    await openShortTraining(driver);
    await find(driver, { role: 'heading', name: 'Well done!' }, 20_000);
    await tap(driver, { role: 'button', name: 'Continue' });
    await driver.wait(async () => (await homeFigures(driver, 'Start', figures)).join() === '1,8,1', 10_000);
    expect(await pageErrors(driver)).toEqual([]);

    // Back to the first page, from the cache: the writes it was making are done again, and it works.
    await driver.navigate().back();
    expect(await driver.executeScript('return window.firstPage')).toBe(true);
    await find(driver, { role: 'button', name: /^Morning Full Body/ }, 30_000);
    const tabs = await find(driver, { role: 'navigation', name: 'Tabs' });
    await tap(driver, { role: 'button', name: 'Exercises', within: tabs });
    await find(driver, { text: 'Arm Circles' });
    await driver.get(`${webkit.app}?third`);
    await find(driver, { role: 'button', name: /^Morning Full Body/ }, 30_000);
    expect(await homeFigures(driver, 'Start', figures)).toEqual(['1', '8', '1']);
  },
);
