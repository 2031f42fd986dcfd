/*
 * Checks the switches on the More screen in a browser without vibration: that one is disabled, off
 * and explained, while the music switch still reacts.
 */
import { expect, test } from 'vitest';
import { find, phonesOfEachTest, startApp, tap, webkit } from './phone.ts';

const phones = phonesOfEachTest();

test.skipIf(webkit.skip)(
  'Safari cannot vibrate: the switch is off and says so, the others work',
  async () => {
    const driver = await phones.open();
    await startApp(driver);
    const tabs = await find(driver, { role: 'navigation', name: 'Tabs' });
    await tap(driver, { role: 'button', name: 'More', within: tabs });
    const vibration = await find(driver, { role: 'switch', name: /^Use vibration/ });
    expect(await vibration.isEnabled()).toBe(false);
    expect(await vibration.isSelected()).toBe(false);
    await find(driver, { text: 'This phone cannot vibrate.' });
    const music = await find(driver, { role: 'switch', name: 'Play music' });
    // The starting state is checked first, since the tap below proves something only if the switch
    // was on.
    expect(await music.isSelected()).toBe(true);
    await tap(driver, { role: 'switch', name: 'Play music' });
    // Polled, as the switch may change a moment after the click returns.
    await driver.wait(async () => !(await music.isSelected()), 5_000, 'the music switch did not turn off');
  },
);
