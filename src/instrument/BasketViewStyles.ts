/*
 * Styles the cart as a column: a 50-high header, a list that takes the remaining height, and a
 * 50-high Checkout bar. The empty-cart message and the keypad tray are taken out of that column by
 * absolute positions, so showing them does not move the rest. The panel leaves its top right
 * corner square unless "panel fromBottom" is layered on it.
 */
import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/**
 * Spread first in each entry, so that a later key wins: the panel replaces top 0 with 20, and the
 * empty message replaces it with 160 to start below the top of the panel.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
const BRAND = Palette.brandYellow;

/** The cart panel, its rows and its keypad tray. */
export const BasketViewStyles = lazyStyleSheet({
  container: { ...FILL, overflow: 'hidden' },
  backdrop: { ...FILL, backgroundColor: Palette.navy90 },
  panel: {
    ...FILL,
    top: 20,
    backgroundColor: Palette.white,
    overflow: 'hidden',
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  'panel fromBottom': { borderTopRightRadius: 4 },
  header: { flexDirection: 'row', alignItems: 'center', height: 50 },
  'header link': { height: 50, justifyContent: 'center' },
  'header link Text': { color: Palette.grey99, fontSize: 15.16667 },
  'header title': { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  'header title Text': { color: Palette.grey33, fontSize: 17.5 },
  list: { flex: 1 },
  amount: { paddingTop: 7 },
  instrumentHeader: { paddingVertical: 7, alignItems: 'flex-end' },
  'instrumentHeader Text': { color: Palette.greyB3, fontSize: 12.83333 },
  empty: { ...FILL, top: 160, alignItems: 'center', paddingHorizontal: 23.33333 },
  'empty Text': { color: Palette.grey99, fontSize: 15.16667, textAlign: 'center' },
  'empty iconLine': { flexDirection: 'row', alignItems: 'center', marginTop: 11.66667 },
  'empty Icon': { color: Palette.grey99, marginRight: 5.83333 },
  checkout: { height: 50, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  'checkout Text': { color: Palette.white, fontSize: 15.16667 },
  tray: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Palette.navy },
  'tray buttons': { flexDirection: 'row', padding: 7 },
  'tray button': { flex: 1, marginHorizontal: 3.5 },
});
