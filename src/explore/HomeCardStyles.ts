/*
 * Defines the look of the Home cards: the box and header they share, a large value line,
 * side-by-side columns and rows for transfers. HomeCardLayout joins base and variant names at run
 * time from plain strings, so renaming such an entry breaks the lookup without a type error there.
 * A variant entry holds just what differs: "title-temporary" sets a colour and leaves size,
 * spacing and alignment to "title". "lastValue amount" and "column change" carry no colour, so the
 * code that draws them has to supply one.
 */
import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/**
 * Shared by the border and the text of the transfer pill, so that both change together. The pill
 * has no fill of its own and shows the card's background.
 */
const PENDING_COLOR = Palette.brandYellow;

/**
 * One sheet for every Home card. Entries are named like composed class names: a base name, then
 * the variant after a dash ("title-temporary") or the part after a blank ("indices symbol").
 */
export const HomeCardStyles = lazyStyleSheet({
  header: { alignItems: 'center', marginBottom: 11.66667 },
  'header underline': {
    width: 58.33333,
    height: 1,
    marginTop: 9.33333,
    backgroundColor: Palette.black20,
  },
  title: { color: Palette.grey66, fontSize: 14, letterSpacing: 0.5, textAlign: 'center' },
  'title-temporary': { color: Palette.grey40 },
  description: { color: Palette.grey99, fontSize: 14, marginTop: 2.33333, textAlign: 'center' },
  'description-temporary': { color: Palette.grey4D },
  card: {
    paddingTop: 14,
    paddingBottom: 14,
    marginTop: 3.5,
    marginBottom: 3.5,
    backgroundColor: Palette.white,
  },
  'card-temporary': { backgroundColor: Palette.white },

  bodyText: { color: Palette.grey99, fontSize: 14, textAlign: 'center' },

  lastValue: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  'lastValue amount': { fontSize: 23.33333, marginLeft: 5.83333 },
  'lastValue amount unknown': { color: Palette.grey99, fontSize: 23.33333 },
  'lastValue percent': { color: Palette.grey99, fontSize: 17.5, marginLeft: 5.83333 },

  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  'column symbol': { color: Palette.grey40, fontSize: 15.16667, marginTop: 2.33333 },
  'column price': { color: Palette.grey40, fontSize: 15.16667 },
  'column change': { fontSize: 11.66667, marginTop: 1.16667 },
  'column noChange': { color: Palette.grey99, fontSize: 11.66667, marginTop: 1.16667 },
  'column symbolLine': { height: 30, flexDirection: 'row', alignItems: 'center' },
  'column logo': { width: 30, height: 30, borderRadius: 5.83333, marginRight: 5.83333 },

  transfer: { flexDirection: 'row', paddingVertical: 7 },
  'transfer left': { flex: 3, alignItems: 'flex-start' },
  'transfer right': { flex: 2, alignItems: 'flex-end' },
  'transfer title': { color: Palette.grey40, fontSize: 14 },
  'transfer source': { color: Palette.grey99, fontSize: 11.66667, marginTop: 2.33333 },
  'transfer amount': { color: Palette.grey40, fontSize: 14 },
  'transfer account': { color: Palette.grey99, fontSize: 11.66667, marginTop: 2.33333 },
  'transfer pill': {
    marginTop: 4.66667,
    paddingHorizontal: 5.83333,
    paddingVertical: 1.16667,
    borderWidth: 1,
    borderRadius: 4.66667,
    borderColor: PENDING_COLOR,
  },
  'transfer pill Text': { color: PENDING_COLOR, fontSize: 11.66667 },
});
