import { dropShadow } from './DropShadow';
import { lazyStyleSheet } from './lazyStyleSheet';
import { Palette } from '../core/Palette';

const NO_SHADOW = dropShadow(Palette.transparent, 0);
const FAINT_BLACK = Palette.black03;
const SMALL_PADDING = 9.33333;
const SMALL_FONT = 12.83333;
const INVERTED_FACE = { backgroundColor: Palette.greyFA, ...dropShadow(Palette.black24, 2) };
const INVISIBLE_FACE = {
  backgroundColor: Palette.white,
  ...dropShadow(FAINT_BLACK, 2),
  borderWidth: 1,
  borderColor: FAINT_BLACK,
};
const PRESSED_GREY = { backgroundColor: Palette.greyF2 };
const PRESSED_INVISIBLE = { ...PRESSED_GREY, padding: 11.66667, borderWidth: 0 };

/**
 * Entry names are composed by `ButtonRender`: "btn-" + variant, "active-" + variant while
 * pressed, "btnText-" + variant.
 */
export const ButtonStyles = lazyStyleSheet({
  // A face hugs its label unless the button is a block.
  btn: {
    alignSelf: 'center',
    backgroundColor: Palette.brandYellow,
    ...dropShadow(Palette.brandYellowPressed, 2),
    padding: 11.66667,
    borderRadius: 4,
  },
  'btn-inverted': INVERTED_FACE,
  'btn-inverted-small': { ...INVERTED_FACE, padding: SMALL_PADDING },
  'btn-invisible': { ...INVISIBLE_FACE, padding: 10.66667 },
  'btn-invisible-small': { ...INVISIBLE_FACE, padding: SMALL_PADDING },
  'btn-small': { padding: SMALL_PADDING },
  block: { alignSelf: 'stretch' },
  active: { backgroundColor: Palette.brandYellowPressed, ...NO_SHADOW, marginTop: 2.33333 },
  'active-inverted': PRESSED_GREY,
  'active-inverted-small': PRESSED_GREY,
  'active-invisible': PRESSED_INVISIBLE,
  'active-invisible-small': PRESSED_INVISIBLE,
  btnText: { color: Palette.white, textAlign: 'center', fontSize: 16.33333 },
  'btnText-inverted': { color: Palette.grey33 },
  'btnText-inverted-small': { color: Palette.grey33, fontSize: SMALL_FONT },
  'btnText-invisible': { color: Palette.grey99 },
  'btnText-invisible-small': { color: Palette.grey99, fontSize: SMALL_FONT },
  'btnText-small': { fontSize: SMALL_FONT },
  btnSpacer: { marginTop: 2.33333, height: 2.33333 },
  btnSpacerActive: { height: 0 },
  // The browser places absolute children from the face's padding edge, so zero insets centre
  // the spinner over the whole face.
  loadingSpinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.transparent,
  },
  transparent: { opacity: 0 },
});
