import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

export const HomeTabStyles = lazyStyleSheet({
  container: { flex: 1, backgroundColor: Palette.greyF6 },
  // The collapsed portfolio sheet lies over the bottom of the screen.
  bottomStrip: { height: 60 },
});
