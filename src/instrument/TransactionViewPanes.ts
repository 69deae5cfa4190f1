import type { ReactNode } from 'react';
import { CartCheckoutSteps } from './CartCheckoutSteps';
import { LimitOrderSteps } from './LimitOrderSteps';
import { MarketOrderSteps } from './MarketOrderSteps';
import { StopOrderSteps } from './StopOrderSteps';
import type { TransactionView } from './TransactionView';

export type OrderTypeView = 'MARKET' | 'LIMIT' | 'STOP' | 'BASKET';

/** The ticket's modes in order: an order's `ordType` is its mode's place plus one. */
export const MODES: readonly OrderTypeView[] = ['MARKET', 'LIMIT', 'STOP', 'BASKET'];

/** The modes the order-type chevrons cycle through; the cart is reached only from the cart. */
export const ORDER_TYPES: readonly OrderTypeView[] = ['MARKET', 'LIMIT', 'STOP'];

export type StepPanes = (ticket: TransactionView) => ReactNode;

/** The step panes each mode draws with; a mode is offered once it has them. */
export const STEP_PANES: Partial<Record<OrderTypeView, StepPanes>> = {
  MARKET: MarketOrderSteps,
  LIMIT: LimitOrderSteps,
  STOP: StopOrderSteps,
  BASKET: CartCheckoutSteps,
};

/** The order types the chevrons can reach. */
export function offeredOrderTypes(): OrderTypeView[] {
  return ORDER_TYPES.filter((mode) => STEP_PANES[mode] !== undefined);
}
