import { lazyStyleSheet } from '../ui/lazyStyleSheet';

export const DevPageStyles = lazyStyleSheet({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { padding: 19.5 },
  heading: { fontSize: 21, color: '#333333', marginBottom: 11.66667 },
  section: { fontSize: 15.16667, color: '#333333', marginTop: 23.33333, marginBottom: 9.33333 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 9.33333 },
  caption: { fontSize: 11.66667, color: '#999999', marginTop: 2.33333, textAlign: 'center' },
  sample: { marginBottom: 9.33333 },
  bar: { marginBottom: 11.66667 },
  iconCell: { width: 80, alignItems: 'center', marginBottom: 11.66667 },
  icon: { color: '#333333' },
});
