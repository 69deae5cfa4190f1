/** What a micro-deposit box takes: the two cent digits after "$0.", nothing else. */
const CENT_DIGITS = /^\d{0,2}$/;

export function acceptsMicroDepositText(text: string): boolean {
  return CENT_DIGITS.test(text);
}

/**
 * The two amounts to send, as exact decimal texts ("07" gives "0.07"), or null unless both boxes
 * hold exactly two digits: a single digit is ambiguous (0.5 or 0.05?) and is not sent.
 */
export function microDepositAmounts(first: string, second: string): [string, string] | null {
  const complete = (text: string): boolean => text.length === 2 && CENT_DIGITS.test(text);
  return complete(first) && complete(second) ? [`0.${first}`, `0.${second}`] : null;
}
