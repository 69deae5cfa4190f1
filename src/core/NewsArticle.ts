export interface NewsImage {
  url: string;
}

/** One story of the news service, with the fields the screens read; the service sends more. */
export interface NewsArticle {
  id: number | string;
  title: string;
  /** HTML; a body that begins with "<!" is a whole page and is shown as it is. */
  body: string;
  teaser: string;
  /** Day name, day, month name, year, time and offset from UTC: "Mon, 03 Mar 2025 10:00:00 -0500". */
  created: string;
  updated: string;
  image: NewsImage[];
  /** Added once the article's page is built: the tickers it links, repeats kept. */
  symbols?: string[];
}
