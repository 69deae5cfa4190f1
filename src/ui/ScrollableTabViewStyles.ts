import { scrollableTabViewTouchAction } from './ScrollableTabViewTouchAction';
import { lazyStyleSheet } from './lazyStyleSheet';

export const ScrollableTabViewStyles = lazyStyleSheet({
  // The pages off to the sides must not widen the page in a browser.
  container: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row', ...scrollableTabViewTouchAction },
});
