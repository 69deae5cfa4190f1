import { lazyStyleSheet } from '../ui/lazyStyleSheet';

/** The card's margins and paddings are the gutter, which follows the viewport; the layout adds them. */
export const AlertModalStyles = lazyStyleSheet({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'transparent',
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
    backgroundColor: 'rgba(41, 65, 89, 0.9)',
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: '#ffffff',
    borderRadius: 4,
    overflow: 'hidden',
    flexDirection: 'column',
    alignItems: 'center',
  },
  icon: { color: '#333333', marginBottom: 11.66667 },
  title: { fontSize: 17.5, color: '#333333', marginBottom: 7, textAlign: 'center' },
  text: { textAlign: 'center', lineHeight: 22 },
  picker: { height: 200 },
  option: {
    paddingVertical: 11.66667,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  'option -selected': { borderColor: '#FEC109' },
  optionText: { textAlign: 'center', fontSize: 16.33333, color: '#333333' },
  // The bar's lower edge reaches into the card's padding.
  actionBar: { marginTop: 16.33333, marginBottom: -4.66667 },
});
