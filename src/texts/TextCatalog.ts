import type { LanguageKey, LanguageTables } from './LanguageMap';
import type { CuratedTextTable, TextTable } from './TextTable';

/**
 * The texts of the chosen language, section by section, and which language that is. The curated
 * sections join once `loadCurated` has fetched them.
 */
export type Strings = TextTable & Partial<CuratedTextTable> & { getLanguage(): LanguageKey };

const FALLBACK: LanguageKey = 'en';

function comparable(identifier: string): string {
  return identifier.replace(/-/g, '_').toLowerCase();
}

/**
 * Phones name the same language in several spellings ("zh-CN", "zh_CN", "zh-Hans-CN"), so after
 * an exact match the identifier is tried without regard to separators or case, then as language
 * and script ("zh-Hans-US" -> "zh-Hans"), then as its bare language ("es-MX" -> "es"). The bare
 * language is the part before the first separator, not its first two letters, so that a
 * three-letter language such as "est" does not pick Spanish. "pt" is no key on purpose: only
 * Brazilian Portuguese is offered, so "pt-PT" falls back to English.
 */
function chooseLanguage(keys: readonly LanguageKey[], locale: string): LanguageKey {
  const [language = '', second] = locale.split(/[-_]/);
  const candidates = [locale];
  if (second?.length === 4) {
    candidates.push(`${language}-${second}`);
  }
  candidates.push(language);
  for (const candidate of candidates) {
    const key =
      keys.find((known) => known === candidate) ??
      keys.find((known) => comparable(known) === comparable(candidate));
    if (key) {
      return key;
    }
  }
  return FALLBACK;
}

class Catalog {
  readonly getLanguage: () => LanguageKey;

  constructor(language: LanguageKey, table: TextTable) {
    Object.assign(this, table);
    this.getLanguage = (): LanguageKey => language;
  }
}

/**
 * The sections are copied onto the instance, which a class body cannot declare, so the
 * constructor is typed by what it yields.
 */
const StringsCatalog = Catalog as new (language: LanguageKey, table: TextTable) => Strings;

export const TextCatalog = {
  /**
   * Built once at start-up. The language holds for the run, so only its table is fetched; the
   * others never leave the server.
   */
  async load(
    languages: Readonly<Record<LanguageKey, LanguageTables>>,
    locale: string,
  ): Promise<Strings> {
    const language = chooseLanguage(Object.keys(languages) as LanguageKey[], locale);
    return new StringsCatalog(language, await languages[language].table());
  },

  /** Adds the curated sections of the same language to texts `load` built. */
  async loadCurated(
    languages: Readonly<Record<LanguageKey, LanguageTables>>,
    strings: Strings,
  ): Promise<void> {
    Object.assign(strings, await languages[strings.getLanguage()].curated());
  },
};
