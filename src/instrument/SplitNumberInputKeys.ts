import { ApplicationModel } from '../core/ApplicationModel';
import type { Instrument } from '../core/Instrument';
import { QuotesController } from '../core/controllers/QuotesController';
import { UserModel } from '../core/UserModel';
import type { KeypadKey } from '../ui/NumericKeypad';
import { figure, shareDecimals } from './OrderQuantities';

/** Decimals of the money fields (dollars and prices). */
export const MONEY_DECIMALS = 2;

/** Shown while a portfolio share cannot be worked out. */
export const NO_SHARE = '\u2014';

/**
 * One keypad key applied to a typed value, kept as the text typed: digits up to `decimals`
 * places, one dot, and a delete that can empty the field. A field of whole numbers takes no dot.
 */
export function applyKeypadKey(value: string, key: KeypadKey, decimals: number): string {
  if (key === 'DELETE') return value.slice(0, -1);
  if (key === 'DOT') {
    if (decimals === 0 || value.includes('.')) return value;
    return value === '' ? '0.' : `${value}.`;
  }
  if (!/^\d$/.test(key)) return value;
  if (value === '' || value === '0') return key;
  const dot = value.indexOf('.');
  return dot >= 0 && value.length - dot - 1 >= decimals ? value : value + key;
}

/**
 * The instrument's share of the portfolio once an order of `amount` dollars is added: a whole
 * percentage, "<1%" below half a percent.
 */
export function portfolioShare(amount: number, existing: number, equity: number): string {
  const total = equity + amount;
  if (!(total > 0)) return NO_SHARE;
  const percent = Math.round(((amount + existing) / total) * 100);
  return percent === 0 ? '<1%' : `${percent}%`;
}

export interface PositionFigures {
  marketValue: number;
  openQty: number;
}

/** The selected account's holding of the selected instrument; zeros without one. */
export function positionFigures(): PositionFigures {
  const symbol = ApplicationModel.selectedInstrument?.symbol;
  const position = symbol ? UserModel.selectedAccount?.getPositionForSymbol(symbol) : undefined;
  return { marketValue: position?.marketValue ?? 0, openQty: position?.openQty ?? 0 };
}

export function equityValue(): number {
  return UserModel.selectedAccount?.equityValue ?? 0;
}

/** The price entries convert at: the last trade the instrument was loaded with, not the live quote. */
export function conversionPrice(): number | null {
  const instrument = ApplicationModel.selectedInstrument;
  if (!instrument) return null;
  // The price the screens show now: a ticket opened after the last quote came starts from it.
  const quoted = QuotesController.lastTrade(instrument.symbol);
  return quoted === undefined ? instrument.lastTrade : figure(quoted);
}

export function selectedShareDecimals(
  instrument: Instrument | null = ApplicationModel.selectedInstrument,
): number {
  return shareDecimals(instrument?.orderSize.step);
}
