import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

export const TooltipContentsStyles = lazyStyleSheet({
  column: { flexDirection: 'column' },
  title: { fontSize: 17.5, color: Palette.grey33, marginBottom: 7 },
  body: { lineHeight: 22, marginBottom: 11.66667 },
  // The bar's lower edge reaches into the bubble's padding.
  buttonBar: { marginBottom: -4.66667 },
});
