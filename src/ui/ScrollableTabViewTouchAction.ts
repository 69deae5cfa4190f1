import type { ViewStyle } from 'react-native';

/** Native platforms hand every touch to the responder system: nothing to add. */
export const scrollableTabViewTouchAction: ViewStyle = {};
