/*
 * Builds the web build's secure store: an encrypting store laid over local storage, with `secure:`
 * as its prefix.
 */
import { EncryptedKeyValueStore } from './EncryptedKeyValueStore.web';
import { loadDeviceKey } from './DeviceKey.web';
import type { KeyValueStoreApi } from './KeyValueStore';
import { LocalStorageKeyValueStore } from './LocalStorageKeyValueStore.web';

export function createDefaultSecureStore(): KeyValueStoreApi {
  // The storage getter and the key loader are passed uncalled, leaving the moment of access to the
  // stores.
  return new EncryptedKeyValueStore(
    new LocalStorageKeyValueStore(() => window.localStorage, 'secure:'),
    loadDeviceKey,
  );
}
