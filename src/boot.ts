// The page's own styles come with this first script, so the start picture is laid out at once.
import './styles.css';
import { cataloguePath, chooseLanguage, contentPath, fallbackLanguage } from './content/language.ts';
import { homeKeys } from './content/store-keys.ts';
import { browserIndexedDB, openDatabase, readKeys } from './platform/database-open.ts';
import type { StartUp } from './start-up.ts';

/** The home's first pictures (the dashboard, two cards of each row), named at build time. */
declare const __HOME_PICTURES__: readonly string[];

/** A browser call that throws (a locked-down or odd browser) gives `fallback`: the app must start. */
function attempt<T>(run: () => T, fallback: T): T {
  try {
    return run();
  } catch {
    return fallback;
  }
}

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

/** A promise whose refusal the app looks at later: until then it is no unhandled error. */
function quiet<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

function fetchJson(path: string): Promise<unknown> {
  return fetch(path).then((response) => {
    if (!response.ok) throw new Error(`${response.status} ${path}`);
    return response.json() as Promise<unknown>;
  });
}

/**
 * Decides what kind of start this is and asks for everything the home needs at once, so the app
 * finds it on its way instead of asking one thing after another.
 */
function begin(): StartUp {
  const kind = attempt(() => (navigator.serviceWorker?.controller ? 'returning' : 'first'), 'first' as const);
  const languageTag = attempt(() => navigator.language || 'en', 'en');
  const language = chooseLanguage(languageTag);
  // Opening the database asks nothing of the network, and on a first start (the browser creates
  // its files) it takes longer than fetching the app's code: the two overlap.
  const factory = browserIndexedDB();
  const database = factory ? attempt(() => quiet(openDatabase(factory)), undefined) : undefined;
  const catalogues = [cataloguePath(language), cataloguePath(fallbackLanguage)].filter(
    (path, i, all): path is string => path !== undefined && all.indexOf(path) === i,
  );
  const texts = new Map<string, Promise<unknown>>();
  let homeValues: Promise<ReadonlyMap<string, unknown>> | undefined;
  if (kind === 'returning') {
    // From the phone: the texts and the home's stored values are read while the code arrives.
    for (const path of catalogues) texts.set(path, quiet(fetchJson(path)));
    homeValues = database && quiet(database.then((db) => readKeys(db, homeKeys)));
  } else {
    // Over the network: preloads, so the app's own requests take them up and the first visit's
    // copies are the ones kept for offline use.
    for (const path of [...catalogues, contentPath(language)])
      attempt(() => preload(path, 'fetch'), undefined);
  }
  return {
    kind,
    online: attempt(() => navigator.onLine !== false, true),
    languageTag,
    language,
    database,
    homeValues,
    texts,
  };
}

const start = begin();
const app = import('./main.ts').then(({ startApp }) => startApp(start));
const pictures = () =>
  attempt(() => {
    for (const path of __HOME_PICTURES__) preload(path, 'image');
  }, undefined);
// From the phone they come at once. Over a line they wait for the code: it comes first then, and
// the pictures arrive while the app works out the home, which needs them only at its first frame.
if (start.kind === 'returning') pictures();
else void app.then(pictures, pictures);
