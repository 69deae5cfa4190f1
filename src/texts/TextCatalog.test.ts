/*
 * Checks how a device locale becomes a language key and how the catalogue built for that key gets
 * its texts. The cases run on the real language map, so identity with the directly imported tables
 * proves which language was picked. The last group wraps the loaders in a log to show what is
 * fetched and when.
 */
import { describe, expect, test } from 'vitest';
import { LanguageMap } from './LanguageMap';
import type { LanguageKey } from './LanguageMap';
import { TextCatalog } from './TextCatalog';
import { TextsChinese } from './TextsChinese';
import { TextsEnglish } from './TextsEnglish';
import { TextsPortuguese } from './TextsPortuguese';
import { TextsPortugueseCurated } from './TextsPortugueseCurated';
import { TextsSpanish } from './TextsSpanish';
import type { TextTable } from './TextTable';

describe('TextCatalog language choice', () => {
  // Several keys share one table, so the key is checked as well as the texts. "zh-Hans-US" has a
  // four-letter second part and tries "zh-Hans" before "zh"; "zh-TW" goes straight to "zh".
  // "pt-br" matches both Brazilian spellings once case and separators are ignored, and gets
  // "pt-BR" because that key stands first in the map. The empty locale matches no key and ends at
  // English.
  test.each<[string, LanguageKey, TextTable]>([
    ['en', 'en', TextsEnglish],
    ['es', 'es', TextsSpanish],
    ['pt_BR', 'pt_BR', TextsPortuguese],
    ['pt-BR', 'pt-BR', TextsPortuguese],
    ['zh-Hans-CN', 'zh-Hans-CN', TextsChinese],
    ['zh-Hans-HK', 'zh-Hans-HK', TextsChinese],
    ['zh_HK', 'zh_HK', TextsChinese],
    ['zh-CN', 'zh_CN', TextsChinese],
    ['zh-SG', 'zh_SG', TextsChinese],
    ['zh_Hans_MO', 'zh-Hans-MO', TextsChinese],
    ['ZH-HANS', 'zh-Hans', TextsChinese],
    ['pt-br', 'pt-BR', TextsPortuguese],
    ['zh-Hans-US', 'zh-Hans', TextsChinese],
    ['zh-TW', 'zh', TextsChinese],
    ['zh-Hant-HK', 'zh', TextsChinese],
    ['es-MX', 'es', TextsSpanish],
    ['es_419', 'es', TextsSpanish],
    ['en-GB', 'en', TextsEnglish],
    ['pt-PT', 'en', TextsEnglish],
    ['pt', 'en', TextsEnglish],
    ['fr', 'en', TextsEnglish],
    ['fr-CA', 'en', TextsEnglish],
    ['est', 'en', TextsEnglish],
    ['', 'en', TextsEnglish],
  ])('%j chooses %s', async (locale, key, table) => {
    const catalog = await TextCatalog.load(LanguageMap, locale);
    expect(catalog.getLanguage()).toBe(key);
    // Identity holds because the catalogue copies section references, not their contents.
    expect(catalog.Login).toBe(table.Login);
    expect(catalog.Tooltips.sequences.EXPLORE.MARKET_GLIMPSE.title).toBe(
      table.Tooltips.sequences.EXPLORE.MARKET_GLIMPSE.title,
    );
  });
});

describe('TextCatalog sections', () => {
  test('every section of the chosen table is a property of the catalogue', async () => {
    const catalog = await TextCatalog.load(LanguageMap, 'es-ES');
    for (const section of Object.keys(TextsSpanish) as (keyof TextTable)[]) {
      expect(catalog[section]).toBe(TextsSpanish[section]);
    }
    expect(catalog.Login.touchIdEnroll.prompt.header).toBe('¿Activar Touch ID?');
  });

  test('catalogues built from one map stay independent of each other', async () => {
    const english = await TextCatalog.load(LanguageMap, 'en-US');
    const chinese = await TextCatalog.load(LanguageMap, 'zh_CN');
    expect(english.getLanguage()).toBe('en');
    expect(english.Login.pin.enterPin).toBe('Enter your PIN.');
    expect(chinese.Login.pin.enterPin).toBe(TextsChinese.Login.pin.enterPin);
  });
});

describe('TextCatalog loading', () => {
  test('fetches only the tables of the chosen language, the curated ones when asked', async () => {
    const fetched: string[] = [];
    // Keeps the map's keys and their order, which the language choice depends on, and logs a key
    // before handing over to the real loader.
    const loaders = Object.fromEntries(
      Object.entries(LanguageMap).map(([key, tables]) => [
        key,
        {
          table: () => {
            fetched.push(key);
            return tables.table();
          },
          curated: () => {
            fetched.push(`${key} curated`);
            return tables.curated();
          },
        },
      ]),
    ) as typeof LanguageMap;
    const catalog = await TextCatalog.load(loaders, 'pt-BR');
    expect(fetched).toEqual(['pt-BR']);
    expect(catalog.Login).toBe(TextsPortuguese.Login);
    // The curated sections are optional in the catalogue's type, so code that reads them before
    // the second fetch gets undefined.
    expect(catalog.Carts).toBeUndefined();
    // No locale is passed again: the language comes from the catalogue's own getLanguage, so the
    // curated texts cannot differ in language from the rest.
    await TextCatalog.loadCurated(loaders, catalog);
    expect(fetched).toEqual(['pt-BR', 'pt-BR curated']);
    expect(catalog.Carts).toBe(TextsPortugueseCurated.Carts);
    expect(catalog.getLanguage()).toBe('pt-BR');
  });
});
