import { ApplicationModel } from '../core/ApplicationModel';
import type { NewsArticle } from '../core/NewsArticle';
import { ArticleRenderer } from './ArticleRenderer';

/**
 * The page built for each article record. Only a body found here opens as it is: whatever else a
 * record carries (a `symbols` list of the service's own, a body that begins with "<!") comes from
 * outside and is cleaned first.
 */
const builtPages = new WeakMap<NewsArticle, string>();

/**
 * Opens an article on the NEWS screen, building its page first. The page and the tickers are
 * written into the article record itself, so a second tap opens the page already built. A whole
 * page from the news service (a body that begins with "<!") is kept whole but cleaned. Used by
 * the top headlines and the instrument's news.
 */
export function pressNewsRow(article: NewsArticle): void {
  if (builtPages.get(article) !== article.body) {
    const wholePage = typeof article.body === 'string' && article.body.startsWith('<!');
    if (wholePage) {
      article.body = ArticleRenderer.sanitizePage(article.body);
      article.symbols = [];
    } else {
      const { body, symbols } = ArticleRenderer.generateStyledWebViewContent(
        article.body,
        article.title,
        article.created,
        article.image,
      );
      article.body = body;
      article.symbols = symbols;
    }
    builtPages.set(article, article.body);
  }
  ApplicationModel.selectedNewsArticle = article;
}
