/*
 * Styles for a white page that fills its space, with a list stretching below the heading.
 */
import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

export const DevRowsPageStyles = lazyStyleSheet({
  page: { flex: 1, backgroundColor: Palette.white },
  heading: { fontSize: 17.5, color: Palette.grey33, padding: 11.66667 },
  list: { flex: 1 },
});
