import { lazyStyleSheet } from './lazyStyleSheet';
import { Palette } from '../core/Palette';

const BORDER_GREY = Palette.coolGreyF0;

/** The framed value boxes of the amount entries. */
export const ValueInputStyles = lazyStyleSheet({
  container: { flexDirection: 'row', marginBottom: 11.66667 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: BORDER_GREY,
    padding: 5.83333,
    borderRadius: 4,
  },
  // The thicker border eats into the padding, so the box keeps its outer size.
  inputActive: { borderWidth: 2, borderColor: Palette.brandYellow, padding: 4.83333 },
  'input withLabel': { flexDirection: 'column', alignItems: 'center' },
  label: { fontSize: 12.83333, color: Palette.greyB3, margin: 0, textAlign: 'center' },
  value: { fontSize: 23.33333, color: Palette.grey33, textAlign: 'right' },
  'input value': { textAlign: 'center' },
});
