import { fromBase64, toBase64 } from './Base64';
import { Cryptography } from './Cryptography';

const SCHEME = 'pbkdf2';
const ITERATIONS = 200_000;
/**
 * Counts a stored hash may carry. Fewer would make an edited hash cheap to break; many more would
 * hang the PIN check. The upper end leaves room to raise ITERATIONS for new hashes.
 */
const MIN_ITERATIONS = 100_000;
const MAX_ITERATIONS = 1_000_000;
const SALT_BYTES = 16;
const HASH_BITS = 256;

/** Compares every byte whatever the first difference, so timing tells nothing about the hash. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}

/** A salted hash that carries its own parameters: "pbkdf2$iterations$saltB64$hashB64". */
export async function hashSecret(secret: string): Promise<string> {
  const salt = Cryptography.randomBytes(SALT_BYTES);
  const hash = await Cryptography.pbkdf2Sha256(secret, salt, ITERATIONS, HASH_BITS);
  return [SCHEME, ITERATIONS, toBase64(salt), toBase64(hash)].join('$');
}

/** False for a wrong secret and for a stored text that is not such a hash. */
export async function verifySecret(secret: string, stored: string): Promise<boolean> {
  const [scheme, iterationText, saltText, hashText, ...rest] = stored.split('$');
  const iterations = Number(iterationText);
  if (
    scheme !== SCHEME ||
    !/^\d+$/.test(iterationText ?? '') ||
    iterations < MIN_ITERATIONS ||
    iterations > MAX_ITERATIONS ||
    saltText === undefined ||
    hashText === undefined ||
    rest.length > 0
  ) {
    return false;
  }
  let salt: Uint8Array<ArrayBuffer>;
  let expected: Uint8Array;
  try {
    salt = fromBase64(saltText);
    expected = fromBase64(hashText);
  } catch {
    return false;
  }
  if (salt.length !== SALT_BYTES || expected.length !== HASH_BITS / 8) return false;
  return sameBytes(await Cryptography.pbkdf2Sha256(secret, salt, iterations, HASH_BITS), expected);
}
