import { ContentLoader } from './content/content-loader.ts';
import { GlobalService } from './content/global-service.ts';
import { Store } from './content/store.ts';
import { TextCatalogue } from './content/text-catalogue.ts';
import './planning/day-page.ts';
import './planning/workout-page.ts';
import {
  afterLoad,
  askForPersistentStorage,
  BrowserSpeech,
  broadcastRelay,
  browserFileSaver,
  browserMediaControls,
  browserTimerHost,
  browserVibrator,
  deviceLanguageTag,
  fetchJson,
  fetchText,
  ScreenWakeLock,
  WebAudioPlayer,
} from './platform/browser.ts';
import { consoleLog } from './platform/console-log.ts';
import { IdbKeyValueStore } from './platform/idb-store.ts';
import { registerServiceWorker } from './platform/service-worker.ts';
import { TickScheduler } from './platform/tick-source.ts';
import { AppRoot } from './screens/app-root.ts';
import './screens/calendar-page.ts';
import './screens/history-page.ts';
import './screens/exercise-page.ts';
import './training/done-page.ts';
import './training/training-page.ts';
import { bootPicturePainted } from './boot-paint.ts';
import { applyLanguage } from './ui/apply-language.ts';
import { retireBootPicture } from './ui/boot-picture.ts';

const debug = consoleLog;

/** A start-up step that fails is logged and skipped: nothing here may keep the app from its home. */
function guarded(step: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    debug.log(`start-up step "${step}" failed:`, String(error));
  }
}

const store = new Store(new IdbKeyValueStore(debug), debug);
const globalService = new GlobalService(debug, broadcastRelay(debug));
const catalogue = new TextCatalogue(fetchJson, debug);
const ticks = new TickScheduler(browserTimerHost);
const sound = new WebAudioPlayer(debug);

// A page that was hidden or frozen runs its missed seconds at once when it comes back.
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'visible') ticks.catchUp();
});

guarded('persistent storage', askForPersistentStorage);

const root = new AppRoot();
const services = {
  store,
  catalogue,
  globalService,
  debug,
  ticks,
  sound,
  speech: new BrowserSpeech(debug),
  media: browserMediaControls,
  vibrator: browserVibrator,
  makeWakeLock: () => new ScreenWakeLock(debug),
  deviceLanguageTag,
  random: Math.random,
  files: browserFileSaver(debug),
};
root.provide(services);

/**
 * The app covers the boot picture only once its texts are there, so a raw key never paints, and once
 * that picture has painted; it goes when the home has painted its own.
 */
function takeOver(): void {
  if (root.isConnected) return;
  document.documentElement.lang = catalogue.activeLanguage.toLowerCase();
  document.body.append(root);
  retireBootPicture();
}
const textsReady = applyLanguage(services).catch((error: unknown) =>
  debug.log('texts not loaded:', String(error)),
);
// A catalogue that never answers must not keep the app away either.
void Promise.all([
  Promise.race([textsReady, new Promise((resolve) => setTimeout(resolve, 3000))]),
  bootPicturePainted(),
]).then(takeOver);

// The sounds are first needed 5 s into a training: they load on the first tap (which also unlocks
// audio on phones) or shortly after start-up, whichever comes first, so they never hold up the
// first screen.
let soundsRequested = false;
const loadSounds = () => {
  if (soundsRequested) return;
  soundsRequested = true;
  guarded('sounds', () =>
    sound.preload({
      start: ['assets/audio/start.mp3', 'assets/audio/start.wav'],
      done: ['assets/audio/done.mp3', 'assets/audio/done.wav'],
      complete: 'assets/audio/complete.mp3',
    }),
  );
};
window.addEventListener('pointerdown', loadSounds, { once: true, capture: true, passive: true });
window.addEventListener('keydown', loadSounds, { once: true, capture: true, passive: true });
afterLoad(() => setTimeout(loadSounds, 3000));
performance.mark('zorvani:content-start');
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
void new ContentLoader(store, fetchText, globalService, debug, nextTask)
  .load(catalogue.activeLanguage, () => root.notify('notice_content_english'))
  .then(() => performance.mark('zorvani:content-stored'))
  .catch((error: unknown) => debug.log('content load failed:', String(error)));
guarded('offline worker', () => registerServiceWorker(debug, (key) => root.notify(key)));
