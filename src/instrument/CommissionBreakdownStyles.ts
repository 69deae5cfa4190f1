import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/** The lines of the commission callout. */
export const CommissionBreakdownStyles = lazyStyleSheet({
  container: { marginBottom: 7 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 3.5 },
  'line Text': { color: Palette.grey33, fontSize: 14 },
});
