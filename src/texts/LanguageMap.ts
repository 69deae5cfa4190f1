import type { CuratedTextTable, TextTable } from './TextTable';

/** The device language names the app knows, in both forms phones use ("zh-Hans-CN", "zh_CN"). */
export type LanguageKey =
  | 'en'
  | 'es'
  | 'pt-BR'
  | 'pt_BR'
  | 'zh-Hans'
  | 'zh-Hans-CN'
  | 'zh-Hans-HK'
  | 'zh-Hans-MO'
  | 'zh-Hans-SG'
  | 'zh_CN'
  | 'zh_SG'
  | 'zh_MO'
  | 'zh_HK'
  | 'zh';

/** Fetches one language's table: each is its own chunk, so a run fetches only its own language. */
export type TextTableLoader = () => Promise<TextTable>;

/** One language's two tables: the one start-up waits for, and the curated texts fetched later. */
export interface LanguageTables {
  readonly table: TextTableLoader;
  readonly curated: () => Promise<CuratedTextTable>;
}

const english: LanguageTables = {
  table: () => import('./TextsEnglish').then(({ TextsEnglish }) => TextsEnglish),
  curated: () =>
    import('./TextsEnglishCurated').then(({ TextsEnglishCurated }) => TextsEnglishCurated),
};
const spanish: LanguageTables = {
  table: () => import('./TextsSpanish').then(({ TextsSpanish }) => TextsSpanish),
  curated: () =>
    import('./TextsSpanishCurated').then(({ TextsSpanishCurated }) => TextsSpanishCurated),
};
const portuguese: LanguageTables = {
  table: () => import('./TextsPortuguese').then(({ TextsPortuguese }) => TextsPortuguese),
  curated: () =>
    import('./TextsPortugueseCurated').then(({ TextsPortugueseCurated }) => TextsPortugueseCurated),
};
const chinese: LanguageTables = {
  table: () => import('./TextsChinese').then(({ TextsChinese }) => TextsChinese),
  curated: () =>
    import('./TextsChineseCurated').then(({ TextsChineseCurated }) => TextsChineseCurated),
};

export const LanguageMap: Readonly<Record<LanguageKey, LanguageTables>> = {
  en: english,
  es: spanish,
  'pt-BR': portuguese,
  pt_BR: portuguese,
  'zh-Hans': chinese,
  'zh-Hans-CN': chinese,
  'zh-Hans-HK': chinese,
  'zh-Hans-MO': chinese,
  'zh-Hans-SG': chinese,
  zh_CN: chinese,
  zh_SG: chinese,
  zh_MO: chinese,
  zh_HK: chinese,
  zh: chinese,
};
