import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/** The card's margins and paddings are the gutter, which follows the viewport; the layout adds them. */
export const AlertModalStyles = lazyStyleSheet({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Palette.transparent,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Parked far below the screen while no card is drawn, so it never takes a touch.
  parked: { transform: [{ translateY: 9999 }] },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Palette.navy90,
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: Palette.white,
    borderRadius: 4,
    overflow: 'hidden',
    flexDirection: 'column',
    alignItems: 'center',
  },
  icon: { color: Palette.grey33, marginBottom: 11.66667 },
  title: { fontSize: 17.5, color: Palette.grey33, marginBottom: 7, textAlign: 'center' },
  text: { textAlign: 'center', lineHeight: 22 },
  picker: { height: 200 },
  option: {
    paddingVertical: 11.66667,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Palette.transparent,
  },
  'option -selected': { borderColor: Palette.brandYellow },
  optionText: { textAlign: 'center', fontSize: 16.33333, color: Palette.grey33 },
  // The bar's lower edge reaches into the card's padding.
  actionBar: { marginTop: 16.33333, marginBottom: -4.66667 },
});
