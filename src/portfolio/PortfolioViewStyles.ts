import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/** Beyond the window's bottom edge, so that a spring that overshoots never uncovers the screen beneath. */
export const SHEET_OVERHANG = 100;
export const TAB_BAR_HEIGHT = 50;
export const SHEET_BACKGROUND = Palette.ink;

export const PortfolioViewStyles = lazyStyleSheet({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
  },
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: SHEET_BACKGROUND,
    // A drag with the mouse would select text, and a selection ends the drag.
    userSelect: 'none',
    willChange: 'transform',
  },
  pages: { position: 'relative', overflow: 'hidden' },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  'page inactive': { opacity: 0 },
  tabBar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Palette.inkDark,
  },
  tab: { height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  'tab Icon': { color: Palette.coolGreyBB, fontSize: 20 },
  'tab Icon active': { color: Palette.brandYellow },
  'tab Text': { color: Palette.coolGreyBB, fontSize: 11, marginTop: 2 },
  'tab Text active': { color: Palette.brandYellow },
  standIn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  'standIn Text': { color: Palette.white, fontSize: 20 },
});
