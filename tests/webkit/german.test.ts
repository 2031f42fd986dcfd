/*
 * Runs the app in a browser started under a German locale and checks the home, the exercise list
 * and a whole training for German texts.
 */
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

// The locale can be lacking where the browser is present, so this test has a skip reason of its
// own.
test.skipIf(webkit.germanSkip)('a German phone shows German texts and exercise names', async () => {
  const driver = await phones.open({ german: true });
  await startApp(driver);
  await find(driver, { role: 'button', name: /^Ganzkörper am Morgen/ });
  expect(await homeFigures(driver, 'Start', ['Minuten', 'Kalorien', 'Workouts'])).toEqual(['0', '0', '0']);
  expect(await driver.executeScript('return document.documentElement.lang')).toBe('de');
  const tabs = await find(driver, { role: 'navigation', name: 'Tabs' });
  await tap(driver, { role: 'button', name: 'Übungen', within: tabs });
  await find(driver, { role: 'heading', name: 'Übungen' });
  await find(driver, { text: 'Armkreisen' });
  await openShortTraining(driver);
  // The route carries the name 'Arm Circles', so this heading shows that the training translates
  // it.
  await find(driver, { role: 'heading', name: 'Armkreisen' });
  await find(driver, { role: 'heading', name: 'Gut gemacht!' }, 20_000);
  expect(await pageErrors(driver)).toEqual([]);
});
