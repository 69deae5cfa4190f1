import type { ServerLanguageId } from '../../core/ApplicationModel';

/**
 * A cart's title or description in the language shown, else in English, else `fallback`: the
 * apps host may leave a language out, or send something that is no text at all.
 */
export function cartText(texts: unknown, language: ServerLanguageId, fallback: string): string {
  if (typeof texts !== 'object' || texts === null) return fallback;
  const table = texts as Partial<Record<ServerLanguageId, unknown>>;
  for (const candidate of [table[language], table.en_US]) {
    if (typeof candidate === 'string' && candidate.trim() !== '') return candidate;
  }
  return fallback;
}
