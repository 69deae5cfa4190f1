import { ApplicationModel } from '../core/ApplicationModel';
import { CuratedListsLoader } from '../texts/CuratedListsLoader';
import { Router } from '../navigation/Router';
import type { RouteName, ScreenClass, ViewId } from '../navigation/Router';
import { ScreenLoadFailure } from './ScreenLoadFailure';

/** One entry per route: its loader must give a screen whose `show` takes the route's arguments. */
type RouteTableEntry = {
  [R in RouteName]: {
    name: R;
    zIndex: number;
    alwaysUnmount?: boolean;
    /**
     * Fetches the screen's module: each screen is its own chunk, fetched the first time the screen
     * is mounted, so the first screen costs little more than the kit it draws with.
     */
    load: () => Promise<ScreenClass<R>>;
    /** Stays mounted after sign-in: fetched in the background as soon as the first screen has drawn. */
    loadEarly?: boolean;
  };
}[RouteName];

/** Every screen of the app, in registration order; a larger z-index is drawn and stacked above. */
const ROUTES: readonly RouteTableEntry[] = [
  {
    name: 'EXPLORE',
    zIndex: 100,
    loadEarly: true,
    // The explore screen's carousel is the one reader of the built-in curated lists and their texts.
    load: async () => {
      const [{ ExploreView }] = await Promise.all([
        import('../explore/ExploreView'),
        CuratedListsLoader.load(),
        ApplicationModel.loadCuratedTexts(),
      ]);
      return ExploreView;
    },
  },
  {
    name: 'SEARCH',
    zIndex: 150,
    load: () => import('../explore/search/SearchView').then(({ SearchView }) => SearchView),
  },
  {
    name: 'INSTRUMENT',
    zIndex: 200,
    loadEarly: true,
    load: () => import('../instrument/InstrumentView').then(({ InstrumentView }) => InstrumentView),
  },
  {
    name: 'NEWS',
    zIndex: 250,
    alwaysUnmount: true,
    load: () => import('../explore/NewsView').then(({ NewsView }) => NewsView),
  },
  {
    name: 'PORTFOLIO',
    zIndex: 400,
    loadEarly: true,
    load: () => import('./PortfolioRoute').then(({ PortfolioView }) => PortfolioView),
  },
  {
    name: 'BASKET',
    zIndex: 450,
    alwaysUnmount: true,
    load: () => import('../instrument/BasketView').then(({ BasketView }) => BasketView),
  },
  {
    name: 'BASKET_OPTIONS',
    zIndex: 475,
    alwaysUnmount: true,
    load: () =>
      import('../instrument/BasketOptionsView').then(({ BasketOptionsView }) => BasketOptionsView),
  },
  {
    name: 'TRANSACTION',
    zIndex: 600,
    loadEarly: true,
    load: () =>
      import('../instrument/TransactionView').then(({ TransactionView }) => TransactionView),
  },
  {
    name: 'SIGNUP',
    zIndex: 700,
    alwaysUnmount: true,
    load: () => import('../signup/SignupView').then(({ SignupView }) => SignupView),
  },
  {
    name: 'FUND_OVERLAY',
    zIndex: 750,
    alwaysUnmount: true,
    load: () => import('../funding/FundOverlayView').then(({ FundOverlayView }) => FundOverlayView),
  },
  {
    name: 'UPLOAD',
    zIndex: 800,
    alwaysUnmount: true,
    load: () => import('../signup/UploadView').then(({ UploadView }) => UploadView),
  },
  {
    name: 'NO_ACCOUNTS',
    zIndex: 900,
    alwaysUnmount: true,
    load: () => import('../signup/NoAccountsView').then(({ NoAccountsView }) => NoAccountsView),
  },
  {
    name: 'CAMERA_ANDROID',
    zIndex: 925,
    alwaysUnmount: true,
    load: () =>
      import('../signup/AndroidCameraView').then(({ AndroidCameraView }) => AndroidCameraView),
  },
  {
    name: 'POPOVER',
    zIndex: 950,
    alwaysUnmount: true,
    load: () => import('../framework/PopoverView').then(({ PopoverView }) => PopoverView),
  },
  {
    name: 'LOGIN',
    zIndex: 1000,
    load: () => import('../login/LoginView').then(({ LoginView }) => LoginView),
  },
  {
    name: 'ALERT',
    zIndex: 10000,
    alwaysUnmount: true,
    // Early, so that it is at hand when another screen fails to arrive.
    loadEarly: true,
    load: () => import('../framework/AlertView').then(({ AlertView }) => AlertView),
  },
];

const LOADED_EARLY: readonly ViewId[] = ROUTES.filter(({ loadEarly }) => loadEarly).map(
  ({ name }) => name,
);

export const RouteTable = {
  /** Registers every route with `Router`; run once at load. */
  registerRoutes(): void {
    for (const { name, zIndex, alwaysUnmount = false, load } of ROUTES) {
      Router.addRoute(name, { name, zIndex, alwaysUnmount }, load);
    }
    Router.loadAfterFirstScreen(LOADED_EARLY);
    Router.onScreenLoadFailure = ScreenLoadFailure.offerRetry;
  },
};
