/*
 * Styles the EXPLORE container, the market header and the pages, with the iOS and closed forms of
 * the header as entries laid over the base one.
 */
import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

export const MARKET_OPEN_COLOR = Palette.brandYellow;
export const MARKET_CLOSED_COLOR = Palette.deepTeal;

/**
 * The iOS header is 60 high with 20 of top padding, which leaves its content the same 40 as
 * elsewhere.
 */
export const ExploreViewStyles = lazyStyleSheet({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Palette.white,
  },
  main: { flex: 1 },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: MARKET_OPEN_COLOR,
  },
  'header ios': { height: 60, paddingTop: 20 },
  'header closed': { backgroundColor: MARKET_CLOSED_COLOR },
  'header marketIndicator': { color: Palette.white, fontSize: 14 },
  'header search': {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingLeft: 11.66667,
  },
  'header search Icon': { color: Palette.white },
  page: { flex: 1, backgroundColor: Palette.white },
});
