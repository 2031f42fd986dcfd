import { ContentLoader } from './content/content-loader.ts';
import { GlobalService } from './content/global-service.ts';
import { Store } from './content/store.ts';
import { TextCatalogue } from './content/text-catalogue.ts';
import './planning/day-page.ts';
import './planning/workout-page.ts';
import {
  afterLoad,
  browserTimerHost,
  browserVibrator,
  deviceLanguageTag,
  fetchJson,
  ScreenWakeLock,
  screenWidth,
  WebAudioPlayer,
} from './platform/browser.ts';
import { consoleLog } from './platform/console-log.ts';
import { IdbKeyValueStore } from './platform/idb-store.ts';
import { registerServiceWorker } from './platform/service-worker.ts';
import { TickScheduler } from './platform/tick-source.ts';
import { AppRoot } from './screens/app-root.ts';
import { applyLanguage } from './ui/apply-language.ts';
import './screens/calendar-page.ts';
import './training/done-page.ts';
import './training/training-page.ts';

const debug = consoleLog;
const store = new Store(new IdbKeyValueStore(debug), debug);
const globalService = new GlobalService(debug);
const catalogue = new TextCatalogue(fetchJson, debug);
const ticks = new TickScheduler(browserTimerHost);
const sound = new WebAudioPlayer(debug);

// A page that was hidden or frozen runs its missed seconds at once when it comes back.
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'visible') ticks.catchUp();
});

void navigator.storage?.persist?.().catch(() => undefined);

const root = new AppRoot();
const services = {
  store,
  catalogue,
  globalService,
  debug,
  ticks,
  sound,
  vibrator: browserVibrator,
  makeWakeLock: () => new ScreenWakeLock(debug),
  screenWidth,
  deviceLanguageTag,
  random: Math.random,
};
root.provide(services);

void applyLanguage(services);
document.documentElement.lang = catalogue.activeLanguage.toLowerCase();
document.querySelector('.boot')?.remove();
document.body.append(root);

// The sounds are first needed 5 s into a training: they load on the first tap (which also unlocks
// audio on phones) or shortly after start-up, whichever comes first, so they never hold up the
// first screen.
let soundsRequested = false;
const loadSounds = () => {
  if (soundsRequested) return;
  soundsRequested = true;
  sound.preload({
    start: 'assets/audio/start.wav',
    done: 'assets/audio/done.wav',
    complete: 'assets/audio/complete.mp3',
  });
};
window.addEventListener('pointerdown', loadSounds, { once: true, capture: true, passive: true });
window.addEventListener('keydown', loadSounds, { once: true, capture: true, passive: true });
afterLoad(() => setTimeout(loadSounds, 3000));
performance.mark('zorvani:content-start');
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
void new ContentLoader(store, fetchJson, globalService, debug, nextTask)
  .load(catalogue.activeLanguage)
  .then(() => performance.mark('zorvani:content-stored'));
registerServiceWorker(debug);
