/*
 * Hashes PINs and verifies them, then hands `verifySecret` stored texts that it must refuse.
 * `storedWith` derives its hash with Web Crypto directly, so the hash is right for its PIN and a
 * refusal comes from the parameter checks, not from a mismatch.
 */
import { toBase64 } from './Base64';
import { hashSecret, verifySecret } from './SecretHash';

/** A stored text for `pin` as the app would write it, but with `iterations` rounds. */
async function storedWith(pin: string, iterations: number, saltBytes = 16): Promise<string> {
  // The default of 16 bytes is the one salt length `verifySecret` accepts; a case passes another
  // to be refused.
  const salt = new Uint8Array(saltBytes).fill(7);
  const material = await crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(pin),
    'PBKDF2',
    false,
    ['deriveBits'],
  );
  // 256 bits make the 32 bytes `verifySecret` expects; any other length is refused before the
  // comparison.
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    material,
    256,
  );
  // Base64 has no `$`, so splitting on it gives back exactly these four parts.
  return ['pbkdf2', iterations, toBase64(salt), toBase64(new Uint8Array(bits))].join('$');
}

describe('hashSecret and verifySecret', () => {
  test('the hash describes itself, never contains the PIN and verifies it', async () => {
    const stored = await hashSecret('4321');

    expect(stored).toMatch(/^pbkdf2\$\d+\$[A-Za-z0-9+/]+=*\$[A-Za-z0-9+/]+=*$/);
    // The lowest count `verifySecret` accepts is also 100,000; a new hash below it could never be
    // verified.
    expect(Number(stored.split('$')[1])).toBeGreaterThanOrEqual(100_000);
    expect(stored).not.toContain('4321');
    expect(await verifySecret('4321', stored)).toBe(true);
  });

  test('a wrong PIN fails', async () => {
    const stored = await hashSecret('4321');
    expect(await verifySecret('4322', stored)).toBe(false);
    expect(await verifySecret('', stored)).toBe(false);
  });

  test('the same PIN hashes differently each time', async () => {
    // Each call draws a new random salt, so two stored texts cannot be compared to see whether the
    // PINs match.
    expect(await hashSecret('1111')).not.toBe(await hashSecret('1111'));
  });

  test.each([
    ['the PIN itself', '4321'],
    ['an empty text', ''],
    ['another scheme', 'sha1$1000$AAAA$AAAA'],
    ['no iteration count', 'pbkdf2$$AAAA$AAAA'],
    ['a fractional count', 'pbkdf2$1.5$AAAA$AAAA'],
    ['a bad salt', 'pbkdf2$1000$!!$AAAA'],
    ['an extra part', 'pbkdf2$1000$AAAA$AAAA$AAAA'],
  ])('a stored value that is %s never verifies', async (_case, stored) => {
    expect(await verifySecret('4321', stored)).toBe(false);
  });

  describe('the parameters of a stored hash', () => {
    test('a correct hash with a count in the accepted range verifies', async () => {
      // Shows that `storedWith` writes hashes that verify; without this the refusals below would
      // prove nothing.
      expect(await verifySecret('4321', await storedWith('4321', 150_000))).toBe(true);
    });

    test.each([
      ['1 iteration', 1],
      ['1000 iterations', 1000],
      ['just under the floor', 99_999],
    ])('a correct hash of %s is refused', async (_case, iterations) => {
      expect(await verifySecret('4321', await storedWith('4321', iterations))).toBe(false);
    });

    test('a short salt is refused', async () => {
      // The count sits on the floor and is accepted, so the 4-byte salt alone causes the refusal.
      expect(await verifySecret('4321', await storedWith('4321', 100_000, 4))).toBe(false);
    });

    // `Number('2e5')` is 200,000 and within the range, so only the digits-only pattern turns it
    // away.
    test.each([
      ['a count that would hang the check', '1000000000000'],
      ['just over the ceiling', '1000001'],
      ['a count in exponent form', '2e5'],
    ])('a stored hash edited to %s is refused at once', async (_case, count) => {
      const parts = (await hashSecret('4321')).split('$');
      parts[1] = count;
      // Started after `hashSecret`, whose own rounds must not count towards the limit.
      const started = performance.now();
      expect(await verifySecret('4321', parts.join('$'))).toBe(false);
      expect(performance.now() - started).toBeLessThan(1000);
    });
  });
});
