/*
 * Pins the rules for hand-entered bank data with tables of input and expected result: what may be
 * typed, what may be sent, and which numbers are accepted.
 */
import { isAccountNumber, isRoutingNumber } from './BankNumbers';
import { acceptsMicroDepositText, microDepositAmounts } from './MicroDepositAmounts';

describe('what a micro-deposit box takes', () => {
  // Empty and one-digit texts must pass, or nobody could type or erase; the last row is a digit
  // outside 0-9, which \d does not match.
  test.each([
    ['', true],
    ['0', true],
    ['07', true],
    ['99', true],
    ['100', false],
    ['7.', false],
    ['.5', false],
    ['-1', false],
    ['1e', false],
    [' 5', false],
    ['٣', false],
  ])('%j: %s', (text, accepted) => {
    expect(acceptsMicroDepositText(text)).toBe(accepted);
  });
});

describe('the amounts sent', () => {
  // Results are texts, so "10" stays "0.10"; one incomplete box voids both amounts.
  test.each([
    ['07', '32', ['0.07', '0.32']],
    ['00', '99', ['0.00', '0.99']],
    ['10', '05', ['0.10', '0.05']],
    ['5', '32', null],
    ['07', '', null],
    ['', '', null],
    ['7a', '32', null],
    ['123', '32', null],
  ])('%j and %j give %j', (first, second, expected) => {
    expect(microDepositAmounts(first, second)).toEqual(expected);
  });
});

describe('the routing number check', () => {
  // Weighting the digits 3, 7, 1 in turn, 121000248 sums to 60 and passes, while 121000249 gives
  // 61 and fails.
  test.each([
    ['121000248', true],
    ['021000021', true],
    ['026009593', true],
    ['011000015', true],
    ['121000249', false],
    ['123456789', false],
    ['12100024', false],
    ['1210002480', false],
    ['12100024a', false],
    [' 121000248', false],
  ])('%j: %s', (text, valid) => {
    expect(isRoutingNumber(text)).toBe(valid);
  });
});

describe('the account number check', () => {
  // The accepted lengths run from 4 to 17 digits; 3 and 18 fail.
  test.each([
    ['1234', true],
    ['12345678901234567', true],
    ['123', false],
    ['123456789012345678', false],
    ['0001-2345', false],
    ['', false],
  ])('%j: %s', (text, valid) => {
    expect(isAccountNumber(text)).toBe(valid);
  });
});
