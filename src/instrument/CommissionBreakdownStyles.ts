import { lazyStyleSheet } from '../ui/lazyStyleSheet';

/** The lines of the commission callout. */
export const CommissionBreakdownStyles = lazyStyleSheet({
  container: { marginBottom: 7 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 3.5 },
  'line Text': { color: '#333333', fontSize: 14 },
});
