import { lazyStyleSheet } from '../ui/lazyStyleSheet';

export const AppRootStyles = lazyStyleSheet({
  main: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#FFF',
    // Sheets parked below the screen must not make the page itself scrollable.
    overflow: 'hidden',
  },
  route: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
