import { StyleSheet } from 'react-native';
import { scrollableTabViewTouchAction } from './ScrollableTabViewTouchAction';

export const ScrollableTabViewStyles = StyleSheet.create({
  // The pages off to the sides must not widen the page in a browser.
  container: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row', ...scrollableTabViewTouchAction },
});
