/*
 * Styles for a light grey page of stacked steps, each spaced from the next and keeping its
 * contents at the left.
 */
import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

export const DevUploadPageStyles = lazyStyleSheet({
  page: { flex: 1, backgroundColor: Palette.greyF7, padding: 19.5 },
  heading: { fontSize: 21, color: Palette.grey33, marginBottom: 11.66667 },
  step: { marginBottom: 23.33333, alignItems: 'flex-start', gap: 9.33333 },
  line: { fontSize: 15.16667, color: Palette.grey33 },
});
