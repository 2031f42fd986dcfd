// The page's own styles come with this first script, so the start picture is laid out at once.
import './styles.css';
import { bootPicturePainted } from './boot-paint.ts';
import { cataloguePath, chooseLanguage, contentPath, fallbackLanguage } from './content/language.ts';

/**
 * The page's first script, kept tiny. Once the page's own picture of the home has painted, all the
 * home needs is asked for at once: the app's code, and the catalogues and the content file of the
 * device's language, chosen by the app's own language rule, so the app finds them on its way instead
 * of asking for them one after the other. Nothing is asked for before that paint: what shares the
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

void bootPicturePainted().then(() => {
  // The same tag the app reads (platform/browser.ts deviceLanguageTag), without pulling that module in.
  const language = chooseLanguage(navigator.language || 'en');
  const files = [cataloguePath(language), cataloguePath(fallbackLanguage), contentPath(language)];
  for (const path of new Set(files)) if (path) preloadFile(path);
  return import('./main.ts');
});
