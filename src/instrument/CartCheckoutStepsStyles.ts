import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/** The cart checkout's own entries; the rest comes from the order ticket's sheet. */
export const CartCheckoutStepsStyles = lazyStyleSheet({
  label: { flexDirection: 'row', alignItems: 'center' },
  note: { color: Palette.grey99, fontSize: 12.83333, textAlign: 'center', marginTop: 7 },
});
