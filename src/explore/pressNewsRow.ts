import { ApplicationModel } from '../core/ApplicationModel';
import type { NewsArticle } from '../core/NewsArticle';
import { ArticleRenderer } from './ArticleRenderer';

/**
 * Opens an article on the NEWS screen, building its page first. The page and the tickers are
 * written into the article record itself, so a second tap finds a body that begins with "<!"
 * and opens the page already built. A whole page from the news service (a body that begins
 * with "<!" and has no tickers yet) is only cleaned. Used by the top headlines and the
 * instrument's news.
 */
export function pressNewsRow(article: NewsArticle): void {
  const wholePage = typeof article.body === 'string' && article.body.startsWith('<!');
  if (!wholePage) {
    const { body, symbols } = ArticleRenderer.generateStyledWebViewContent(
      article.body,
      article.title,
      article.updated,
      article.image,
    );
    article.body = body;
    article.symbols = symbols;
  } else if (article.symbols === undefined) {
    article.body = ArticleRenderer.sanitizePage(article.body);
    article.symbols = [];
  }
  ApplicationModel.selectedNewsArticle = article;
}
