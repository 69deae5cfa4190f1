/*
 * Centres a spinner's indicator in its container on both axes.
 */
import { lazyStyleSheet } from './lazyStyleSheet';

export const SpinnerStyles = lazyStyleSheet({
  container: { alignItems: 'center', justifyContent: 'center' },
});
