import { lazyStyleSheet } from '../ui/lazyStyleSheet';

export const DevUploadPageStyles = lazyStyleSheet({
  page: { flex: 1, backgroundColor: '#f7f7f7', padding: 19.5 },
  heading: { fontSize: 21, color: '#333333', marginBottom: 11.66667 },
  step: { marginBottom: 23.33333, alignItems: 'flex-start', gap: 9.33333 },
  line: { fontSize: 15.16667, color: '#333333' },
});
