import { lazyStyleSheet } from './lazyStyleSheet';

export const CharacterMeasurerStyles = lazyStyleSheet({
  // Never seen and never in the way of a touch; children keep their own width.
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    opacity: 0,
    alignItems: 'flex-start',
  },
});
