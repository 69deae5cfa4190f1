import { lazyStyleSheet } from '../ui/lazyStyleSheet';

/** The cart checkout's own entries; the rest comes from the order ticket's sheet. */
export const CartCheckoutStepsStyles = lazyStyleSheet({
  label: { flexDirection: 'row', alignItems: 'center' },
  note: { color: '#999999', fontSize: 12.83333, textAlign: 'center', marginTop: 7 },
});
