import type { CryptographyApi } from './Cryptography';

const NOT_AVAILABLE = 'Secure hashing is not available on this device';

/**
 * React Native's engine has no secure random source and no key derivation of its own: until a
 * target binds its platform's, hashing a secret fails rather than use a weak stand-in.
 */
export function createDefaultCryptography(): CryptographyApi {
  return {
    randomBytes: () => {
      throw new Error(NOT_AVAILABLE);
    },
    pbkdf2Sha256: () => Promise.reject(new Error(NOT_AVAILABLE)),
  };
}
