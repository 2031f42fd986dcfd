import { afterLoad } from './browser.ts';
import type { DebugLog } from './types.ts';

const workerUrl = './sw.js';

type TrustedTypesCreatePolicy = (
  name: string,
  rules: { createScriptURL: (url: string) => string },
) => { createScriptURL: (url: string) => unknown };

/**
 * Registers the offline worker. Under Trusted Types a worker address must come from a policy, so a
 * policy that allows exactly this one address is made for it.
 */
export function registerServiceWorker(debug: DebugLog): void {
  if (!('serviceWorker' in navigator) || !import.meta.env.PROD) return;
  const tt = (window as { trustedTypes?: { createPolicy: TrustedTypesCreatePolicy } }).trustedTypes;
  const policy = tt?.createPolicy('zorvani-sw', {
    createScriptURL: (url: string) => {
      if (url !== workerUrl) throw new TypeError(`not the app's worker: ${url}`);
      return url;
    },
  });
  const url = policy ? policy.createScriptURL(workerUrl) : workerUrl;
  afterLoad(() => {
    navigator.serviceWorker
      .register(url as unknown as string, { scope: './' })
      .catch((error: unknown) => debug.log('offline worker not registered:', String(error)));
  });
}
