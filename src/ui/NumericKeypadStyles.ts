import { lazyStyleSheet } from './lazyStyleSheet';

const LINE = '#f2f2f2';
const DARK_LINE = '#34373b';
const KEY_FONT = 26.83333;

/** Entry names are composed by `NumericKeypadRender`: a base name, then " inverted" on dark screens. */
export const NumericKeypadStyles = lazyStyleSheet({
  keypad: { borderRadius: 4, overflow: 'hidden' },
  keypadRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: LINE },
  'keypadRow inverted': { borderBottomColor: DARK_LINE },
  keypadRowLast: { borderBottomWidth: 0 },
  keypadCell: { flex: 1, backgroundColor: 'transparent' },
  keypadCellCenter: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: LINE },
  'keypadCellCenter inverted': { borderColor: DARK_LINE },
  keypadCellHighlight: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#f6f6f6',
  },
  keypadCellPadding: { paddingVertical: 9.33333 },
  keypadCellPaddingCompact: { paddingVertical: 3.5 },
  'keypadCell Text': {
    fontWeight: '200',
    textAlign: 'center',
    fontSize: KEY_FONT,
    color: '#666666',
    backgroundColor: 'transparent',
  },
  'keypadCell Text inverted': { color: '#616466' },
  'keypadCell Icon': {
    alignSelf: 'center',
    fontSize: KEY_FONT,
    color: '#666666',
    backgroundColor: 'transparent',
  },
  'keypadCell Icon inverted': { color: '#616466' },
  'keypadCell iconContainer': { paddingVertical: 2.33333, alignItems: 'center' },
});
