import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/** One point in the app's grid is 7/6 of a point: 15 units are 17.5 points. */
const UNIT = 7 / 6;

/** The sheet shared by every part of the instrument screen, grouped by the part that uses it. */
export const InstrumentStyles = lazyStyleSheet({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  containerWithBG: {
    flex: 1,
    backgroundColor: Palette.white,
  },
  scroll: { flex: 1 },
  // Seen only when the content is pulled down past its top.
  overscrollBlock: {
    position: 'absolute',
    top: -1000,
    left: 0,
    right: 0,
    height: 1000,
  },
  bottomStrip: { height: 60 },

  'instrumentHero staticHeader': {
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 8 * UNIT,
    paddingBottom: 8 * UNIT,
  },
  'instrumentHero header companyInfoContainer': {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'instrumentHero header companyInfo': {
    flexDirection: 'row',
    alignItems: 'center',
  },
  'instrumentHero companyNameContainer': { flexDirection: 'column' },
  'instrumentHero symbol': { fontSize: 15 * UNIT, color: Palette.white },
  'instrumentHero companyName': {
    fontSize: 11 * UNIT,
    color: Palette.white,
    opacity: 0.8,
  },
  logo: {
    width: 30,
    height: 30,
    borderRadius: 4,
    backgroundColor: Palette.white,
    marginRight: 6 * UNIT,
  },
  // The corner controls reach over the gutter to the screen's edge; the layout adds the gutter.
  headerIconPadding: { justifyContent: 'center' },
  headerIcon: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'headerIcon Icon': { color: Palette.white },
  'headerIcon isActive': { color: Palette.brandYellow },
  'headerIcon close': { color: Palette.white },
  'headerIcon hidden': { opacity: 0 },

  mktPriceContainer: {
    alignItems: 'center',
    paddingBottom: 12 * UNIT,
  },
  mktPrice: {
    alignItems: 'center',
    paddingTop: 6 * UNIT,
    paddingBottom: 3 * UNIT,
    paddingLeft: 6 * UNIT,
    paddingRight: 6 * UNIT,
  },
  mktPriceFigure: { height: 'auto' },
  'mktDeltas Text': {
    fontSize: 12 * UNIT,
    color: Palette.white,
    opacity: 0.8,
  },
});
