import { expect, test } from 'vitest';
import { find, phonesOfEachTest, startApp, tap, webkit } from './phone.ts';

const phones = phonesOfEachTest();

test.skipIf(webkit.skip)(
  'sound made ready before any tap is unlocked by the first tap, as Safari asks',
  async () => {
    // The browser refuses to play without a gesture (`--autoplay-policy=deny`), as Safari does.
    const driver = await phones.open();
    // The page's audio contexts, seen as the app makes them (it makes them 3 s after the load).
    await startApp(driver, {
      atLoad: `const Made = AudioContext;
        window.__audio = [];
        window.AudioContext = class extends Made {
          constructor(...options) { super(...options); window.__audio.push(this); }
        };`,
    });
    const states = async () => (await driver.executeScript('return __audio.map((c) => c.state)')) as string[];
    // The sounds load a moment after start-up, before anyone touched the screen.
    await driver.wait(async () => (await states()).length > 0, 10_000, 'the sounds were never made ready');
    await tap(driver, { role: 'button', name: /^Morning Full Body/ });
    await find(driver, { role: 'button', name: 'Start' });
    await driver.wait(async () => (await states()).every((state) => state === 'running'), 5_000);
    expect(await states()).toEqual(['running']);
  },
);
