import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

export const NewsListStyles = lazyStyleSheet({
  container: { flex: 1, backgroundColor: Palette.white },
  list: { flex: 1 },
  /** Keeps the last row clear of the collapsed portfolio sheet. */
  bottomStrip: { height: 60 },
});
