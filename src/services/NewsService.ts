import { AppConfig } from '../core/AppConfig';
import { ApplicationModel } from '../core/ApplicationModel';
import type { EarningsRow } from '../core/EarningsRow';
import { encodeList, encodeValue, fetchRaw, ServiceError } from './ServiceBase';
import type { RawResponse } from './ServiceBase';
import { isRecord } from '../core/isRecord';

/** The calendar answers an empty list, not an object, when no row matches. */
export type EarningsResult = { earnings: EarningsRow[] } | [];

/** Query pairs in the order they are sent; values are already percent-encoded. */
type QueryPairs = readonly (readonly [string, string])[];

const TOP_STORY_CHANNELS = ['Top Stories', 'Exclusives', 'Hot'];
const INSTRUMENT_NEWS_PAGE_SIZE = 4;

function asEarningsResult(value: unknown): EarningsResult {
  if (Array.isArray(value) && value.length === 0) return [];
  if (isRecord(value) && Array.isArray(value.earnings)) return { earnings: value.earnings };
  throw new Error('[NewsService] The earnings reply holds no list of earnings.');
}

/** Top stories, news by ticker and the earnings calendar of the outside news service. */
export class NewsService {
  /** Every status resolves: with no stories the service answers an object whose `code` is 404. */
  getTopHeadlines(pageSize: number): Promise<RawResponse> {
    return this.request('/api/v2/news-top-stories', [
      ['displayOutput', 'full'],
      ['channels', encodeList(TOP_STORY_CHANNELS)],
      ['pageSize', encodeValue(pageSize)],
    ]);
  }

  async getInstrumentNews(tickers: string | readonly string[]): Promise<RawResponse> {
    const response = await this.request('/api/v2/news', [
      ['displayOutput', 'full'],
      ['tickers', encodeList(tickers)],
      ['pageSize', encodeValue(INSTRUMENT_NEWS_PAGE_SIZE)],
    ]);
    if (response.status !== 200) {
      throw new ServiceError('Earnings Data Service Failed', response.status);
    }
    return response;
  }

  /** Dates as year-month-day; no tickers still asks, with an empty list. */
  async getEarningsData(
    tickers: string | readonly string[],
    dateFrom: string,
    dateTo: string,
  ): Promise<EarningsResult> {
    const response = await this.request('/api/v2/calendar/earnings', [
      ['parameters[tickers]', encodeList(tickers)],
      ['parameters[date_from]', encodeValue(dateFrom)],
      ['parameters[date_to]', encodeValue(dateTo)],
    ]);
    if (!response.ok) throw response.bodyText;
    return asEarningsResult(JSON.parse(response.bodyText) as unknown);
  }

  /** The token goes first in every query. */
  private async request(path: string, query: QueryPairs): Promise<RawResponse> {
    const pairs: QueryPairs = [['token', encodeValue(AppConfig.newsToken)], ...query];
    const search = pairs.map(([key, value]) => `${key}=${value}`).join('&');
    const base = AppConfig.baseFor(ApplicationModel.serviceHost, 'news');
    return fetchRaw('GET', `${base}${path}?${search}`, {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  }
}
