import { lazyStyleSheet } from './lazyStyleSheet';

export const PercentStepperStyles = lazyStyleSheet({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { paddingVertical: 4.66667, paddingHorizontal: 7 },
  'icon increase': { color: '#55C86A' },
  'icon decrease': { color: '#EE5A6C' },
  textContainer: { width: 116.66667, flexDirection: 'column', alignItems: 'center' },
  percentage: { fontSize: 23.33333, color: '#333333' },
  equivalent: {
    fontSize: 12.83333,
    color: '#999999',
    marginTop: -3.5,
    backgroundColor: 'transparent',
  },
});
