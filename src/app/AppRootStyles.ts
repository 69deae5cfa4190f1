import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

export const AppRootStyles = lazyStyleSheet({
  main: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Palette.white,
    // Sheets parked below the screen must not make the page itself scrollable.
    overflow: 'hidden',
  },
  route: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
