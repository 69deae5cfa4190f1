import { Router } from '../../navigation/Router';

/** The screens of the funding sheet, by the key that opens each one. */
export const FUNDING_ROUTE_KEYS = [
  'BANK_LIST',
  'BANK_LOGIN',
  'BANK_MFA',
  'LOGIN_ACCOUNTS',
  'LINKED_ACCOUNT',
  'TRANSFER',
  'LIST_LINKED_ACCOUNTS',
  'MANAGE_LINKED_ACCOUNTS',
  'OTHER_OPTIONS',
  'VERIFY_MICRO',
  'ADD_UNSUPPORTED_BANK',
  'WITHDRAW',
  'ADD_SUBSCRIPTION',
] as const;

export type FundingRouteKey = (typeof FUNDING_ROUTE_KEYS)[number];

/** What a caller hands the first screen of the flow, such as the `account` of TRANSFER. */
export type FundingRouteProps = Readonly<Record<string, unknown>>;

export function isFundingRouteKey(value: unknown): value is FundingRouteKey {
  return typeof value === 'string' && (FUNDING_ROUTE_KEYS as readonly string[]).includes(value);
}

/**
 * Opens the funding sheet at one of its screens: the one way other screens start a funding flow.
 * This module stays small, so that a caller does not pull the sheet's screens in with it.
 */
export function openFunding(key: FundingRouteKey, props?: FundingRouteProps): Promise<void> {
  return props === undefined
    ? Router.go(Router.VIEWS.FUND_OVERLAY, key)
    : Router.go(Router.VIEWS.FUND_OVERLAY, key, props);
}
