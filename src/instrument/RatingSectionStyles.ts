/*
 * Sizes the gauge row and the sentence below it in grid units: a font size of 12 units becomes 14
 * points. The gauge's own 50 by 25 is in plain points, outside the grid.
 */
import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/** One point in the app's grid is 7/6 of a point. */
const UNIT = 7 / 6;

export const RatingSectionStyles = lazyStyleSheet({
  chaikinOverview: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 6 * UNIT,
    paddingBottom: 6 * UNIT,
  },
  'chaikinOverview gauge': { width: 50, height: 25, marginRight: 9 * UNIT },
  'chaikinOverview status': { fontSize: 14 * UNIT, color: Palette.grey33 },
  chaikinDesc: {
    fontSize: 12 * UNIT,
    lineHeight: 17 * UNIT,
    color: Palette.grey66,
    paddingBottom: 12 * UNIT,
  },
});
