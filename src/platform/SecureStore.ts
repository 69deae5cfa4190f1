import { EncryptedKeyValueStore } from './EncryptedKeyValueStore.web';
import { loadDeviceKey } from './DeviceKey.web';
import { LocalStorageKeyValueStore } from './LocalStorageKeyValueStore.web';
import { SwappableKeyValueStore } from './SwappableKeyValueStore';

export type { KeyValueStoreApi } from './KeyValueStore';

/** The store for the session key, the user record and the PIN hash; kept apart from KeyValueStore. */
export const SecureStore = new SwappableKeyValueStore(
  new EncryptedKeyValueStore(
    new LocalStorageKeyValueStore(() => window.localStorage, 'secure:'),
    loadDeviceKey,
  ),
);
