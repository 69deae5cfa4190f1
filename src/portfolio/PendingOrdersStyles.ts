import { lazyStyleSheet } from '../ui/lazyStyleSheet';

export const PendingOrdersStyles = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: '#1D2125' },
  list: { flex: 1 },
  panel: { backgroundColor: '#25292d', marginBottom: 10 },
  order: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingLeft: 12,
    borderTopWidth: 1,
    borderTopColor: '#1D2125',
  },
  'order type': {
    width: 70,
    borderRadius: 4,
    backgroundColor: '#4a4f54',
    paddingVertical: 3,
    alignItems: 'center',
    marginRight: 10,
  },
  'order type Text': { fontSize: 11, color: '#ffffff' },
  'order desc': { flex: 1 },
  'order desc Text': { fontSize: 13, color: '#ffffff' },
  'order action': { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  'order action Icon': { color: '#bbbcbe' },
});
