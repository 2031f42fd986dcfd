import { mkdirSync, writeFileSync } from 'node:fs';
import { Builder, error, type WebDriver, type WebElement } from 'selenium-webdriver';
import { afterEach, inject } from 'vitest';
import { shortTraining } from '../support/short-training.ts';
import { type Matcher, onScreen } from './on-screen.ts';

/** Where the browser and the app are, or why WebKit cannot be had here. */
export const webkit = inject('webkit');

/** What to look for: an element by role and accessible name, or the innermost one holding a text. */
export type Query = ({ role: string; name?: string | RegExp } | { text: string | RegExp }) & {
  within?: WebElement;
};

const findSource = `return (${onScreen.toString()}).apply(null, arguments);`;

function matcher(value: string | RegExp): Matcher {
  return typeof value === 'string'
    ? { exact: value.replace(/\s+/g, ' ').trim() }
    : { source: value.source, flags: value.flags };
}

function describe(query: Query): string {
  return 'role' in query ? `${query.role} "${query.name ?? ''}"` : `text "${query.text}"`;
}

/**
 * A fresh phone: a new WebKit window with nothing stored, its page 360×740 CSS pixels (a German
 * one when asked).
 */
async function openPhone(options: { german?: boolean } = {}): Promise<WebDriver> {
  const driver = await new Builder()
    .usingServer(options.german ? webkit.germanDriver : webkit.driver)
    .withCapabilities({
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': {
        binary: webkit.browser,
        args: ['--automation', '--autoplay-policy=deny'],
      },
    })
    .build();
  try {
    await sizePhone(driver);
  } catch (failure) {
    // WebKit's driver holds one session at a time: a phone left open would refuse every later test.
    await driver.quit().catch(() => undefined);
    throw failure;
  }
  return driver;
}

async function sizePhone(driver: WebDriver): Promise<void> {
  await driver.manage().setTimeouts({ script: 30_000, pageLoad: 30_000 });
  await driver.get('about:blank');
  // The window holds the browser's toolbar too: size it until the page itself is 360×740. A window
  // still being made may refuse a size (an invalid argument, now and then, for seconds on a busy
  // machine): it is asked again until a deadline.
  const window = driver.manage().window();
  let want = { width: 360, height: 760 };
  const refusedUntil = Date.now() + 15_000;
  for (let sized = 0; ; ) {
    try {
      await window.setRect(want);
    } catch (failure) {
      if (!(failure instanceof error.InvalidArgumentError) || Date.now() > refusedUntil) throw failure;
      await driver.sleep(200);
      continue;
    }
    const [width, height] = (await driver.executeScript('return [innerWidth, innerHeight]')) as number[];
    if (width === 360 && height === 740) break;
    if (++sized > 10) throw new Error(`the page is ${width}×${height}, not 360×740`);
    if (width! > 0 && height! > 0)
      want = { width: want.width + 360 - width!, height: want.height + 740 - height! };
    else await driver.sleep(100);
  }
}

/** The phones a test opens, each closed when the test ends, whether it passed or not. */
export function phonesOfEachTest(): {
  open(options?: { german?: boolean }): Promise<WebDriver>;
  close(phone: WebDriver): Promise<void>;
} {
  const opened: WebDriver[] = [];
  afterEach(async () => {
    for (const phone of opened.splice(0)) await phone.quit();
  });
  return {
    async open(options) {
      const phone = await openPhone(options);
      opened.push(phone);
      return phone;
    },
    async close(phone) {
      opened.splice(opened.indexOf(phone), 1);
      await phone.quit();
    },
  };
}

/**
 * Opens the app (a start of it, as from the home screen) and waits for its tab bar. From its load on
 * the page's uncaught errors are kept for `pageErrors`; `atLoad` is a script to run at that moment.
 */
export async function startApp(
  driver: WebDriver,
  options: { address?: string; atLoad?: string } = {},
): Promise<void> {
  // Returns once the page has loaded; what runs here runs before the app's first moments after that.
  await driver.get(options.address ?? webkit.app);
  await driver.executeScript(`
    const seen = (window.__seenErrors = []);
    addEventListener('error', (event) => seen.push(String(event.error ?? event.message)));
    addEventListener('unhandledrejection', (event) => seen.push(String(event.reason)));
    ${options.atLoad ?? ''}`);
  await find(driver, { role: 'navigation' }, 30_000);
}

/** Uncaught errors and rejections since the last `startApp`. */
export async function pageErrors(driver: WebDriver): Promise<string[]> {
  return (await driver.executeScript('return window.__seenErrors ?? []')) as string[];
}

/** Keeps a picture of the screen in `reports/` for looking at. */
export async function screenshot(driver: WebDriver, name: string): Promise<void> {
  mkdirSync('reports', { recursive: true });
  writeFileSync(`reports/webkit-${name}.png`, Buffer.from(await driver.takeScreenshot(), 'base64'));
}

/** What matches now, without waiting. */
export async function findAll(driver: WebDriver, query: Query): Promise<WebElement[]> {
  const sent =
    'role' in query
      ? { role: query.role, name: query.name && matcher(query.name) }
      : { text: matcher(query.text) };
  return (await driver.executeScript(findSource, sent, query.within ?? null)) as WebElement[];
}

/** Waits for what a person would look for, and hands the first match. */
export async function find(driver: WebDriver, query: Query, timeout = 15_000): Promise<WebElement> {
  let found: WebElement | undefined;
  await driver.wait(
    async () => {
      found = (await findAll(driver, query))[0];
      return found !== undefined;
    },
    timeout,
    `nothing on the screen matches ${describe(query)}`,
  );
  return found!;
}

/**
 * Taps what matches, once it can be tapped: the browser's own click, which scrolls it into view and
 * refuses an element covered by another.
 */
export async function tap(driver: WebDriver, query: Query, timeout = 15_000): Promise<void> {
  const until = Date.now() + timeout;
  for (;;) {
    const element = await find(driver, query, Math.max(1, until - Date.now()));
    try {
      await element.click();
      return;
    } catch (failure) {
      const retry =
        failure instanceof error.ElementClickInterceptedError ||
        failure instanceof error.StaleElementReferenceError ||
        failure instanceof error.ElementNotInteractableError;
      if (!retry || Date.now() > until) throw failure;
      await driver.sleep(100);
    }
  }
}

/** The text an element shows, read through its shadow root, spaces squeezed. */
async function textOf(driver: WebDriver, element: WebElement): Promise<string> {
  return (await driver.executeScript(
    `const text = (node) => node.nodeType === 3 ? node.data : node.nodeType !== 1 ? '' :
       [...(node instanceof HTMLSlotElement ? node.assignedNodes({ flatten: true }) : (node.shadowRoot ?? node).childNodes)]
         .map(text).join(getComputedStyle(node).display.startsWith('inline') ? '' : ' ');
     return text(arguments[0]).replace(/\\s+/g, ' ').trim();`,
    element,
  )) as string;
}

/** The home's figures as a person reads them: each caption's number, in the region of that name. */
export async function homeFigures(
  driver: WebDriver,
  region: string,
  captions: readonly string[],
): Promise<string[]> {
  const dashboard = await find(driver, { role: 'region', name: region });
  const figures: string[] = [];
  for (const caption of captions) {
    const group = await find(driver, { role: 'group', name: caption, within: dashboard });
    figures.push((await textOf(driver, group)).replace(caption, '').trim());
  }
  return figures;
}

/** Opens that training over the screen in view, as its workout screen's Start would. */
export async function openShortTraining(driver: WebDriver): Promise<void> {
  await driver.executeScript('document.querySelector("app-root").openForward(arguments[0])', shortTraining);
}
