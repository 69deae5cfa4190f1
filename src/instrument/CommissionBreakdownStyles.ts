import { StyleSheet } from 'react-native';

/** The lines of the commission callout. */
export const CommissionBreakdownStyles = StyleSheet.create({
  container: { marginBottom: 7 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 3.5 },
  'line Text': { color: '#333333', fontSize: 14 },
});
