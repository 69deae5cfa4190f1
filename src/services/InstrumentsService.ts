import type { ServerLanguageId } from '../core/ApplicationModel';
import { BrandConfig } from '../core/BrandConfig';
import type { InstrumentRecord } from '../core/InstrumentRecords';
import { isRecord } from '../core/isRecord';
import { ExpiringCache } from './ExpiringCache';
import { AnswerShapeError, encodeList, encodeValue, ServiceBase } from './ServiceBase';
import type { AnswerCheck, RawResponse } from './ServiceBase';

/** One curated cart of the apps host; texts are keyed by server language id. */
export interface CartRecord {
  listID: string;
  title: Partial<Record<ServerLanguageId, string>>;
  desc: Partial<Record<ServerLanguageId, string>>;
  img: string;
  instruments: string[];
  score: string;
}

/** The bars call's body: "date-time,price" points joined by "|". */
export interface BarsResponse {
  data: string;
}

export type BarsUnit = 'days' | 'months' | 'years';

/** How far back the chart looks: an amount of a unit of the calendar. */
export type BarsRange = readonly [amount: number, unit: BarsUnit];

const BARS_CACHE_MS = 60_000;

function isRawResponse(value: unknown): value is RawResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as RawResponse).status === 'number' &&
    typeof (value as RawResponse).bodyText === 'string'
  );
}

function isOptionalText(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string';
}

function isInstrumentRecord(value: unknown): value is InstrumentRecord {
  return (
    isRecord(value) &&
    typeof value.instrumentID === 'string' &&
    isOptionalText(value.symbol) &&
    isOptionalText(value.tickerSymbol) &&
    isOptionalText(value.name)
  );
}

function isTextTable(value: unknown): value is Partial<Record<ServerLanguageId, string>> {
  return isRecord(value) && Object.values(value).every((text) => typeof text === 'string');
}

function isCartRecord(value: unknown): value is CartRecord {
  return (
    isRecord(value) &&
    typeof value.listID === 'string' &&
    isTextTable(value.title) &&
    isTextTable(value.desc) &&
    typeof value.img === 'string' &&
    Array.isArray(value.instruments) &&
    value.instruments.every((symbol) => typeof symbol === 'string') &&
    typeof value.score === 'string'
  );
}

/**
 * A list whose every item passes `isItem`. Checked by hand rather than by a schema: this service
 * loads with the first screen, and the schema library stays out of that chunk.
 */
function listOf<T>(
  failure: string,
  itemName: string,
  isItem: (item: unknown) => item is T,
): AnswerCheck<T[]> {
  return (answer, status) => {
    if (!Array.isArray(answer))
      throw new AnswerShapeError(failure, status, 'the answer: expected a list');
    if (answer.every(isItem)) return answer;
    const index = answer.findIndex((item) => !isItem(item));
    throw new AnswerShapeError(failure, status, `${index}: expected ${itemName}`);
  };
}

const INSTRUMENTS = listOf(
  'The server sent no list of instruments.',
  'an instrument',
  isInstrumentRecord,
);
const CARTS = listOf('The curated carts could not be read.', 'a cart', isCartRecord);

/** The local start of the day `amount` units before `now`, clamped to the end of a shorter month. */
function localDayStartBefore(now: Date, amount: number, unit: 'months' | 'years'): Date {
  const monthsBack = unit === 'years' ? amount * 12 : amount;
  const year = now.getFullYear();
  const month = now.getMonth() - monthsBack;
  const lastDayOfMonth = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(now.getDate(), lastDayOfMonth));
}

/** The UTC calendar date of a moment, with the fixed time of day the server expects. */
function utcDateText(moment: Date): string {
  return `${moment.toISOString().slice(0, 10)}T00:00:00Z`;
}

/** Instruments, price bars and the partner's curated carts. */
export class InstrumentsService extends ServiceBase {
  private readonly cache = new ExpiringCache();

  /**
   * One letter can only be the start of a symbol; longer texts are matched on names too. A list
   * of symbols is sent with its commas as separators, each symbol encoded on its own; a comma
   * typed in a text is part of that text.
   */
  getInstruments(text: string | readonly string[]): Promise<InstrumentRecord[]> {
    const joined = typeof text === 'string' ? text : text.join(',');
    const value = typeof text === 'string' ? encodeValue(text) : encodeList(text);
    const query =
      Array.from(joined).length === 1 ? `symbol=${value}` : `name=${value}&symbol=${value}`;
    return this.requestJ(INSTRUMENTS, 'GET', this.apiUrl(`/v1/instruments?${query}`), this.headers);
  }

  /** With the fundamentals; the caller parses the body text. */
  getInstrumentByID(id: string): Promise<RawResponse> {
    return this.requestR200(
      'Failed to get instrument',
      'GET',
      this.apiUrl(`/v1/instruments/${encodeValue(id)}?options=F`),
      this.headers,
    );
  }

  getInstrumentBySymbols(symbols: string | readonly string[]): Promise<InstrumentRecord[]> {
    return this.requestJ(
      INSTRUMENTS,
      'GET',
      this.apiUrl(`/v1/instruments/?symbols=${encodeList(symbols)}`),
      this.headers,
    );
  }

  /**
   * The answer of any status, kept for a minute so that flicking between chart ranges does not
   * ask again. A refusal (4xx) is kept as well; a server failure (5xx) is not, as the next
   * opening may well succeed. Only a request that gets no answer rejects.
   */
  async getBarsData(
    instrumentID: string,
    compression: number,
    range: BarsRange,
  ): Promise<RawResponse> {
    const [amount, unit] = range;
    const key = `${instrumentID}-${compression}-${amount},${unit}`;
    const cached = this.cachedResponse(key);
    if (cached) return cached;

    const response = await this.requestRaw(
      'GET',
      this.apiUrl(this.barsPath(instrumentID, compression, range)),
      this.headers,
    );
    if (response.status < 500) this.cache.setItem(key, response, BARS_CACHE_MS);
    return response;
  }

  getCarts(): Promise<CartRecord[]> {
    const base = this.endpoints.appsDomain[this.getEnv()];
    return this.requestJ(
      CARTS,
      'GET',
      `${base}/carts/${encodeValue(BrandConfig.wlpID)}`,
      this.headers,
    );
  }

  private cachedResponse(key: string): RawResponse | undefined {
    try {
      const value = this.cache.getItem(key);
      return isRawResponse(value) ? value : undefined;
    } catch {
      // A miss or a stale entry only means the bars are fetched again.
      return undefined;
    }
  }

  private barsPath(instrumentID: string, compression: number, [amount, unit]: BarsRange): string {
    const head = `/v1/bars?instrumentID=${encodeValue(instrumentID)}&compression=${encodeValue(compression)}`;
    if (unit === 'days') return `${head}&tradingDays=${amount + 1}&exch=composite`;
    const now = new Date();
    const start = localDayStartBefore(now, amount, unit);
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return `${head}&dateStart=${utcDateText(start)}&dateEnd=${utcDateText(today)}&exch=composite`;
  }
}
