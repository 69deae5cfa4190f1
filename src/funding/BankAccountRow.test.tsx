/*
 * Checks the row by what it finally draws, so the working out of the parts and their rendering are
 * tested together. Each table varies one property and leaves the rest at a plain checking account.
 */
import { render, screen } from '@testing-library/react';
import { BankAccountRow } from './BankAccountRow';
import type { BankAccountRowProps } from './BankAccountRow';

/**
 * Reads the text blocks by the `dir="auto"` that React Native for Web puts on them. A spread
 * `props` may override the nickname.
 */
function drawn(props: Partial<BankAccountRowProps>): string[] {
  const { container } = render(<BankAccountRow nickname="Checking" {...props} />);
  return [...container.querySelectorAll('div[dir="auto"]')].map((node) => node.textContent ?? '');
}

describe('the bank account row', () => {
  // The conversion is plain `Number()`: "12.5" becomes 12.5 and shows two decimals, while
  // "unavailable" becomes NaN and shows no amount.
  test.each<[string, Partial<BankAccountRowProps>, string | null]>([
    ['a whole number drops its cents', { balance: 1234 }, '$1,234'],
    ['a decimal text', { balance: '12.5' }, '$12.50'],
    ['an empty text counts as zero', { balance: '' }, '$0'],
    ['"unavailable"', { balance: 'unavailable' }, null],
    ['no balance', {}, null],
  ])('balance: %s', (_name, props, shown) => {
    const texts = drawn(props);
    // Comparing the whole list of "$" texts also catches an amount drawn twice.
    const amounts = texts.filter((text) => text.startsWith('$'));
    expect(amounts).toEqual(shown === null ? [] : [shown]);
  });

  // Only the first run of stars is removed: "x**12*34" becomes "x12*34", and the text then puts
  // its own "*" in front.
  test.each([
    ['****1234', '*1234'],
    ['1234', '*1234'],
    ['x**12*34', '*x12*34'],
  ])('account number %j shows %j', (acctNum, shown) => {
    render(<BankAccountRow nickname="Checking" acctNum={acctNum} />);
    expect(screen.getByText(shown, { exact: true })).toBeTruthy();
  });

  test.each([
    ['new', true],
    ['verification_failed', true],
    ['validated', false],
    ['verified', false],
    [undefined, false],
  ])('status %j: micro-deposit notice %s', (permissions, notice) => {
    render(<BankAccountRow nickname="Some Bank" acctNum="1234" permissions={permissions} />);
    // `queryByText` gives null where `getByText` would throw, which lets one line check both
    // outcomes.
    expect(screen.queryByText('Verify microdeposits') !== null).toBe(notice);
  });

  test.each([
    ['CHASE', 'JPMorgan Chase'],
    ['chase', 'JPMorgan Chase'],
    ['nobank', null],
  ])('bank %j draws the logo of %s', (bank, logo) => {
    render(<BankAccountRow nickname="Checking" acctNum="1234" bank={bank} />);
    expect(screen.queryByLabelText('JPMorgan Chase') !== null).toBe(logo !== null);
    // The number is checked for the unknown bank too: a missing logo must not cost the rest of the
    // row.
    expect(screen.getByText('*1234')).toBeTruthy();
  });
});
