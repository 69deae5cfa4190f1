import { createDefaultSecureStore } from './SecureStoreDefault';
import { SwappableKeyValueStore } from './SwappableKeyValueStore';

/** The store for the session key, the user record and the PIN hash; kept apart from KeyValueStore. */
export const SecureStore = new SwappableKeyValueStore(createDefaultSecureStore());
