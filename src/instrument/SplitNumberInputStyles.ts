/*
 * Styles two bordered boxes side by side and the grey bar attached below them. The boxes round the
 * top outer corners and the bar rounds the bottom ones, so the three read as a single block as
 * long as 'container split' keeps its marginBottom of 0.
 */
import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/**
 * Shared by both boxes, so their outlines match. The fractional sizes below are multiples of 7/6
 * written out: 5.83333 is 5 * 7/6 and 15.16667 is 13 * 7/6.
 */
const BORDER_GREY = Palette.coolGreyF0;
const BAR_GREY = Palette.greyF2;

/** The two-box dollars-and-shares entry and its instructions bar. */
export const SplitNumberInputStyles = lazyStyleSheet({
  'container split': { flexDirection: 'row', marginBottom: 0 },
  leftInput: {
    flex: 1,
    borderWidth: 1,
    borderColor: BORDER_GREY,
    borderTopLeftRadius: 4,
    padding: 5.83333,
  },
  rightInput: {
    flex: 1,
    borderWidth: 1,
    borderColor: BORDER_GREY,
    borderTopRightRadius: 4,
    padding: 5.83333,
  },
  textInactive: { color: Palette.grey99 },
  inputDesc: { fontSize: 12.83333, color: Palette.grey99, textAlign: 'right' },
  instructionsBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BAR_GREY,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    paddingVertical: 7,
    marginBottom: 11.66667,
  },
  leftInstructions: { flex: 1, alignItems: 'center' },
  rightInstructions: { flex: 1, alignItems: 'center' },
  'instructionsBar value': { fontSize: 15.16667, color: Palette.grey33 },
  'instructionsBar value Icon': { color: Palette.grey33 },
  'instructionsBar valueRow': { flexDirection: 'row', alignItems: 'center' },
  'instructionsBar desc': { fontSize: 11.66667, color: Palette.grey99 },
  'instructionsBar button': { flex: 1, alignItems: 'center', justifyContent: 'center' },
  'instructionsBar button Text': { color: Palette.brandYellow, fontSize: 15.16667 },
});
