import { lazyStyleSheet } from './lazyStyleSheet';
import { Palette } from '../core/Palette';

/**
 * Entry names are composed by `PriceTickerRender`: a base name, then "-" and the look
 * ("container-inverted", "Text-inverted"). The order screen's price display uses the
 * "-instrument" entries of the same sheet.
 */
export const PriceTickerStyles = lazyStyleSheet({
  container: {
    borderRadius: 4,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 4.66667,
    paddingRight: 4.66667,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.greyF9,
    height: 35,
  },
  'container-inverted': { backgroundColor: Palette.inkRaised },
  'container-instrument': { backgroundColor: Palette.transparent, overflow: 'visible' },
  'container-noPadding': { height: 'auto' },
  textContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  Text: { fontSize: 15.16667, padding: 3.5, color: Palette.grey33 },
  'Text-inverted': { color: Palette.coolGreyD2 },
  'Text-noPadding': { paddingTop: 0, paddingBottom: 0 },
  instrumentText: {
    fontWeight: '100',
    fontSize: 44.33333,
    color: Palette.white,
    paddingTop: 0,
    paddingBottom: 0,
  },
  indicator: { marginLeft: 2.33333 },
});
