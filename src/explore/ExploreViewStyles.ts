import { lazyStyleSheet } from '../ui/lazyStyleSheet';

export const MARKET_OPEN_COLOR = '#FEC109';
export const MARKET_CLOSED_COLOR = '#2F4858';

export const ExploreViewStyles = lazyStyleSheet({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#ffffff',
  },
  main: { flex: 1 },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: MARKET_OPEN_COLOR,
  },
  'header ios': { height: 60, paddingTop: 20 },
  'header closed': { backgroundColor: MARKET_CLOSED_COLOR },
  'header marketIndicator': { color: '#ffffff', fontSize: 14 },
  'header search': {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingLeft: 11.66667,
  },
  'header search Icon': { color: '#ffffff' },
  page: { flex: 1, backgroundColor: '#ffffff' },
});
