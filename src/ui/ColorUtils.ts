import { Palette } from '../core/Palette';

type Rgb = [red: number, green: number, blue: number];

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

function parseHexColor(color: string): Rgb | null {
  const match = HEX_COLOR.exec(color.trim());
  if (!match?.[1]) return null;
  const hex = match[1].length === 3 ? match[1].replace(/./g, '$&$&') : match[1];
  return [0, 2, 4].map((start) => parseInt(hex.slice(start, start + 2), 16)) as Rgb;
}

function toHexColor(rgb: Rgb): string {
  return '#' + rgb.map((channel) => channel.toString(16).padStart(2, '0')).join('');
}

/**
 * "#000000" for a light background and "#ffffff" for a dark one. Lightness is the YIQ brightness
 * (the weights the eye gives red, green and blue), with the middle of the scale counted as light.
 * A text that is not a hex colour counts as light, which keeps the default (dark) status bar.
 */
export function getContrastingColor(
  background: string,
): typeof Palette.white | typeof Palette.black {
  const rgb = parseHexColor(background);
  if (!rgb) return Palette.black;
  const [red, green, blue] = rgb;
  const brightness = (red * 299 + green * 587 + blue * 114) / 1000;
  return brightness >= 128 ? Palette.black : Palette.white;
}

/**
 * `color` with every channel scaled down by `fraction` (0.15 keeps 85 % of it), as "#rrggbb".
 * A text that is not a hex colour is given back unchanged, since it may be a named colour.
 */
export function darken(color: string, fraction: number): string {
  const rgb = parseHexColor(color);
  if (!rgb) return color;
  const keep = 1 - Math.min(1, Math.max(0, fraction));
  return toHexColor(rgb.map((channel) => Math.round(channel * keep)) as Rgb);
}
