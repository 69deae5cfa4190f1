import { fromBase64, toBase64 } from './Base64';
import type { KeyValueStoreApi } from './KeyValueStore';
import { SerialQueue } from './SerialQueue';

const SCHEME = 'aesgcm';

/**
 * Seals every value with AES-GCM before it reaches the inner store, so the session key
 * never sits in the browser's storage in the clear. A value that cannot be opened (its
 * key is gone, or it was altered) reads as missing and the user simply signs in again.
 * Encryption is asynchronous, so all calls go through one queue to keep call order.
 */
export class EncryptedKeyValueStore implements KeyValueStoreApi {
  private readonly inner: KeyValueStoreApi;
  private readonly loadKey: () => Promise<CryptoKey>;
  private readonly queue = new SerialQueue();
  private key: Promise<CryptoKey> | null = null;

  constructor(inner: KeyValueStoreApi, loadKey: () => Promise<CryptoKey>) {
    this.inner = inner;
    this.loadKey = loadKey;
  }

  getItem(key: string): Promise<string | null> {
    return this.queue.run(async () => this.open(await this.inner.getItem(key)));
  }

  setItem(key: string, value: string): Promise<void> {
    return this.queue.run(async () => this.inner.setItem(key, await this.seal(value)));
  }

  multiGet(keys: string[]): Promise<[string, string | null][]> {
    return this.queue.run(async () => {
      const sealed = await this.inner.multiGet(keys);
      return Promise.all(
        sealed.map(async ([key, value]): Promise<[string, string | null]> => [
          key,
          await this.open(value),
        ]),
      );
    });
  }

  multiSet(pairs: [string, string][]): Promise<void> {
    return this.queue.run(async () => {
      const sealed = await Promise.all(
        pairs.map(async ([key, value]): Promise<[string, string]> => [key, await this.seal(value)]),
      );
      await this.inner.multiSet(sealed);
    });
  }

  removeItem(key: string): Promise<void> {
    return this.queue.run(() => this.inner.removeItem(key));
  }

  clear(): Promise<void> {
    return this.queue.run(() => this.inner.clear());
  }

  private cryptoKey(): Promise<CryptoKey> {
    if (!this.key) {
      this.key = this.loadKey();
      this.key.catch(() => {
        this.key = null;
      });
    }
    return this.key;
  }

  private async seal(value: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    return `${SCHEME}$${toBase64(iv)}$${toBase64(new Uint8Array(data))}`;
  }

  private async open(sealed: string | null): Promise<string | null> {
    const [scheme, iv, data, ...rest] = sealed?.split('$') ?? [];
    if (scheme !== SCHEME || iv === undefined || data === undefined || rest.length > 0) {
      return null;
    }
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        await this.cryptoKey(),
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }
}
