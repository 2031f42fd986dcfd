/*
 * Assembles the services a screen runs on: a real store and text catalogue over in-memory data,
 * and device services that do nothing or give fixed answers. Navigation, notices and saved files
 * go into arrays, returned beside the services so that a test can check them. The memory store is
 * filled and the catalogue has finished `use` before the services object is built.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { GlobalService } from '../../src/content/global-service.ts';
import { MemoryKeyValueStore } from '../../src/content/memory-store.ts';
import { Store } from '../../src/content/store.ts';
import { TextCatalogue } from '../../src/content/text-catalogue.ts';
import type { MadeFile, StoreValue } from '../../src/core/ports.ts';
import type { AppServices } from '../../src/ui/services.ts';
import { MemoryLog } from './memory-log.ts';

/**
 * Two levels up from tests/support, so shipped paths resolve the same whatever directory the tests
 * start in.
 */
const root = resolve(import.meta.dirname, '..', '..');

/** Reads a shipped file as the app would fetch it. */
export const shippedJson = async (path: string): Promise<unknown> =>
  JSON.parse(readFileSync(resolve(root, path), 'utf8'));

/** Services for mounting one screen on its own: a memory store holding `stored`, shipped catalogues. */
export async function fakeServices(
  stored: Record<string, StoreValue> = {},
  language = 'en',
  options: { voice?: boolean; fetchJson?: (path: string) => Promise<unknown> } = {},
) {
  const kv = new MemoryKeyValueStore();
  for (const [key, value] of Object.entries(stored)) kv.map.set(key, value);
  const log = new MemoryLog();
  const catalogue = new TextCatalogue(options.fetchJson ?? shippedJson, log);
  await catalogue.use(language);
  const opened: string[] = [];
  const saved: MadeFile[] = [];
  const services: AppServices = {
    store: new Store(kv, log),
    catalogue,
    globalService: new GlobalService(log),
    debug: log,
    nav: {
      // Navigation and notices share one array, which keeps their order relative to each other:
      // opening "/sync" and then going back leaves "/sync", "back".
      openForward: (destination) => opened.push(destination.route),
      goBackTo: (destination) => opened.push(`back to ${destination.route}`),
      openAtRoot: (route) => opened.push(`root ${route}`),
      back: () => opened.push('back'),
    },
    notify: (key, options) =>
      opened.push(options?.detail ? `notice ${key}: ${options.detail}` : `notice ${key}`),
    ticks: { now: () => 0, every: () => ({ cancel: () => undefined }) },
    sound: { play: () => undefined },
    speech: { hasVoice: async () => options.voice ?? false, speak: () => undefined, cancel: () => undefined },
    media: { show: () => undefined, onAction: () => undefined, clear: () => undefined },
    vibrator: { available: true, vibrate: () => undefined },
    makeWakeLock: () => ({ keepAwake: async () => undefined, allowSleep: async () => undefined }),
    deviceLanguageTag: () => language,
    random: () => 0.5,
    files: {
      save: async (file) => {
        // One file or an array of files ends up flat: saving one and then two leaves three
        // entries.
        saved.push(...(Array.isArray(file) ? file : [file]));
        return 'downloaded';
      },
    },
  };
  return { services, kv, log, opened, saved };
}
