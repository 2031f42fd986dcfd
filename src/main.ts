import './styles.css';
import { ContentLoader } from './content/content-loader.ts';
import { GlobalService } from './content/global-service.ts';
import { Store } from './content/store.ts';
import { TextCatalogue } from './content/text-catalogue.ts';
import './planning/day-page.ts';
import './planning/workout-page.ts';
import {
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
import { applyLanguage, provideServices } from './screens/app-services.ts';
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
provideServices({
  store,
  catalogue,
  globalService,
  debug,
  nav: root,
  ticks,
  sound,
  vibrator: browserVibrator,
  makeWakeLock: () => new ScreenWakeLock(debug),
  screenWidth,
  deviceLanguageTag,
  random: Math.random,
});

const languageReady = applyLanguage();
document.documentElement.lang = catalogue.activeLanguage.toLowerCase();
document.querySelector('.boot')?.remove();
document.body.append(root);

sound.preload({ start: 'assets/audio/start.wav', done: 'assets/audio/done.wav' });
performance.mark('zorvani:content-start');
void new ContentLoader(store, fetchJson, globalService, debug)
  .load(catalogue.activeLanguage)
  .then(() => performance.mark('zorvani:content-stored'));
void languageReady;
registerServiceWorker(debug);
