/** One bubble of a sequence: its id (unique across all sequences) and the anchor it points at. */
export interface TooltipStep {
  readonly id: string;
  readonly anchor: string;
}

export type TooltipSequenceName = 'EXPLORE' | 'ADD_FUNDS' | 'INSTRUMENT' | 'PORTFOLIO';

const TAP_CALLOUTS = [
  'BASKET_EXPLAIN',
  'BUYING_POWER',
  'MARKET_STATUS',
  'PL_DAY',
  'PL_RETURN',
  'CURATED_EXPLANATION',
] as const;

export type TapCalloutName = (typeof TAP_CALLOUTS)[number];

const step = (id: string, anchor: string = id): TooltipStep => ({ id, anchor });

/** The tooltip sequences in the order their steps are shown, and the names of the tap callouts. */
export const TooltipCatalog: {
  readonly sequences: Readonly<Record<TooltipSequenceName, readonly TooltipStep[]>>;
  readonly tapCallouts: readonly TapCalloutName[];
} = {
  sequences: {
    EXPLORE: [step('MARKET_GLIMPSE'), step('PORTFOLIO_TAB'), step('SEARCH')],
    ADD_FUNDS: [step('SECURITY', 'FUND_OVERVIEW')],
    INSTRUMENT: [
      step('INSTRUMENT_MARKET_PRICE'),
      step('WATCH'),
      step('CHART_SWITCH'),
      step('ADD_TO_BASKET', 'BASKET_TOGGLE'),
    ],
    PORTFOLIO: [step('VIEW_BASKET', 'BASKET_OPEN'), step('PLS'), step('SETTINGS')],
  },
  tapCallouts: TAP_CALLOUTS,
};
