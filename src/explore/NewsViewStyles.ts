import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

export const CLOSE_BUTTON_SIZE = 38;

/** The close button's right inset follows the gutter; the render adds it. */
export const NewsViewStyles = lazyStyleSheet({
  container: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Palette.navy90,
  },
  /** The bottom 60 points stay for the collapsed portfolio sheet. */
  card: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 60,
    left: 0,
    overflow: 'hidden',
    backgroundColor: Palette.white,
  },
  'card ios': { paddingTop: 20 },
  webView: { flex: 1 },
  close: {
    position: 'absolute',
    top: 10,
    width: CLOSE_BUTTON_SIZE,
    height: CLOSE_BUTTON_SIZE,
    borderRadius: CLOSE_BUTTON_SIZE / 2,
    backgroundColor: Palette.black75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'close ios': { top: 30 },
  'close Icon': { color: Palette.white },
});
