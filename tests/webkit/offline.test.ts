import { readFileSync } from 'node:fs';
import { afterEach, expect, test } from 'vitest';
import type { Preview } from '../../tools/bench/server.ts';
import { find, pageErrors, phonesOfEachTest, startApp, tap, webkit } from './phone.ts';
import { serveApp } from './processes.ts';

const phones = phonesOfEachTest();
let server: Preview | undefined;
// Stops the server when the test failed before doing so itself.
afterEach(async () => {
  await server?.stop();
  server = undefined;
});

/** Every file the built offline worker stores at install. */
function offlineCopy(): string[] {
  return [...readFileSync('dist/sw.js', 'utf8').matchAll(/"?url"?: ?"([^"]+)", ?"?revision"?:/g)].map(
    (match) => match[1]!,
  );
}

test.skipIf(webkit.skip)(
  'the offline copy is whole, and a start without the network shows the home',
  async () => {
    // A server of its own: this road takes it away.
    server = await serveApp(webkit.offlinePort);
    const driver = await phones.open();
    const address = `http://127.0.0.1:${webkit.offlinePort}/`;
    await startApp(driver, { address });
    await find(driver, { role: 'button', name: /^Morning Full Body/ });
    // The first worker takes the open page once it has stored its copy.
    await driver.wait(
      () => driver.executeScript('return navigator.serviceWorker.controller !== null'),
      30_000,
      'the offline worker never took the page',
    );
    const files = offlineCopy();
    expect(files.length).toBeGreaterThan(100);
    const missing = (await driver.executeAsyncScript(
      `const [files, done] = arguments;
     (async () => {
       const stored = new Set();
       for (const name of await caches.keys())
         for (const request of await (await caches.open(name)).keys()) stored.add(new URL(request.url).pathname);
       return files.filter((file) => !stored.has(new URL(file, location.href).pathname));
     })().then(done, (error) => done(['failed: ' + error]));`,
      files,
    )) as string[];
    expect(missing).toEqual([]);

    await server?.stop();
    server = undefined;
    await startApp(driver, { address });
    await find(driver, { role: 'button', name: /^Morning Full Body/ });
    // The picture in whichever format this browser takes (AVIF in the offline copy, or WebP kept beside).
    const picture = await driver.executeAsyncScript(
      `Promise.all(['avif', 'webp'].map((format) => fetch('assets/imgs/ex3.' + format).then((answer) => answer.ok, () => false)))
         .then((found) => arguments[0](found.includes(true)));`,
    );
    expect(picture).toBe(true);
    await tap(driver, { role: 'button', name: /^Morning Full Body/ });
    await find(driver, { text: '9 Exercises' });
    expect(await pageErrors(driver)).toEqual([]);
  },
);
