import { lazyStyleSheet } from './lazyStyleSheet';

/** The text looks an article page is drawn in; the renderer turns three of them into its CSS. */
export const ArticleStyles = lazyStyleSheet({
  _Text: { fontWeight: 'normal', color: '#666666', fontSize: 14, lineHeight: 21 },
  _TextLight: { fontWeight: '100' },
  _TextBold: { fontWeight: '500', color: '#333333' },
  _TextWebViewsBold: { fontWeight: '600', color: '#333333' },
  body: { backgroundColor: '#fff' },
});
