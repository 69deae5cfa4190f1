import { lazyStyleSheet } from '../../ui/lazyStyleSheet';
import { Palette } from '../../core/Palette';

/** The Curated tab: a white page with a wrapping row of tiles. */
export const CuratedCartsTabStyles = lazyStyleSheet({
  page: { flex: 1, backgroundColor: Palette.white },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 2 },
  portfolioRoom: { height: 60 },
});
