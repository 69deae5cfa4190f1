/*
 * Builds one style sheet for a row split two to one: a column of two bordered fields on the left
 * and a grey bar on the right. The fields round the left corners and the bar the right ones, all
 * by 4, so the three pieces read as one box. A name with a space, such as 'stepIndicator active',
 * is one plain key looked up by the whole string; nothing nests or inherits, so a caller has to
 * combine the base and active styles itself.
 */
import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/**
 * Both fields draw their border in this one colour; if only one of them changed, the stacked pair
 * would no longer look like a single box.
 */
const BORDER_GREY = Palette.coolGreyF0;

/** The price-and-shares entry: two stacked fields with step indicators, and a bar beside them. */
export const PriceSharesInputStyles = lazyStyleSheet({
  container: { flexDirection: 'row', marginBottom: 11.66667 },
  verticalInputs: { flex: 2 },
  topInput: {
    borderWidth: 1,
    borderColor: BORDER_GREY,
    borderTopLeftRadius: 4,
    padding: 5.83333,
  },
  bottomInput: {
    borderWidth: 1,
    borderColor: BORDER_GREY,
    borderBottomLeftRadius: 4,
    padding: 5.83333,
  },
  inputWithStepIndicator: { flexDirection: 'row', alignItems: 'center' },
  inputContent: { flex: 1, marginLeft: 7 },
  stepIndicator: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: Palette.greyE6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'stepIndicator active': { backgroundColor: Palette.brandYellow },
  'stepIndicator Text': { color: Palette.white, fontSize: 15.16667 },
  'stepIndicator Icon': { color: Palette.white },
  textInactive: { color: Palette.grey99 },
  inputDesc: { fontSize: 12.83333, color: Palette.grey99, textAlign: 'right' },
  'instructionsBar vertical': {
    flex: 1,
    backgroundColor: Palette.greyF2,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  topInstructions: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomInstructions: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  'instructionsBar value': { fontSize: 15.16667, color: Palette.grey33 },
  'instructionsBar valueRow': { flexDirection: 'row', alignItems: 'center' },
  'instructionsBar value Icon': { color: Palette.grey33 },
  'instructionsBar desc': { fontSize: 11.66667, color: Palette.grey99 },
});
