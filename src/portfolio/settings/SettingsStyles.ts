import { lazyStyleSheet } from '../../ui/lazyStyleSheet';

const ROW_HEIGHT = 50;

/** The dark look shared by every screen of the Settings tab. */
export const SettingsStyles = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: '#1D2125' },
  list: { flex: 1 },
  groupTitle: { paddingTop: 23.33333, paddingBottom: 7, backgroundColor: '#16191c' },
  'groupTitle Text': { color: '#8a8d90', fontSize: 12.83333, letterSpacing: 0.5 },
  groupGap: { height: 23.33333, backgroundColor: '#16191c' },
  row: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#34373b',
  },
  'row Label': { flex: 1 },
  'row Text': { color: '#ffffff', fontSize: 15.16667 },
  'row SubText': { color: '#8a8d90', fontSize: 12.83333, marginTop: 2 },
  'row Detail': { color: '#8a8d90', fontSize: 15.16667, maxWidth: '55%', marginRight: 5 },
  'row Icon': { color: '#8a8d90' },
  'row Check': { color: '#FEC109' },
  'row Check hidden': { opacity: 0 },
  version: { paddingVertical: 23.33333, alignItems: 'center' },
  'version Text': { color: '#8a8d90', fontSize: 12.83333 },
  paragraph: { color: '#ffffff', fontSize: 15.16667, lineHeight: 22, marginVertical: 23.33333 },
  note: { color: '#8a8d90', fontSize: 12.83333, marginTop: 11.66667, textAlign: 'center' },
});
