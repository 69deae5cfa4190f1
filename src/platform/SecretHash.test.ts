import { hashSecret, verifySecret } from './SecretHash';

describe('hashSecret and verifySecret', () => {
  test('the hash describes itself, never contains the PIN and verifies it', async () => {
    const stored = await hashSecret('4321');

    expect(stored).toMatch(/^pbkdf2\$\d+\$[A-Za-z0-9+/]+=*\$[A-Za-z0-9+/]+=*$/);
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
});
