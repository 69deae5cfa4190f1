/*
 * Holds the partial styles that are layered to draw a button bar: a base segment, then modifiers
 * for its place in the row, its primary role and its pressed state. The bar's height is fixed at
 * 44, so a segment that sinks does not push the content below, and the mask's radius of 22 is half
 * of that height. The row aligns its segments to the top, so the pressed one moves alone.
 */
import { dropShadow } from './DropShadow';
import { lazyStyleSheet } from './lazyStyleSheet';
import { Palette } from '../core/Palette';

/**
 * Spread into the pressed styles to cancel the raised shadow. Their `marginTop` of 3 matches the
 * shadow depth of 3, so change the two together.
 */
const NO_SHADOW = dropShadow(Palette.transparent, 0);
/**
 * Both neighbours carry this margin at a joint, so the visible gap is twice as wide, about 4.67.
 */
const JOINT_GAP = 2.33333;

/**
 * Entry names are composed by `ButtonBarRender` from blank-separated modifiers, such as
 * "interiorButton -primary -active".
 */
export const ButtonBarStyles = lazyStyleSheet({
  buttonContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: { height: 44 },
  'button -masking': { borderRadius: 22, overflow: 'hidden' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.slate,
  },
  buttonArray: { flexDirection: 'row', alignItems: 'flex-start' },
  interiorButton: {
    height: 42,
    paddingVertical: 0,
    paddingHorizontal: 16.33333,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.greyF7,
    ...dropShadow(Palette.greyF2, 3),
  },
  'interiorButton -left': { borderTopLeftRadius: 22, borderBottomLeftRadius: 22 },
  'interiorButton -right': { borderTopRightRadius: 22, borderBottomRightRadius: 22 },
  'interiorButton -left-right': { borderRadius: 22 },
  'interiorButton -more-left': {
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    marginLeft: JOINT_GAP,
  },
  'interiorButton -more-right': {
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    marginRight: JOINT_GAP,
  },
  'interiorButton -more-left-right': {
    borderRadius: 4,
    marginLeft: JOINT_GAP,
    marginRight: JOINT_GAP,
  },
  'interiorButton -active': { marginTop: 3, ...NO_SHADOW, backgroundColor: Palette.greyF2 },
  'interiorButton -primary': {
    backgroundColor: Palette.brandYellow,
    ...dropShadow(Palette.brandYellowPressed, 3),
    flex: 1,
  },
  'interiorButton -primary -active': {
    backgroundColor: Palette.brandYellowPressed,
    marginTop: 3,
    ...NO_SHADOW,
  },
  'interiorButton Text': { color: Palette.grey4A, fontSize: 15.16667 },
  'interiorButton Text -primary': { color: Palette.white },
  flexPrimaryAndroid: { flex: 3 },
  flexShare: { flex: 1 },
});
