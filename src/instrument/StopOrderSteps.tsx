import type { ReactNode } from 'react';
import { priceOrderSteps } from './LimitOrderSteps';
import type { TransactionView } from './TransactionView';

/** The stop order's panes: the limit order's twins, without the expiry line. */
export function StopOrderSteps(ticket: TransactionView): ReactNode {
  return priceOrderSteps(ticket, 'stop');
}
