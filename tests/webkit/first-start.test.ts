/*
 * Starts the app with nothing stored and walks through its tabs, then reads the errors kept since
 * the page loaded.
 */
import { expect, test } from 'vitest';
import {
  find,
  findAll,
  homeFigures,
  pageErrors,
  phonesOfEachTest,
  screenshot,
  startApp,
  tap,
  webkit,
} from './phone.ts';

const phones = phonesOfEachTest();

test.skipIf(webkit.skip)('a first start shows the home with its content, and every tab opens', async () => {
  const driver = await phones.open();
  await startApp(driver);
  await find(driver, { role: 'button', name: /^Morning Full Body/ });
  expect(await homeFigures(driver, 'Start', ['Minutes', 'Calories', 'Workouts'])).toEqual(['0', '0', '0']);
  const programs = await findAll(driver, { role: 'button', name: /30 days/ });
  expect(programs.length).toBeGreaterThan(0);
  await screenshot(driver, 'home-360x740');
  const tabs = await find(driver, { role: 'navigation', name: 'Tabs' });
  for (const tab of ['Workouts', 'Programs', 'Exercises', 'More']) {
    await tap(driver, { role: 'button', name: tab, within: tabs });
    // Screens under the one in view are inert and find passes over them, so a heading found here
    // belongs to the tab just opened.
    await find(driver, { role: 'heading', name: tab });
  }
  // The loop ends on More, so Exercises is opened again before its content is looked for.
  await tap(driver, { role: 'button', name: 'Exercises', within: tabs });
  await find(driver, { text: 'Arm Circles' });
  expect(await pageErrors(driver)).toEqual([]);
});
