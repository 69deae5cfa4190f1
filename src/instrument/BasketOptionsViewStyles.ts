/*
 * Lays out a bottom sheet over a backdrop that covers the whole container: an information box, a
 * stepper, and a 50-high action bar with two halves. Both action buttons use flex 1, so they share
 * the bar's width equally. The "active" entries hold only a background colour, so they have to be
 * layered over their base entries, which carry the size and alignment.
 */
import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/**
 * The const assertion keeps 'absolute' as a literal type; widened to string, it would no longer
 * fit a style's position once spread.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** The cart row's options sheet. */
export const BasketOptionsViewStyles = lazyStyleSheet({
  container: { ...FILL, overflow: 'hidden' },
  backdrop: { ...FILL, backgroundColor: Palette.navy90 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Palette.white },
  autoBox: {
    backgroundColor: Palette.greyF6,
    borderRadius: 4,
    padding: 11.66667,
    marginVertical: 11.66667,
  },
  'autoBox header': { color: Palette.grey33, fontSize: 15.16667, textAlign: 'center' },
  'autoBox sub': {
    color: Palette.grey99,
    fontSize: 12.83333,
    textAlign: 'center',
    marginTop: 5.83333,
  },
  stepper: { alignItems: 'center', marginVertical: 11.66667 },
  actionBar: { flexDirection: 'row', height: 50 },
  remove: {
    flex: 1,
    backgroundColor: Palette.greyF2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'remove active': { backgroundColor: Palette.greyE0 },
  'remove Text': { color: Palette.grey99, fontSize: 15.16667 },
  save: {
    flex: 1,
    backgroundColor: Palette.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'save active': { backgroundColor: Palette.brandYellowDeep },
  'save Text': { color: Palette.white, fontSize: 15.16667 },
});
