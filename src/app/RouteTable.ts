import { AlertView } from '../framework/AlertView';
import type { ViewClass } from '../framework/BaseView';
import { PopoverView } from '../framework/PopoverView';
import {
  AndroidCameraView,
  BasketOptionsView,
  BasketView,
  ExploreView,
  FundOverlayView,
  InstrumentView,
  LoginView,
  NewsView,
  NoAccountsView,
  PortfolioView,
  SearchView,
  SignupView,
  TransactionView,
  UploadView,
} from './placeholderScreens';
import { Router } from './Router';
import type { RouteName } from './Router';

interface RouteTableEntry {
  name: RouteName;
  zIndex: number;
  alwaysUnmount?: boolean;
  view: ViewClass;
}

/** Every screen of the app, in registration order; a larger z-index is drawn and stacked above. */
const ROUTES: readonly RouteTableEntry[] = [
  { name: 'EXPLORE', zIndex: 100, view: ExploreView },
  { name: 'SEARCH', zIndex: 150, view: SearchView },
  { name: 'INSTRUMENT', zIndex: 200, view: InstrumentView },
  { name: 'NEWS', zIndex: 250, alwaysUnmount: true, view: NewsView },
  { name: 'PORTFOLIO', zIndex: 400, view: PortfolioView },
  { name: 'BASKET', zIndex: 450, alwaysUnmount: true, view: BasketView },
  { name: 'BASKET_OPTIONS', zIndex: 475, alwaysUnmount: true, view: BasketOptionsView },
  { name: 'TRANSACTION', zIndex: 600, view: TransactionView },
  { name: 'SIGNUP', zIndex: 700, alwaysUnmount: true, view: SignupView },
  { name: 'FUND_OVERLAY', zIndex: 750, alwaysUnmount: true, view: FundOverlayView },
  { name: 'UPLOAD', zIndex: 800, alwaysUnmount: true, view: UploadView },
  { name: 'NO_ACCOUNTS', zIndex: 900, alwaysUnmount: true, view: NoAccountsView },
  { name: 'CAMERA_ANDROID', zIndex: 925, alwaysUnmount: true, view: AndroidCameraView },
  { name: 'POPOVER', zIndex: 950, alwaysUnmount: true, view: PopoverView },
  { name: 'LOGIN', zIndex: 1000, view: LoginView },
  { name: 'ALERT', zIndex: 10000, alwaysUnmount: true, view: AlertView },
];

export const RouteTable = {
  /** Registers every route with `Router`; run once at load. */
  registerRoutes(): void {
    for (const { name, zIndex, alwaysUnmount = false, view } of ROUTES) {
      Router.addRoute(name, { name, zIndex, alwaysUnmount }, view);
    }
  },
};
