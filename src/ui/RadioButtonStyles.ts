import { lazyStyleSheet } from './lazyStyleSheet';

const EDGE = 2.33333;
const DOT_SIZE = 16.33333;
const YELLOW = '#FEC109';

/**
 * Shared by the radio button, the checkbox and the account-opening select field. Entry names
 * are composed from state: "radioButton active", "radioButton inner selected", and a variant
 * name appended after a blank. `dotColor` and `dotActiveColor` are read only for their colour.
 */
export const RadioButtonStyles = lazyStyleSheet({
  // The frame shows as a ledge under the face, which the face sinks into while touched.
  radioButton: {
    marginBottom: 9.33333,
    paddingBottom: EDGE,
    borderRadius: 4,
    backgroundColor: '#e6e6e6',
  },
  'radioButton active': { paddingBottom: 0, marginTop: EDGE },
  'radioButton selected': { backgroundColor: '#edb201' },
  'radioButton inner': {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  'radioButton inner hiddenBorder': { borderColor: 'transparent' },
  'radioButton inner selected': { borderColor: YELLOW },
  'radioButton depressedBar': {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: EDGE,
    backgroundColor: '#f2f2f2',
  },
  'radioButton depressedBar selected': { backgroundColor: '#fff3cc' },
  'radioButton content': {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 11.66667,
    paddingHorizontal: 14,
  },
  'radioButton dot': {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginRight: 11.66667,
  },
  'checkbox dot': { borderRadius: 3 },
  dotColor: { color: '#e6e6e6' },
  dotActiveColor: { color: YELLOW },
  'radioButton Text': { flex: 1, fontSize: 15.16667, color: '#333333' },
  'radioButton multiText': { flex: 1, flexDirection: 'column' },
  'radioButton multiText Text': { flex: 0 },
  'radioButton subText': { fontSize: 12.83333, color: '#999999', marginTop: EDGE },
  'radioButton multiText subText': { flex: 0 },
  'select chevron': { position: 'absolute', right: 14, color: '#999999' },
});
