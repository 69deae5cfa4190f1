import { FixedNumber } from './FixedNumber';

/** What a ticker is handed for each figure: quotes bring texts, records bring numbers. */
export type TickerInput = number | string | null | undefined;

/** 0 the price, 1 the percent change, 2 the point change. */
export type PriceDisplay = 0 | 1 | 2;

export const DISPLAY_COUNT = 3;

/** The value a figure stands for, or NaN when there is none to show. */
function valueOf(input: TickerInput): number {
  if (input === null || input === undefined) return NaN;
  if (typeof input === 'string' && input.trim() === '') return NaN;
  return Number(input);
}

/** Missing, zero and anything that is not a number (the dash of a missing prior close) show "-". */
export function isShowable(input: TickerInput): boolean {
  const value = valueOf(input);
  return Number.isFinite(value) && value !== 0;
}

/** The figure's text without its sign: the drawing puts "+" or "–" in front itself. */
export function figureText(input: TickerInput): string {
  if (!isShowable(input)) return '-';
  return FixedNumber(valueOf(input)).replace('-', '');
}

/** "+" and the up triangle for a change of 0 or more; the dash of a missing prior close is not. */
export function isRising(pointChange: TickerInput): boolean {
  return pointChange !== null && pointChange !== undefined && Number(pointChange) >= 0;
}

/** Which way a figure moved: 1 up or unchanged, 0 down. */
export function moveDirection(from: TickerInput, to: TickerInput): 0 | 1 {
  return valueOf(to) - valueOf(from) >= 0 ? 1 : 0;
}

export interface FigureMove {
  /** The part that reads as before. */
  kept: string;
  /** From the first character that changed to the end; drawn in the colour of the move. */
  changed: string;
}

/**
 * The part of `next` that changed against `previous`. Texts of different lengths changed
 * throughout (9.99 to 10.01); equal texts give null, the move lying beyond the shown decimals.
 */
export function figureMove(previous: string, next: string): FigureMove | null {
  if (previous.length !== next.length) return { kept: '', changed: next };
  for (let index = 0; index < next.length; index++) {
    if (previous.charCodeAt(index) !== next.charCodeAt(index)) {
      return { kept: next.slice(0, index), changed: next.slice(index) };
    }
  }
  return null;
}

export function inputForDisplay(
  show: PriceDisplay,
  inputs: { price: TickerInput; percentChange: TickerInput; pointChange: TickerInput },
): TickerInput {
  if (show === 1) return inputs.percentChange;
  if (show === 2) return inputs.pointChange;
  return inputs.price;
}

/** A stored or shared choice read back; anything unknown shows the price. */
export function asPriceDisplay(value: unknown): PriceDisplay {
  const number = Number(value);
  return number === 1 || number === 2 ? number : 0;
}
