/**
 * Everything up to the bank's own words on the first line that carries them after a code or
 * prefix: the bank puts its explanation behind its last "Message:".
 */
const BANK_PREFIX = /.+Message:/;

/**
 * What the user reads of a refused answer: the bank's English text with the bank's prefix cut
 * away, or nothing when the refusal carries no text worth showing.
 */
export function bankMfaErrorText(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { error } = failure as { error?: unknown };
  if (typeof error !== 'object' || error === null) return undefined;
  const { en } = error as { en?: unknown };
  if (typeof en !== 'string') return undefined;
  const text = en.replace(BANK_PREFIX, '').trim();
  return text === '' ? undefined : text;
}
