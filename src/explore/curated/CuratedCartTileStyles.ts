import { lazyStyleSheet } from '../../ui/lazyStyleSheet';
import { Palette } from '../../core/Palette';

/** A curated tile: a grey ground under its picture, the title centred over it. */
export const CuratedCartTileStyles = lazyStyleSheet({
  tile: {
    margin: 2,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: Palette.greyCC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, left: 0 },
  title: {
    color: Palette.white,
    fontSize: 14,
    letterSpacing: 0.5,
    textAlign: 'center',
    paddingHorizontal: 7,
  },
});
