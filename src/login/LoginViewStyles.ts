import { lazyStyleSheet } from '../ui/lazyStyleSheet';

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
    backgroundColor: 'rgba(41, 65, 89, 0.52)',
  },
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#1D2125',
  },
});
