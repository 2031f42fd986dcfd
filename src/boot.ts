// The page's own styles come with this first script, so the start picture is laid out at once.
import './styles.css';
import { cataloguePath, chooseLanguage, contentPath, fallbackLanguage } from './content/language.ts';
import { afterFirstFrame } from './platform/first-frame.ts';
import { type StartUp, startUpLimits } from './start-up.ts';

/** A browser call that throws (a locked-down or odd browser) gives `fallback`: the app must start. */
function attempt<T>(run: () => T, fallback: T): T {
  try {
    return run();
  } catch {
    return fallback;
  }
}

/** A preload that the app's own request for the same file takes up. */
function preload(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'fetch';
  // fetch() asks in CORS mode: a preload asked for otherwise would not be reused, and be fetched twice.
  link.crossOrigin = 'anonymous';
  link.href = path;
  document.head.append(link);
}

/** Decides what kind of start this is; on a first visit, asks for the files the home needs at once. */
function begin(): StartUp {
  const kind = attempt(() => (navigator.serviceWorker?.controller ? 'returning' : 'first'), 'first' as const);
  const languageTag = attempt(() => navigator.language || 'en', 'en');
  const language = chooseLanguage(languageTag);
  if (kind === 'first') {
    // Over the network: preloads, so the app's own requests take them up and the first visit's
    // copies are the ones kept for offline use. (From the phone, the worker answers at once.)
    // The content file first: it is the largest, and over a link that keeps one file to a
    // connection it takes the connection already open, where a new one costs a round trip more.
    const catalogues = new Set([cataloguePath(language), cataloguePath(fallbackLanguage)]);
    for (const path of [contentPath(language), ...catalogues])
      if (path) attempt(() => preload(path), undefined);
  }
  return { kind, language };
}

// The first visit's preloads go out before the app's code is asked for, so they share its trip;
// both wait for the start picture's first frame (see first-frame.ts).
afterFirstFrame(
  () => {
    const start = begin();
    void import('./main.ts').then(({ startApp }) => startApp(start));
  },
  startUpLimits.firstFrameMs,
  startUpLimits.slowPageMs,
);
