import { lazyStyleSheet } from '../ui/lazyStyleSheet';
import { Palette } from '../core/Palette';

/** The text looks an article page is drawn in; the renderer turns three of them into its CSS. */
export const ArticleStyles = lazyStyleSheet({
  _Text: { fontWeight: 'normal', color: Palette.grey66, fontSize: 14, lineHeight: 21 },
  _TextLight: { fontWeight: '100' },
  _TextBold: { fontWeight: '500', color: Palette.grey33 },
  _TextWebViewsBold: { fontWeight: '600', color: Palette.grey33 },
  body: { backgroundColor: Palette.white },
});
