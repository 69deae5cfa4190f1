/*
 * Defines the look of the funding sheet in one place: colours get a local name for their role, and
 * a single style sheet uses them for the navigator, the header and each group of screens. Screens
 * reach the entries by their text keys, through the styles field of their base class or by
 * importing the sheet. Three colours are also exported as plain values. A change to one of the
 * local names therefore reaches each entry and export built on it.
 */
import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/**
 * The navigator, its scenes, the parent container and the loading cover of the account list share
 * this colour, so no edge shows where they lie over one another.
 */
const BACKGROUND = Palette.ink;
/**
 * Besides the amount field and the linked-account card, this colours the line between the rows of
 * the account list.
 */
const FIELD = Palette.coolGrey34;
/**
 * Used by the bank list's box alone, so that it can differ from the amount field.
 */
const INPUT = Palette.coolGrey4A;
/**
 * For secondary elements: the header's icons and link, the line under the amount and the icons
 * beside the account list's links.
 */
const LIGHT_GREY = Palette.coolGreyD2;
/**
 * Marks the typed amount, a verified account and the band of the linked-account card; the exported
 * success colour is the same value.
 */
const GREEN = Palette.gain;
/**
 * Marks what still needs attention, such as an account waiting for its microdeposits, and also the
 * unlink text.
 */
const YELLOW = Palette.brandYellow;
/**
 * In this sheet it stands for a locked account only.
 */
const RED = Palette.loss;
/**
 * The ground of a row while it is pressed, applied over the row's own style.
 */
const PRESSED_ROW = Palette.inkDeep;
/**
 * Pins a view to all four edges of its parent and takes it out of the flex layout. The stacked
 * scenes need this to overlap instead of sharing the height, and the loading cover and the hosted
 * spinner need it to lie over their content. The const assertion keeps position as the literal
 * 'absolute', which the style types require.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The one sheet of every funding screen and of the sheet that holds them. Entries are named like
 * composed class names: a group, then its parts after blanks ("header Text", "transfer amount").
 */
export const FundingStyles = lazyStyleSheet({
  overlay: { ...FILL },
  'overlay backdrop': { ...FILL, backgroundColor: Palette.navy90 },
  'overlay sheet': { ...FILL },
  'overlay navigator': { flex: 1, overflow: 'hidden', backgroundColor: BACKGROUND },
  'overlay scene': { ...FILL, backgroundColor: BACKGROUND },
  // A covered screen keeps its state but leaves the page and the accessibility tree.
  'overlay scene covered': { display: 'none' },

  parent: { flex: 1, backgroundColor: BACKGROUND },

  header: { height: 45, flexDirection: 'row', alignItems: 'center' },
  'header side': { minWidth: 30, alignItems: 'flex-start', justifyContent: 'center' },
  'header side right': { alignItems: 'flex-end' },
  'header Text': { flex: 1, color: Palette.white, fontSize: 16, textAlign: 'center' },
  'header Icon': { color: LIGHT_GREY },
  'header link': { color: LIGHT_GREY, fontSize: 14 },
  'header invisible': { opacity: 0 },

  content: { flex: 1 },
  scroll: { flexGrow: 1 },

  transfer: { paddingTop: 20 },
  'transfer amount': {
    height: 64,
    marginTop: 20,
    backgroundColor: FIELD,
    color: GREEN,
    fontSize: 42,
    textAlign: 'center',
  },
  'transfer max': { marginTop: 10, color: LIGHT_GREY, fontSize: 13, textAlign: 'center' },
  'transfer unlink': { color: YELLOW, fontSize: 13 },
  'transfer spinner': { height: 94, justifyContent: 'center' },
  'transfer buttons': { paddingTop: 20, paddingBottom: 20 },

  bankAccount: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 16.33,
    paddingBottom: 16.33,
  },
  'bankAccount disc': {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'bankAccount logo': { width: 30, height: 30 },
  'bankAccount column': { flex: 1 },
  'bankAccount line': { flexDirection: 'row', alignItems: 'center' },
  'bankAccount nickname': { flex: 1, color: Palette.white, fontSize: 16 },
  'bankAccount balance': { color: Palette.white, fontSize: 16, marginLeft: 10 },
  'bankAccount number': { flex: 1, color: Palette.coolGrey9A, fontSize: 13, marginTop: 4 },
  'bankAccount status Text -verified': { color: GREEN },
  'bankAccount status Text -microdeposits': {
    color: YELLOW,
    fontSize: 13,
    marginTop: 4,
    marginRight: 6,
  },
  'bankAccount status Text -locked': { color: RED },
  'bankAccount status Icon': { color: YELLOW, marginTop: 4, marginRight: 4 },

  listLinkedAccounts: { flex: 1 },
  'listLinkedAccounts row': { borderBottomWidth: 1, borderBottomColor: FIELD },
  'listLinkedAccounts link': { flexDirection: 'row', alignItems: 'center', height: 60 },
  'listLinkedAccounts link Icon': { color: LIGHT_GREY, marginRight: 12 },
  'listLinkedAccounts link Text': { color: Palette.white, fontSize: 16 },
  'listLinkedAccounts loading': { ...FILL, backgroundColor: BACKGROUND },
  rowActiveBackground: { backgroundColor: PRESSED_ROW },

  bankList: { height: 47, backgroundColor: INPUT },

  bankLink: { flex: 1 },
  'bankLink page': { flex: 1, borderRadius: 4, overflow: 'hidden', backgroundColor: Palette.white },
  'bankLink links': { alignItems: 'center' },
  'bankLink link': { color: Palette.coolGrey9A, fontSize: 14 },
  'bankLink link first': { marginBottom: 8 },

  linkedAccount: { flex: 1 },
  'linkedAccount middle': { flex: 1, justifyContent: 'center' },
  'linkedAccount card': { borderRadius: 4, overflow: 'hidden', backgroundColor: FIELD },
  'linkedAccount placeholder': { height: 200 },
  'linkedAccount band': { alignItems: 'center', padding: 20, backgroundColor: GREEN },
  'linkedAccount band Text': {
    color: Palette.white,
    fontSize: 16,
    marginTop: 10,
    textAlign: 'center',
  },
  'linkedAccount check': { color: Palette.white },
  'linkedAccount overlay': {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'linkedAccount overlay check': { position: 'absolute' },

  hosted: { flex: 1 },
  'hosted page': { flex: 1 },
  'hosted spinner': { ...FILL },

  standIn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  'standIn Text': { color: Palette.white, fontSize: 16, marginBottom: 20 },
});

/**
 * For code that needs the colour itself and not a style entry; taken from the same constant, it
 * cannot drift from the sheet.
 */
export const FUNDING_BACKGROUND = BACKGROUND;
export const SUCCESS_GREEN = GREEN;
/**
 * A plain value because a spinner takes its colour as a property, not from a style.
 */
export const FUNDING_SPINNER_COLOR = Palette.white;
