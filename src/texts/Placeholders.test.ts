/*
 * Pins down what happens to markers that can and cannot be resolved. Filling keeps a marker whose
 * name is not given but empties one given without a value, and splitting puts the whole text
 * before the link when its marker is absent.
 */
import { describe, expect, test } from 'vitest';
import { fillPlaceholders, splitAtLink } from './Placeholders';
import { TextsSpanish } from './TextsSpanish';

describe('fillPlaceholders', () => {
  // The label row reads a plan name the Spanish table lacks, so period is undefined and the result
  // ends in the blank before the removed marker. The inherited-names row would fail with an `in`
  // lookup, since an empty object inherits toString.
  test.each([
    [
      'every occurrence',
      'Deposit %{amount} now, %{amount} max',
      { amount: '$5' },
      'Deposit $5 now, $5 max',
    ],
    [
      'several names',
      '%{Company} bills %{period}',
      { Company: 'Kelvane', period: 'Monthly' },
      'Kelvane bills Monthly',
    ],
    [
      'missing value stays',
      'Limit %{amount} per %{period}',
      { amount: '$10' },
      'Limit $10 per %{period}',
    ],
    ['empty value empties', 'Billed %{period}.', { period: '' }, 'Billed .'],
    ['name without a value empties', 'Billed %{period}.', { period: undefined }, 'Billed .'],
    [
      'label a language lacks',
      TextsSpanish.Settings.Subscription.managePage.applePayPrompt,
      { period: TextsSpanish.Settings.Subscription.intervals['volq-subscription-monthly'] },
      'Suscripción facturada ',
    ],
    ['replacement patterns', 'Pay %{amount}', { amount: "$&$1$'" }, "Pay $&$1$'"],
    ['inherited names', 'Keep %{toString}', {}, 'Keep %{toString}'],
    [
      'other forms untouched',
      'Your ${value} and {amount}',
      { value: 'x', amount: 'y' },
      'Your ${value} and {amount}',
    ],
  ])('%s', (_case, text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });
});

describe('splitAtLink', () => {
  // The marker belongs to neither part, so a text starting with it gives an empty `before`. In the
  // last row another link's marker stays in the text, because only the requested one is searched
  // for.
  test.each([
    ['I agree to the %{disclosuresLink}.', 'disclosuresLink', 'I agree to the ', '.'],
    ['%{taxDocLink} signed by me', 'taxDocLink', '', ' signed by me'],
    ['Signed without a link', 'taxDocLink', 'Signed without a link', ''],
    ['Mentions %{disclosuresLink} only', 'taxDocLink', 'Mentions %{disclosuresLink} only', ''],
  ] as const)('%j at %s', (text, placeholder, before, after) => {
    expect(splitAtLink(text, placeholder)).toEqual({ before, after });
  });
});
