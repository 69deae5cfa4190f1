import type { AccountModel } from '../core/AccountModel';
import { multiplyExact, sumExact } from '../core/Cents';
import { FixedNumber } from '../ui/FixedNumber';
import { formatMoney } from '../core/MoneyFormat';

const EN_DASH = '\u2013';

/** The figures of the selected account that the bar and the home list show. */
export interface AccountFigures {
  equityValue: number;
  cash: number;
  lifetimePl: number;
  /** A fraction of what the positions cost: 0.05 is 5 %. */
  lifetimePlPercent: number;
  dailyPl: number;
  /** A percentage: 5 is 5 %. */
  dailyPlPercent: number;
  accountType: number;
}

export const NO_FIGURES: AccountFigures = {
  equityValue: 0,
  cash: 0,
  lifetimePl: 0,
  lifetimePlPercent: 0,
  dailyPl: 0,
  dailyPlPercent: 0,
  accountType: 1,
};

function finite(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function accountFigures(account: AccountModel): AccountFigures {
  return {
    equityValue: finite(account.equityValue),
    cash: finite(account.cash?.cashBalance),
    lifetimePl: finite(account.lifetimePl),
    lifetimePlPercent: finite(account.lifetimePlPercent),
    dailyPl: finite(account.dailyPl),
    dailyPlPercent: finite(account.dailyPlPercent),
    accountType: account.accountType ?? 1,
  };
}

/** Cash and equity added on their decimals, so the total is exact to the cent. */
export function balanceText({ cash, equityValue }: AccountFigures): string {
  return formatMoney(sumExact([cash, equityValue]));
}

/** "–$2.50" for a loss, "$3" for a gain. */
export function lifetimePlText(lifetimePl: number): string {
  return formatMoney(lifetimePl, 2, '$', ',', '.', false, true);
}

/**
 * A Day or P/L box: the sign follows the dollar figure, so the percent form of a gain with a 0 %
 * change still reads "+", and neither form shows a minus sign of its own.
 */
export function changeBoxText(dollars: number, percent: number, showPercent: boolean): string {
  const sign = dollars >= 0 ? '+' : EN_DASH;
  const figure = FixedNumber(showPercent ? percent : dollars).replace('-', '');
  return showPercent ? `${sign}${figure}%` : `${sign}$${figure}`;
}

export function dayBoxText(figures: AccountFigures, showPercent: boolean): string {
  return changeBoxText(figures.dailyPl, figures.dailyPlPercent, showPercent);
}

export function lifetimeBoxText(figures: AccountFigures, showPercent: boolean): string {
  return changeBoxText(
    figures.lifetimePl,
    multiplyExact(figures.lifetimePlPercent, 100),
    showPercent,
  );
}
