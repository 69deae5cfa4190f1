/*
 * Holds the light and dark looks of PIN entry, where an inverted entry lists just what differs and
 * so has to be laid over its base entry.
 */
import { lazyStyleSheet } from '../ui/lazyStyleSheet';

/**
 * Half of it is the corner radius, 14 / 2 = 7, which makes the dot a circle. Changing the size
 * here keeps it round, whereas a fixed radius would not follow.
 */
const DOT_SIZE = 14;

/** Entry names are composed by `PinEntryLayout`: a base name, then " inverted" for the dark look. */
export const PinEntryStyles = lazyStyleSheet({
  container: { flex: 1, backgroundColor: '#ffffff', justifyContent: 'flex-end' },
  'container inverted': { backgroundColor: '#1D2125' },
  viewport: { flex: 1, overflow: 'hidden' },
  panels: { flex: 1, flexDirection: 'row' },
  panel: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 23.33333 },
  prompt: { fontSize: 21, color: '#333333', textAlign: 'center' },
  'prompt inverted': { color: '#ffffff' },
  reason: { fontSize: 14, color: '#8e9092', textAlign: 'center', marginTop: 9.33333 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 28 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 1,
    borderColor: '#999999',
    marginHorizontal: 9.33333,
  },
  'dot filled': { backgroundColor: '#666666', borderColor: '#666666' },
  'dot inverted': { borderColor: '#616466' },
  'dot filled inverted': { backgroundColor: '#FEC109', borderColor: '#FEC109' },
  spinner: { height: 30 },
  keypad: { paddingHorizontal: 11.66667, paddingBottom: 11.66667 },
});
