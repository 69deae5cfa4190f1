import type { TextTable } from './TextTable';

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

const english: TextTableLoader = () =>
  import('./TextsEnglish').then(({ TextsEnglish }) => TextsEnglish);
const spanish: TextTableLoader = () =>
  import('./TextsSpanish').then(({ TextsSpanish }) => TextsSpanish);
const portuguese: TextTableLoader = () =>
  import('./TextsPortuguese').then(({ TextsPortuguese }) => TextsPortuguese);
const chinese: TextTableLoader = () =>
  import('./TextsChinese').then(({ TextsChinese }) => TextsChinese);

export const LanguageMap: Readonly<Record<LanguageKey, TextTableLoader>> = {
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
