// The page's own styles: the build puts them inside the page, so the start picture is laid out at once.
import './styles.css';
import { cataloguePath, chooseLanguage, contentPath, fallbackLanguage } from './content/language.ts';
import { nothingStored } from './platform/database-name.ts';
import type { StartUp } from './start-up.ts';
import { firstFramePictures, imgPath } from './ui/pictures.ts';

/** A browser call that throws (a locked-down or odd browser) gives `fallback`: the app must start. */
function attempt<T>(run: () => T, fallback: T): T {
  try {
    return run();
  } catch {
    return fallback;
  }
}

/** A preload that the app's own request for the same file takes up. */
function preload(path: string, as: 'fetch' | 'image' = 'fetch'): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = as;
  // fetch() asks in CORS mode: a preload asked for otherwise would not be reused, and be fetched
  // twice. Pictures in CSS ask without it.
  if (as !== 'image') link.crossOrigin = 'anonymous';
  link.href = path;
  document.head.append(link);
}

/**
 * The first frame's pictures and the figures' font, asked for now rather than once the home is
 * drawn and its styles resolved: they arrive while the app's code runs and its store answers, and
 * the home's first frame shows them. The pictures' format is the one the browser chose for the
 * start picture; before that choice is known, nothing is asked for (the home asks as before).
 */
function preloadFirstFrame(): void {
  // The font through the page's own font face, which fetches it as the styles will: a preload of
  // its file is not taken up by the styles inside the page (Chromium asks for it with another
  // referrer policy), and would be fetched twice.
  void document.fonts?.load('1em "Changa One"').catch(() => undefined);
  if (!document.querySelector<HTMLImageElement>('.boot-picture')?.currentSrc) return;
  for (const picture of firstFramePictures) preload(imgPath(picture), 'image');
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
  attempt(preloadFirstFrame, undefined);
  // Asked before the app's code opens the database, which would make it.
  return { kind, language, ...(kind === 'first' ? { nothingStored: nothingStored() } : {}) };
}

// The first visit's preloads go out before the app's code is asked for, so they share its trip.
const start = begin();
void import('./main.ts').then(({ startApp }) => startApp(start));
