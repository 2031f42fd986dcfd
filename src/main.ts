import { ContentLoader } from './content/content-loader.ts';
import { databaseReady, GlobalService } from './content/global-service.ts';
import type { ContentHead } from './content/records.ts';
import { Store } from './content/store.ts';
import { TextCatalogue } from './content/text-catalogue.ts';
import { type HomeData, homeFromContent, readHomeData } from './core/home-data.ts';
import './planning/day-page.ts';
import './planning/workout-page.ts';
import {
  afterLoad,
  afterPaint,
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
  nextTask,
  ScreenWakeLock,
  WebAudioPlayer,
} from './platform/browser.ts';
import { consoleLog } from './platform/console-log.ts';
import { takeEarlyDatabase, takeEarlyValues } from './platform/database-open.ts';
import { takeEarlyJson } from './platform/early-files.ts';
import { browserIndexedDB, IdbKeyValueStore } from './platform/idb-store.ts';
import { browserInstaller } from './platform/installer.ts';
import { registerServiceWorker } from './platform/service-worker.ts';
import { TickScheduler } from './platform/tick-source.ts';
import { AppRoot } from './screens/app-root.ts';
import './screens/calendar-page.ts';
import './screens/history-page.ts';
import './screens/exercise-page.ts';
import './training/done-page.ts';
import './training/training-page.ts';
import { readyToCover, returningStart } from './boot-paint.ts';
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

const store = new Store(new IdbKeyValueStore(debug, browserIndexedDB(), takeEarlyDatabase()), debug);
const globalService = new GlobalService(debug, broadcastRelay(debug));
const catalogue = new TextCatalogue((path) => takeEarlyJson(path) ?? fetchJson(path), debug);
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
  installer: browserInstaller(debug),
  afterPaint,
  takeHomeData: () => {
    const data = firstHome;
    firstHome = undefined;
    return data;
  },
};
root.provide(services);

/**
 * The app covers the boot picture only once its texts are there, so a raw key never paints, once
 * the home's first read is done, so its first frame is whole, and on a first visit once that
 * picture has painted; it goes when the home has painted its own.
 */
function takeOver(): Promise<void> {
  document.documentElement.lang = catalogue.activeLanguage.toLowerCase();
  document.body.append(root);
  return retireBootPicture();
}

/**
 * The start-up load of the content, once: on a first start the home waits for it; on a later one
 * the store already holds the content, and checking it (reading every table back) waits until the
 * home is shown, so it never holds up the home's first frame.
 */
let contentLoad: Promise<unknown> | undefined;
let contentValidated: (content: ContentHead | undefined) => void = () => undefined;
/** The home's tables of the content file once they are known good; undefined when none was. */
const validatedContent = new Promise<ContentHead | undefined>((resolve) => {
  contentValidated = resolve;
});
function loadContent(): Promise<unknown> {
  contentLoad ??= (() => {
    performance.mark('zorvani:content-start');
    return new ContentLoader(store, fetchText, globalService, debug, nextTask, afterPaint)
      .load(catalogue.activeLanguage, () => root.notify('notice_content_english'), contentValidated)
      .then((stored) => {
        performance.mark('zorvani:content-stored');
        // A home shown from the file before its last rows were checked, the file then refused:
        // the screens read again what the store holds.
        if (!stored && shownFromFile) globalService.publishDatabaseData(databaseReady);
      })
      .catch((error: unknown) => debug.log('content load failed:', String(error)))
      .finally(() => contentValidated(undefined));
  })();
  return contentLoad;
}

/**
 * The home's figures and cards, read while the texts load, so its first frame shows all of them.
 * On a first start the store is still empty: the home shows the content file once it is known
 * good (any read started after that sees it stored), or what the store holds once the load is done.
 */
let firstHome: HomeData | undefined;
let shownFromFile = false;
async function readFirstHome(): Promise<void> {
  const data = await readHomeData(store, debug, takeEarlyValues());
  if (data.workouts.length > 0) {
    firstHome = data;
    return;
  }
  void loadContent();
  const content = await validatedContent;
  const fromFile = content && homeFromContent(data, content);
  if (fromFile) {
    firstHome = fromFile;
    shownFromFile = true;
    return;
  }
  await loadContent();
  firstHome = await readHomeData(store, debug);
}
const homeReady = readFirstHome().catch((error: unknown) => debug.log('home not read:', String(error)));
const textsReady = applyLanguage(services).catch((error: unknown) =>
  debug.log('texts not loaded:', String(error)),
);
// A first visit needs the content for its home: its load starts at once, in the language just chosen.
if (!returningStart()) void loadContent();
// A catalogue that never answers must not keep the app away either.
const atMost = (ms: number, step: Promise<unknown>) =>
  Promise.race([step, new Promise((resolve) => setTimeout(resolve, ms))]);
// A returning start draws the home in a task of its own, not in the long one that ran the app's
// code. (A first start draws it right after the content's first check, so that the rest of the
// check, which waits for the next frame, comes after the home's.)
const homeShown = Promise.all([atMost(3000, textsReady), atMost(2500, homeReady), readyToCover()])
  .then(() => (returningStart() ? nextTask() : undefined))
  .then(takeOver);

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
void homeShown.then(loadContent);
// The offline copy is fetched once the home is shown: on a slow line it would otherwise share the
// line with the home's own code, content and pictures.
void homeShown.then(() =>
  guarded('offline worker', () => registerServiceWorker(debug, (key) => root.notify(key))),
);
