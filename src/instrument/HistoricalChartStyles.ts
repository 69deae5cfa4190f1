import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/** One point in the app's grid is 7/6 of a point. */
const UNIT = 7 / 6;
const BUBBLE_HEIGHT = 28;
const TRIANGLE = 4;
const BUBBLE_FILL = Palette.white;
const CORNER = 3;
/** A bubble left of its point has a fixed width, so it can end at the point. */
export const RIGHT_BUBBLE_WIDTH = 58;

const triangleBase = {
  width: 0,
  height: 0,
  borderLeftWidth: TRIANGLE,
  borderRightWidth: TRIANGLE,
  borderLeftColor: Palette.transparent,
  borderRightColor: Palette.transparent,
} as const;

export const HistoricalChartStyles = lazyStyleSheet({
  chart: { overflow: 'visible' },
  bubbleAnchor: { position: 'absolute' },
  // The min bubble hangs 6 px under its point, below a triangle pointing up at it.
  'bubbleAnchor below': { marginTop: 6 - TRIANGLE },
  // The max bubble's top stands 32 px over its point, above a triangle pointing down at it.
  'bubbleAnchor above': { marginTop: -(BUBBLE_HEIGHT + TRIANGLE) },
  bubble: {
    height: BUBBLE_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 4 * UNIT,
    paddingRight: 4 * UNIT,
    backgroundColor: BUBBLE_FILL,
    borderRadius: CORNER,
  },
  'bubble right': { width: RIGHT_BUBBLE_WIDTH, alignItems: 'flex-end' },
  'bubble below left': { borderTopLeftRadius: 0 },
  'bubble below right': { borderTopRightRadius: 0 },
  'bubble above left': { borderBottomLeftRadius: 0 },
  'bubble above right': { borderBottomRightRadius: 0 },
  'bubble value': { fontSize: 10 * UNIT, lineHeight: 12 * UNIT, color: Palette.grey33 },
  'bubble time': { fontSize: 8 * UNIT, lineHeight: 10 * UNIT, color: Palette.grey99 },
  'triangle up': { ...triangleBase, borderBottomWidth: TRIANGLE, borderBottomColor: BUBBLE_FILL },
  'triangle down': { ...triangleBase, borderTopWidth: TRIANGLE, borderTopColor: BUBBLE_FILL },
  'triangle left': { alignSelf: 'flex-start' },
  'triangle right': { alignSelf: 'flex-end' },
});
