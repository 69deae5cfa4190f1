/*
 * Builds one style sheet through lazyStyleSheet from a few palette shades named beforehand. The
 * amounts row is 250 wide and spreads its two boxes of 115 to the edges, which leaves a gap of 20
 * between them.
 */
import { Palette } from '../core/Palette';
import { lazyStyleSheet } from '../ui/lazyStyleSheet';

/**
 * Background of both the text inputs and the amount boxes, so they change together.
 */
const FIELD = Palette.coolGrey34;
const LIGHT_GREY = Palette.coolGreyD2;
/**
 * Shared by placeholders and the amount prefix, which sets them apart from what the user types.
 */
const GREY = Palette.coolGrey9A;
const GREEN = Palette.gain;

/** The screens of a bank account entered by hand and of its micro-deposits. */
export const ManualBankStyles = lazyStyleSheet({
  content: { flex: 1 },
  scroll: { flexGrow: 1, paddingTop: 10, paddingBottom: 20 },
  question: { marginTop: 16 },
  label: { color: Palette.white, fontSize: 15, marginBottom: 8 },
  input: {
    height: 44,
    paddingLeft: 12,
    paddingRight: 12,
    backgroundColor: FIELD,
    color: Palette.white,
    fontSize: 16,
  },
  placeholder: { color: GREY },
  option: { marginBottom: 8 },
  buttons: { paddingTop: 20, paddingBottom: 20 },

  description: { marginTop: 20, color: LIGHT_GREY, fontSize: 14, lineHeight: 20 },
  amounts: {
    width: 250,
    marginTop: 30,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  amountBox: {
    width: 115,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FIELD,
  },
  amountPrefix: { color: GREY, fontSize: 28 },
  amountInput: { width: 44, color: GREEN, fontSize: 28, padding: 0 },
});
