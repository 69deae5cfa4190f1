/*
 * Styles for the kit gallery.
 */
import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/**
 * The content padding of 19.5 is cancelled by the pager's horizontal margin of -19.5 in
 * `DevPageWidgetsStyles`, so change the two together. The fixed cell width keeps icons in even
 * columns however long their names are.
 */
export const DevPageStyles = lazyStyleSheet({
  page: { flex: 1, backgroundColor: Palette.greyF7 },
  content: { padding: 19.5 },
  heading: { fontSize: 21, color: Palette.grey33, marginBottom: 11.66667 },
  section: {
    fontSize: 15.16667,
    color: Palette.grey33,
    marginTop: 23.33333,
    marginBottom: 9.33333,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 9.33333 },
  caption: { fontSize: 11.66667, color: Palette.grey99, marginTop: 2.33333, textAlign: 'center' },
  sample: { marginBottom: 9.33333 },
  bar: { marginBottom: 11.66667 },
  iconCell: { width: 80, alignItems: 'center', marginBottom: 11.66667 },
  icon: { color: Palette.grey33 },
});
