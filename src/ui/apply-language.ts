import { chooseLanguage } from '../content/language.ts';
import type { AppServices } from './services.ts';

/** Applies the language rule to the catalogue (start-up, and the three planning screens). */
export function applyLanguage(app: Pick<AppServices, 'catalogue' | 'deviceLanguageTag'>): Promise<void> {
  return app.catalogue.use(chooseLanguage(app.deviceLanguageTag()));
}
