import { lazyStyleSheet } from './lazyStyleSheet';

const YELLOW = '#FEC109';

/** Entry names are composed by `DefaultTabBarRender`: "tab Icon active", "tab Text active". */
export const TabBarStyles = lazyStyleSheet({
  tabs: {
    height: 55,
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderBottomWidth: 1,
    borderBottomColor: '#e6e6e6',
    backgroundColor: '#ffffff',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  'tab inner': { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  'tab iconContainer': { height: 25, alignItems: 'center', justifyContent: 'center' },
  'tab Icon': { color: 'gray' },
  'tab Icon active': { color: YELLOW },
  'tab Text': { color: 'gray', fontSize: 11.66667, marginTop: -2.33333 },
  'tab Text active': { color: YELLOW },
  underline: { position: 'absolute', bottom: 0, height: 3.5, backgroundColor: YELLOW },
});
