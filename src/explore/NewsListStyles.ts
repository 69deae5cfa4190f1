import { lazyStyleSheet } from '../ui/lazyStyleSheet';

export const NewsListStyles = lazyStyleSheet({
  container: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  /** Keeps the last row clear of the collapsed portfolio sheet. */
  bottomStrip: { height: 60 },
});
