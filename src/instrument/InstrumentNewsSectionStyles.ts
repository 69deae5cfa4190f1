import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/** One point in the app's grid is 7/6 of a point. */
const UNIT = 7 / 6;

export const InstrumentNewsSectionStyles = lazyStyleSheet({
  newsListView: { paddingBottom: 6 * UNIT },
  newsStatus: { paddingTop: 15 * UNIT, paddingBottom: 15 * UNIT, alignItems: 'center' },
  'newsStatus spinner': { height: 30 },
  'newsStatus Text': { fontSize: 13 * UNIT, color: Palette.grey99, textAlign: 'center' },
});
