/*
 * Checks the portfolio card's text for different figures of the day, its updates on
 * ACCOUNT_DATA_SET and the tap on its header. The selected account is supplied by spying on the
 * `UserModel` getter; changing what the spy returns has no effect on the card until the event is
 * triggered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RouteTable } from '../../app/RouteTable';
import { Router } from '../../navigation/Router';
import { AccountModel } from '../../core/AccountModel';
import { AppEvents } from '../../core/AppEvents';
import { EventBus } from '../../core/EventBus';
import { UserModel } from '../../core/UserModel';
import { LastValueCard } from './LastValueCard';

function account(dailyPl: number | undefined, dailyPlPercent: number | undefined): AccountModel {
  const model = new AccountModel({ accountID: 'A-1', accountType: 2 });
  model.dailyPl = dailyPl;
  model.dailyPlPercent = dailyPlPercent;
  return model;
}

beforeAll(() => {
  RouteTable.registerRoutes();
});

afterEach(() => {
  vi.restoreAllMocks();
});

function figures(): string {
  // The figures are found by position, as the element after the one that holds the sub-header, so
  // a change of layout makes this return an empty text.
  return screen.getByText('Performance on the day').parentElement?.nextSibling?.textContent ?? '';
}

describe('LastValueCard', () => {
  // The percent is cut (1.256 gives 1.25) while the amount is rounded (1234.567 gives 1,234.57),
  // and whole dollars lose their cents. A missing percent falls back to 0.00, but a missing amount
  // replaces everything with the dash.
  test.each<[string, number | undefined, number | undefined, string]>([
    ['a gain', 12.5, 1.256, '+$12.50(1.25%)'],
    ['no change', 0, 0, '+$0(0.00%)'],
    ['a loss', -3.2, -0.4, '\u2013$3.20(0.40%)'],
    ['a large gain', 1234.567, 10, '+$1,234.57(10.00%)'],
    ['a known day with no percent', 4, Number.NaN, '+$4(0.00%)'],
    ['figures not yet known', undefined, Number.NaN, '\u2014'],
    ['figures that are no number', Number.NaN, 1, '\u2014'],
  ])('%s', (_, dailyPl, percent, text) => {
    // Must come before the render, because the card reads the account while it is being
    // constructed.
    vi.spyOn(UserModel, 'selectedAccount', 'get').mockReturnValue(account(dailyPl, percent));
    render(<LastValueCard />);
    expect(screen.getByText('YOUR PORTFOLIO')).toBeTruthy();
    expect(figures()).toBe(text);
  });

  test('shows a dash, not a gain, until the figures arrive; then follows the account data', () => {
    const selected = vi.spyOn(UserModel, 'selectedAccount', 'get').mockReturnValue(undefined);
    render(<LastValueCard />);
    expect(figures()).toBe('\u2014');
    expect(screen.queryByText('+$0')).toBeNull();
    selected.mockReturnValue(account(undefined, undefined));
    act(() => EventBus.trigger(AppEvents.ACCOUNT_DATA_SET));
    expect(figures()).toBe('\u2014');
    selected.mockReturnValue(account(-7, -1.5));
    act(() => EventBus.trigger(AppEvents.ACCOUNT_DATA_SET));
    expect(figures()).toBe('\u2013$7(1.50%)');
    // Losing the account is not the same as having one without figures: the last figures stay on
    // screen.
    selected.mockReturnValue(undefined);
    act(() => EventBus.trigger(AppEvents.ACCOUNT_DATA_SET));
    expect(figures()).toBe('\u2013$7(1.50%)');
  });

  test('the header opens the portfolio', () => {
    const go = vi.spyOn(Router, 'go').mockResolvedValue();
    render(<LastValueCard />);
    fireEvent.click(screen.getByRole('button', { name: /^YOUR PORTFOLIO/ }));
    expect(go).toHaveBeenCalledWith('PORTFOLIO');
  });
});
