/*
 * A radius above half of the 25-point side makes the touch area a full circle around the smaller
 * icon.
 */
import { lazyStyleSheet } from './lazyStyleSheet';
import { Palette } from '../core/Palette';

export const HelpCalloutStyles = lazyStyleSheet({
  container: {
    width: 25,
    height: 25,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4.66667,
    marginVertical: 0,
  },
  Icon: { fontSize: 19, color: Palette.brandYellow },
});
