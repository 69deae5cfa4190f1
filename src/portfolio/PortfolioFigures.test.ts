/*
 * Pins the exact texts of the balance, the lifetime figure and the two boxes; each case sets only
 * the fields it is about over `NO_FIGURES`.
 */
import {
  NO_FIGURES,
  balanceText,
  dayBoxText,
  lifetimeBoxText,
  lifetimePlText,
} from './PortfolioFigures';

describe('the portfolio figures', () => {
  // In floating point 0.1 + 0.2 is slightly more than 0.3, hence the decimal sum. Whole amounts
  // drop their cents.
  test.each([
    [7, 2.5, '$9.50'],
    [5, 0, '$5'],
    [0.1, 0.2, '$0.30'],
    [2450.75, 4627.95, '$7,078.70'],
  ])('cash %s and equity %s make %s', (cash, equityValue, text) => {
    expect(balanceText({ ...NO_FIGURES, cash, equityValue })).toBe(text);
  });

  test.each([
    [-2.5, '\u2013$2.50'],
    [0, '$0'],
    [444.02, '$444.02'],
  ])('a lifetime P/L of %s reads %s', (pl, text) => {
    expect(lifetimePlText(pl)).toBe(text);
  });

  // The sign follows the dollars, so 0.01 with 0 percent reads "+0.00%".
  test.each([
    ['a loss in dollars', -2.5, -0.5, false, '\u2013$2.50'],
    ['a loss in percent', -2.5, -0.5, true, '\u20130.50%'],
    ['a gain with a percent of 0', 0.01, 0, true, '+0.00%'],
    ['nothing at all', 0, 0, false, '+$0.00'],
  ])('the Day box, %s', (_case, dailyPl, dailyPlPercent, percent, text) => {
    expect(dayBoxText({ ...NO_FIGURES, dailyPl, dailyPlPercent }, percent)).toBe(text);
  });

  test('the P/L box shows the lifetime fraction as a percent', () => {
    // Unlike the daily percentage, this is a fraction: 0.0727 times 100 is 7.27.
    const figures = { ...NO_FIGURES, lifetimePl: 444.02, lifetimePlPercent: 0.0727 };
    expect(lifetimeBoxText(figures, false)).toBe('+$444.02');
    expect(lifetimeBoxText(figures, true)).toBe('+7.27%');
  });
});
