import type { TextTable } from './TextTable';
import { TextsChinese } from './TextsChinese';
import { TextsEnglish } from './TextsEnglish';
import { TextsPortuguese } from './TextsPortuguese';
import { TextsSpanish } from './TextsSpanish';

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

export const LanguageMap: Readonly<Record<LanguageKey, TextTable>> = {
  en: TextsEnglish,
  es: TextsSpanish,
  'pt-BR': TextsPortuguese,
  pt_BR: TextsPortuguese,
  'zh-Hans': TextsChinese,
  'zh-Hans-CN': TextsChinese,
  'zh-Hans-HK': TextsChinese,
  'zh-Hans-MO': TextsChinese,
  'zh-Hans-SG': TextsChinese,
  zh_CN: TextsChinese,
  zh_SG: TextsChinese,
  zh_MO: TextsChinese,
  zh_HK: TextsChinese,
  zh: TextsChinese,
};
