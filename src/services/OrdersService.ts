import { array, is, looseObject, string } from 'valibot';
import type { GenericSchema } from 'valibot';
import type { OrderSide, OrderTypeCode } from '../core/AccountRecords';
import { centsToNumber, toCents } from '../core/Cents';
import { encodeValue, RequestTimeoutError, ServiceBase, ServiceError } from './ServiceBase';
import type { RawResponse } from './ServiceBase';

/** One market, limit or stop order as posted; the keys stand in the body in this order. */
export interface OrderRequest {
  ordType: OrderTypeCode;
  side: OrderSide;
  instrumentID: string;
  qty: number;
  /** The last trade as the quote feed sent it (a text), or as the record held it; a stop order's stop price. */
  price: string | number;
  limitPrice?: number;
  /** Market orders: the dollars as entered, before the cut to cents. */
  cash?: number;
  autoStop?: number;
  accountID?: string;
  accountNo?: string;
  userID?: string;
  accountType?: number;
  orderQty?: number;
  amountCash?: number;
}

/** One order of a cart checkout; the keys stand in the body in this order. */
export interface BasketOrderRequest {
  accountID: string;
  accountNo: string | undefined;
  userID: string | undefined;
  accountType: number | undefined;
  ordType: '1';
  side: 'B';
  instrumentID: string;
  amountCash: number;
  orderQty: number;
  comment: string;
}

/** What the post of one order answers, and each element of a cart's answer. */
export interface OrderPlaced {
  orderID: string;
}

/**
 * The server may have taken the order although its answer cannot be read: a 2xx body that is not
 * JSON, or a post whose answer never came or was lost on the way. The user must check before
 * trying again.
 */
export class OrderOutcomeUnknownError extends Error {
  override readonly name = 'OrderOutcomeUnknownError';
}

const ORDERS_PATH = '/v1/orders';

// A 2xx answer of another shape may still mean the orders were taken: it is not a plain failure.
const PLACED_ORDERS: GenericSchema<OrderPlaced[]> = array(looseObject({ orderID: string() }));

function isPositive(value: unknown): boolean {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0;
}

/** Whole cents, cut and never rounded, from the decimal the amount prints as: 19.99 stays 19.99. */
function cutToCents(amount: number): number {
  return centsToNumber(toCents(amount));
}

/** An order with a zero, negative or unreadable figure is refused before anything is sent. */
function refuseUnsound(figures: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(figures)) {
    if (!isPositive(value))
      throw new RangeError(`[OrdersService] Refused an order whose ${name} is ${String(value)}.`);
  }
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new OrderOutcomeUnknownError('The order was sent but its answer could not be read.');
  }
}

/** The orders resource: place one order or a cart's orders, read one, cancel one. */
export class OrdersService extends ServiceBase {
  /**
   * Completes `order` in place with the account and user and with exactly one of `orderQty`
   * (by shares) and `amountCash` (by dollars, cut to whole cents), then posts it. Resolves with
   * the answer whatever its status; the caller judges it.
   */
  async submitOrder(order: OrderRequest, byShares: boolean): Promise<RawResponse> {
    const account = this.userModel.selectedAccount;
    if (!account) throw new Error('[OrdersService] No account is selected.');
    order.accountID = account.accountID;
    order.accountNo = account.accountNo;
    order.userID = this.userModel.userID;
    order.accountType = account.accountType;
    delete order.orderQty;
    delete order.amountCash;
    if (byShares) order.orderQty = order.qty;
    else order.amountCash = cutToCents(order.cash ?? NaN);
    refuseUnsound({
      quantity: order.qty,
      price: order.price,
      ...(byShares ? {} : { amount: order.amountCash }),
      ...(order.ordType === 2 ? { 'limit price': order.limitPrice } : {}),
    });
    return this.post(JSON.stringify(order));
  }

  /** Cuts every amount to whole cents in place and posts the cart's orders as one array. */
  async submitBasketOrders(orders: BasketOrderRequest[]): Promise<OrderPlaced[]> {
    for (const order of orders) {
      order.amountCash = cutToCents(order.amountCash);
      refuseUnsound({ amount: order.amountCash, quantity: order.orderQty });
    }
    if (orders.length === 0) throw new RangeError('[OrdersService] A cart needs an order.');
    const response = await this.post(JSON.stringify(orders));
    if (!response.ok) throw response.bodyText;
    const placed = parseBody(response.bodyText);
    if (is(PLACED_ORDERS, placed)) return placed;
    throw new OrderOutcomeUnknownError('The orders were sent but their answer could not be read.');
  }

  /** Nothing in the app reads orders back one by one; kept for the resource's full contract. */
  async getOrdersByID(orderID: string | number): Promise<RawResponse> {
    return this.requestR200(
      `Failed to get order with ID: ${orderID}`,
      'GET',
      this.orderUrl(orderID),
      this.headers,
    );
  }

  async cancel(orderID: string | number): Promise<RawResponse> {
    const response = await this.requestRaw('DELETE', this.orderUrl(orderID), this.headers);
    if (!response.ok) throw new ServiceError(response.bodyText, response.status);
    return response;
  }

  // An id is encoded like any other path value, so it can only ever name one order.
  private orderUrl(orderID: string | number): string {
    return this.apiUrl(`${ORDERS_PATH}/${encodeValue(orderID)}`);
  }

  // Once the post has left, a lost connection says nothing about the order: the server may have
  // booked it before the answer went missing.
  private async post(body: string): Promise<RawResponse> {
    try {
      return await this.requestRaw('POST', this.apiUrl(ORDERS_PATH), this.headers, body);
    } catch (failure) {
      const why =
        failure instanceof RequestTimeoutError ? 'no answer came in time' : 'its answer was lost';
      throw new OrderOutcomeUnknownError(`The order was sent but ${why}.`, { cause: failure });
    }
  }
}
