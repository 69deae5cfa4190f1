import type { TextStyle } from 'react-native';
import { lazyStyleSheet } from './lazyStyleSheet';
import { Palette } from '../core/Palette';

const base: TextStyle = {
  fontWeight: 'normal',
  color: Palette.grey66,
  fontSize: 14,
};

/** The price text style and the sizes a price may be fitted to, largest first. */
export const TextFitterStyles = lazyStyleSheet({
  base,
  normal: { fontSize: 15.16667 },
  smaller_1: { fontSize: 14 },
  smaller_2: { fontSize: 12.83333 },
  minimum: { fontSize: 11.66667 },
});
