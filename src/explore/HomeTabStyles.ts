import { lazyStyleSheet } from '../ui/lazyStyleSheet';

export const HomeTabStyles = lazyStyleSheet({
  container: { flex: 1, backgroundColor: '#f6f6f6' },
  // The collapsed portfolio sheet lies over the bottom of the screen.
  bottomStrip: { height: 60 },
});
