/*
 * Styles the statistics block: a header of two ranges, then rows split into halves. Hairline
 * borders close the header and each row.
 */
import { StyleSheet } from 'react-native';
import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/** One point in the app's grid is 7/6 of a point. */
const UNIT = 7 / 6;
const DIVIDER = Palette.greyE6;

/**
 * Facing halves each pad their inner edge by 9 * UNIT, or 10.5 points, leaving 21 between them.
 * Within a half, space-between pushes the label and figure to opposite ends.
 */
export const StatsSectionStyles = lazyStyleSheet({
  stats: { paddingTop: 12 * UNIT, paddingBottom: 6 * UNIT },
  'stats header': {
    flexDirection: 'row',
    paddingBottom: 12 * UNIT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER,
  },
  'stats range': { flex: 1, alignItems: 'center' },
  'stats range Icon': { color: Palette.grey33 },
  'stats range value': { fontSize: 13 * UNIT, color: Palette.grey33, paddingTop: 3 * UNIT },
  'stats label': { fontSize: 10 * UNIT, color: Palette.grey99 },
  'stats row': {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER,
  },
  'stats half': {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 9 * UNIT,
    paddingBottom: 9 * UNIT,
  },
  'stats half left': { paddingRight: 9 * UNIT },
  'stats half right': { paddingLeft: 9 * UNIT },
  'stats figure': { fontSize: 13 * UNIT, color: Palette.grey33 },
});
