import { StyleSheet } from 'react-native';
import { faceShadow } from './FaceShadow';

const NO_SHADOW = faceShadow('transparent', 0);
const FAINT_BLACK = 'rgba(0, 0, 0, 0.03)';

/**
 * Entry names are composed by `ButtonRender`: "btn-" + variant, "active-" + variant while
 * pressed, "btnText-" + variant.
 */
export const ButtonStyles = StyleSheet.create({
  // A face hugs its label unless the button is a block.
  btn: {
    alignSelf: 'center',
    backgroundColor: '#FEC109',
    ...faceShadow('#edb201', 2),
    padding: 11.66667,
    borderRadius: 4,
  },
  'btn-inverted': { backgroundColor: '#fafafa', ...faceShadow('rgba(0, 0, 0, 0.24)', 2) },
  'btn-inverted-small': {
    backgroundColor: '#fafafa',
    ...faceShadow('rgba(0, 0, 0, 0.24)', 2),
    padding: 9.33333,
  },
  'btn-invisible': {
    backgroundColor: '#ffffff',
    ...faceShadow(FAINT_BLACK, 2),
    borderWidth: 1,
    borderColor: FAINT_BLACK,
    padding: 10.66667,
  },
  'btn-invisible-small': {
    backgroundColor: '#ffffff',
    ...faceShadow(FAINT_BLACK, 2),
    borderWidth: 1,
    borderColor: FAINT_BLACK,
    padding: 9.33333,
  },
  'btn-small': { padding: 9.33333 },
  block: { alignSelf: 'stretch' },
  active: { backgroundColor: '#edb201', ...NO_SHADOW, marginTop: 2.33333 },
  'active-inverted': { backgroundColor: '#f2f2f2' },
  'active-inverted-small': { backgroundColor: '#f2f2f2' },
  'active-invisible': { backgroundColor: '#f2f2f2', padding: 11.66667, borderWidth: 0 },
  'active-invisible-small': { backgroundColor: '#f2f2f2', padding: 11.66667, borderWidth: 0 },
  btnText: { color: '#ffffff', textAlign: 'center', fontSize: 16.33333 },
  'btnText-inverted': { color: '#333333' },
  'btnText-inverted-small': { color: '#333333', fontSize: 12.83333 },
  'btnText-invisible': { color: '#999999' },
  'btnText-invisible-small': { color: '#999999', fontSize: 12.83333 },
  'btnText-small': { fontSize: 12.83333 },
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
    backgroundColor: 'transparent',
  },
  transparent: { opacity: 0 },
});
