import { lazyStyleSheet } from '../ui/lazyStyleSheet';

export const WebSplashTabStyles = lazyStyleSheet({
  container: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
  // The collapsed portfolio sheet covers the bottom of every tab.
  bottomStrip: { height: 60 },
});
