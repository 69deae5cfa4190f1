/*
 * Pins down how much of a bank's refusal reaches the user: first the texts that are cut or kept,
 * then the failures that yield nothing.
 */
import { bankMfaErrorText } from './BankMfaError';

describe('the bank’s refusal of an answer', () => {
  // The match is greedy and stays on one line, so it runs to that line's last "Message:", and it
  // needs at least one character before it. It is applied once, which is why "E2 Message:"
  // survives.
  test.each<[string, string, string]>([
    ['a text without a prefix stands whole', 'Your bank is busy.', 'Your bank is busy.'],
    [
      'a prefix is cut through the line’s last "Message:"',
      'code=1203 Message: Invalid token Message: Try again later.',
      'Try again later.',
    ],
    [
      '"Message:" at the very start is no prefix',
      'Message: Your bank is busy.',
      'Message: Your bank is busy.',
    ],
    [
      'only the first line that holds a prefix is cut',
      'Bank error\nE1 Message: first\nE2 Message: second',
      'Bank error\n first\nE2 Message: second',
    ],
  ])('%s', (_name, en, shown) => {
    // The cut line's leading blank stays inside the text; only the ends are trimmed.
    expect(bankMfaErrorText({ error: { en } })).toBe(shown);
  });

  // The TypeError has a `message` but no `error`, so its wording is not shown. "E42 Message: "
  // leaves a single blank, which trims to nothing.
  test.each<[string, unknown]>([
    ['no record', 'Internal Server Error'],
    ['a record without `error`', { message: 'No.' }],
    ['an `error` without English', { error: { es: 'No.' } }],
    ['nothing left after the prefix', { error: { en: 'E42 Message: ' } }],
    ['a network failure', new TypeError('Failed to fetch')],
  ])('%s gives no text of the bank’s', (_name, failure) => {
    expect(bankMfaErrorText(failure)).toBeUndefined();
  });
});
