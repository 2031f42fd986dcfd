// The page's own styles come with this first script, so the start picture is laid out at once.
import './styles.css';
import { bootPicturePainted, returningStart } from './boot-paint.ts';
import { cataloguePath, chooseLanguage, contentPath, fallbackLanguage } from './content/language.ts';
import { homeKeys } from './core/home-keys.ts';
import { openDatabaseEarly, readDatabaseEarly } from './platform/database-open.ts';
import { fetchJsonEarly } from './platform/early-files.ts';

/**
 * The page's first script, kept tiny. All the home needs is asked for at once: the app's code, and
 * the catalogues and the content file of the device's language, chosen by the app's own language
 * rule, so the app finds them on its way instead of asking for them one after the other. On a first
 * visit nothing is asked for before the page's own picture of the home has painted: what shares the
 * line with the picture's frame delays the page's largest paint.
 */
function preloadFile(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'fetch';
  // fetch() asks in CORS mode: a preload asked for otherwise would not be reused, and be fetched twice.
  link.crossOrigin = 'anonymous';
  link.href = path;
  document.head.append(link);
}

/** The home's first pictures (the dashboard, two cards of each row), named at build time. */
declare const __HOME_PICTURES__: readonly string[];

function preloadPicture(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  // A browser without WebP skips these; the home then asks for its JPEGs itself.
  link.type = 'image/webp';
  link.href = path;
  document.head.append(link);
}

function askForTheApp(returning: boolean): Promise<unknown> {
  // The same tag the app reads (platform/browser.ts deviceLanguageTag), without pulling that module in.
  const language = chooseLanguage(navigator.language || 'en');
  const catalogues = new Set([cataloguePath(language), cataloguePath(fallbackLanguage)]);
  if (returning) {
    // From the phone: the texts and the home's stored values are read while the code arrives. The
    // content file is read only once the home is shown.
    for (const path of catalogues) if (path) fetchJsonEarly(path);
    readDatabaseEarly(homeKeys);
  } else {
    for (const path of [...catalogues, contentPath(language)]) if (path) preloadFile(path);
  }
  const app = import('./main.ts');
  const pictures = () => {
    for (const path of __HOME_PICTURES__) preloadPicture(path);
  };
  // From the phone they come at once. Over a line they wait for the code: it comes first then, and
  // the pictures arrive while the app works out the home, which needs them only at its first frame.
  if (returning) pictures();
  else void app.then(pictures, pictures);
  return app;
}

// Opening the database asks nothing of the network, and it is the slowest step of a first start.
openDatabaseEarly();

// A returning start is served by the offline worker from the phone: nothing shares a line with the
// picture's frame, and the app comes up as soon as it can. A first visit waits for that frame.
if (returningStart()) void askForTheApp(true);
else void bootPicturePainted().then(() => askForTheApp(false));
