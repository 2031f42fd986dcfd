import { chooseLanguage } from '../content/language.ts';
import type { DebugLog } from '../core/ports.ts';
import { afterLoad, deviceLanguageTag } from './browser.ts';
import { filesToKeep, languageCache, offlineListFile, pictureCache, picturesToKeep } from './offline-copy.ts';

const workerUrl = './sw.js';
/** The worker's address, or the same address marked by a repair (a new address installs afresh). */
const workerAddress = /^\.\/sw\.js(\?repair=\d+)?$/;

type TrustedTypesCreatePolicy = (
  name: string,
  rules: { createScriptURL: (url: string) => string },
) => { createScriptURL: (url: string) => unknown };

/**
 * Registers the offline worker. Under Trusted Types a worker address must come from a policy, so a
 * policy that allows exactly this one address is made for it. When offline use cannot be set up
 * (no room, a failed install) the user is told once, calmly, by `notify`. `pictures` is the format
 * this browser shows pictures in (`pictureFormat`): one that takes no AVIF keeps the WebP twins.
 */
export function registerServiceWorker(
  debug: DebugLog,
  notify: (textKey: string) => void,
  pictures: 'avif' | 'webp' | 'jpg',
): void {
  if (!('serviceWorker' in navigator) || !import.meta.env.PROD) return;
  const tt = (window as { trustedTypes?: { createPolicy: TrustedTypesCreatePolicy } }).trustedTypes;
  const policy = tt?.createPolicy('zorvani-sw', {
    createScriptURL: (url: string) => {
      if (!workerAddress.test(url)) throw new TypeError(`not the app's worker: ${url}`);
      return url;
    },
  });
  const trusted = (path: string) => (policy ? policy.createScriptURL(path) : path) as unknown as string;
  const failed = (error: unknown) => {
    debug.log('offline worker not set up:', String(error));
    notify('notice_offline');
  };
  const register = (path: string) =>
    navigator.serviceWorker.register(trusted(path), { scope: './' }).then((registration) => {
      watchInstall(registration, failed);
      return registration;
    });
  afterLoad(() => {
    // The device language's files first: once the worker is activated the app works offline,
    // and it must then do so in that language.
    keepDeviceLanguage(debug)
      .then(() => keepPictures(pictures, debug))
      .then(() => navigator.serviceWorker.getRegistration('./'))
      // The address the worker runs under now, so a repaired worker is not installed yet again.
      .then((existing) => register(currentAddress(existing)))
      .then((registration) =>
        repairIfIncomplete(registration, () => register(`${workerUrl}?repair=${Date.now()}`), debug),
      )
      // A browser that refuses workers outright (a setting, some private modes) was chosen so by the
      // user: that is logged only. An install that fails (no room for the offline copy) is told.
      .catch((error: unknown) => debug.log('offline worker not registered:', String(error)));
  });
}

/** A worker that gives up while installing (its precache could not be stored) is reported. */
function watchInstall(registration: ServiceWorkerRegistration, failed: (error: unknown) => void): void {
  const watch = (worker: ServiceWorker | null) => {
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'redundant' && !registration.active) failed(new Error('install failed'));
    });
  };
  watch(registration.installing);
  registration.addEventListener('updatefound', () => watch(registration.installing));
}

/**
 * Puts the device language's texts, content and how-tos into the language cache where they are not
 * there yet (on a first visit the page has read two of them already, and its copies are there).
 * English needs nothing: the precache holds it. A file that cannot be fetched now is kept by the
 * worker when it is first read.
 */
async function keepDeviceLanguage(debug: DebugLog): Promise<void> {
  if (typeof caches === 'undefined' || !navigator.onLine) return;
  try {
    const files = filesToKeep(chooseLanguage(deviceLanguageTag()));
    if (files.length === 0) return;
    const cache = await caches.open(languageCache);
    const base = new URL('./', location.href);
    await Promise.all(
      files.map(async (file) => {
        const url = new URL(file, base);
        if (await cache.match(url, { ignoreVary: true })) return;
        const response = await fetch(url);
        if (response.ok) await cache.put(url, response);
      }),
    );
  } catch (error) {
    debug.log('the device language is not kept for offline use yet:', String(error));
  }
}

/**
 * On a browser that takes no AVIF, puts every picture's WebP twin into the picture cache where it is
 * not there yet, so the pictures it shows are offline like everything else. A picture that cannot be
 * fetched now is kept by the worker when it is first shown.
 */
async function keepPictures(format: 'avif' | 'webp' | 'jpg', debug: DebugLog): Promise<void> {
  if (format !== 'webp' || typeof caches === 'undefined' || !navigator.onLine) return;
  try {
    const base = new URL('./', location.href);
    const list = (await (await fetch(new URL(offlineListFile, base))).json()) as unknown;
    if (!Array.isArray(list) || !list.every((file) => typeof file === 'string')) return;
    const cache = await caches.open(pictureCache);
    await Promise.all(
      picturesToKeep(format, list).map(async (file) => {
        const url = new URL(file, base);
        if (await cache.match(url)) return;
        const response = await fetch(url);
        if (response.ok) await cache.put(url, response);
      }),
    );
  } catch (error) {
    debug.log('the pictures are not kept for offline use yet:', String(error));
  }
}

/**
 * The browser may empty Cache Storage while keeping the worker, or lose some of its files, and the
 * next offline start then fails. On an online start with an active worker, the precache's own list
 * of its files (written by the build, stored with them) is compared with what is stored; when the
 * list or any file is missing, the worker is installed afresh, which stores the whole copy again.
 * It costs one lookup per file, some 120, none of them on the network.
 */
async function repairIfIncomplete(
  registration: ServiceWorkerRegistration,
  register: () => Promise<ServiceWorkerRegistration>,
  debug: DebugLog,
): Promise<void> {
  if (!navigator.onLine || !registration.active || typeof caches === 'undefined') return;
  const missing = await missingFiles(new URL('./', location.href));
  if (missing.length === 0) return;
  debug.log('the offline copy is incomplete; installing it again. Missing:', missing.slice(0, 5).join(', '));
  // Unregistering a worker that controls the page only marks it, and registering the same address
  // again takes it back unchanged; a new address makes the browser install the worker afresh, and
  // installing stores the whole offline copy again.
  await register();
}

/** The precache's files that are not stored, the list itself named when it is missing. */
async function missingFiles(base: URL): Promise<string[]> {
  const list = await caches.match(new URL(offlineListFile, base).href);
  if (!list) return [offlineListFile];
  let files: unknown;
  try {
    files = await list.json();
  } catch {
    return [offlineListFile];
  }
  if (!Array.isArray(files) || !files.every((file) => typeof file === 'string')) return [offlineListFile];
  const found = await Promise.all(
    (files as string[]).map((file) => caches.match(new URL(file, base).href, { ignoreSearch: true })),
  );
  return (files as string[]).filter((_, i) => !found[i]);
}

/** The worker's address as the active worker runs it, or the plain address. */
function currentAddress(registration: ServiceWorkerRegistration | undefined): string {
  const active = registration?.active?.scriptURL;
  if (!active) return workerUrl;
  const address = `${workerUrl}${new URL(active).search}`;
  return workerAddress.test(address) ? address : workerUrl;
}
