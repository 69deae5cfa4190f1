/*
 * Holds the drawing of each icon as SVG path data on one shared grid. Small helpers and constants
 * build the shapes that several glyphs share, and the table joins them by plain text
 * concatenation. This works because each shared piece begins with an absolute move, so it lands in
 * the same place whatever comes before it. Parts of a glyph are drawn in list order, so a later
 * part lies on top of an earlier one.
 */
import type { IconName } from '../core/IconName';

export type { IconName } from '../core/IconName';

/** One path of a glyph: drawn as a line in the icon's colour, or filled with it when `filled`. */
export interface GlyphPart {
  /**
   * SVG path data in grid units. FontIcon fills with the even-odd rule, so a closed shape inside
   * another one cuts a hole in it.
   */
  d: string;
  filled?: boolean;
}

/** Glyphs are drawn on a 24 x 24 grid with lines of this width, and scaled to the icon's size. */
export const GLYPH_GRID = 24;
/**
 * Measured in grid units, so lines scale with the icon: at 48 points a line is 4 points wide.
 */
export const GLYPH_LINE_WIDTH = 2;

/**
 * Two half arcs make the circle, because an SVG arc that ends where it starts is not drawn. It
 * runs from the leftmost point to the rightmost and back: circle(12, 12, 9) starts at 3 12, moves
 * 18 to the right and then 18 to the left.
 */
function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

/** A zero-length line drawn with round caps: the dot under "?" and "!". */
function dot(x: number, y: number): string {
  // The tiny length gives the round caps something to sit on, and the line width of 2 makes the
  // dot 2 units across. It has no area to fill, so it belongs in line parts only.
  return `M${x} ${y}v0.01`;
}

/**
 * With radius 9 and half a line width outside it, the ring reaches from 2 to 22 and leaves 2 units
 * free on each side of the grid.
 */
const RING = circle(12, 12, 9);
/**
 * Centred on x = 12, so it fits inside both the ring and the badge outline.
 */
const DOLLAR =
  'M15 9.2c-.4-1.1-1.6-1.8-3-1.8-1.7 0-3 .9-3 2.2 0 3 6 1.7 6 4.7 0 1.3-1.3 2.3-3 2.3-1.5 0-2.7-.7-3.1-1.8M12 5.6v1.8M12 16.6v1.8';
/**
 * A closed shape, so it serves as an outline and as a filled glyph. In the filled one the circle
 * of radius 3.2 becomes a hole and the circle of 1.5 inside it is solid again.
 */
const EYE = 'M2 12c2.4-4.4 5.8-6.8 10-6.8s7.6 2.4 10 6.8c-2.4 4.4-5.8 6.8-10 6.8S4.4 16.4 2 12Z';
/**
 * The body spans y from 10 to 20, and the plus and minus signs added to it are centred at 12 15,
 * its middle.
 */
const BASKET = 'M3 10h18l-2 10H5ZM7.5 10 12 4l4.5 6';
/**
 * Closed with Z so that it can also be filled; the full variant fills it first and then draws all
 * the lines over it.
 */
const CURATED_TOP = 'M12 3.5 21 8l-9 4.5L3 8Z';
/**
 * Open lines below the top shape, meant for stroking and not for filling.
 */
const CURATED_LAYERS = 'M3 12.5 12 17l9-4.5M3 16.5 12 21l9-4.5';
/**
 * One closed outline around 12 12, the same centre as the circle that the cog adds for its hub.
 */
const GEAR =
  'M9.84 4.92L10.17 2.58 13.83 2.58 14.16 4.92 15.47 5.47 17.37 4.04 19.96 6.63 18.53 8.53 19.08 9.84 21.42 10.17 21.42 13.83 19.08 14.16 18.53 15.47 19.96 17.37 17.37 19.96 15.47 18.53 14.16 19.08 13.83 21.42 10.17 21.42 9.84 19.08 8.53 18.53 6.63 19.96 4.04 17.37 5.47 15.47 4.92 14.16 2.58 13.83 2.58 10.17 4.92 9.84 5.47 8.53 4.04 6.63 6.63 4.04 8.53 5.47Z';

/** The app's own icon set: each glyph name with the paths that draw it. */
export const IconGlyphs: Record<IconName, readonly GlyphPart[]> = {
  'arrow-up': [{ d: 'M12 20V4M5 11l7-7 7 7' }],
  'backspace-outline': [
    { d: 'M9 5h11a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H9l-6.5-7ZM11.5 9l6 6M17.5 9l-6 6' },
  ],
  'bar-chart': [{ d: 'M4.5 12h3.5v8H4.5ZM10.25 4h3.5v16h-3.5ZM16 8.5h3.5V20H16Z', filled: true }],
  basket: [{ d: BASKET }],
  'basket-add': [{ d: `${BASKET}M12 12.5v5M9.5 15h5` }],
  'basket-remove': [{ d: `${BASKET}M9.5 15h5` }],
  bell: [{ d: 'M6 17v-6a6 6 0 0 1 12 0v6l2 2H4ZM10 21.5h4' }],
  calendar: [{ d: 'M4 6h16v14H4ZM4 10.5h16M8 3.5v4M16 3.5v4' }],
  check: [{ d: 'M5 12.5 9.5 17 19 7' }],
  'check-circle-outline': [{ d: `${RING}M8 12.5l3 3 5-6` }],
  'chevron-down': [{ d: 'M6 9l6 6 6-6' }],
  'chevron-left': [{ d: 'M15 6l-6 6 6 6' }],
  'chevron-right': [{ d: 'M9 6l6 6-6 6' }],
  'chevron-up': [{ d: 'M6 15l6-6 6 6' }],
  clock: [{ d: `${RING}M12 7v5l3.5 3.5` }],
  'close-empty': [{ d: 'M6 6l12 12M18 6 6 18' }],
  'cloud-storm': [
    {
      d: 'M8.5 16H7a4 4 0 0 1-.6-8A6 6 0 0 1 17.7 8.2 4 4 0 0 1 17 16h-1.5M12.5 12l-2 4h3l-2 4.5',
    },
  ],
  cog: [{ d: `${GEAR}${circle(12, 12, 3)}` }],
  curated: [{ d: CURATED_TOP + CURATED_LAYERS }],
  'curated-full': [{ d: CURATED_TOP, filled: true }, { d: CURATED_TOP + CURATED_LAYERS }],
  docs: [{ d: 'M6 3h8l4 4v14H6ZM14 3v4h4M9 12h6M9 16h6' }],
  'dollar-badge': [{ d: `M12 2.5l8.5 4.8v9.4L12 21.5l-8.5-4.8V7.3Z${DOLLAR}` }],
  'dollar-circle': [{ d: RING + DOLLAR }],
  'eye-view': [{ d: EYE + circle(12, 12, 3.2) + circle(12, 12, 1.5), filled: true }],
  'eye-view-outline': [{ d: EYE + circle(12, 12, 3) }],
  fingerprint: [
    {
      d: 'M4.6 9.5a8 8 0 0 1 14.8 0M6.8 19a11 11 0 0 1-1.3-6 6.5 6.5 0 0 1 13 0v1M9.8 20.8a14 14 0 0 1-1.3-7.8 3.5 3.5 0 0 1 7 0c0 2.3.3 4.4 1 6.3M12 13c0 3 .6 5.6 1.8 7.8',
    },
  ],
  help: [{ d: `${RING}M9.5 9.5a2.5 2.5 0 1 1 3.6 2.3c-.7.3-1.1.9-1.1 1.7v.5${dot(12, 17)}` }],
  'high-low': [{ d: 'M8 19.5V4.5M4.5 8 8 4.5 11.5 8M16 4.5v15M12.5 16l3.5 3.5 3.5-3.5' }],
  home2: [{ d: 'M3.5 11.5 12 4l8.5 7.5M6 9.5V20h12V9.5M10 20v-5.5h4V20' }],
  'home2-full': [{ d: 'M12 3 21.5 11.5H19V20.5h-5v-6h-4v6H5v-9H2.5Z', filled: true }],
  'line-chart': [{ d: 'M4 4v16h16M7.5 15l4-4 3 3 5-6' }],
  'line-dashed': [{ d: 'M3.5 12h2M8.5 12h2M13.5 12h2M18.5 12h2' }],
  'minus-outline': [{ d: `${RING}M8 12h8` }],
  news: [
    {
      d: 'M4 5h13v13a2 2 0 0 0 2 2H6a2 2 0 0 1-2-2ZM17 9h3v9a2 2 0 0 1-2 2M7.5 9h6M7.5 12.5h6M7.5 16h3.5',
    },
  ],
  'news-full': [
    {
      d: 'M3 4h15v14.5a1.5 1.5 0 0 0 1.5 1.5H5.5A2.5 2.5 0 0 1 3 17.5ZM6.5 8h8v2h-8ZM6.5 11.5h8v2h-8ZM6.5 15h5v2h-5Z',
      filled: true,
    },
    { d: 'M18 9h3v9a2 2 0 0 1-2 2' },
  ],
  notice: [{ d: `M12 3.5 21.5 20h-19ZM12 10v4.5${dot(12, 17.2)}` }],
  onepassword: [{ d: `${RING}${circle(12, 10, 2)}M12 12v5` }],
  'pie-chart': [{ d: 'M11 4a8.5 8.5 0 1 0 9 9h-9ZM14 2.5v7.5h7.5A7.5 7.5 0 0 0 14 2.5Z' }],
  'plus-outline': [{ d: `${RING}M12 8v8M8 12h8` }],
  report: [{ d: 'M8 4.5H5.5V21h13V4.5H16M9 3h6v3H9ZM8.5 11h7M8.5 14.5h7M8.5 18h4' }],
  search: [{ d: `${circle(10.5, 10.5, 6.5)}M15.5 15.5 21 21` }],
  'triangle-down': [{ d: 'M5.5 9h13L12 16.5Z', filled: true }],
  'triangle-up': [{ d: 'M5.5 15h13L12 7.5Z', filled: true }],
};
