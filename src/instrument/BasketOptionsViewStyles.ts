import { lazyStyleSheet } from '../ui/lazyStyleSheet';

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** The cart row's options sheet. */
export const BasketOptionsViewStyles = lazyStyleSheet({
  container: { ...FILL, overflow: 'hidden' },
  backdrop: { ...FILL, backgroundColor: 'rgba(41, 65, 89, 0.9)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
  autoBox: {
    backgroundColor: '#f6f6f6',
    borderRadius: 4,
    padding: 11.66667,
    marginVertical: 11.66667,
  },
  'autoBox header': { color: '#333333', fontSize: 15.16667, textAlign: 'center' },
  'autoBox sub': { color: '#999999', fontSize: 12.83333, textAlign: 'center', marginTop: 5.83333 },
  stepper: { alignItems: 'center', marginVertical: 11.66667 },
  actionBar: { flexDirection: 'row', height: 50 },
  remove: { flex: 1, backgroundColor: '#f2f2f2', alignItems: 'center', justifyContent: 'center' },
  'remove active': { backgroundColor: '#e0e0e0' },
  'remove Text': { color: '#999999', fontSize: 15.16667 },
  save: { flex: 1, backgroundColor: '#FEC109', alignItems: 'center', justifyContent: 'center' },
  'save active': { backgroundColor: '#e5ad08' },
  'save Text': { color: '#ffffff', fontSize: 15.16667 },
});
