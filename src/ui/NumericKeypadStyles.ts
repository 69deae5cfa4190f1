/*
 * Holds the look of the number pad: grid lines, cells, the press highlight and the labels. An
 * inverted entry carries just the colour that changes, so it has to be laid over its base entry,
 * and keypadRowLast likewise relies on keypadRow, whose border it removes.
 */
import { lazyStyleSheet } from './lazyStyleSheet';
import { Palette } from '../core/Palette';

/**
 * Shared by the row borders and the side borders of the middle cells, so the grid lines match.
 */
const LINE = Palette.greyF2;
const DARK_LINE = Palette.coolGrey34;
/**
 * One size for both the digit text and the icon entry.
 */
const KEY_FONT = 26.83333;

/** Entry names are composed by `NumericKeypadRender`: a base name, then " inverted" on dark screens. */
export const NumericKeypadStyles = lazyStyleSheet({
  keypad: { borderRadius: 4, overflow: 'hidden' },
  keypadRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: LINE },
  'keypadRow inverted': { borderBottomColor: DARK_LINE },
  keypadRowLast: { borderBottomWidth: 0 },
  keypadCell: { flex: 1, backgroundColor: Palette.transparent },
  keypadCellCenter: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: LINE },
  'keypadCellCenter inverted': { borderColor: DARK_LINE },
  keypadCellHighlight: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Palette.greyF6,
  },
  keypadCellPadding: { paddingVertical: 9.33333 },
  keypadCellPaddingCompact: { paddingVertical: 3.5 },
  'keypadCell Text': {
    fontWeight: '200',
    textAlign: 'center',
    fontSize: KEY_FONT,
    color: Palette.grey66,
    backgroundColor: Palette.transparent,
  },
  'keypadCell Text inverted': { color: Palette.coolGrey61 },
  'keypadCell Icon': {
    alignSelf: 'center',
    fontSize: KEY_FONT,
    color: Palette.grey66,
    backgroundColor: Palette.transparent,
  },
  'keypadCell Icon inverted': { color: Palette.coolGrey61 },
  'keypadCell iconContainer': { paddingVertical: 2.33333, alignItems: 'center' },
});
