import { createDefaultHtmlSanitizer } from './HtmlSanitizerDefault';

/** What a cleaning keeps, in the cleaner's own terms: elements and attributes by name. */
export interface HtmlCleaning {
  ALLOWED_TAGS: string[];
  ALLOWED_ATTR?: string[];
  ALLOW_DATA_ATTR?: boolean;
  /** Whether an element taken out leaves its content behind. */
  KEEP_CONTENT?: boolean;
  /** The markup is a whole page, kept with its `html`, `head` and `body`. */
  WHOLE_DOCUMENT?: boolean;
}

/** An attribute about to be kept; a hook may set `keepAttr` to false to take it out. */
export interface AttributeCheck {
  attrName: string;
  attrValue: string;
  keepAttr: boolean;
}

/** Cleans markup from outside the app before a web view shows it. */
export interface HtmlSanitizerApi {
  sanitize(html: string, cleaning: HtmlCleaning): string;
  /** The text the markup shows, every element dropped and its character references read. */
  textContent(html: string): string;
  addHook(
    entryPoint: 'uponSanitizeAttribute',
    hook: (node: unknown, data: AttributeCheck) => void,
  ): void;
}

/** A cleaner of its own, so that hooks added to it apply to its cleanings alone. */
export function createHtmlSanitizer(): HtmlSanitizerApi {
  return createDefaultHtmlSanitizer();
}
