import { createDefaultCryptography } from './CryptographyDefault';
import { Swappable } from './Swappable';

/** The device's cryptography that secrets are hashed with. */
export interface CryptographyApi {
  /** Bytes from the system's secure random source. */
  randomBytes(count: number): Uint8Array<ArrayBuffer>;
  /** PBKDF2 with HMAC-SHA-256 over the secret's UTF-8 bytes, `bits` long. */
  pbkdf2Sha256(
    secret: string,
    salt: Uint8Array<ArrayBuffer>,
    iterations: number,
    bits: number,
  ): Promise<Uint8Array>;
}

class SwappableCryptography extends Swappable<CryptographyApi> implements CryptographyApi {
  randomBytes(count: number): Uint8Array<ArrayBuffer> {
    return this.current.randomBytes(count);
  }

  pbkdf2Sha256(
    secret: string,
    salt: Uint8Array<ArrayBuffer>,
    iterations: number,
    bits: number,
  ): Promise<Uint8Array> {
    return this.current.pbkdf2Sha256(secret, salt, iterations, bits);
  }
}

export const Cryptography = new SwappableCryptography(createDefaultCryptography());
