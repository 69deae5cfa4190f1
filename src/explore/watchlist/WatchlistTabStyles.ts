/*
 * Holds the layout of the watchlist tab, keeping both the rows and the invitation clear of the
 * strip at the bottom.
 */
import { lazyStyleSheet } from '../../ui/lazyStyleSheet';
import { Palette } from '../../core/Palette';

/** The collapsed portfolio sheet lies over the bottom of every screen. */
const PORTFOLIO_STRIP = 60;

/**
 * `bottomStrip` is the list's footer, so the last row can scroll above the 60 points, and `empty`
 * ends at the same height.
 */
export const WatchlistTabStyles = lazyStyleSheet({
  container: { flex: 1, backgroundColor: Palette.white },
  list: { flex: 1 },
  bottomStrip: { height: PORTFOLIO_STRIP },
  empty: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: PORTFOLIO_STRIP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'empty Text': { color: Palette.grey99, textAlign: 'center', fontSize: 15.16667 },
  'empty action': { marginTop: 11.66667, padding: 5.83333 },
  'empty action Text': { color: Palette.brandYellow, fontSize: 15.16667 },
});
