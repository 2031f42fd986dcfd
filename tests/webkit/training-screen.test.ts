/*
 * Drives the app in WebKit from a workout's card to its running training, then checks that the
 * timer, heading, picture and two controls fit a 360×740 viewport. Elements are found first and
 * kept as labelled pairs, and the picture is picked by its size beside the timer. Once it has
 * loaded, each element's box is measured inside the page and compared with the screen's edges.
 */
import type { WebDriver, WebElement } from 'selenium-webdriver';
import { expect, test } from 'vitest';
import { find, pageErrors, phonesOfEachTest, screenshot, startApp, tap, webkit } from './phone.ts';

const phones = phonesOfEachTest();

/**
 * Where a person sees an element: its box, and whether the point at its middle shows the element
 * itself (not something drawn over it), asked of the shadow root it lives in.
 */
async function placeOf(phone: WebDriver, element: WebElement) {
  // Asking the document instead would return the shadow host for anything inside a shadow root, so
  // onTop would be false for a visible element. A middle outside the viewport hits nothing and
  // also gives false. Anything but an img counts as loaded.
  return (await phone.executeScript(
    `const element = arguments[0];
     const box = element.getBoundingClientRect();
     const x = box.left + box.width / 2, y = box.top + box.height / 2;
     const hit = element.getRootNode().elementFromPoint(x, y);
     return { left: box.left, top: box.top, right: box.right, bottom: box.bottom,
       width: innerWidth, height: innerHeight, onTop: !!hit && (hit === element || element.contains(hit)),
       loaded: element.localName !== 'img' || (element.complete && element.naturalWidth > 0) };`,
    element,
  )) as {
    left: number;
    top: number;
    right: number;
    bottom: number;
    width: number;
    height: number;
    onTop: boolean;
    loaded: boolean;
  };
}

/** The picture of the exercise: the largest image beside the training's timer. */
async function pictureBeside(phone: WebDriver, timer: WebElement): Promise<WebElement> {
  // The search stays within the timer's own root, and sizes are as drawn, not the files' own:
  // 300×200 (60000) sorts before 48×48 (2304).
  return (await phone.executeScript(
    `const images = [...arguments[0].getRootNode().querySelectorAll('img')];
     const area = (image) => { const box = image.getBoundingClientRect(); return box.width * box.height; };
     return images.sort((a, b) => area(b) - area(a))[0];`,
    timer,
  )) as WebElement;
}

test.skipIf(webkit.skip)(
  'the training screen at 360×740 holds its time, name, picture and controls',
  async () => {
    const driver = await phones.open();
    await startApp(driver);
    await tap(driver, { role: 'button', name: /^Morning Full Body/ });
    // The tab bar has a Start of its own: the workout's is tapped once its screen is there.
    await find(driver, { role: 'button', name: 'Select difficulty 2' });
    await tap(driver, { role: 'button', name: 'Start' });
    const timer = await find(driver, { role: 'timer' });
    const name = await find(driver, { role: 'heading', name: /.+/, within: undefined });
    const parts: [string, WebElement][] = [
      ['time', timer],
      ['name', name],
      ['picture', await pictureBeside(driver, timer)],
      ['Pause', await find(driver, { role: 'button', name: 'Pause' })],
      ['Next exercise', await find(driver, { role: 'button', name: 'Next exercise' })],
    ];
    await find(driver, { text: '1 / 9' });
    // Index 2 is the picture's entry, so reordering parts breaks this wait. A failed image is
    // complete too, but its naturalWidth is 0, so it times out here.
    await driver.wait(
      async () => (await placeOf(driver, parts[2]![1])).loaded,
      10_000,
      'the picture never loaded',
    );
    await screenshot(driver, 'training-360x740');
    for (const [part, element] of parts) {
      const place = await placeOf(driver, element);
      // Carrying the part's name in both objects makes a failed size comparison show which element
      // was being measured.
      expect({ part, width: place.width, height: place.height }).toEqual({ part, width: 360, height: 740 });
      expect(place.left, `${part} starts left of the screen`).toBeGreaterThanOrEqual(0);
      expect(place.top, `${part} starts above the screen`).toBeGreaterThanOrEqual(0);
      expect(place.right, `${part} runs past the screen's right edge`).toBeLessThanOrEqual(360);
      expect(place.bottom, `${part} runs past the screen's bottom`).toBeLessThanOrEqual(740);
      if (part !== 'picture') expect(place.onTop, `${part} is covered by something else`).toBe(true);
    }
    // Content 380 wide in a 360 viewport gives 20: this catches overflow from elements not listed
    // in parts.
    const sideways = await driver.executeScript('return document.documentElement.scrollWidth - innerWidth');
    expect(sideways).toBe(0);
    expect(await pageErrors(driver)).toEqual([]);
  },
);
