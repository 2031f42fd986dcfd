import type { DebugLog } from '../core/ports.ts';
import { afterLoad } from './browser.ts';
import { workerPage } from './worker-page.ts';

const workerUrl = './sw.js';
/** The worker's address, or the same address marked by a repair (a new address installs afresh). */
const workerAddress = /^\.\/sw\.js(\?repair=\d+)?$/;

type TrustedTypesCreatePolicy = (
  name: string,
  rules: { createScriptURL: (url: string) => string },
) => { createScriptURL: (url: string) => unknown };

/** Files the offline copy cannot do without; one of them missing means the copy was evicted. */
const essentials = [workerPage, 'assets/i18n/en.json', 'assets/json/en.json', 'assets/imgs/dashboard.webp'];

/**
 * Registers the offline worker. Under Trusted Types a worker address must come from a policy, so a
 * policy that allows exactly this one address is made for it. When offline use cannot be set up
 * (no room, a failed install) the user is told once, calmly, by `notify`.
 */
export function registerServiceWorker(debug: DebugLog, notify: (textKey: string) => void): void {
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
    navigator.serviceWorker
      .getRegistration('./')
      // The address the worker runs under now, so a repaired worker is not installed yet again.
      .then((existing) => register(currentAddress(existing)))
      .then((registration) =>
        repairIfEvicted(registration, () => register(`${workerUrl}?repair=${Date.now()}`), debug),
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
 * The browser may empty Cache Storage while keeping the worker, and every later offline start then
 * fails. On an online start with an active worker, the essential files are looked for; when one is
 * missing, the worker is installed afresh, which stores the whole offline copy again.
 */
async function repairIfEvicted(
  registration: ServiceWorkerRegistration,
  register: () => Promise<ServiceWorkerRegistration>,
  debug: DebugLog,
): Promise<void> {
  if (!navigator.onLine || !registration.active || typeof caches === 'undefined') return;
  const base = new URL('./', location.href);
  const found = await Promise.all(
    essentials.map((path) => caches.match(new URL(path, base).href, { ignoreSearch: true })),
  );
  if (found.every(Boolean)) return;
  debug.log('the offline copy is incomplete; installing it again');
  // Unregistering a worker that controls the page only marks it, and registering the same address
  // again takes it back unchanged; a new address makes the browser install the worker afresh, and
  // installing stores the whole offline copy again.
  await register();
}

/** The worker's address as the active worker runs it, or the plain address. */
function currentAddress(registration: ServiceWorkerRegistration | undefined): string {
  const active = registration?.active?.scriptURL;
  if (!active) return workerUrl;
  const address = `${workerUrl}${new URL(active).search}`;
  return workerAddress.test(address) ? address : workerUrl;
}
