/*
 * Supplies the look of a titled block of icon, value and label columns, with a divider and a list
 * of pending order rows beneath. Paddings and font sizes are written in grid units and multiplied
 * by UNIT, so a change of UNIT rescales them together.
 */
import { StyleSheet } from 'react-native';
import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/** One point in the app's grid is 7/6 of a point. */
const UNIT = 7 / 6;
const DIVIDER = Palette.greyE6;
const INK = Palette.grey33;
const GREY = Palette.grey99;

/**
 * 12 * UNIT comes to 14 points. The bare numbers don't follow UNIT: the 44-point action cell
 * matches the row's minimum height, and the type column keeps its width of 70.
 */
export const RelationshipSectionStyles = lazyStyleSheet({
  relationship: { paddingTop: 12 * UNIT },
  'relationship title': {
    fontSize: 11 * UNIT,
    color: GREY,
    paddingBottom: 9 * UNIT,
    textAlign: 'center',
  },
  'relationship columns': { flexDirection: 'row', paddingBottom: 12 * UNIT },
  'relationship column': { flex: 1, alignItems: 'center' },
  'relationship column Icon': { color: INK },
  'relationship column Icon accent': { color: Palette.brandYellow },
  'relationship value': { fontSize: 13 * UNIT, color: INK, paddingTop: 3 * UNIT },
  'relationship label': { fontSize: 10 * UNIT, color: GREY },
  'relationship divider': { height: 1, backgroundColor: DIVIDER },
  pendingOrders: { paddingTop: 6 * UNIT },
  order: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER,
  },
  'order type': { width: 70 },
  'order type Text': { fontSize: 11 * UNIT, color: INK },
  'order desc': { flex: 1 },
  'order desc Text': { fontSize: 12 * UNIT, color: INK },
  'order action': { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  'order action Icon': { color: GREY },
});
