import { fallbackLanguage, languageCodes, languageFiles } from '../content/language.ts';

/**
 * What the offline copy holds, in one place: the build reads it to make the worker (vite.config.ts),
 * and the page to keep the copy whole (`service-worker.ts`).
 *
 * A first visit keeps, before the worker is activated (which is when the app works offline):
 * - everything the build ships that matches `offlineCopyFiles` (the page, the app's code and
 *   styles, the pictures as AVIF, the icons, the sounds, the English texts, content and how-tos,
 *   the web app manifest), installed by the worker as its precache;
 * - the device language's texts, content and how-tos, put by the page into `languageCache`
 *   before it registers the worker (`keepDeviceLanguage` in `service-worker.ts`);
 * - on a browser that takes no AVIF (it showed the start picture as WebP), every picture's WebP
 *   twin, put by the page into `pictureCache` before it registers the worker (`picturesToKeep`),
 *   so its pictures are offline too; the worker answers them from there.
 *
 * The precache holds Garmin's FIT code too (`app/fit-sdk-*.js`, about 420 KB, 60 KB compressed), which
 * only runs when a person asks for a FIT file: a file asked for offline must still be made, and
 * fetching it later would leave a phone that went offline first without it.
 *
 * Waiting for first use: the files of any other language (a language chosen later), which the
 * worker keeps in `languageCache` the first time they are read; and the sync code (PouchDB and the
 * sync session, `syncCodeFiles`), which only a phone that syncs needs: the worker keeps each file in
 * `syncCodeCache` when it is first loaded (sync can only be turned on online), and turning sync off
 * empties that cache. Never kept: the JPEG twins of the pictures, the WebP twins on a browser that
 * takes AVIF, and the font's copy under assets/ (the styles carry their own).
 */

/** The one page of the app: the worker answers every navigation under its folder with it. */
export const workerPage = 'index.html';

/**
 * The address the offline copy keeps the page under: the app's folder, as a person opens it. The
 * server answers the folder and its index.html as two files of their own (each with its own
 * validator), so a copy fetched as index.html would download the page a second time on a first
 * visit; fetched as the folder, it is the browser's copy of the page just loaded, checked (304).
 */
export const workerPageAddress = './';

/**
 * The list of the precache's files, written by the build and stored in the precache itself: an
 * online start compares it with what is stored, so a copy the browser emptied or thinned is noticed.
 */
export const offlineListFile = 'offline-files.json';

/** Which built files the precache holds, as globs under the build folder. */
export const offlineCopyFiles = ['**/*.{html,js,css,woff2,json,avif,png,mp3}'];

/** The cache that keeps the pictures' WebP twins on a browser that takes no AVIF (page and worker share it). */
export const pictureCache = 'zorvani-pictures';

/** The address of a picture's WebP twin. */
export const webpPicturePattern = /\/assets\/imgs\/[\w-]+\.webp$/;

/**
 * The WebP twins a browser that shows pictures as WebP keeps, from the precache's list of its files
 * (`offlineListFile`): one for each AVIF there. None for a browser that takes AVIF or only JPEG.
 */
export function picturesToKeep(format: 'avif' | 'webp' | 'jpg', precached: readonly string[]): string[] {
  if (format !== 'webp') return [];
  return precached
    .filter((file) => /^assets\/imgs\/[\w-]+\.avif$/.test(file))
    .map((file) => file.replace(/\.avif$/, '.webp'));
}

/** The files of languages other than English: kept on the first visit for the device's language, on first use for any other. */
const laterLanguageFiles = languageCodes
  .filter((code) => code !== fallbackLanguage)
  .flatMap((code) => languageFiles(code));

/** The chunks of sync (the engine with PouchDB, the control, the session), by the modules they are built from. */
const syncCodeFiles = ['app/sync-control-*.js', 'app/sync-engine-*.js', 'app/sync-session-*.js'];

/** The address of one of `syncCodeFiles`. */
export const syncCodePattern = /\/app\/sync-(?:control|engine|session)-[\w-]+\.js$/;

/** The cache that keeps the sync code for offline use while sync is on (page and worker share it). */
export const syncCodeCache = 'zorvani-sync-code';

/** Files the precache leaves out: the later languages' files, the sync code and the font's second copy. */
export const offlineCopyLeftOut = ['assets/fonts/**', ...laterLanguageFiles, ...syncCodeFiles];

/** The cache that keeps the language files other than English for offline use (page and worker share it). */
export const languageCache = 'zorvani-languages';

/**
 * The address of a language file other than English: a catalogue, exercise texts or a content file.
 * English is in the precache; the others are kept in `languageCache`.
 */
export const languageFilePattern = /\/assets\/(?:i18n\/(?:exercises\/)?|json\/)(?!en\.json)[a-z]{2}\.json$/;

/** The files of a language that the precache does not hold, so the language cache must. */
export function filesToKeep(language: string): string[] {
  return languageFiles(language).filter((file) => laterLanguageFiles.includes(file));
}
