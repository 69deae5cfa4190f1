import { lazyStyleSheet } from './lazyStyleSheet';
import { Palette } from '../core/Palette';

/**
 * The four text looks most style sheets of the app start from. `AppText` draws in `_Text`'s font
 * (the platform's system font, the one the price fitter measures), and its "bold" and "light"
 * weights are those of `_TextBold` and `_TextLight`.
 */
export const AppTextStyles = lazyStyleSheet({
  _Text: { fontWeight: 'normal', color: Palette.grey66, fontSize: 14 },
  _TextLight: { fontWeight: '100' },
  _TextBold: { fontWeight: '500', color: Palette.grey33 },
  _TextWebViewsBold: { fontWeight: '600', color: Palette.grey33 },
  bold: { fontWeight: '500' },
  light: { fontWeight: '100' },
  regular: { fontWeight: 'normal' },
});
