/*
 * Runs `orderCommission` against two fee schedules, with prices and share counts picked around the
 * border between whole and fractional shares, where a small error in the amount changes the rate.
 */
import { AccountModel } from '../core/AccountModel';
import type { CommissionSchedule } from '../core/AccountRecords';
import { orderCommission } from './OrderCommission';

const STANDARD: CommissionSchedule = {
  baseShares: 100,
  baseRate: 2.99,
  excessRate: 0.03,
  fractionalRate: 0.99,
  shareAmountRounding: 'NEAREST',
};
/**
 * With no base shares each share costs the excess rate, and CEIL counts a started share as a full
 * one: 150.0001 shares count as 151 and cost 1.51.
 */
const SUBSCRIBED: CommissionSchedule = {
  baseShares: 0,
  baseRate: 0,
  excessRate: 0.01,
  fractionalRate: 0,
  shareAmountRounding: 'CEIL',
  subscription: true,
};

const account = (commissionSchedule: CommissionSchedule): AccountModel =>
  new AccountModel({ accountID: 'A1', commissionSchedule });

describe('the estimated commission of an order', () => {
  test.each([
    // One share at a price whose cost, cut to the cent, is not a whole share's worth.
    ['one whole share at a price with a tenth of a cent', STANDARD, '1', '187.675', 2.99],
    ['one whole share at a cent price', STANDARD, '1', 189.84, 2.99],
    ['a fraction of a share', STANDARD, '0.5267', '189.84', 0.99],
    ['the base shares and a ten-thousandth', STANDARD, '100.0001', '50', 3],
    ['a share and a half above the base', STANDARD, '150.5', '33.33', 4.53],
    ['subscribed: a fraction counts as a share', SUBSCRIBED, '0.3', '189.84', 0.01],
    ['subscribed: one share', SUBSCRIBED, '1', '187.675', 0.01],
    ['subscribed: a fraction above whole shares', SUBSCRIBED, '150.0001', '12.34', 1.51],
  ])('%s', (_case, schedule, qty, price, expected) => {
    // Compared to ten decimals, which forgives floating-point noise but not a wrong cent.
    expect(orderCommission(account(schedule), qty, price)).toBeCloseTo(expected, 10);
  });

  test('a limit order for one share is a whole-share trade whatever the market price', () => {
    // Counted at the market price, $180 of a $189.84 stock is 0.95 of a share.
    expect(orderCommission(account(STANDARD), '1', '180')).toBe(2.99);
  });

  test('is unknown without an account or a schedule', () => {
    // Unknown must be NaN and not 0, because 0 would read as a trade without commission.
    expect(orderCommission(null, '1', '10')).toBeNaN();
    expect(orderCommission(new AccountModel({ accountID: 'A1' }), '1', '10')).toBeNaN();
  });
});
