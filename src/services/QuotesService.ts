import { array, looseObject, string } from 'valibot';
import type { GenericSchema } from 'valibot';
import { answerOf } from './AnswerSchema';
import { encodeList, ServiceBase } from './ServiceBase';

/** One quote of the JSON form; the server may add further fields. */
export interface QuoteRecord {
  symbol: string;
  [field: string]: unknown;
}

const quoteRecord: GenericSchema<QuoteRecord> = looseObject({ symbol: string() });

const QUOTES = answerOf('The quotes could not be read.', array(quoteRecord));

/** The "|"-separated quotes text, split into what the app reads of it. */
export interface QuotesTextFields {
  /** Time stamp of the last quote update, kept as text. */
  lastUpdated: string;
  /** "2" closed, "1" open. */
  marketState: string;
  /** One "symbol,price" field per symbol asked for. */
  symbolFields: string[];
}

export interface LastTradeQuote {
  symbol: string;
  lastTrade: string;
}

const FIRST_SYMBOL_FIELD = 10;

/** Last-trade prices and the market state. */
export class QuotesService extends ServiceBase {
  /** Splits a quotes text; fails when it lacks the market state. */
  static splitQuotesText(text: string): QuotesTextFields {
    const fields = text.split('|');
    const [lastUpdated, marketState] = fields;
    if (lastUpdated === undefined || marketState === undefined) {
      throw new Error('[QuotesService] The quotes text carries no market state.');
    }
    return { lastUpdated, marketState, symbolFields: fields.slice(FIRST_SYMBOL_FIELD) };
  }

  /** Splits at the last comma, so dots and commas inside a symbol stay part of it. */
  static parseQuoteField(field: string): LastTradeQuote {
    const comma = field.lastIndexOf(',');
    if (comma < 0) throw new Error(`[QuotesService] A quote field has no price: "${field}"`);
    return { symbol: field.slice(0, comma), lastTrade: field.slice(comma + 1) };
  }

  getQuotes(symbols: string | string[], asJson: true): Promise<QuoteRecord[]>;
  getQuotes(symbols: string | string[], asJson?: false): Promise<string>;
  async getQuotes(symbols: string | string[], asJson = false): Promise<QuoteRecord[] | string> {
    const response = await this.requestRaw(
      'GET',
      this.apiUrl(`/v1/quotes?lastTrade=true&symbols=${encodeList(symbols)}`),
      this.sessionHeaders(asJson ? 'application/json' : 'text/plain'),
    );
    if (!response.ok) throw response.bodyText;
    if (!asJson) return response.bodyText;
    return QUOTES(JSON.parse(response.bodyText), response.status);
  }
}
