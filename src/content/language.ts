/** The ten interface languages, in the order the rule searches them. */
const supportedLanguages = ['de', 'en', 'es', 'fr', 'nl', 'pt', 'it', 'da', 'no', 'sv'] as const;

/** The ten language codes in alphabetical order: each ships a catalogue, a content file and exercise texts. */
export const languageCodes = ['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'no', 'pt', 'sv'] as const;
export type LanguageCode = (typeof languageCodes)[number];

/** Languages with a shipped content file. */
const contentLanguages: readonly string[] = languageCodes;

/** The fallback language. */
export const fallbackLanguage = 'en';

/** The catalogue file of a language, or undefined for a code that ships none (it has no keys). */
export function cataloguePath(language: string): string | undefined {
  return (supportedLanguages as readonly string[]).includes(language)
    ? `assets/i18n/${language}.json`
    : undefined;
}

/** The language whose content file a language reads: itself where it ships one, otherwise English. */
export function contentLanguage(language: string): string {
  return contentLanguages.includes(language) ? language : fallbackLanguage;
}

/** The content file of a language, English where that language ships none. */
export function contentPath(language: string): string {
  return `assets/json/${contentLanguage(language)}.json`;
}

/** The exercise texts (display names, how-to steps) of a language, or undefined where it ships none. */
export function exerciseTextsPath(language: string): string | undefined {
  return (supportedLanguages as readonly string[]).includes(language)
    ? `assets/i18n/exercises/${language}.json`
    : undefined;
}

/** Every file a language reads: its texts, its content and its exercise texts (English where it has none). */
export function languageFiles(language: string): string[] {
  const files = [cataloguePath(language), contentPath(language), exerciseTextsPath(language)];
  return files.filter((file): file is string => file !== undefined);
}

/**
 * The language rule: the device tag's primary subtag is used as it stands when it contains one of
 * the ten codes anywhere, ignoring case; otherwise English. Norwegian phones report "nb" or "nn",
 * which contain no code, so those two are taken as "no".
 */
export function chooseLanguage(deviceTag: string): string {
  const primary = deviceTag.split('-')[0] ?? '';
  const lower = primary.toLowerCase();
  if (lower === 'nb' || lower === 'nn') return 'no';
  return supportedLanguages.some((code) => lower.includes(code)) ? primary : fallbackLanguage;
}
