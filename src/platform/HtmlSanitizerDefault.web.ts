/*
 * Wraps a new DOMPurify instance for each caller, so a hook added to one cleaner leaves the others
 * alone.
 */
import DOMPurify from 'dompurify';
import type { HtmlSanitizerApi } from './HtmlSanitizer';

/** DOMPurify over the page's own parser. */
export function createDefaultHtmlSanitizer(): HtmlSanitizerApi {
  const purifier = DOMPurify();
  return {
    sanitize: (html, cleaning) => purifier.sanitize(html, cleaning),
    textContent: (html) => {
      // The fragment's text has character references already read, so `&amp;` comes out as `&`; a
      // string result would keep it escaped.
      const fragment = purifier.sanitize(html, {
        ALLOWED_TAGS: [],
        KEEP_CONTENT: true,
        RETURN_DOM_FRAGMENT: true,
      });
      return fragment?.textContent ?? '';
    },
    addHook: (entryPoint, hook) => purifier.addHook(entryPoint, hook),
  };
}
