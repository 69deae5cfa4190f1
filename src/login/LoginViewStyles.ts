import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

export const LoginViewStyles = lazyStyleSheet({
  container: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // Hidden, the screen stays mounted with its scenes but leaves the page and the accessibility tree.
  hidden: { display: 'none' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Palette.navy52,
  },
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Palette.ink,
  },
});
