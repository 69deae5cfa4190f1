import { lazyStyleSheet } from '../ui/lazyStyleSheet';

const BORDER_GREY = '#F0F1F3';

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
    backgroundColor: '#e6e6e6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'stepIndicator active': { backgroundColor: '#FEC109' },
  'stepIndicator Text': { color: '#ffffff', fontSize: 15.16667 },
  'stepIndicator Icon': { color: '#ffffff' },
  textInactive: { color: '#999999' },
  inputDesc: { fontSize: 12.83333, color: '#999999', textAlign: 'right' },
  'instructionsBar vertical': {
    flex: 1,
    backgroundColor: '#f2f2f2',
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  topInstructions: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomInstructions: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  'instructionsBar value': { fontSize: 15.16667, color: '#333333' },
  'instructionsBar valueRow': { flexDirection: 'row', alignItems: 'center' },
  'instructionsBar value Icon': { color: '#333333' },
  'instructionsBar desc': { fontSize: 11.66667, color: '#999999' },
});
