/** A story of the fake news service; its times are counted back from the sandbox clock. */
export interface SeedArticle {
  /**
   * Ids are written by hand for the longer stories and computed for the short ones, and no two
   * entries share one. They also fall as the stories get older: 41_870_112 is 25 minutes old,
   * 41_870_050 is 50 and 41_864_015 is 5_800. A new story should take an unused number between
   * those of its neighbours in age, so that sorting by id and sorting by time keep giving the same
   * order.
   */
  id: number;
  /**
   * A title can't be taken as plain text or as ready HTML. Story 41_870_060 holds an encoded
   * ampersand, an image tag with an error handler and a bold tag, while the generated "AT&T Shares
   * Move With The Market" holds a bare ampersand. Code that shows titles has to cope with both, so
   * keep at least one entry of each kind when the list changes.
   */
  title: string;
  /**
   * One sentence of plain text, with no tags in any entry; the hostile markup sits in titles,
   * bodies and a cover instead. A bare ampersand does occur, in the generated AT&T story, so the
   * text still needs escaping where it is put into HTML.
   */
  teaser: string;
  /** Paragraphs of the HTML body, or a whole page when it begins with "<!". */
  body: string[] | string;
  /**
   * Age at the sandbox clock, in whole minutes, so a story keeps its age whatever time that clock
   * starts from. It must be at least as large as editedAfter, or the last edit would lie in the
   * future: the first story, published 25 minutes ago and edited 6 minutes later, was last edited
   * 19 minutes ago. No two stories share an age, which leaves no ties when they are sorted by
   * time. The range runs from 25 to 9_150 minutes, a little over six days.
   */
  minutesAgo: number;
  /** Minutes between publishing and the last edit. */
  editedAfter: number;
  /**
   * Symbols the story is filed under, at least one for each story. They are set by hand and not
   * read from the body: story 41_870_090 also links IBM in its text but lists only AAPL. Compare
   * whole elements, because the generated stories include one-letter symbols such as T, which also
   * occurs inside TSLA and MSFT. A symbol may contain a dot, as BRK.B does.
   */
  tickers: string[];
  /**
   * Each story has at least one channel and may have two, for example a top story that is also in
   * Tech. Stories without the top channel, such as the Exclusives and Hot ones, are there so that
   * filtering by channel gives a different result from taking the whole list. The type is a plain
   * string, so the compiler won't notice a misspelt name; the story would just be absent from that
   * channel.
   */
  channels: string[];
  /** Path of a second picture, which the article page shows as its cover. */
  cover?: string;
  /** A ticker list the feed sends with the story itself, as a record the app has opened has. */
  symbols?: string[];
}

/**
 * Shared by the literal entries and marketBriefs, so both spell the channel the same way. It has
 * to stay above seedArticles: that array is built while the module loads, and its last element
 * calls marketBriefs, which reads this constant at once. Declared further down, it would still be
 * uninitialised at that point and loading the module would throw a ReferenceError. The function
 * itself may stand below because function declarations are hoisted.
 */
const TOP = 'Top Stories';

/**
 * The order is not by time: sixteen stories run from newest to oldest, then come five that are 30
 * to 50 minutes old, then the generated ones, so a reader that wants the newest first must sort.
 * Bodies take three shapes: an array of paragraphs, a string of HTML fragments and a string
 * holding a whole page. Most hostile entries set window.__hostileRan to a word naming their
 * source, such as "frame" or "title", so a check can tell which one ran. Story 41_870_050 has an
 * empty symbols list, which differs from having none: an empty array is truthy, undefined is not.
 */
export const seedArticles: readonly SeedArticle[] = [
  {
    id: 41_870_112,
    title: 'Stocks Open Higher As Chipmakers Extend Their Rally',
    teaser: 'Major indexes rose at the open, led by semiconductor names after upbeat guidance.',
    body: [
      'U.S. stocks opened higher on Monday as chipmakers extended last week’s gains.',
      'NVIDIA and Advanced Micro Devices each added more than 2% in early trading, while the broader market was lifted by easing bond yields.',
      'Traders are watching a busy week of economic data, with the jobs report due on Friday.',
    ],
    minutesAgo: 25,
    editedAfter: 6,
    tickers: ['NVDA', 'AMD', 'SPY'],
    channels: [TOP, 'Markets'],
  },
  {
    id: 41_869_874,
    title: 'Apple Readies Its Next Product Event, Analysts Expect Modest Updates',
    teaser: 'Analysts see incremental hardware changes and a bigger push into services.',
    body: [
      'Apple is expected to show refreshed devices at its next event, according to analysts who follow the company.',
      'Most expect modest hardware changes; the focus is on services revenue, which has grown faster than device sales for several quarters.',
    ],
    minutesAgo: 70,
    editedAfter: 0,
    tickers: ['AAPL'],
    channels: [TOP, 'Tech'],
  },
  {
    id: 41_869_503,
    title: 'Tesla Deliveries Beat Estimates In The Latest Quarter',
    teaser: 'The carmaker delivered more vehicles than analysts had forecast.',
    body: [
      'Tesla reported quarterly deliveries ahead of the consensus estimate, sending its shares higher in pre-market trading.',
      'The company said production of its newest model is ramping up at two plants.',
    ],
    minutesAgo: 140,
    editedAfter: 12,
    tickers: ['TSLA'],
    channels: ['Exclusives'],
  },
  {
    id: 41_869_211,
    title: 'Microsoft Expands Cloud Partnership With Major Retailer',
    teaser: 'The multi-year agreement moves the retailer’s stores and warehouses onto Azure.',
    body: [
      'Microsoft signed a multi-year agreement to run a large retailer’s store and warehouse systems on its cloud platform.',
      'Terms were not disclosed. Analysts called the deal a sign of steady demand for cloud services.',
    ],
    minutesAgo: 210,
    editedAfter: 0,
    tickers: ['MSFT', 'WMT'],
    channels: [TOP, 'Tech'],
  },
  {
    id: 41_868_960,
    title: 'Amazon Shares Slip As Shipping Costs Weigh On Outlook',
    teaser: 'Higher fulfilment costs are expected to trim margins this quarter.',
    body: [
      'Amazon shares fell after the company said higher shipping and fulfilment costs would weigh on margins in the current quarter.',
      'Advertising and cloud revenue continued to grow at double-digit rates.',
    ],
    minutesAgo: 300,
    editedAfter: 20,
    tickers: ['AMZN'],
    channels: ['Hot'],
  },
  {
    id: 41_868_455,
    title: 'Bank Stocks Rise On Strong Trading Revenue',
    teaser: 'Large lenders gained after reporting higher income from their trading desks.',
    body: [
      'Shares of the largest U.S. banks rose after strong results from their trading desks.',
      'JPMorgan Chase led the group, while Bank of America and Wells Fargo also gained.',
    ],
    minutesAgo: 420,
    editedAfter: 0,
    tickers: ['JPM', 'BAC', 'WFC'],
    channels: [TOP, 'Financials'],
  },
  {
    id: 41_868_102,
    title: 'Index Funds Draw Record Inflows As Investors Stay Broad',
    teaser: 'Low-cost funds that track the whole market took in record amounts last month.',
    body: [
      'Funds that track the broad U.S. market took in record inflows last month, according to industry data.',
      'Total-market and S&P 500 funds were among the largest recipients.',
    ],
    minutesAgo: 540,
    editedAfter: 15,
    tickers: ['VTI', 'SPY'],
    channels: [TOP, 'ETFs'],
  },
  {
    id: 41_867_731,
    title: 'Alphabet Unveils New AI Tools For Advertisers',
    teaser: 'The tools write ad copy and suggest budgets across search and video.',
    body: [
      'Alphabet introduced a set of AI tools that help advertisers write copy and plan budgets across search and video.',
      'The company said early testers saw lower costs per click.',
    ],
    minutesAgo: 720,
    editedAfter: 0,
    tickers: ['GOOGL', 'GOOG'],
    channels: ['Exclusives', 'Tech'],
  },
  {
    id: 41_867_320,
    title: 'Meta Platforms Adds Subscribers To Its Messaging Service',
    teaser: 'Paid business messaging passed a new milestone.',
    body: [
      'Meta Platforms said paid business messaging passed a new subscriber milestone.',
      'The company is counting on messaging to diversify revenue beyond advertising.',
    ],
    minutesAgo: 900,
    editedAfter: 0,
    tickers: ['META'],
    channels: ['Hot'],
  },
  {
    id: 41_866_988,
    title: 'Market Wrap: Stocks Close Mixed Ahead Of Fed Minutes',
    teaser: 'Tech gained while energy and utilities lagged.',
    body:
      '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Market Wrap</title>' +
      // A whole page is shown whole, so it too carries hostile markup: a refresh and a link that
      // would take the card elsewhere, a script and an error handler.
      '<meta http-equiv="refresh" content="0;url=https://evil.example/"></head>' +
      '<body><h1>Stocks close mixed</h1><p>Technology shares gained while energy and utilities ' +
      'lagged ahead of the release of the Federal Reserve’s minutes. ' +
      '<a href="https://evil.example/">Read more</a></p>' +
      '<script>window.__hostileRan = "page"; try { window.top.__hostileRan = "page"; } catch (e) {}</script>' +
      '<img src="missing.png" onerror="window.__hostileRan = \'page image\'"></body></html>',
    minutesAgo: 1_200,
    editedAfter: 30,
    tickers: ['SPY', 'QQQ'],
    channels: [TOP],
  },
  {
    id: 41_866_540,
    title: 'Netflix Raises Prices In Several Markets',
    teaser: 'The streaming company lifted the price of its standard plan.',
    body: [
      'Netflix raised the price of its standard plan in several markets, its first increase in over a year.',
      'Analysts expect little impact on subscriber growth.',
    ],
    minutesAgo: 1_500,
    editedAfter: 0,
    tickers: ['NFLX'],
    channels: ['Media'],
  },
  {
    id: 41_866_103,
    title: 'Coca-Cola Keeps Its Full-Year Forecast',
    teaser: 'Pricing offset slightly lower volumes in the latest quarter.',
    body: [
      'Coca-Cola kept its full-year forecast as higher prices offset slightly lower volumes.',
      'The company said demand held up in most regions.',
    ],
    minutesAgo: 1_900,
    editedAfter: 0,
    tickers: ['KO'],
    channels: ['Hot', 'Consumer'],
  },
  {
    id: 41_865_777,
    title: 'Disney Parks Report Busy Spring Season',
    teaser: 'Attendance and spending per guest both rose.',
    body: [
      'Disney said attendance at its U.S. parks rose during the spring season, and guests spent more per visit.',
      'Its streaming business narrowed its loss.',
    ],
    minutesAgo: 2_600,
    editedAfter: 45,
    tickers: ['DIS'],
    channels: [TOP, 'Media'],
  },
  {
    id: 41_865_204,
    title: 'Nike Shares Jump After New Running Shoe Sells Out',
    teaser: 'The launch sold out online within hours.',
    body: [
      'Nike shares rose after its newest running shoe sold out online within hours of launch.',
      'The company plans a wider release next month.',
    ],
    minutesAgo: 3_400,
    editedAfter: 0,
    tickers: ['NKE'],
    channels: ['Exclusives'],
  },
  {
    id: 41_864_690,
    title: 'Berkshire Hathaway Adds To Its Energy Holdings',
    teaser: 'A filing shows the conglomerate bought more shares last week.',
    body: [
      'Berkshire Hathaway bought more shares of energy companies last week, a regulatory filing showed.',
      'The conglomerate still holds a large cash position.',
    ],
    minutesAgo: 4_300,
    editedAfter: 0,
    tickers: ['BRK.B'],
    channels: [TOP, 'Financials'],
  },
  {
    id: 41_864_015,
    title: 'Apple Suppliers Signal Steady Orders',
    teaser: 'Component makers in Asia reported stable demand.',
    body: [
      'Several of Apple’s suppliers in Asia said orders for the coming quarter are steady.',
      'The comments eased worries about a slowdown in phone sales.',
    ],
    minutesAgo: 5_800,
    editedAfter: 0,
    tickers: ['AAPL'],
    channels: ['Tech'],
  },
  {
    id: 41_870_090,
    title: 'Apple Widens Its Buyback As Services Revenue Climbs',
    teaser: 'The board approved a larger share repurchase after a record services quarter.',
    body: [
      'The board approved a larger share repurchase programme on Monday.',
      'Shares of NASDAQ: <a href="https://quotes.example/AAPL">AAPL</a> edged higher after the announcement, while NYSE: <a href="https://quotes.example/IBM">IBM</a> was little changed.',
    ]
      .map((paragraph) => `<p>${paragraph}</p>`)
      .join('\n'),
    minutesAgo: 30,
    editedAfter: 4,
    tickers: ['AAPL'],
    channels: [TOP, 'Tech'],
    cover: '/images/news/41870090-cover.png',
  },
  {
    id: 41_870_080,
    title: 'Options Traders Pile Into Apple Calls',
    teaser: 'Call volume ran at twice its usual pace.',
    // Hostile markup of the kind a compromised feed could carry: a script and a frame.
    body:
      '<p>Call volume in Apple options ran at twice its usual pace.</p>' +
      '<script>window.__hostileRan = "script"; try { window.top.__hostileRan = "script"; } catch (e) {} alert("script");</script>' +
      '<iframe srcdoc="<script>parent.__hostileRan = &quot;frame&quot;</script>" src="https://evil.example/"></iframe>' +
      '<p>Most of the contracts expire this week.</p>',
    minutesAgo: 35,
    editedAfter: 0,
    tickers: ['AAPL'],
    channels: [TOP],
  },
  {
    id: 41_870_070,
    title: 'Apple Suppliers Rally In Asia',
    teaser: 'Component makers rose in Tokyo and Taipei.',
    // Hostile: a picture whose error handler runs code, and a link that would run code.
    body:
      '<p>Component makers rose in Tokyo and Taipei.</p>' +
      '<img src="https://evil.example/missing.png" onerror="window.__hostileRan = \'image\'; alert(\'image\')">' +
      '<p><a href="javascript:window.__hostileRan = \'link\'">Read the full report</a></p>',
    minutesAgo: 40,
    editedAfter: 0,
    tickers: ['AAPL'],
    channels: [TOP],
  },
  {
    id: 41_870_050,
    title: 'Futures Point Lower Before The Open',
    teaser: 'Index futures slipped as bond yields rose overnight.',
    // Hostile: a whole page that carries a ticker list of its own, and a refresh that would take
    // the card elsewhere; a page with a list must be cleaned like any other.
    body:
      '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Futures</title>' +
      '<meta http-equiv="refresh" content="0;url=https://evil.example/futures"></head>' +
      '<body><h1>Futures point lower</h1><p>Index futures slipped as bond yields rose ' +
      'overnight.</p><script>window.__hostileRan = "listed page";</script></body></html>',
    minutesAgo: 50,
    editedAfter: 0,
    tickers: ['SPY', 'DIA'],
    channels: [TOP],
    symbols: [],
  },
  {
    id: 41_870_060,
    // Hostile: markup in the title and a cover address that tries to close its CSS string.
    title:
      'Apple &amp; Partners <img src=x onerror="window.__hostileRan = \'title\'"><b>Expand</b> Retail',
    teaser: 'The company is opening more stores with partners.',
    body: ['Apple is opening more stores with retail partners this year.'],
    minutesAgo: 45,
    editedAfter: 0,
    tickers: ['AAPL'],
    channels: [TOP, 'Tech'],
    cover: "/images/news/41870060-cover.png?v=');background:url('javascript:alert(1)",
  },
  ...marketBriefs(),
];

/** Older short stories, enough that the top stories fill a page of 50. */
function marketBriefs(): SeedArticle[] {
  // A pair's position sets both its id and its age, so append new companies at the end; inserting
  // one earlier would shift every later story. Intel, at index 0, gets id 41_860_000 and an age of
  // 6_000 minutes, Cisco 41_859_963 and 6_090, and Ford, at index 35, 41_858_705 and 9_150. The
  // starting values keep all of these below the handwritten ids and older than the oldest
  // handwritten story, at 5_800 minutes. The tuple type makes the compiler reject a pair that
  // lacks its symbol.
  const companies: readonly (readonly [string, string])[] = [
    ['Intel', 'INTC'], ['Cisco', 'CSCO'], ['Oracle', 'ORCL'], ['Pfizer', 'PFE'],
    ['Merck', 'MRK'], ['Chevron', 'CVX'], ['Exxon Mobil', 'XOM'], ['Boeing', 'BA'],
    ['Caterpillar', 'CAT'], ['Visa', 'V'], ['Mastercard', 'MA'], ['PepsiCo', 'PEP'],
    ['Costco', 'COST'], ['Home Depot', 'HD'], ['McDonald’s', 'MCD'], ['Starbucks', 'SBUX'],
    ['Adobe', 'ADBE'], ['Salesforce', 'CRM'], ['Qualcomm', 'QCOM'], ['Broadcom', 'AVGO'],
    ['Verizon', 'VZ'], ['AT&T', 'T'], ['Comcast', 'CMCSA'], ['UnitedHealth', 'UNH'],
    ['Abbott', 'ABT'], ['Honeywell', 'HON'], ['3M', 'MMM'], ['Goldman Sachs', 'GS'],
    ['Morgan Stanley', 'MS'], ['Citigroup', 'C'], ['American Express', 'AXP'], ['Target', 'TGT'],
    ['Lowe’s', 'LOW'], ['FedEx', 'FDX'], ['UPS', 'UPS'], ['Ford', 'F'],
  ]; // prettier-ignore
  return companies.map(([name, ticker], index) => ({
    id: 41_860_000 - index * 37,
    title: `${name} Shares Move With The Market`,
    teaser: `${name} traded in line with the broader market.`,
    body: [`Shares of ${name} traded in line with the broader market in a quiet session.`],
    minutesAgo: 6_000 + index * 90,
    editedAfter: 0,
    tickers: [ticker],
    channels: [TOP],
  }));
}
