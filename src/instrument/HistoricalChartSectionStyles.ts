import { StyleSheet } from 'react-native';
import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/** One point in the app's grid is 7/6 of a point. */
const UNIT = 7 / 6;
const OPTION_SIZE = 44;
/** Option i stands this many px times i above the column's base. */
export const RANGE_OPTION_SPACING = 50;
const COLUMN_HEIGHT = 300;
const BASKET_TOGGLE_WIDTH = 50;

export const HistoricalChartSectionStyles = lazyStyleSheet({
  container: { paddingBottom: 12 * UNIT },
  orderActions: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingTop: 6 * UNIT,
  },
  // Holds the selector's place in the row; the column reaches up over the chart from it.
  'historicalChartRangeSelector placeholder': { width: OPTION_SIZE, height: OPTION_SIZE },
  'historicalChartRangeSelector column': {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: OPTION_SIZE,
    height: COLUMN_HEIGHT,
  },
  'historicalChartRangeSelector option': {
    position: 'absolute',
    left: 0,
    width: OPTION_SIZE,
    height: OPTION_SIZE,
    borderRadius: OPTION_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
  },
  'historicalChartRangeSelector optionFace': {
    width: OPTION_SIZE,
    height: OPTION_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'historicalChartRangeSelector option Text': { color: Palette.white, fontSize: 12 * UNIT },
  'orderActions button': { flex: 1, paddingLeft: 5 * UNIT },
  basketActionContainer: { width: BASKET_TOGGLE_WIDTH + 5 * UNIT, paddingLeft: 5 * UNIT },
  'basketActionContainer Icon': { color: Palette.grey33 },
  'basketActionContainer Icon inBasket': { color: Palette.white },
  'basketActionContainer spacer': { color: Palette.transparent, fontSize: 16.33333 },
  'basketActionContainer face': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
