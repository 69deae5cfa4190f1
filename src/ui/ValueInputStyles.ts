import { lazyStyleSheet } from './lazyStyleSheet';

const BORDER_GREY = '#F0F1F3';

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
  inputActive: { borderWidth: 2, borderColor: '#FEC109', padding: 4.83333 },
  'input withLabel': { flexDirection: 'column', alignItems: 'center' },
  label: { fontSize: 12.83333, color: '#b3b3b3', margin: 0, textAlign: 'center' },
  value: { fontSize: 23.33333, color: '#333333', textAlign: 'right' },
  'input value': { textAlign: 'center' },
});
