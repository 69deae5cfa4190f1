/*
 * Styles the stepper's icons and the texts between them; the two icon colours give way to the
 * region colour that the renderer adds.
 */
import { lazyStyleSheet } from './lazyStyleSheet';
import { Palette } from '../core/Palette';

/**
 * The text column has a fixed width, so the icons stay put as the percentage gets longer or
 * shorter.
 */
export const PercentStepperStyles = lazyStyleSheet({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { paddingVertical: 4.66667, paddingHorizontal: 7 },
  'icon increase': { color: Palette.gain },
  'icon decrease': { color: Palette.loss },
  textContainer: { width: 116.66667, flexDirection: 'column', alignItems: 'center' },
  percentage: { fontSize: 23.33333, color: Palette.grey33 },
  equivalent: {
    fontSize: 12.83333,
    color: Palette.grey99,
    marginTop: -3.5,
    backgroundColor: Palette.transparent,
  },
});
