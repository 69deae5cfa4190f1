import { StyleSheet } from 'react-native';

/** The cart checkout's own entries; the rest comes from the order ticket's sheet. */
export const CartCheckoutStepsStyles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
  note: { color: '#999999', fontSize: 12.83333, textAlign: 'center', marginTop: 7 },
});
