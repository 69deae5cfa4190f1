import { decodeHTML, escapeUTF8 } from 'entities';
import type { HtmlSanitizerApi } from './HtmlSanitizer';

const TAG = /<[^>]*>?/g;

/**
 * Cleaning markup safely needs a parser as the web view's own, which React Native lacks. Until a
 * target binds one, markup is reduced to its text and that text escaped: nothing of it can load
 * or run, and only its words are shown.
 */
export class PlainTextSanitizer implements HtmlSanitizerApi {
  sanitize(html: string): string {
    return escapeUTF8(this.textContent(html));
  }

  textContent(html: string): string {
    return decodeHTML(html.replace(TAG, ''));
  }

  addHook(): void {}
}
