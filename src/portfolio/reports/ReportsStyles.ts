/*
 * Builds the style sheet shared by the report screens from five palette colours, through
 * `lazyStyleSheet`. The colours are bound to constants once, when the module loads, and the
 * entries refer to those constants, so changing one recolours all entries that use it. A quoted
 * key such as 'option title' styles a part of the element named by its first word.
 */
import { Palette } from '../../core/Palette';
import { lazyStyleSheet } from '../../ui/lazyStyleSheet';

/**
 * Background of the whole screen; the text colours below have to stay readable on it.
 */
const SHEET = Palette.ink;
/**
 * Serves both as the border colour of rows and headers and as the fill of the one-pixel divider
 * between a row's details.
 */
const LINE = Palette.coolGrey34;
const WHITE = Palette.white;
/**
 * For secondary text: descriptions, details, labels and instructions, next to the white of titles
 * and main values.
 */
const MUTED = Palette.coolGrey9A;
/**
 * Used for the names in file rows alone, which sets these apart from the white row titles.
 */
const YELLOW = Palette.brandYellow;

/** The one look of every report screen: the portfolio sheet's dark face. */
export const ReportsStyles = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: SHEET },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 40 },
  closeIcon: { color: WHITE },
  closeButton: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  nickname: { color: WHITE, fontSize: 16, textAlign: 'center', marginVertical: 20 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: LINE,
  },
  'option pressed': { opacity: 0.6 },
  'option title': { color: WHITE, fontSize: 16 },
  'option titleBlock': { flex: 1, paddingRight: 10 },
  'option description': { color: MUTED, fontSize: 13, marginTop: 4 },
  'option detail': { color: MUTED, fontSize: 15, flexShrink: 1, textAlign: 'right' },
  'option chevron': { color: MUTED, marginLeft: 8 },
  optionsHeader: {
    color: MUTED,
    fontSize: 13,
    marginTop: 24,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: LINE,
  },
  dateInput: { marginVertical: 10 },
  saveButton: { marginTop: 24 },
  buttonBar: { marginTop: 30 },
  reportHeader: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: LINE },
  'reportHeader line': { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  'reportHeader label': { color: MUTED, fontSize: 14 },
  'reportHeader value': { color: WHITE, fontSize: 14 },
  reportRow: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: LINE },
  'reportRow line': { flexDirection: 'row', justifyContent: 'space-between' },
  'reportRow overview': { color: WHITE, fontSize: 15, flexShrink: 1, paddingRight: 10 },
  'reportRow amount': { color: WHITE, fontSize: 15 },
  'reportRow detail': { color: MUTED, fontSize: 13, flexShrink: 1, paddingRight: 10 },
  'reportRow detailAmount': { color: MUTED, fontSize: 13 },
  'reportRow details': { marginTop: 6 },
  'reportRow divider': { height: 1, backgroundColor: LINE, marginVertical: 6 },
  instruction: { color: MUTED, fontSize: 14, paddingVertical: 14 },
  fileRow: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: LINE },
  'fileRow name': { color: YELLOW, fontSize: 16 },
});
