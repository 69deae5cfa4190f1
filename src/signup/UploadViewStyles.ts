/*
 * Holds the styles of the upload screen: a white layer pinned to all four edges of its parent, a
 * body that clips its content, and the parts of a picture list.
 */
import { Palette } from '../core/Palette';
import { lazyStyleSheet } from '../ui/lazyStyleSheet';

/**
 * Used for both width and height, so pictures stay square.
 */
const PICTURE_SIDE = 150;

export const UploadViewStyles = lazyStyleSheet({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.white,
  },
  body: { flex: 1, overflow: 'hidden' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  finish: {
    height: 50,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.brandYellow,
  },
  finishText: { color: Palette.white },
});
