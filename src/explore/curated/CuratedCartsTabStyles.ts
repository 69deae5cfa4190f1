import { StyleSheet } from 'react-native';

/** The Curated tab: a white page with a wrapping row of tiles. */
export const CuratedCartsTabStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 2 },
  portfolioRoom: { height: 60 },
});
