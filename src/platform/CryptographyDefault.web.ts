/*
 * Backs the secret-hashing interface with Web Crypto: random bytes return at once, derived bits
 * through a promise.
 */
import type { CryptographyApi } from './Cryptography';

/** The browser's Web Crypto. */
export function createDefaultCryptography(): CryptographyApi {
  return {
    randomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
    pbkdf2Sha256: async (secret, salt, iterations, bits) => {
      // `deriveBits` takes a key object, not raw bytes. This one cannot be exported and serves
      // derivation only.
      const material = await crypto.subtle.importKey(
        'raw',
        new TextEncoder().encode(secret),
        'PBKDF2',
        false,
        ['deriveBits'],
      );
      const derived = await crypto.subtle.deriveBits(
        { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
        material,
        bits,
      );
      // 256 bits arrive as 32 bytes.
      return new Uint8Array(derived);
    },
  };
}
