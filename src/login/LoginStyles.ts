/*
 * Holds the styles for the sign-in scenes, dark by default. Names ending in "light" carry just the
 * colours that differ on a white background, so they are meant to be combined with their base
 * entry: 'divider light' sets a background, while the height of 1 still comes from 'divider'. The
 * forgotten password layout combines them this way.
 */
import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/**
 * Shared by several entries below, so changing one recolours all of them: YELLOW covers links,
 * active labels and icons.
 */
const DARK = Palette.ink;
const YELLOW = Palette.brandYellow;
const DIVIDER = Palette.coolGrey34;

/** The look shared by the sign-in scenes. */
export const LoginStyles = lazyStyleSheet({
  scene: { flex: 1, backgroundColor: DARK },
  emptyScene: { flex: 1, backgroundColor: DARK },
  form: { flexGrow: 1, paddingTop: 60 },
  title: { fontSize: 28, color: Palette.white, textAlign: 'center', marginBottom: 14 },
  errorMessage: { color: Palette.errorRed, textAlign: 'center', marginBottom: 14 },
  intro: { color: Palette.coolGreyC7, textAlign: 'center', lineHeight: 22, marginVertical: 14 },
  link: { color: YELLOW, textAlign: 'center', paddingVertical: 14 },
  divider: { height: 1, backgroundColor: DIVIDER },
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  fieldBody: { flex: 1 },
  label: { fontSize: 12.83333, color: Palette.coolGrey8E },
  'label active': { color: YELLOW },
  input: { color: Palette.white, fontSize: 17.5, paddingVertical: 7 },
  fieldButton: { padding: 9.33333 },
  fieldIcon: { color: YELLOW, fontSize: 24 },
  buttonBar: { marginTop: 23.33333 },
  touchId: { flex: 1, backgroundColor: DARK, justifyContent: 'center', alignItems: 'center' },
  touchIdIcon: { color: YELLOW, marginBottom: 23.33333 },
  touchIdText: {
    color: Palette.white,
    textAlign: 'center',
    lineHeight: 22,
    marginBottom: 23.33333,
  },
  lightScene: { flex: 1, backgroundColor: Palette.white },
  'intro light': { color: Palette.grey66 },
  'input light': { color: Palette.grey33 },
  'divider light': { backgroundColor: Palette.greyE6 },
});
