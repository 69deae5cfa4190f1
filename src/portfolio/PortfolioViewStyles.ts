import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/** The collapsed sheet's height: every screen keeps this much free at its bottom. */
export const COLLAPSED_HEIGHT = 60;

export const PortfolioViewStyles = lazyStyleSheet({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Palette.ink,
  },
  strip: {
    height: COLLAPSED_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  'strip Icon': { color: Palette.white },
  cart: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'cart Icon': { color: Palette.brandYellow },
});
