import { lazyStyleSheet } from '../ui/lazyStyleSheet';

const BORDER_GREY = '#F0F1F3';
const BAR_GREY = '#f2f2f2';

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
  textInactive: { color: '#999999' },
  inputDesc: { fontSize: 12.83333, color: '#999999', textAlign: 'right' },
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
  'instructionsBar value': { fontSize: 15.16667, color: '#333333' },
  'instructionsBar value Icon': { color: '#333333' },
  'instructionsBar valueRow': { flexDirection: 'row', alignItems: 'center' },
  'instructionsBar desc': { fontSize: 11.66667, color: '#999999' },
  'instructionsBar button': { flex: 1, alignItems: 'center', justifyContent: 'center' },
  'instructionsBar button Text': { color: '#FEC109', fontSize: 15.16667 },
});
