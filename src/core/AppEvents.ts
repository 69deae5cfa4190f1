import type { FundingTransaction } from './FundingRecords';

/**
 * Every event name the app uses, by key. QUOTE_UPDATED is a prefix: `quoteUpdatedEvent` adds the
 * symbol. A new event gets a key here and its payload in `AppEventPayloads` below.
 */
export const AppEvents = {
  PORTFOLIO_DATA_TOGGLED: 'portfolioDataToggledEvent',
  VIEWPORT_CHANGED: 'viewportChangedEvent',
  INSTRUMENT_CHANGED: 'instrumentChangedEvent',
  INSTRUMENT_CHANGED_FROM_ROW: 'instrumentChangedFromRowEvent',
  SHOW_INSTRUMENT: 'showInstrumentEvent',
  NEWS_ARTICLE_CHANGED: 'newsArticleChangedEvent',
  ACCOUNT_DATA_SET: 'accountDataSetEvent',
  ACCOUNT_SWITCHED: 'accountSwitchedEvent',
  USER_INFO_UPDATED: 'userInfoUpdatedEvent',
  EARNINGS_REPORTS_UPDATED: 'earningsReportsUpdated',
  WATCHLIST_CHANGED: 'watchlistChangedEvent',
  AUTHENTICATED_SUCCESSFULLY: 'authenticatedEvent',
  AUTHENTICATION_OPTIONS_CHANGED: 'authenticationOptionsChangedEvent',
  LOGGED_OUT: 'loggedOutEvent',
  HIDE_LOGIN: 'hideLoginEvent',
  MARKET_STATE_CHANGED: 'marketStateChangedEvent',
  BASKET_CONTENTS_CHANGED: 'basketContentsChangedEvent',
  TOGGLE_PRICE_INFO: 'togglePriceInfoEvent',
  MEMORY_WARNING: 'memoryWarningEvent',
  HIDE_PORTFOLIO: 'hidePortfolioEvent',
  REGION_CHANGED: 'regionChangedEvent',
  /** A plugin was switched on or off; screens that draw one redraw. */
  PLUGINS_CHANGED: 'pluginsChangedEvent',
  CHARACTER_SIZES_CALCULATED: 'characterSizesCalculated',
  QUOTE_UPDATED: 'quoteUpdated-',
  PORTFOLIO_FOCUS_STATUS_CHANGED: 'portfolioFocusStatusChangedEvent',
  DEPOSIT_AUTHORIZED: 'depositAuthorizedEvent',
  TRANSACTIONS_CHANGED: 'transactionsChangedEvent',
  ACH_ACCOUNTS_CHANGED: 'achAccountsChangedEvent',
  DATA_CHANGED: 'dataChangedEvent',
  INSTRUMENT_CURSOR_CHANGED: 'instrumentCursorChangedEvent',
  HIDE_INSTRUMENT: 'hideInstrumentEvent',
  CAROUSEL_UPDATED: 'carouselUpdatedEvent',
  VIEW_CHANGED: 'viewChangedEvent',
  TOOLTIP_OPENED: 'tooltipOpenedEvent',
  TOOLTIP_CLOSED: 'tooltipClosedEvent',
  ALERT_OPENED: 'alertOpenedEvent',
  ALERT_CLOSED: 'alertClosedEvent',
  WATCHLIST_ITEM_MOVED_PORTFOLIO: 'watchlistItemMovedPortfolioEvent',
  SESSION_KEY_SET: 'sessionKeySetEvent',
  SESSION_KEY_CHANGED: 'sessionKeyChangedEvent',
  VALIDATE_USER: 'validateUserEvent',
  HIDE_TOUR: 'hideTourEvent',
  SHOW_TOUR: 'showTourEvent',
  SIGN_UP_IN_TOUR_PRESSED: 'showSignUpAfterTour',
} as const;

export type AppEventKey = keyof typeof AppEvents;

/** What "quoteUpdated-" + symbol carries. */
export interface QuoteUpdate {
  lastTrade: string;
}

/**
 * What each event hands its listeners, as the argument list of `EventBus.trigger` after the
 * name; `[]` for an event that carries nothing. `EventBus` accepts only the names listed here.
 * An event that carries a feature's own type is added by that feature, beside the type, with
 * `declare module '../core/AppEvents' { interface AppEventPayloads { ... } }`, so this module
 * imports nothing from the screens.
 */
export interface AppEventPayloads {
  [AppEvents.PORTFOLIO_DATA_TOGGLED]: [];
  [AppEvents.VIEWPORT_CHANGED]: [];
  [AppEvents.INSTRUMENT_CHANGED]: [];
  [AppEvents.INSTRUMENT_CHANGED_FROM_ROW]: [];
  [AppEvents.SHOW_INSTRUMENT]: [];
  [AppEvents.NEWS_ARTICLE_CHANGED]: [];
  [AppEvents.ACCOUNT_DATA_SET]: [];
  [AppEvents.ACCOUNT_SWITCHED]: [];
  [AppEvents.USER_INFO_UPDATED]: [];
  [AppEvents.EARNINGS_REPORTS_UPDATED]: [];
  [AppEvents.WATCHLIST_CHANGED]: [];
  [AppEvents.AUTHENTICATED_SUCCESSFULLY]: [];
  [AppEvents.AUTHENTICATION_OPTIONS_CHANGED]: [];
  [AppEvents.LOGGED_OUT]: [];
  [AppEvents.HIDE_LOGIN]: [];
  /** Listeners read the new state from `ApplicationModel.marketState`. */
  [AppEvents.MARKET_STATE_CHANGED]: [details: Record<string, never>];
  [AppEvents.BASKET_CONTENTS_CHANGED]: [];
  [AppEvents.TOGGLE_PRICE_INFO]: [];
  [AppEvents.MEMORY_WARNING]: [];
  [AppEvents.HIDE_PORTFOLIO]: [];
  [AppEvents.REGION_CHANGED]: [];
  [AppEvents.PLUGINS_CHANGED]: [];
  [AppEvents.CHARACTER_SIZES_CALCULATED]: [];
  [name: QuoteUpdatedEvent]: [update: QuoteUpdate];
  [AppEvents.PORTFOLIO_FOCUS_STATUS_CHANGED]: [focused: boolean];
  [AppEvents.DEPOSIT_AUTHORIZED]: [];
  [AppEvents.TRANSACTIONS_CHANGED]: [transactions: FundingTransaction[]];
  [AppEvents.ACH_ACCOUNTS_CHANGED]: [];
  [AppEvents.DATA_CHANGED]: [];
  [AppEvents.INSTRUMENT_CURSOR_CHANGED]: [];
  [AppEvents.HIDE_INSTRUMENT]: [];
  [AppEvents.CAROUSEL_UPDATED]: [];
  [AppEvents.VIEW_CHANGED]: [];
  [AppEvents.TOOLTIP_OPENED]: [];
  [AppEvents.TOOLTIP_CLOSED]: [];
  [AppEvents.ALERT_OPENED]: [];
  [AppEvents.ALERT_CLOSED]: [];
  [AppEvents.WATCHLIST_ITEM_MOVED_PORTFOLIO]: [];
  [AppEvents.SESSION_KEY_SET]: [];
  [AppEvents.SESSION_KEY_CHANGED]: [];
  [AppEvents.VALIDATE_USER]: [];
  [AppEvents.HIDE_TOUR]: [];
  [AppEvents.SHOW_TOUR]: [];
  [AppEvents.SIGN_UP_IN_TOUR_PRESSED]: [];
}

export type QuoteUpdatedEvent = `${typeof AppEvents.QUOTE_UPDATED}${string}`;

export type AppEventName = keyof AppEventPayloads;

/** The event that announces the prices of one symbol. */
export function quoteUpdatedEvent(symbol: string): QuoteUpdatedEvent {
  return `${AppEvents.QUOTE_UPDATED}${symbol}`;
}
