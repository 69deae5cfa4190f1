/*
 * Pins the texts that the money and number formatters must give, as tables of inputs and expected
 * strings. The display tables cover sign, rounding and separators, the typing table covers
 * half-entered amounts, and the last one covers shortening to three digits.
 */
import { abbreviateNumber, formatMoney, formatMoneyDuringInput } from './MoneyFormat';

describe('formatMoney', () => {
  // The sign comes from the value before rounding, so -0.004 loses its cents as zero yet keeps the
  // parentheses: "($0)".
  test.each([
    [1234.5, '$1,234.50'],
    [1234, '$1,234'],
    [1234567.891, '$1,234,567.89'],
    [0.5, '$0.50'],
    [0, '$0'],
    [100, '$100'],
    [100.5, '$100.50'],
    [-1234.5, '($1,234.50)'],
    [-0.004, '($0)'],
    ['-5', '($5)'],
    ['12.25', '$12.25'],
    ['not a number', '$0'],
    [Number.NaN, '$0'],
    [null, '$0'],
  ])('%s gives %s', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });

  // The double nearest 1.005 lies just below it, so rounding the binary value would give $1.00.
  test.each([
    [1.005, '$1.01'],
    [0.125, '$0.13'],
    [0.1 + 0.2, '$0.30'],
    [19.99, '$19.99'],
    [8.2, '$8.20'],
    [1.15, '$1.15'],
    [4.35, '$4.35'],
    [0.29, '$0.29'],
    [2.675, '$2.68'],
    [1e21, '$1,000,000,000,000,000,000,000'],
  ])('rounds %s half-up on its decimal value: %s', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });

  // Only a literal ".00" is trimmed, which is why "€1 234,00" keeps its zeros.
  test.each([
    [
      'dash for negative',
      [-1234.5, undefined, undefined, undefined, undefined, false, true],
      '\u2013$1,234.50',
    ],
    [
      'dash for negative with cents',
      [-12.3, undefined, undefined, undefined, undefined, false, true],
      '\u2013$12.30',
    ],
    ['keep zero cents', [100, undefined, undefined, undefined, undefined, true], '$100.00'],
    ['no decimals', [1234.5, 0], '$1,235'],
    ['negative decimals use their absolute value', [1.234, -1], '$1.2'],
    ['a decimals argument that is not a number', [1.5, Number.NaN], '$1.50'],
    ['empty symbol', [12.5, undefined, ''], '12.50'],
    ['empty symbol, whole amount', [50, undefined, ''], '50'],
    ['empty separators fall back to the defaults', [1234.5, 2, '$', '', ''], '$1,234.50'],
    ['own separators', [1234.5, 2, '€', '.', ','], '€1.234,50'],
    ['own separators with a whole amount keep their zeros', [1234, 2, '€', ' ', ','], '€1 234,00'],
  ] as [string, Parameters<typeof formatMoney>, string][])('%s', (_case, args, expected) => {
    expect(formatMoney(...args)).toBe(expected);
  });
});

describe('formatMoneyDuringInput', () => {
  // Stripping zeros from "0" leaves nothing and falls back to "0", while "0." leaves a bare point.
  test.each([
    ['', '$0'],
    [undefined, '$0'],
    [0, '$0'],
    ['0', '$0'],
    ['0.5', '$.5'],
    ['0.', '$.'],
    ['007', '$7'],
    [1234, '$1,234'],
    ['1234.5', '$1,234.5'],
    ['1234567.89', '$1,234,567.89'],
    ['100', '$100'],
  ])('%j gives %s', (typed, expected) => {
    expect(formatMoneyDuringInput(typed)).toBe(expected);
  });
});

describe('abbreviateNumber', () => {
  // The suffix is picked after rounding: 999999999 becomes 1000000000 and so takes B, not M.
  test.each([
    [999999999, '1B'],
    [1234567890, '1.23B'],
    [12345678901, '12.3B'],
    [1234567890123, '1230B'],
    [1500000, '1.5M'],
    [999500, '1M'],
    [1234, '1.23K'],
    [5000, '5K'],
    [999.6, '1K'],
    [123, '123'],
    [12.3, '12.3'],
    [5, '5.00'],
    [9.996, '10.0'],
    [0, '0.00'],
    [-1500000, '-1.5M'],
  ])('%s with precision 3 gives %s', (value, expected) => {
    expect(abbreviateNumber(value, 3)).toBe(expected);
  });
});
