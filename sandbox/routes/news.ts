/*
 * Answers news and earnings requests from seed data, shaped like the real service's replies. The
 * handlers check the token first, then their parameters, and return a refusal as soon as one is
 * found; only then do they filter the seed records and turn them into response rows. Seed records
 * hold ages and day offsets rather than dates, so the request's sandbox clock decides the times
 * shown. Stories are dated from the clock's epoch, earnings from its current time. Nothing here
 * changes the seed data, which the requests share.
 */
import type { EarningsRow, NewsArticle } from '../records/NewsRecords';
import type { SandboxRequest, SandboxResponse, SandboxRouter } from '../SandboxRouter';
import { seedEarnings } from '../seed/earnings';
import type { SeedEarnings } from '../seed/earnings';
import { seedArticles } from '../seed/news';
import type { SeedArticle } from '../seed/news';

/** The development token of `.env`; a partner build talks to the real service with its own. */
const DEVELOPMENT_TOKEN = 'sandbox-news-token';
const DEFAULT_PAGE_SIZE = 15;
const MAX_PAGE_SIZE = 100;
const MINUTE_MS = 60_000;
/**
 * Checks the shape alone, so 2025-99-99 passes. The fixed width matters, because the calendar
 * compares dates as text.
 */
const YEAR_MONTH_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The h23 cycle writes midnight as 00 rather than 24, and longOffset gives a form such as
 * GMT-05:00, which newsTime reworks.
 */
const newYorkClock = new Intl.DateTimeFormat('en-US', {
  timeZone: 'America/New_York',
  weekday: 'short',
  day: '2-digit',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
  timeZoneName: 'longOffset',
});

/**
 * The Canadian English locale puts the year first with hyphens between, which is the order
 * newYorkDay splits on.
 */
const newYorkDate = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'America/New_York',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The service's own date form, in New York time: "Mon, 03 Mar 2025 10:00:00 -0500". */
function newsTime(when: Date): string {
  const parts = newYorkClock.formatToParts(when);
  const part = (type: Intl.DateTimeFormatPartTypes): string =>
    parts.find((each) => each.type === type)?.value ?? '';
  // GMT-05:00 becomes -0500. A bare GMT would leave nothing, hence the +0000 fallback.
  const offset = part('timeZoneName').replace('GMT', '').replace(':', '') || '+0000';
  return `${part('weekday')}, ${part('day')} ${part('month')} ${part('year')} ${part('hour')}:${part('minute')}:${part('second')} ${offset}`;
}

/** The New York calendar day `days` after the one `when` falls on, as year-month-day. */
function newYorkDay(when: Date, days: number): string {
  const [year, month, day] = newYorkDate.format(when).split('-').map(Number);
  // Date.UTC carries days past the end of a month, so March 31 plus 1 gives April 1. Counting in
  // UTC also keeps a daylight saving change from shifting the day.
  return new Date(Date.UTC(year ?? 1970, (month ?? 1) - 1, (day ?? 1) + days))
    .toISOString()
    .slice(0, 10);
}

function escapeHtml(text: string): string {
  // The ampersand goes first; replaced later, it would escape the entities made for the angle
  // brackets a second time.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * An absent parameter and one with only commas or spaces both give an empty list. Callers differ
 * on what that means: topStories then takes all channels, while newsByTicker and earningsCalendar
 * match nothing.
 */
function listOf(value: string | null): string[] {
  return (value ?? '')
    .split(',')
    .map((each) => each.trim())
    .filter((each) => each !== '');
}

function tokenRefusal(request: SandboxRequest): SandboxResponse | undefined {
  if (request.query.get('token') === DEVELOPMENT_TOKEN) return undefined;
  return { status: 401, body: { message: 'The access token is missing or not valid.' } };
}

/**
 * Gives either the size or a finished 400 response, which callers tell apart with typeof. An
 * absent parameter means the default, but a present, empty one converts to 0, which is accepted
 * and yields an empty page.
 */
function pageSizeOf(request: SandboxRequest): number | SandboxResponse {
  const text = request.query.get('pageSize');
  if (text === null) return DEFAULT_PAGE_SIZE;
  const size = Number(text);
  if (!Number.isInteger(size) || size < 0 || size > MAX_PAGE_SIZE) {
    return {
      status: 400,
      body: { message: `pageSize must be a whole number up to ${MAX_PAGE_SIZE}.` },
    };
  }
  return size;
}

function served(request: SandboxRequest, article: SeedArticle): NewsArticle {
  // Counting back from the epoch rather than the current time keeps a story's date fixed while the
  // clock runs. With an epoch of 15:00 UTC, a story 25 minutes old is dated 14:35 UTC however late
  // it is asked for.
  const published = request.state.clock.epoch().getTime() - article.minutesAgo * MINUTE_MS;
  const { body } = article;
  return {
    ...(article.symbols ? { symbols: article.symbols } : {}),
    id: article.id,
    title: article.title,
    teaser: article.teaser,
    body:
      typeof body === 'string' ? body : body.map((text) => `<p>${escapeHtml(text)}</p>`).join(''),
    created: newsTime(new Date(published)),
    updated: newsTime(new Date(published + article.editedAfter * MINUTE_MS)),
    // Absolute, as the real service gives them; the sandbox's image route answers any picture.
    image: [`/images/news/${article.id}.png`, ...(article.cover ? [article.cover] : [])].map(
      (path) => ({ url: `http://${request.headers.host ?? 'localhost'}${path}` }),
    ),
  };
}

/**
 * A smaller minutesAgo means a newer story. The copy is needed because sort works in place and
 * would reorder the shared seed list.
 */
function newestFirst(articles: readonly SeedArticle[]): SeedArticle[] {
  return [...articles].sort((a, b) => a.minutesAgo - b.minutesAgo);
}

/** The service picks the newest stories of a page but lists them oldest first. */
function oldestFirst(page: readonly SeedArticle[]): SeedArticle[] {
  return [...page].reverse();
}

function topStories(request: SandboxRequest): SandboxResponse {
  const refusal = tokenRefusal(request);
  if (refusal) return refusal;
  const pageSize = pageSizeOf(request);
  if (typeof pageSize !== 'number') return pageSize;
  const channels = listOf(request.query.get('channels'));
  // Filtering comes before the cut, so a page holds the newest matching stories, not the matches
  // among the newest. One shared channel is enough, compared with case.
  const stories = newestFirst(seedArticles)
    .filter(
      (article) => channels.length === 0 || article.channels.some((c) => channels.includes(c)),
    )
    .slice(0, pageSize);
  // With nothing to show the service answers an object rather than an empty list.
  if (stories.length === 0)
    return { status: 404, body: { code: 404, message: 'No stories found.' } };
  return { status: 200, body: oldestFirst(stories).map((article) => served(request, article)) };
}

/**
 * Unlike topStories, this answers 200 with an empty list when nothing matches, including when no
 * tickers are given. Requested tickers are put in upper case, so the seed's must be upper case to
 * match.
 */
function newsByTicker(request: SandboxRequest): SandboxResponse {
  const refusal = tokenRefusal(request);
  if (refusal) return refusal;
  const pageSize = pageSizeOf(request);
  if (typeof pageSize !== 'number') return pageSize;
  const tickers = listOf(request.query.get('tickers')).map((each) => each.toUpperCase());
  const articles = newestFirst(seedArticles)
    .filter((article) => article.tickers.some((ticker) => tickers.includes(ticker)))
    .slice(0, pageSize);
  return { status: 200, body: oldestFirst(articles).map((article) => served(request, article)) };
}

function earningsRow(ticker: string, date: string, seed: SeedEarnings): EarningsRow {
  const row: EarningsRow = {
    ticker,
    date,
    time: seed.time,
    date_confirmed: seed.confirmed ? 1 : 0,
    eps: seed.eps,
    eps_est: seed.epsEst,
    period: seed.period,
    period_year: Number(date.slice(0, 4)),
  };
  // The field is left out altogether when the seed has no prior figure, instead of being sent as
  // undefined.
  if (seed.epsPrior !== undefined) row.eps_prior = seed.epsPrior;
  return row;
}

function earningsCalendar(request: SandboxRequest): SandboxResponse {
  const refusal = tokenRefusal(request);
  if (refusal) return refusal;
  const from = request.query.get('parameters[date_from]') ?? '';
  const to = request.query.get('parameters[date_to]') ?? '';
  // A missing date was turned into an empty string above, so it fails the pattern and gets the
  // same 400 as a malformed one.
  if (!YEAR_MONTH_DAY.test(from) || !YEAR_MONTH_DAY.test(to)) {
    return { status: 400, body: { message: 'Dates must be given as year-month-day.' } };
  }
  const tickers = listOf(request.query.get('parameters[tickers]')).map((each) =>
    each.toUpperCase(),
  );
  const now = request.state.clock.now();
  // Each seed's offset is turned into a New York date before the range test. Text comparison
  // orders zero-padded dates correctly, and both ends are included: from 2025-03-03 to 2025-03-03
  // keeps that one day. A start after the end matches nothing.
  const rows = seedEarnings
    .filter((seed) => tickers.includes(seed.ticker))
    .map((seed) => earningsRow(seed.ticker, newYorkDay(now, seed.dayOffset), seed))
    .filter((row) => row.date >= from && row.date <= to);
  // The service answers an empty list, not an object, when no row matches.
  return { status: 200, body: rows.length === 0 ? [] : { earnings: rows } };
}

export function register(router: SandboxRouter): void {
  router.route('GET', '/news/api/v2/news-top-stories', topStories);
  router.route('GET', '/news/api/v2/news', newsByTicker);
  router.route('GET', '/news/api/v2/calendar/earnings', earningsCalendar);
}
