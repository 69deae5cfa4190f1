import { dropShadow } from '../ui/DropShadow';
import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/** Half the diagonal of the turned square that draws the bubble's point. */
export const POPOVER_ARROW_SIZE = 7;
const ARROW_SIDE = POPOVER_ARROW_SIZE * Math.SQRT2;

/** The bubble's side margins, its place and its padding follow the gutter; the layout adds them. */
export const PopoverViewStyles = lazyStyleSheet({
  container: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Palette.navy50,
  },
  bubble: {
    position: 'absolute',
    borderRadius: 4,
    ...dropShadow(Palette.black30, 3, 4.66667),
  },
  content: { borderRadius: 4, backgroundColor: Palette.white },
  arrow: {
    position: 'absolute',
    width: ARROW_SIDE,
    height: ARROW_SIDE,
    backgroundColor: Palette.white,
    transform: [{ rotate: '45deg' }],
  },
});
