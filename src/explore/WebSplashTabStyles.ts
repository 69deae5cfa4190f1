import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

export const WebSplashTabStyles = lazyStyleSheet({
  container: { flex: 1, backgroundColor: Palette.white },
  page: { flex: 1 },
  // The collapsed portfolio sheet covers the bottom of every tab.
  bottomStrip: { height: 60 },
});
