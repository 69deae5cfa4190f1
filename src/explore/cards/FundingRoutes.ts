/**
 * The funding navigator's routes that the Home cards open the funding sheet at: the linked-account
 * picker, and the hosted page of the other ways to fund.
 */
export const FUNDING_ROUTES = {
  LIST_LINKED_ACCOUNTS: 'LIST_LINKED_ACCOUNTS',
  OTHER_OPTIONS: 'OTHER_OPTIONS',
} as const;

export type FundingRoute = (typeof FUNDING_ROUTES)[keyof typeof FUNDING_ROUTES];
