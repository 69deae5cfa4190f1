import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

export const DevPageWidgetsStyles = lazyStyleSheet({
  section: {
    fontSize: 15.16667,
    color: Palette.grey33,
    marginTop: 23.33333,
    marginBottom: 9.33333,
  },
  // The pager spans the screen, out of the page's padding, so its edge strips are the screen's.
  pager: { height: 200, marginHorizontal: -19.5, backgroundColor: Palette.white },
  pageBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pageText: { fontSize: 21, color: Palette.grey33 },
  note: { fontSize: 11.66667, color: Palette.grey99, marginBottom: 9.33333 },
  keypad: { height: 260 },
});
