import { lazyStyleSheet } from '../ui/lazyStyleSheet';

export const SceneStackStyles = lazyStyleSheet({
  stack: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // Covered scenes keep their state but leave the screen and the accessibility tree.
  covered: { display: 'none' },
});
