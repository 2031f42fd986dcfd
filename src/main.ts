import { ContentLoader, type HomeContent } from './content/content-loader.ts';
import { GlobalService } from './content/global-service.ts';
import type { ContentDatabase } from './content/records.ts';
import { Store } from './content/store.ts';
import { TextCatalogue } from './content/text-catalogue.ts';
import { emptyHome, type HomeData, homeFromContent, readHomeData } from './core/home-data.ts';
import type { SoundPlayer } from './core/ports.ts';
import { sharedWorkoutRoute } from './core/routes.ts';
import { sharedFragmentIn } from './core/share-fragment.ts';
import {
  afterLoad,
  afterPaint,
  askForPersistentStorage,
  BrowserSpeech,
  broadcastRelay,
  browserFileSaver,
  browserLinkSharer,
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
import { loadTabs } from './screens/tabs-page.ts';
import { type StartUp, startUpLimits } from './start-up.ts';
import { retireBootPicture } from './ui/boot-picture.ts';
import { mark } from './ui/marks.ts';
import { pictureFormat } from './ui/pictures.ts';
import type { AppServices } from './ui/services.ts';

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

/** The services every screen uses, provided through the frame of the app (`<app-root>`). */
interface App {
  root: AppRoot;
  services: Omit<AppServices, 'nav' | 'notify'> & {
    ticks: TickScheduler;
    sound: WebAudioPlayer;
    sync: ReturnType<typeof syncOnDemand>;
  };
  /** Hands the home's first read to the home screen, once (`takeHomeData`). */
  handHome: (data: HomeData | undefined) => void;
}

/** The content's load, started at most once, and word of its writes being issued. */
interface ContentStart {
  /** Starts the load if it has not started; resolves when it is done (or failed, logged). */
  load: () => Promise<unknown>;
  /** The content file's tables once their writes are issued; undefined when none were. */
  issued: Promise<ContentDatabase[0] | undefined>;
  /**
   * On a first start, the home's tables of the file once they are known good, before the store
   * is asked anything; undefined when the file could not be used, and always on a returning start.
   */
  checked: Promise<HomeContent | undefined>;
}

/**
 * Wires the browser adapters into the app and starts it, in the order the README's "What happens
 * when the app starts" tells, from what the page's first script found (`start`).
 */
export function startApp(start: StartUp): void {
  const app = makeServices();
  const texts = loadTexts(app, start.language);
  const content = startContent(app, start.kind === 'first');
  // A first start needs the content for its home: its load starts at once.
  if (start.kind === 'first') void content.load();
  const home = firstHome(app, content, start.nothingStored);
  const shown = showHome(app, texts, home);
  void shown.then(() => afterHome(app, content));
  openSharedLinks(app, shown);
  loadSoundsSoon(app.services.sound);
}

/** The services (store, texts, channel, sound, speech, ticks, sync) and the frame that hands them on. */
function makeServices(): App {
  const root = new AppRoot();
  // A newer version of the app opened in another tab: this page says so and asks to be reloaded.
  const replaced = () => root.notify('notice_reload');
  const store = new Store(new IdbKeyValueStore(debug, browserIndexedDB(), replaced), debug);
  const globalService = new GlobalService(debug, broadcastRelay(debug));
  const ticks = new TickScheduler(browserTimerHost);
  let home: HomeData | undefined;
  const services = {
    store,
    catalogue: new TextCatalogue(fetchJson, debug),
    globalService,
    debug,
    ticks,
    sound: new WebAudioPlayer(debug),
    speech: new BrowserSpeech(debug),
    media: browserMediaControls,
    vibrator: browserVibrator,
    makeWakeLock: () => new ScreenWakeLock(debug),
    deviceLanguageTag,
    random: Math.random,
    files: browserFileSaver(debug),
    links: browserLinkSharer(debug),
    installer: browserInstaller(debug),
    afterPaint,
    sync: syncOnDemand({ store, globalService, debug, notify: (key) => root.notify(key) }),
    takeHomeData: () => {
      const data = home;
      home = undefined;
      return data;
    },
  };
  root.provide(services);
  // A page that was hidden or frozen runs its missed seconds at once when it comes back.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') ticks.catchUp();
  });
  guarded('persistent storage', askForPersistentStorage);
  return {
    root,
    services,
    handHome: (data) => {
      home = data;
    },
  };
}

/** The texts of the device's language. */
function loadTexts({ services }: App, language: string): Promise<unknown> {
  return services.catalogue
    .use(language)
    .catch((error: unknown) => debug.log('texts not loaded:', String(error)));
}

/**
 * The content: on a first start the home waits for it; on a returning one it is checked (and
 * written again if the shipped file or a stored table changed) once the home is shown.
 */
function startContent({ root, services }: App, first: boolean): ContentStart {
  const { store, globalService, catalogue } = services;
  const [issued, issuedNow] = told<ContentDatabase[0] | undefined>();
  const [checked, checkedNow] = told<HomeContent | undefined>();
  const load = once(() => {
    mark('zorvani:content-start');
    return new ContentLoader(store, fetchText, globalService, debug, nextTask)
      .load(
        catalogue.activeLanguage,
        () => root.notify('notice_content_english'),
        issuedNow,
        () => root.notify('notice_content_unusable'),
        // A first start checks the file at once: its new database takes a while to be made.
        first ? checkedNow : undefined,
      )
      .then(() => mark('zorvani:content-stored'))
      .catch((error: unknown) => debug.log('content load failed:', String(error)))
      .finally(() => {
        issuedNow(undefined);
        checkedNow(undefined);
      });
  });
  return { load, issued, checked };
}

/**
 * The home's figures and cards, read while the texts load, so its first frame shows all of
 * them. A store without content (a first start, or tables lost since) shows the content file once
 * its writes are issued, without waiting for them to land. A first start on a phone that holds no
 * database of the app at all (`nothingStored`) shows the file as soon as it is checked, with an
 * empty phone's figures, while its database is still being made.
 */
function firstHome(app: App, content: ContentStart, nothingStored?: Promise<boolean>): Promise<unknown> {
  const { store } = app.services;
  const read = async (): Promise<HomeData> => {
    if (await nothingStored) {
      void content.load();
      const checked = await content.checked;
      const fromFile = checked && homeFromContent(emptyHome(), checked);
      if (fromFile) return fromFile;
    }
    const stored = await readHomeData(store, debug);
    if (stored.workouts.length > 0) return stored;
    void content.load();
    const issued = await content.issued;
    const fromFile = issued && homeFromContent(stored, issued);
    if (fromFile) return fromFile;
    await content.load();
    return readHomeData(store, debug);
  };
  return read().then(app.handHome, (error: unknown) => debug.log('home not read:', String(error)));
}

/**
 * The home is shown once its texts are there (a raw key never paints) and its first read is
 * done (its first frame is whole); the page's start picture goes once the home has painted.
 */
function showHome({ root, services }: App, texts: Promise<unknown>, home: Promise<unknown>): Promise<void> {
  return Promise.all([atMost(startUpLimits.textsMs, texts), atMost(startUpLimits.homeMs, home)]).then(() => {
    guarded('language tag', () => {
      document.documentElement.lang = services.catalogue.activeLanguage.toLowerCase();
    });
    document.body.append(root);
    return retireBootPicture(startUpLimits.pictureMs);
  });
}

/**
 * Once the home is shown, side by side: the content check, the other screens' code, a sync that
 * was on, the offline copy.
 */
function afterHome({ root, services }: App, content: ContentStart): void {
  void content.load();
  // The other tabs first: a person more often opens a tab than anything else.
  void loadTabs(afterPaint).then(() => loadScreens(afterPaint));
  // A sync that was on picks up where it was; its code loads only then.
  guarded('sync', () => {
    services.sync.resume().catch((error: unknown) => debug.log('sync did not resume:', String(error)));
  });
  // On a slow line the offline copy would otherwise share the line with the home's own files.
  guarded('offline worker', () => registerServiceWorker(debug, (key) => root.notify(key), pictureFormat()));
}

/**
 * A shared workout's link opens its preview over the home: at start, or when the open app is sent
 * one (the fragment changes without a reload). The address bar keeps no workout, so a reload starts
 * at the home as always.
 */
function openSharedLinks({ root }: App, shown: Promise<void>): void {
  const open = () => {
    const link = sharedFragmentIn(location.hash);
    if (link === undefined) return;
    guarded('shared link', () =>
      history.replaceState(history.state, '', location.pathname + location.search),
    );
    void shown.then(() => root.openForward(sharedWorkoutRoute({ link })));
  };
  open();
  window.addEventListener('hashchange', open);
}

/**
 * The sounds are first needed 5 s into a training: they load on the first tap (which also
 * unlocks audio on phones) or shortly after start-up, whichever comes first.
 */
function loadSoundsSoon(sound: SoundPlayer & Pick<WebAudioPlayer, 'preload'>): void {
  const load = once(() =>
    guarded('sounds', () =>
      sound.preload({
        start: ['assets/audio/start.mp3', 'assets/audio/start.wav'],
        done: ['assets/audio/done.mp3', 'assets/audio/done.wav'],
        complete: 'assets/audio/complete.mp3',
      }),
    ),
  );
  window.addEventListener('pointerdown', load, { once: true, capture: true, passive: true });
  window.addEventListener('keydown', load, { once: true, capture: true, passive: true });
  afterLoad(() => setTimeout(load, startUpLimits.soundsMs));
}

/** A promise and the function that resolves it. */
function told<T>(): [Promise<T>, (value: T) => void] {
  let tell: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    tell = resolve;
  });
  return [promise, tell];
}

/** A function that runs `run` the first time it is called and answers that first result ever after. */
function once<T>(run: () => T): () => T {
  let result: { value: T } | undefined;
  return () => {
    result ??= { value: run() };
    return result.value;
  };
}
