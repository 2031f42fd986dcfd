import type { WebDriver } from 'selenium-webdriver';
import { expect, test } from 'vitest';
import { sharedFragment } from '../support/shared-link.ts';
import { find, pageErrors, phonesOfEachTest, startApp, tap, webkit } from './phone.ts';

const phones = phonesOfEachTest();

const legs = sharedFragment([
  'Legs for two',
  25,
  [
    [12, 'Side Lunge'],
    [3, 'Arm Circles'],
  ],
  [
    [12, 30, 2],
    [3, 40, 1],
  ],
]);

/** Whether the first visit's content writes have all landed: their seal is written once they have. */
async function contentStored(driver: WebDriver): Promise<boolean> {
  return (await driver.executeAsyncScript(`
    const done = arguments[arguments.length - 1];
    const open = indexedDB.open('zorvani');
    open.onerror = () => done(false);
    open.onsuccess = () => {
      const get = open.result.transaction('keyval').objectStore('keyval').get('contentVersion');
      get.onsuccess = () => { done(typeof get.result === 'string' && get.result !== ''); open.result.close(); };
      get.onerror = () => done(false);
    };
  `)) as boolean;
}

test.skipIf(webkit.skip)(
  'a shared link opens its preview in Safari, is saved, and a cut one says why',
  async () => {
    const first = await phones.open();
    await startApp(first);
    // Once the first visit has stored the content: a page left in the middle of its writes keeps
    // them open in WebKit's back-forward cache, and the next page's reads wait on them.
    await first.wait(() => contentStored(first), 15_000, 'the content was not stored');
    // The link opened as the app's first page, as a tap on it in a message does: in a browser
    // window of its own, so no page of the app lies in the back-forward cache behind it.
    await phones.close(first);
    const driver = await phones.open();
    await driver.get(`${webkit.app}#${legs}`);
    await find(driver, { role: 'heading', name: 'Legs for two' }, 30_000);
    // Side Lunge twice 30 s and Arm Circles 40 s, two rests of 25 s and the countdown.
    await find(driver, { text: '02:35' });
    await find(driver, { text: '2 Exercises' });
    await tap(driver, { role: 'button', name: 'Save to my workouts' });
    await tap(driver, { role: 'button', name: 'Share' });
    await find(driver, { role: 'img', name: 'QR code of the link to this workout' });
    await tap(driver, { role: 'button', name: 'Close' });

    expect(await pageErrors(driver)).toEqual([]);
    // The open app is sent a cut link: only its fragment changes.
    await driver.executeScript(`location.hash = ${JSON.stringify(legs.slice(0, 20))}`);
    await find(driver, { text: /^This link is incomplete, perhaps cut off/ });
  },
);
