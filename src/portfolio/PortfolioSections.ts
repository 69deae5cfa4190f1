import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import type { AccountModel } from '../core/AccountModel';
import type { CashSettlement, MarginCallType } from '../core/AccountRecords';
import type { Instrument } from '../core/Instrument';
import { formatMoney } from '../core/MoneyFormat';
import { Palette } from '../core/Palette';

dayjs.extend(localizedFormat);

export type SectionKey =
  'HEADER' | 'CASH_FOR_TRADE' | 'CASH' | 'PENDING' | 'MARGIN' | 'MARGINCALL' | 'OPENPOSITIONS';

/** Rows by section, in drawing order: texts and counts for the headers, instruments for positions. */
export type PortfolioSectionList = Readonly<Partial<Record<SectionKey, readonly unknown[]>>>;

/** The sorted position symbols as one text: the same text means the same instruments. */
export function positionSymbolText(symbols: readonly string[]): string {
  return [...symbols].sort().join(',');
}

/** Instruments are fetched only when the set of symbols held has changed since the last fetch. */
export function needsInstrumentFetch(symbolText: string, remembered: string | null): boolean {
  return symbolText !== '' && symbolText !== remembered;
}

/** The equity fraction to two decimals: a whole percent. */
function roundedFraction(fraction: number | undefined): number {
  return Math.round((fraction ?? 0) * 100) / 100;
}

export function buildSections(
  account: AccountModel,
  positions: readonly Instrument[],
): PortfolioSectionList {
  const cash = account.cash;
  const sections: Partial<Record<SectionKey, readonly unknown[]>> = {
    HEADER: ['header cell'],
    CASH_FOR_TRADE: [formatMoney(cash?.cashAvailableForTrade ?? 0)],
    CASH: [formatMoney(cash?.cashBalance ?? 0)],
    PENDING: [account.orders.length],
  };
  const margin = account.marginDetails;
  if (Object.keys(margin).length > 0) sections.MARGIN = [roundedFraction(margin.equityFraction)];
  if (margin.marginCall) {
    sections.MARGINCALL = [margin.marginCall.marginCallType, margin.marginCall.callAmount];
  }
  sections.OPENPOSITIONS = positions;
  return sections;
}

export interface SettlingLine {
  date: string;
  amount: string;
}

/** Settling cash entries worth showing: those of 0 say nothing and are left out. */
export function settlingLines(entries: readonly CashSettlement[]): SettlingLine[] {
  return entries
    .filter((entry) => Number(entry.cash) !== 0 && Number.isFinite(Number(entry.cash)))
    .map((entry) => ({ date: dayjs(entry.utcTime).format('l'), amount: formatMoney(entry.cash) }));
}

export type MarginBand = 'critical' | 'warning' | 'caution' | 'neutral';

/** The bar's bands from left to right: their share of its width and where each one ends. */
export const MARGIN_BANDS: readonly { band: MarginBand; width: number; upTo: number }[] = [
  { band: 'critical', width: 25, upTo: 0.25 },
  { band: 'warning', width: 10, upTo: 0.35 },
  { band: 'caution', width: 15, upTo: 0.5 },
  { band: 'neutral', width: 50, upTo: 1 },
];

export const MARGIN_COLORS: Readonly<Record<MarginBand, string>> = {
  critical: Palette.loss,
  warning: Palette.marginWarning,
  caution: Palette.marginCaution,
  neutral: Palette.gain,
};

/** The band an equity fraction lies in: each edge belongs to the band below it. */
export function marginBand(fraction: number): MarginBand {
  if (fraction > 0.5) return 'neutral';
  if (fraction > 0.35) return 'caution';
  if (fraction > 0.25) return 'warning';
  return 'critical';
}

export function marginPercentText(fraction: number): string {
  return `${Math.round(fraction * 100)}%`;
}

/** The notice of a margin call, its amount in place; an unknown type has no notice. */
export function marginCallText(
  alerts: Readonly<Partial<Record<string, string>>>,
  type: MarginCallType | string,
  amount: unknown,
): string | null {
  const text = Object.hasOwn(alerts, type) ? alerts[type] : undefined;
  return text ? text.replace('%{amount}', formatMoney(amount as number)) : null;
}
