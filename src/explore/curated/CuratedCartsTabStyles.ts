import { lazyStyleSheet } from '../../ui/lazyStyleSheet';

/** The Curated tab: a white page with a wrapping row of tiles. */
export const CuratedCartsTabStyles = lazyStyleSheet({
  page: { flex: 1, backgroundColor: '#ffffff' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 2 },
  portfolioRoom: { height: 60 },
});
