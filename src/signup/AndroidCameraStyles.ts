/*
 * Styles the camera screen: a black layer filling its parent, with the capture button centred 30
 * above the bottom edge.
 */
import { Palette } from '../core/Palette';
import { lazyStyleSheet } from '../ui/lazyStyleSheet';

export const AndroidCameraStyles = lazyStyleSheet({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.black,
  },
  capture: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    alignItems: 'center',
  },
  captureIcon: { color: Palette.white },
});
