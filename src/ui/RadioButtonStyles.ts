import { lazyStyleSheet } from './lazyStyleSheet';
import { Palette } from '../core/Palette';

const EDGE = 2.33333;
const DOT_SIZE = 16.33333;
const YELLOW = Palette.brandYellow;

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
    backgroundColor: Palette.greyE6,
  },
  'radioButton active': { paddingBottom: 0, marginTop: EDGE },
  'radioButton selected': { backgroundColor: Palette.brandYellowPressed },
  'radioButton inner': {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Palette.greyE6,
    backgroundColor: Palette.white,
    overflow: 'hidden',
  },
  'radioButton inner hiddenBorder': { borderColor: Palette.transparent },
  'radioButton inner selected': { borderColor: YELLOW },
  'radioButton depressedBar': {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: EDGE,
    backgroundColor: Palette.greyF2,
  },
  'radioButton depressedBar selected': { backgroundColor: Palette.yellowPale },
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
  dotColor: { color: Palette.greyE6 },
  dotActiveColor: { color: YELLOW },
  'radioButton Text': { flex: 1, fontSize: 15.16667, color: Palette.grey33 },
  'radioButton multiText': { flex: 1, flexDirection: 'column' },
  'radioButton multiText Text': { flex: 0 },
  'radioButton subText': { fontSize: 12.83333, color: Palette.grey99, marginTop: EDGE },
  'radioButton multiText subText': { flex: 0 },
  'select chevron': { position: 'absolute', right: 14, color: Palette.grey99 },
});
