/** The cache that keeps the language files other than English for offline use (page and worker share it). */
export const languageCache = 'zorvani-languages';

/**
 * The address of a language file other than English: a catalogue, exercise texts or a content file.
 * English is in the offline copy from the start; the others are kept when first read.
 */
export const languageFilePattern = /\/assets\/(?:i18n\/(?:exercises\/)?|json\/)(?!en\.json)[a-z]{2}\.json$/;
