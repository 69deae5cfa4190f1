import { lazyStyleSheet } from '../ui/lazyStyleSheet';

export const DevRowsPageStyles = lazyStyleSheet({
  page: { flex: 1, backgroundColor: '#ffffff' },
  heading: { fontSize: 17.5, color: '#333333', padding: 11.66667 },
  list: { flex: 1 },
});
