// The page's own styles come with this first script, so the start picture is laid out at once.
import './styles.css';
import { bootPicturePainted, returningStart } from './boot-paint.ts';
import { cataloguePath, chooseLanguage, contentPath, fallbackLanguage } from './content/language.ts';
import { homeKeys } from './core/home-keys.ts';
import { openDatabaseEarly, readDatabaseEarly } from './platform/database-open.ts';
import { fetchJsonEarly } from './platform/early-files.ts';

/** A preload that the app's own request for the same file takes up. */
function preload(path: string, kind: 'fetch' | 'image'): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = kind;
  // fetch() asks in CORS mode: a preload asked for otherwise would not be reused, and be fetched twice.
  if (kind === 'fetch') link.crossOrigin = 'anonymous';
  // A browser without WebP skips the pictures; the home then asks for its JPEGs itself.
  else link.type = 'image/webp';
  link.href = path;
  document.head.append(link);
}

/** The home's first pictures (the dashboard, two cards of each row), named at build time. */
declare const __HOME_PICTURES__: readonly string[];

/**
 * The page's first script, kept tiny, asks for all the home needs at once: the app's code, the texts
 * of the device's language (chosen by the app's own rule), the home's first pictures, and on a first
 * visit the content file, so the app finds them on its way instead of asking one after the other. A
 * first visit asks for nothing before the page's own picture of the home has painted: what shares
 * the line with that frame delays the page's largest paint.
 */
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
    for (const path of [...catalogues, contentPath(language)]) if (path) preload(path, 'fetch');
  }
  const app = import('./main.ts');
  const pictures = () => {
    for (const path of __HOME_PICTURES__) preload(path, 'image');
  };
  // From the phone they come at once. Over a line they wait for the code: it comes first then, and
  // the pictures arrive while the app works out the home, which needs them only at its first frame.
  if (returning) pictures();
  else void app.then(pictures, pictures);
  return app;
}

// Opening the database asks nothing of the network, and it is the slowest step of a first start.
openDatabaseEarly();

/**
 * A fresh page finds its fonts and sets up text layout the first time it lays out text, some 5 to
 * 10 ms that would fall on the home's first frame. The start picture holds no text, so a few unseen
 * words in the page's text font are laid out while the app's code is on its way. (Not in the
 * display font: that would fetch it now, sharing a slow line with the code.)
 */
function warmTextLayout(): void {
  document.querySelector('.boot-text')?.removeAttribute('hidden');
}

// A returning start is served by the offline worker from the phone: nothing shares a line with the
// picture's frame, and the app comes up as soon as it can. A first visit waits for that frame.
if (returningStart()) {
  void askForTheApp(true);
  warmTextLayout();
} else {
  void bootPicturePainted().then(() => {
    void askForTheApp(false);
    warmTextLayout();
  });
}
