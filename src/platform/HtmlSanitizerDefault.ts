/*
 * Makes a new `PlainTextSanitizer` for each caller, so none is shared.
 */
import type { HtmlSanitizerApi } from './HtmlSanitizer';
import { PlainTextSanitizer } from './PlainTextSanitizer';

export function createDefaultHtmlSanitizer(): HtmlSanitizerApi {
  return new PlainTextSanitizer();
}
