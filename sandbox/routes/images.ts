import { hashOf } from '../Random';
import type { SandboxRequest, SandboxResponse, SandboxRouter } from '../SandboxRouter';

const DEFAULT_SIZE = 64;
const MAX_SIZE = 2_000;
/** The contrast the white titles drawn over pictures need at least (the usual rule for text). */
const WHITE_TEXT_CONTRAST = 4.5;
const HEX_COLOR = /^[0-9a-fA-F]{6}$/;
const PICTURE_EXTENSION = /\.(png|jpe?g|gif|webp|svg)$/i;

type Rgb = [red: number, green: number, blue: number];

/**
 * Up to five characters that name what the picture shows: a ticker whole ("AAPL", "BRK.B"), the
 * first two of a longer word, the initials of several ("IPA" for insurance_property_and_...).
 * Only letters, digits and dots get through, so nothing of the address can become markup.
 */
export function subjectLetters(path: string): string {
  const name = (path.split('/').at(-1) ?? '').replace(PICTURE_EXTENSION, '');
  const words = name.split(/[^A-Za-z0-9.]+/).filter((word) => /[A-Za-z0-9]/.test(word));
  const [first] = words;
  if (first === undefined) return '';
  if (words.length > 1)
    return words
      .slice(0, 3)
      .map((word) => word.charAt(0).toUpperCase())
      .join('');
  return (first.length <= 5 ? first : first.slice(0, 2)).toUpperCase();
}

/** A colour of its own for each subject: any hue, not too pale, not too grey. */
function subjectColor(path: string): Rgb {
  const hash = hashOf(path);
  return hslToRgb(hash % 360, 0.45 + ((hash >>> 9) % 20) / 100, 0.32 + ((hash >>> 17) % 10) / 100);
}

function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const part = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const base = lightness - chroma / 2;
  const sector = Math.floor(hue / 60);
  const [red, green, blue] = (
    [
      [chroma, part, 0],
      [part, chroma, 0],
      [0, chroma, part],
      [0, part, chroma],
      [part, 0, chroma],
      [chroma, 0, part],
    ] as const
  )[sector] ?? [0, 0, 0];
  return [red + base, green + base, blue + base].map((value) => Math.round(value * 255)) as Rgb;
}

function luminance([red, green, blue]: Rgb): number {
  const linear = (value: number): number => {
    const share = value / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** Darkened, if need be, until white text on it is readable. */
function underWhiteText(color: Rgb): Rgb {
  let shaded = color;
  while (1.05 / (luminance(shaded) + 0.05) < WHITE_TEXT_CONTRAST) {
    shaded = shaded.map((value) => Math.floor(value * 0.9)) as Rgb;
  }
  return shaded;
}

/** The subject's colour tinted the way the service tints a picture: `blend` at `balph` percent. */
function tinted(color: Rgb, query: URLSearchParams): Rgb {
  const blend = query.get('blend') ?? '';
  if (!HEX_COLOR.test(blend)) return color;
  const alpha = Number(query.get('balph') ?? 60);
  const share = Number.isFinite(alpha) ? Math.min(100, Math.max(0, alpha)) / 100 : 0.6;
  const over = [0, 2, 4].map((start) => parseInt(blend.slice(start, start + 2), 16));
  return color.map((value, index) =>
    Math.round(value * (1 - share) + (over[index] ?? 0) * share),
  ) as Rgb;
}

function size(query: URLSearchParams, key: string): number {
  const value = Number(query.get(key));
  return Number.isFinite(value) && value >= 1
    ? Math.min(MAX_SIZE, Math.round(value))
    : DEFAULT_SIZE;
}

function hex(color: Rgb): string {
  return `#${color.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Stands in for the image service: a picture of the asked size in a colour of the subject's own,
 * with its letters, so logos tell apart and white titles over tinted pictures stay readable. The
 * same address always gives the same picture.
 */
function picture(request: SandboxRequest): SandboxResponse {
  const path = request.params['*'] ?? '';
  const { query } = request;
  const width = size(query, 'w');
  const height = size(query, 'h');
  const letters = subjectLetters(path);
  const background = underWhiteText(tinted(subjectColor(path), query));
  // Over a tinted picture the app draws a title of its own; the letters then stay faint.
  const opacity = query.has('blend') ? 0.25 : 0.9;
  const fontSize = Math.round(
    Math.min(height * 0.5, (width * 0.8) / Math.max(1, letters.length * 0.62)),
  );
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${hex(background)}"/>` +
    `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="${fontSize}" fill="#ffffff" fill-opacity="${opacity}">${letters}</text>` +
    '</svg>';
  return {
    status: 200,
    headers: {
      'Content-Type': 'image/svg+xml',
      // Opened on its own the picture is a document of the app's origin: it may run nothing.
      'Content-Security-Policy': "default-src 'none'",
      'X-Content-Type-Options': 'nosniff',
    },
    body: svg,
  };
}

export function register(router: SandboxRouter): void {
  router.route('GET', '/images/*', picture);
}
