import { lazyStyleSheet } from '../ui/lazyStyleSheet';

const DARK = '#1D2125';
const YELLOW = '#FEC109';
const DIVIDER = '#34373b';

/** The look shared by the sign-in scenes. */
export const LoginStyles = lazyStyleSheet({
  scene: { flex: 1, backgroundColor: DARK },
  emptyScene: { flex: 1, backgroundColor: DARK },
  form: { flexGrow: 1, paddingTop: 60 },
  title: { fontSize: 28, color: '#ffffff', textAlign: 'center', marginBottom: 14 },
  errorMessage: { color: '#e65c5c', textAlign: 'center', marginBottom: 14 },
  intro: { color: '#c7c8c9', textAlign: 'center', lineHeight: 22, marginVertical: 14 },
  link: { color: YELLOW, textAlign: 'center', paddingVertical: 14 },
  divider: { height: 1, backgroundColor: DIVIDER },
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  fieldBody: { flex: 1 },
  label: { fontSize: 12.83333, color: '#8e9092' },
  'label active': { color: YELLOW },
  input: { color: '#ffffff', fontSize: 17.5, paddingVertical: 7 },
  fieldButton: { padding: 9.33333 },
  fieldIcon: { color: YELLOW, fontSize: 24 },
  buttonBar: { marginTop: 23.33333 },
  touchId: { flex: 1, backgroundColor: DARK, justifyContent: 'center', alignItems: 'center' },
  touchIdIcon: { color: YELLOW, marginBottom: 23.33333 },
  touchIdText: { color: '#ffffff', textAlign: 'center', lineHeight: 22, marginBottom: 23.33333 },
  lightScene: { flex: 1, backgroundColor: '#ffffff' },
  'intro light': { color: '#666666' },
  'input light': { color: '#333333' },
  'divider light': { backgroundColor: '#e6e6e6' },
});
