/*
 * Centres the drawing inside the box that FontIcon sizes.
 */
import { lazyStyleSheet } from './lazyStyleSheet';

export const FontIconStyles = lazyStyleSheet({
  glyph: { alignItems: 'center', justifyContent: 'center' },
});
