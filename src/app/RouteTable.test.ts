/*
 * Registers the real route table and checks what reaches `Router`: the records and their order,
 * the screens to fetch early, and the portfolio sheet's loader. The spies on `Router` let the
 * calls through, so the routes are registered as in the app. The last group also runs a loader,
 * because fetching the sheet is what sets its Funds page.
 */
import { RouteTable } from './RouteTable';
import { Router } from '../navigation/Router';

describe('RouteTable.registerRoutes', () => {
  test('registers the 16 routes in table order with their records', () => {
    const addRoute = vi.spyOn(Router, 'addRoute');
    RouteTable.registerRoutes();
    // The full records are compared, so this also covers the default: EXPLORE names no
    // `alwaysUnmount` in the table and must arrive with false.
    expect(addRoute.mock.calls.map(([, record]) => record)).toEqual([
      { name: 'EXPLORE', zIndex: 100, alwaysUnmount: false },
      { name: 'SEARCH', zIndex: 150, alwaysUnmount: false },
      { name: 'INSTRUMENT', zIndex: 200, alwaysUnmount: false },
      { name: 'NEWS', zIndex: 250, alwaysUnmount: true },
      { name: 'PORTFOLIO', zIndex: 400, alwaysUnmount: false },
      { name: 'BASKET', zIndex: 450, alwaysUnmount: true },
      { name: 'BASKET_OPTIONS', zIndex: 475, alwaysUnmount: true },
      { name: 'TRANSACTION', zIndex: 600, alwaysUnmount: false },
      { name: 'SIGNUP', zIndex: 700, alwaysUnmount: true },
      { name: 'FUND_OVERLAY', zIndex: 750, alwaysUnmount: true },
      { name: 'UPLOAD', zIndex: 800, alwaysUnmount: true },
      { name: 'NO_ACCOUNTS', zIndex: 900, alwaysUnmount: true },
      { name: 'CAMERA_ANDROID', zIndex: 925, alwaysUnmount: true },
      { name: 'POPOVER', zIndex: 950, alwaysUnmount: true },
      { name: 'LOGIN', zIndex: 1000, alwaysUnmount: false },
      { name: 'ALERT', zIndex: 10000, alwaysUnmount: true },
    ]);
    expect(addRoute.mock.calls.every(([name, record]) => name === record.name)).toBe(true);
    expect(Router.VIEWS.ALERT).toBe('ALERT');
  });
});

describe('RouteTable: what is fetched when', () => {
  test('the screens kept after sign-in and the alert are fetched once the first screen has drawn', () => {
    const early = vi.spyOn(Router, 'loadAfterFirstScreen');
    RouteTable.registerRoutes();
    // The names follow table order, since the list is filtered from the table: ALERT comes last
    // though it was marked for another reason than the four before it.
    expect(early).toHaveBeenCalledWith([
      'EXPLORE',
      'INSTRUMENT',
      'PORTFOLIO',
      'TRANSACTION',
      'ALERT',
    ]);
    expect(Router.onScreenLoadFailure).toBeTypeOf('function');
  });
});

describe('RouteTable: the portfolio sheet', () => {
  test('its Funds page is the funding home page, set by the time the sheet itself arrives', async () => {
    const addRoute = vi.spyOn(Router, 'addRoute');
    RouteTable.registerRoutes();
    const portfolio = addRoute.mock.calls.find(([name]) => name === 'PORTFOLIO');
    // The third argument of `addRoute` is the loader.
    const load = portfolio?.[2] as () => Promise<unknown>;
    // These modules are imported directly, not through the route's own module, so nothing has set
    // the Funds page yet and the next expectation can see it unset.
    const [{ PortfolioView }, { FundsPage }, { FundingHomeTab }] = await Promise.all([
      import('../portfolio/PortfolioView'),
      import('../portfolio/FundsPage'),
      import('../funding/FundingHomeTab'),
    ]);
    expect(() => FundsPage.component).toThrow('The Funds page is drawn before the app has set it.');
    await expect(load()).resolves.toBe(PortfolioView);
    expect(FundsPage.component).toBe(FundingHomeTab);
  });
});
