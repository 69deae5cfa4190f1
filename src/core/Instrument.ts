import type { FundamentalData, InstrumentRecord } from './InstrumentRecords';
import { isRecord } from './isRecord';

/** Largest and smallest order in shares, and the share increment. */
export interface OrderSize {
  max: number | null;
  min: number | null;
  step: number | null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Numbers, or decimal texts read as numbers; anything else counts as missing. */
function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** A wire record is taken only when it names its instrument and its symbol. */
function toRecord(value: unknown): InstrumentRecord {
  if (
    isRecord(value) &&
    typeof value.instrumentID === 'string' &&
    (typeof value.symbol === 'string' || typeof value.tickerSymbol === 'string')
  ) {
    return value as unknown as InstrumentRecord;
  }
  throw new Error('[Instrument] The server sent something that is not an instrument.');
}

function toInstruments(list: unknown): Instrument[] {
  if (!Array.isArray(list)) throw new Error('[Instrument] The server sent no list of instruments.');
  return list.map((item) => new Instrument(toRecord(item)));
}

/** The server's instrument calls, as `Instrument` fetches with them; the answers are checked here. */
export interface InstrumentSource {
  getInstrumentByID(id: string): Promise<{ bodyText: string }>;
  getInstrumentBySymbols(symbols: string | readonly string[]): Promise<unknown>;
  getInstruments(text: string | readonly string[]): Promise<unknown>;
}

let source: InstrumentSource | null = null;

function service(): InstrumentSource {
  if (!source) throw new Error('[Instrument] No instrument source was set at start-up.');
  return source;
}

/** One tradable instrument. Fields are plain values that screens may refresh. */
export class Instrument {
  symbol: string;
  id: string;
  name: string;
  currencyID: string | null;
  rateAsk: number | null;
  rateBid: number | null;
  ratePrecision: number | null;
  urlImage: string | null;
  urlInvestor: string | null;
  priorClose: number | null;
  lastTrade: number | null;
  chaikinPgr: string | null;
  fundamentalDataModel: FundamentalData | null;
  sector: string | null;
  basketPricingEligible: boolean;
  orderSize: OrderSize;
  description: string | null;

  constructor(record: InstrumentRecord) {
    this.symbol = textOrNull(record.symbol) ?? textOrNull(record.tickerSymbol) ?? '';
    this.id = record.instrumentID;
    this.name = textOrNull(record.name) ?? '';
    this.currencyID = textOrNull(record.currencyID);
    this.rateAsk = numberOrNull(record.rateAsk);
    this.rateBid = numberOrNull(record.rateBid);
    this.ratePrecision = numberOrNull(record.ratePrecision);
    this.urlImage = textOrNull(record.urlImage);
    this.urlInvestor = textOrNull(record.urlInvestor);
    this.priorClose = numberOrNull(record.priorClose);
    this.lastTrade = numberOrNull(record.lastTrade);
    this.chaikinPgr = textOrNull(record.chaikinPgr);
    this.fundamentalDataModel = isRecord(record.fundamentalDataModel)
      ? record.fundamentalDataModel
      : null;
    this.sector = textOrNull(record.sector);
    this.basketPricingEligible = record.basketPricingEligible === true;
    this.orderSize = {
      max: numberOrNull(record.orderSizeMax),
      min: numberOrNull(record.orderSizeMin),
      step: numberOrNull(record.orderSizeStep),
    };
    this.description = textOrNull(record.description);
  }

  /** The services sit above this model, so the app hands their instrument calls over at start-up. */
  static setSource(next: InstrumentSource): void {
    source = next;
  }

  /** The full record, with the fundamentals the statistics read. */
  static async get(instrumentID: string): Promise<Instrument> {
    const response = await service().getInstrumentByID(instrumentID);
    return new Instrument(toRecord(JSON.parse(response.bodyText)));
  }

  /** In the order of the answer, which need not be the order asked for. */
  static async getBySymbols(symbols: string | readonly string[]): Promise<Instrument[]> {
    return toInstruments(await service().getInstrumentBySymbols(symbols));
  }

  /** A text is matched as typed; a list is a set of symbols. */
  static async search(text: string | readonly string[]): Promise<Instrument[]> {
    return toInstruments(await service().getInstruments(text));
  }

  isSameAs(other: { id: string } | null | undefined): boolean {
    return other?.id === this.id;
  }
}
