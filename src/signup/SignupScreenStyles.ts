import { Palette } from '../core/Palette';
import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import {
  SIGNUP_YELLOW,
  CONTROL_GREY,
  CONTINUE_BAR_HEIGHT,
  PROGRESS_TRACK_HEIGHT,
  BUSY_STRIP_HEIGHT,
} from './SignupStyles';

/** What only the full screen draws, fetched with its slides rather than with the intro. */
export const SignupScreenStyles = lazyStyleSheet({
  progressBar: { height: PROGRESS_TRACK_HEIGHT, backgroundColor: SIGNUP_YELLOW },
  'controlBar background': {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.coolGrey22,
  },
  'controlBar Icon': { color: CONTROL_GREY, fontSize: 22 },
  column: { flex: 1 },
  spinnerFull: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueBar: {
    position: 'absolute',
    bottom: 14,
    alignItems: 'center',
  },
  'continueBar button': {
    height: CONTINUE_BAR_HEIGHT,
    borderRadius: CONTINUE_BAR_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.brandYellowPressed,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 0,
  },
  'continueBar busy': { shadowColor: Palette.coolGrey3F },
  'continueBar Text': { color: Palette.white, fontSize: 16.33 },
  busyStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BUSY_STRIP_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slide: {},
  'slide inner': { paddingBottom: 50 },
  'slide inner noMargin': { paddingBottom: 0 },
  inputRow: { flexDirection: 'row' },
  'inputRow cell': { flex: 1 },
});
