import { escapeUTF8 } from 'entities';
import { StyleSheet } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import type { NewsImage } from '../core/NewsArticle';
import { createHtmlSanitizer } from '../platform/HtmlSanitizer';
import { storyTimePhrase } from './ArticleRendererDates';
import { ArticleStyles } from './ArticleStyles';
import { ArticleTemplate } from './ArticleTemplate';

export interface StyledArticle {
  /** The whole page for the web view. */
  body: string;
  /** Tickers the article links after "NYSE: " or "NASDAQ: ", in order, repeats kept. */
  symbols: string[];
}

const FONT_FAMILIES = '"San Francisco","Roboto",sans-serif';
const PIXEL_VALUES: ReadonlySet<string> = new Set(['fontSize', 'lineHeight']);

/** An exchange word, a colon, one blank and an anchor with attributes whose text is all letters. */
const SYMBOL_MENTION = /(?:NYSE|NASDAQ): <a\b[^>\n]+>([A-Za-z]+)<\/a>/g;
/** The shortest anchor within one line; its content stays. */
const ANCHOR = /<a\b[^>\n]*>(.*?)<\/a>/g;
const PLACEHOLDER = /<(COVERIMAGE|NEWSTITLE|REPLACE|STYLES|SIDEPADDING) \/>/g;
const WEB_ADDRESS = /^https?:\/\//i;
/** What may stand unescaped in a CSS string holding a web address. */
const CSS_URL_SAFE = /[A-Za-z0-9\-._~:/?#[\]@!$&*+,;=%]/;

/**
 * Allowed by name: text structure, lists, tables and pictures. No links (the article's own are
 * taken out), no scripts, frames, plugins, forms, base, meta or style, no style attributes and
 * no event handlers; the page's CSS is the app's.
 */
const BODY_TAGS = [
  'p', 'br', 'hr', 'div', 'span', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup',
  'abbr', 'cite', 'q', 'blockquote', 'code', 'pre', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul',
  'ol', 'li', 'dl', 'dt', 'dd', 'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'img', 'figure', 'figcaption',
]; // prettier-ignore
const BODY_ATTRIBUTES = ['src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan'];

const purifier = createHtmlSanitizer();
// `src` is the one address among the allowed attributes, and only a web address may load: the
// sanitiser's own address rule would let `data:` pictures through and test every other value.
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName === 'src' && !WEB_ADDRESS.test(data.attrValue.trim())) data.keepAttr = false;
});

let css: string | null = null;

function declarations(style: Record<string, unknown>): string {
  const { fontFamily, ...values } = style;
  const written = Object.entries(values).map(([key, value]) => {
    const name = key.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
    return `${name}:${String(value)}${PIXEL_VALUES.has(key) ? 'px' : ''};`;
  });
  const families =
    typeof fontFamily === 'string' ? `"${fontFamily}",${FONT_FAMILIES}` : FONT_FAMILIES;
  return `{${written.join('')}font-family:${families};}`;
}

function articleCss(): string {
  css ??= [
    `*${declarations(StyleSheet.flatten(ArticleStyles._Text))}`,
    `bold,strong,h1,h2,h3,h4,h5,h6${declarations(StyleSheet.flatten(ArticleStyles._TextWebViewsBold))}`,
    'img{max-width:100%;}',
    `body{background-color:${String(StyleSheet.flatten(ArticleStyles.body).backgroundColor)};}`,
  ].join('');
  return css;
}

/** Only a web address, escaped for a CSS string inside a double-quoted attribute. */
function coverAddress(images: readonly NewsImage[] | undefined): string {
  const url: unknown = Array.isArray(images) ? (images[1] as Partial<NewsImage>)?.url : undefined;
  if (typeof url !== 'string' || !WEB_ADDRESS.test(url)) return '';
  const escaped = Array.from(url, (character) =>
    CSS_URL_SAFE.test(character) ? character : `\\${character.codePointAt(0)?.toString(16)} `,
  ).join('');
  return escaped.replace(/&/g, '&amp;');
}

function sanitisedBody(body: string): string {
  return purifier.sanitize(body, {
    ALLOWED_TAGS: BODY_TAGS,
    ALLOWED_ATTR: BODY_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
  });
}

function dateLine(time: unknown): string {
  const phrase = storyTimePhrase(time);
  return phrase === '' ? '' : `<p><em>${escapeUTF8(phrase)}</em></p>`;
}

/**
 * Builds the article page from an article of the news service, whose body, title and picture
 * addresses are outside input: the body is sanitised, the title reduced to escaped text and the
 * cover accepted only as a web address. `time` is the story's time, dated as its news row dates
 * it, and the title reads as the row's headline does.
 */
function generateStyledWebViewContent(
  body: unknown,
  title: unknown,
  time: unknown,
  images: readonly NewsImage[] | undefined,
): StyledArticle {
  const received = typeof body === 'string' ? body : '';
  const symbols = Array.from(received.matchAll(SYMBOL_MENTION), (match) => match[1] ?? '');
  const unlinked = `${dateLine(time)}${received}`.replace(ANCHOR, (_anchor, content: string) =>
    String(content),
  );
  const values: Record<string, string> = {
    COVERIMAGE: coverAddress(images),
    NEWSTITLE: escapeUTF8(sanitizeContent(title)),
    REPLACE: sanitisedBody(unlinked),
    STYLES: articleCss(),
    SIDEPADDING: String(ApplicationModel.gutterSize),
  };
  // One pass with a function: inserted text is never searched again, and "$" stays as it is.
  const page = ArticleTemplate.replace(PLACEHOLDER, (_marker, name: string) => values[name] ?? '');
  return { body: page, symbols };
}

/**
 * A whole page the news service sends, kept whole but cleaned like a body: it is shown as it is,
 * so without this a refresh or a link in it would take the card to another site, and that site's
 * scripts would run in it. It still begins with "<!", so a second tap opens it unchanged.
 */
function sanitizePage(page: unknown): string {
  if (typeof page !== 'string') return '';
  const cleaned = purifier.sanitize(page, {
    WHOLE_DOCUMENT: true,
    ALLOWED_TAGS: ['html', 'head', 'title', 'body', ...BODY_TAGS],
    ALLOWED_ATTR: BODY_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
  });
  return `<!DOCTYPE html>${cleaned}`;
}

/**
 * A headline or teaser as one line of plain text: blanks collapsed, then markup dropped and
 * character references read. Blanks are collapsed before the references are read, so no-break
 * spaces written as references stay; the blanks dropped tags leave beside each other become one.
 */
function sanitizeContent(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const oneLine = value
    .replace(/[\n\r\v\t]/g, ' ')
    .trim()
    .replace(/\s{2,}/g, ' ');
  return purifier
    .textContent(oneLine)
    .replace(/ {2,}/g, ' ')
    .replace(/^ +| +$/g, '');
}

export const ArticleRenderer = { generateStyledWebViewContent, sanitizeContent, sanitizePage };
