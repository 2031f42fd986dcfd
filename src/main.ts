import { ContentLoader } from './content/content-loader.ts';
import { GlobalService } from './content/global-service.ts';
import type { ContentDatabase } from './content/records.ts';
import { Store } from './content/store.ts';
import { TextCatalogue } from './content/text-catalogue.ts';
import { type HomeData, homeFromContent, readHomeData } from './core/home-data.ts';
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
import { browserIndexedDB, IdbKeyValueStore } from './platform/idb-store.ts';
import { browserInstaller } from './platform/installer.ts';
import { registerServiceWorker } from './platform/service-worker.ts';
import { syncOnDemand } from './platform/sync-on-demand.ts';
import { TickScheduler } from './platform/tick-source.ts';
import { AppRoot } from './screens/app-root.ts';
import { loadScreens } from './screens/screen-table.ts';
import { type StartUp, startUpLimits } from './start-up.ts';
import { retireBootPicture } from './ui/boot-picture.ts';
import { mark } from './ui/marks.ts';
import { pictureFormat } from './ui/pictures.ts';

const debug = consoleLog;

/** A start-up step that fails is logged and skipped: nothing here may keep the app from its home. */
function guarded(step: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    debug.log(`start-up step "${step}" failed:`, String(error));
  }
}

/** Resolves when `step` does, or after `ms` at most. */
function atMost(ms: number, step: Promise<unknown>): Promise<unknown> {
  return Promise.race([step, new Promise((resolve) => setTimeout(resolve, ms))]);
}

/**
 * Wires the browser adapters into the app and starts it, in the order the README's "What happens
 * when the app starts" tells, from what the page's first script found (`start`).
 */
export function startApp(start: StartUp): void {
  const store = new Store(new IdbKeyValueStore(debug, browserIndexedDB()), debug);
  const globalService = new GlobalService(debug, broadcastRelay(debug));
  const catalogue = new TextCatalogue(fetchJson, debug);
  const ticks = new TickScheduler(browserTimerHost);
  const sound = new WebAudioPlayer(debug);
  const root = new AppRoot();
  let firstHome: HomeData | undefined;
  const sync = syncOnDemand({ store, globalService, debug, notify: (key) => root.notify(key) });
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
    sync,
    takeHomeData: () => {
      const data = firstHome;
      firstHome = undefined;
      return data;
    },
  };
  root.provide(services);

  // A page that was hidden or frozen runs its missed seconds at once when it comes back.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') ticks.catchUp();
  });
  guarded('persistent storage', askForPersistentStorage);

  // 1. The texts of the device's language.
  const textsReady = catalogue
    .use(start.language)
    .catch((error: unknown) => debug.log('texts not loaded:', String(error)));

  // 2. The content: on a first start the home waits for it; on a returning one it is checked (and
  // written again if the shipped file or a stored table changed) once the home is shown.
  let contentLoad: Promise<unknown> | undefined;
  let contentIssued: (content: ContentDatabase[0] | undefined) => void = () => undefined;
  /** The content file's tables once their writes are issued; undefined when none were. */
  const issued = new Promise<ContentDatabase[0] | undefined>((resolve) => {
    contentIssued = resolve;
  });
  const loadContent = (): Promise<unknown> => {
    contentLoad ??= (() => {
      mark('zorvani:content-start');
      return new ContentLoader(store, fetchText, globalService, debug, nextTask)
        .load(
          catalogue.activeLanguage,
          () => root.notify('notice_content_english'),
          contentIssued,
          () => root.notify('notice_content_unusable'),
        )
        .then(() => mark('zorvani:content-stored'))
        .catch((error: unknown) => debug.log('content load failed:', String(error)))
        .finally(() => contentIssued(undefined));
    })();
    return contentLoad;
  };

  // 3. The home's figures and cards, read while the texts load, so its first frame shows all of
  // them. A store without content (a first start, or tables lost since) shows the content file
  // once its writes are issued, without waiting for them to land.
  const readFirstHome = async (): Promise<void> => {
    const stored = await readHomeData(store, debug);
    if (stored.workouts.length > 0) {
      firstHome = stored;
      return;
    }
    void loadContent();
    const content = await issued;
    const fromFile = content && homeFromContent(stored, content);
    if (fromFile) {
      firstHome = fromFile;
      return;
    }
    await loadContent();
    firstHome = await readHomeData(store, debug);
  };
  // A first start needs the content for its home: its load starts at once.
  if (start.kind === 'first') void loadContent();
  const homeReady = readFirstHome().catch((error: unknown) => debug.log('home not read:', String(error)));

  // 4. The home is shown once its texts are there (a raw key never paints) and its first read is
  // done (its first frame is whole); the page's start picture goes once the home has painted.
  const homeShown = Promise.all([
    atMost(startUpLimits.textsMs, textsReady),
    atMost(startUpLimits.homeMs, homeReady),
  ]).then(() => {
    guarded('language tag', () => {
      document.documentElement.lang = catalogue.activeLanguage.toLowerCase();
    });
    document.body.append(root);
    return retireBootPicture(startUpLimits.pictureMs);
  });

  // 5. After the home: the content check, the other screens' code, the offline copy, the sounds.
  void homeShown.then(loadContent);
  void homeShown.then(() => loadScreens(afterPaint));
  // A sync that was on picks up where it was; its code loads only then.
  void homeShown
    .then(() => sync.resume())
    .catch((error: unknown) => debug.log('sync did not resume:', String(error)));
  // On a slow line the offline copy would otherwise share the line with the home's own files.
  void homeShown.then(() =>
    guarded('offline worker', () => registerServiceWorker(debug, (key) => root.notify(key), pictureFormat())),
  );
  // The sounds are first needed 5 s into a training: they load on the first tap (which also
  // unlocks audio on phones) or shortly after start-up, whichever comes first.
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
  afterLoad(() => setTimeout(loadSounds, startUpLimits.soundsMs));
}
