/*
 * Holds the look of the PIN screen, from which `PinEntryLayout` picks entries by name. Panel width
 * and strip position are absent because they depend on the viewport and are added while drawing.
 * The clipping viewport hides the neighbouring panels, and the spinner's fixed height keeps the
 * dots from jumping when it appears.
 */
import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/**
 * Width, height and corner radius all derive from this; a radius of half the size, 7, makes the
 * square a circle.
 */
const DOT_SIZE = 14;

/** Entry names are composed by `PinEntryLayout`: a base name, then " inverted" for the dark look. */
export const PinEntryStyles = lazyStyleSheet({
  container: { flex: 1, backgroundColor: Palette.white, justifyContent: 'flex-end' },
  'container inverted': { backgroundColor: Palette.ink },
  viewport: { flex: 1, overflow: 'hidden' },
  panels: { flex: 1, flexDirection: 'row' },
  panel: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 23.33333 },
  prompt: { fontSize: 21, color: Palette.grey33, textAlign: 'center' },
  'prompt inverted': { color: Palette.white },
  reason: { fontSize: 14, color: Palette.coolGrey8E, textAlign: 'center', marginTop: 9.33333 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 28 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 1,
    borderColor: Palette.grey99,
    marginHorizontal: 9.33333,
  },
  'dot filled': { backgroundColor: Palette.grey66, borderColor: Palette.grey66 },
  'dot inverted': { borderColor: Palette.coolGrey61 },
  'dot filled inverted': { backgroundColor: Palette.brandYellow, borderColor: Palette.brandYellow },
  spinner: { height: 30 },
  keypad: { paddingHorizontal: 11.66667, paddingBottom: 11.66667 },
});
