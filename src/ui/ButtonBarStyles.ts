import { dropShadow } from './DropShadow';
import { lazyStyleSheet } from './lazyStyleSheet';

const NO_SHADOW = dropShadow('transparent', 0);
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
    backgroundColor: '#4a545e',
  },
  buttonArray: { flexDirection: 'row', alignItems: 'flex-start' },
  interiorButton: {
    height: 42,
    paddingVertical: 0,
    paddingHorizontal: 16.33333,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f7f7f7',
    ...dropShadow('#f2f2f2', 3),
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
  'interiorButton -active': { marginTop: 3, ...NO_SHADOW, backgroundColor: '#f2f2f2' },
  'interiorButton -primary': {
    backgroundColor: '#FEC109',
    ...dropShadow('#edb201', 3),
    flex: 1,
  },
  'interiorButton -primary -active': {
    backgroundColor: '#edb201',
    marginTop: 3,
    ...NO_SHADOW,
  },
  'interiorButton Text': { color: '#4a4a4a', fontSize: 15.16667 },
  'interiorButton Text -primary': { color: '#ffffff' },
  flexPrimaryAndroid: { flex: 3 },
  flexShare: { flex: 1 },
});
