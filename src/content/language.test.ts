/*
 * Covers two steps: turning a device tag into a language code, then looking texts up in that
 * language with English behind it. The look-up tests replace the network with an in-memory table
 * of files and record every requested path, which shows how often a catalogue is really fetched.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLog } from '../../tests/support/memory-log.ts';
import { chooseLanguage } from './language.ts';
import { TextCatalogue } from './text-catalogue.ts';

describe('language rule', () => {
  // The code is searched for anywhere in the primary subtag and the subtag is returned unchanged:
  // "ses" contains "es" yet stays "ses", and "EN" keeps its capitals.
  it.each([
    ['de-DE', 'de'],
    ['pt-BR', 'pt'],
    ['no-NO', 'no'],
    ['ja-JP', 'en'],
    ['nb-NO', 'no'],
    ['nn', 'no'],
    ['ses', 'ses'],
    ['EN', 'EN'],
    ['en', 'en'],
    ['sv-SE', 'sv'],
    ['', 'en'],
  ])('%s → %s', (tag, language) => expect(chooseLanguage(tag)).toBe(language));
});

describe('text look-up', () => {
  const files: Record<string, unknown> = {
    'assets/i18n/en.json': { start: 'Start', day: 'Day', only_en: 'English only' },
    'assets/i18n/de.json': { start: 'Start', day: 'Tag' },
    'assets/i18n/fr.json': ['not', 'a', 'catalogue'],
  };
  const fetched: string[] = [];
  const fetchJson = async (path: string) => {
    fetched.push(path);
    if (!(path in files)) throw new Error('404');
    return files[path];
  };

  it('goes active language → English → the key itself', async () => {
    const catalogue = new TextCatalogue(fetchJson, new MemoryLog());
    await catalogue.use('de');
    expect(catalogue.text('day')).toBe('Tag');
    expect(catalogue.text('only_en')).toBe('English only');
    expect(catalogue.text('missing_key')).toBe('missing_key');
  });

  it('a language without catalogue, or with a broken one, shows English', async () => {
    const log = new MemoryLog();
    const catalogue = new TextCatalogue(fetchJson, log);
    // "ses" passes the language rule but has no catalogue path, since that look-up needs an exact
    // code.
    await catalogue.use('ses');
    expect(catalogue.text('day')).toBe('Day');
    await catalogue.use('fr');
    expect(catalogue.text('day')).toBe('Day');
    expect(log.lines.some((l) => l.includes('catalogue fr'))).toBe(true);
  });

  it('loads each catalogue once and tells listeners when texts change', async () => {
    // The list is shared by the tests of this block, so paths fetched earlier must be dropped
    // before counting.
    fetched.length = 0;
    const catalogue = new TextCatalogue(fetchJson, new MemoryLog());
    let changes = 0;
    catalogue.onChange(() => changes++);
    // The calls overlap on purpose: a second request made before the first has answered must not
    // fetch the file again.
    await Promise.all([catalogue.use('de'), catalogue.use('de'), catalogue.fetchText('day')]);
    expect(fetched.sort()).toEqual(['assets/i18n/de.json', 'assets/i18n/en.json']);
    expect(changes).toBeGreaterThan(0);
    expect(await catalogue.fetchText('day')).toBe('Tag');
  });
});
