/*
 * Calls each NewsService method against a local sandbox server and checks both ends: the request
 * the sandbox recorded and the value or rejection the caller gets. The methods treat failure
 * differently, and the groups follow that split: top stories resolve whatever the status, ticker
 * news accepts 200 alone, and the calendar parses its body and rejects anything it cannot use.
 * Faults are set on the sandbox before the call they should hit. Two groups change shared
 * AppConfig settings and put them back after each test.
 */
import { AppConfig } from '../core/AppConfig';
import type { NewsArticle } from '../core/NewsArticle';
import { NewsService } from './NewsService';
import { ServiceError } from './ServiceBase';
import { useSandbox } from './testing/useSandbox';

/**
 * The clock is 10:00 in New York. The newest story expected below was updated at 09:41 -0500,
 * which is 14:41Z and so 19 minutes earlier.
 */
const sandbox = useSandbox({ now: '2025-03-03T15:00:00Z' });
const news = new NewsService();
/**
 * Built from the setting, so the expected queries follow the configured token instead of repeating
 * it.
 */
const token = `token=${encodeURIComponent(AppConfig.newsToken)}`;

function articles(bodyText: string): NewsArticle[] {
  return JSON.parse(bodyText) as NewsArticle[];
}

describe('queries', () => {
  // The queries are written out by hand so that a change in encoding shows. Commas between list
  // items stay bare, while a character inside an item is escaped: "A&B C" becomes A%26B%20C. A
  // repeated ticker is sent twice, and the square brackets of the parameter names go unescaped
  // because request() joins the keys as they are.
  test.each([
    [
      'top stories',
      () => news.getTopHeadlines(20),
      '/news/api/v2/news-top-stories',
      `${token}&displayOutput=full&channels=Top%20Stories,Exclusives,Hot&pageSize=20`,
    ],
    [
      'news by ticker',
      () => news.getInstrumentNews('BRK.B'),
      '/news/api/v2/news',
      `${token}&displayOutput=full&tickers=BRK.B&pageSize=4`,
    ],
    [
      'earnings calendar',
      () => news.getEarningsData(['AAPL', 'A&B C', 'AAPL'], '2025-03-03', '2025-03-10'),
      '/news/api/v2/calendar/earnings',
      `${token}&parameters[tickers]=AAPL,A%26B%20C,AAPL&parameters[date_from]=2025-03-03&parameters[date_to]=2025-03-10`,
    ],
    [
      'earnings calendar for no tickers',
      () => news.getEarningsData('', '2025-03-03', '2025-03-10'),
      '/news/api/v2/calendar/earnings',
      `${token}&parameters[tickers]=&parameters[date_from]=2025-03-03&parameters[date_to]=2025-03-10`,
    ],
  ])('%s: the token first, then the fields in order', async (_name, call, path, query) => {
    await call();
    const request = await sandbox.lastRequest();
    expect(request).toMatchObject({ method: 'GET', path, query, body: '' });
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // The session key belongs to the app's own API. NewsService builds its own header set for the
    // outside service, and the key must not leak into it.
    expect(request.headers['x-myquarnel-session-key']).toBeUndefined();
  });

  test('the development token is a setting the sandbox accepts', async () => {
    expect(AppConfig.newsToken).not.toBe('');
    expect((await news.getTopHeadlines(1)).status).toBe(200);
  });
});

describe('top stories', () => {
  test('resolve with the raw list of the newest, oldest first, with the fields the screens read', async () => {
    const response = await news.getTopHeadlines(3);
    const list = articles(response.bodyText);
    expect(list).toHaveLength(3);
    const newest = list.at(-1);
    expect(newest).toMatchObject({
      id: 41_870_112,
      title: 'Stocks Open Higher As Chipmakers Extend Their Rally',
      created: 'Mon, 03 Mar 2025 09:35:00 -0500',
      updated: 'Mon, 03 Mar 2025 09:41:00 -0500',
      image: [{ url: `${sandbox.url}/images/news/41870112.png` }],
    });
    expect(newest?.body).toMatch(/^<p>U\.S\. stocks opened higher/);
  });

  // getTopHeadlines hands back the raw response without looking at its status, so a caller that
  // skips the status check would take an error object for a list of stories.
  test.each([
    ['no stories', () => news.getTopHeadlines(0), 404, { code: 404 }],
    [
      'a failure status',
      async () => {
        await sandbox.fault({ match: 'news-top-stories', status: 503 });
        return news.getTopHeadlines(20);
      },
      503,
      { message: 'Sandbox fault' },
    ],
  ])('%s still resolves, for the caller to read', async (_name, call, status, body) => {
    const response = await call();
    expect(response.status).toBe(status);
    expect(JSON.parse(response.bodyText)).toMatchObject(body);
  });
});

describe('news by ticker', () => {
  test('resolves on 200 with the four newest stories of that ticker, oldest first', async () => {
    const found = articles((await news.getInstrumentNews('AAPL')).bodyText);
    // The count comes from INSTRUMENT_NEWS_PAGE_SIZE, since the caller cannot choose a page size
    // here.
    expect(found.map((article) => article.id)).toEqual([
      41_870_060, 41_870_070, 41_870_080, 41_870_090,
    ]);
  });

  test('a ticker without news gives an empty list', async () => {
    expect((await news.getInstrumentNews('ZZZZ')).bodyText).toBe('[]');
  });

  // 201 is in the list because the method compares with 200 exactly; a check of response.ok would
  // let it through.
  test.each([201, 404, 500])('status %i rejects with the service error', async (status) => {
    await sandbox.fault({ match: '/api/v2/news', status });
    // Turning the rejection into a value lets both its class and its fields be checked. Had the
    // call resolved, the response would fail the class check.
    const failure: unknown = await news.getInstrumentNews('AAPL').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({ message: 'Earnings Data Service Failed', status });
  });
});

describe('earnings calendar', () => {
  test('resolves with the rows of the tickers within the dates', async () => {
    // The tickers go in as one joined text, the other form the method takes besides an array. Four
    // are asked for, but only AAPL has a row between the two dates.
    const result = await news.getEarningsData('AAPL,DIS,KO,NKE', '2025-03-03', '2025-03-10');
    expect(result).toEqual({
      earnings: [
        {
          ticker: 'AAPL',
          date: '2025-03-04',
          time: '16:00:00',
          date_confirmed: 1,
          eps: '',
          eps_est: '1.62',
          eps_prior: '1.52',
          period: 'Q2',
          period_year: 2025,
        },
      ],
    });
  });

  test('no matching row gives an empty list', async () => {
    await expect(news.getEarningsData('', '2025-03-03', '2025-03-10')).resolves.toEqual([]);
  });

  test('a failure status rejects with the body text', async () => {
    await sandbox.fault({ match: 'calendar', status: 500 });
    // The rejection is the bare body text and not an Error, hence toBe on a string. Callers cannot
    // read a message or a status from it.
    await expect(news.getEarningsData('AAPL', '2025-03-03', '2025-03-10')).rejects.toBe(
      '{"message":"Sandbox fault"}',
    );
  });

  test('a body that is not JSON rejects', async () => {
    await sandbox.fault({ match: 'calendar', malformed: true });
    await expect(news.getEarningsData('AAPL', '2025-03-03', '2025-03-10')).rejects.toBeInstanceOf(
      SyntaxError,
    );
  });

  describe('a reply of another shape', () => {
    // Read while the tests are being collected, before a hook has changed it, so afterEach
    // restores the real setting.
    const prodNews = AppConfig.environments.PROD.news;
    beforeAll(() => {
      sandbox.handle.router.route('GET', '/news/odd/api/v2/calendar/earnings', () => ({
        status: 200,
        body: { rows: [] },
      }));
    });
    // With this base the service asks for the route added above, whose reply is a 200 with an
    // object that has no earnings array. It passes the status check and the JSON parse and is
    // stopped only by asEarningsResult.
    beforeEach(() => {
      AppConfig.environments.PROD.news = '/news/odd';
    });
    afterEach(() => {
      AppConfig.environments.PROD.news = prodNews;
    });

    test('rejects rather than handing it on', async () => {
      await expect(news.getEarningsData('AAPL', '2025-03-03', '2025-03-10')).rejects.toThrow(
        'no list of earnings',
      );
    });
  });
});

describe('without a server', () => {
  let origin = '';
  // Saved inside the hook rather than at collection time, so what is restored is the origin in
  // force when the test began.
  beforeEach(() => {
    origin = AppConfig.origin;
    AppConfig.origin = 'http://127.0.0.1:9';
  });
  afterEach(() => {
    AppConfig.origin = origin;
  });

  test.each([
    ['getTopHeadlines', () => news.getTopHeadlines(20)],
    ['getInstrumentNews', () => news.getInstrumentNews('AAPL')],
    ['getEarningsData', () => news.getEarningsData('AAPL', '2025-03-03', '2025-03-10')],
  ])('%s rejects with the transport failure', async (_name, call) => {
    // No status exists when the connection fails, so even getTopHeadlines, which resolves for
    // error statuses, rejects here. fetch reports such a failure as a TypeError.
    await expect(call()).rejects.toBeInstanceOf(TypeError);
  });
});
