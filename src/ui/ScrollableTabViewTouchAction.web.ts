import type { ViewStyle } from 'react-native';

/**
 * A browser takes a horizontal swipe for itself (on phones one from the left edge goes back in
 * the history) unless told that the page row pans only vertically; the pager's drags then reach
 * its responder.
 */
const PAN_Y_ONLY = { touchAction: 'pan-y' };

export const scrollableTabViewTouchAction = PAN_Y_ONLY as ViewStyle;
