import { PIN_KEY } from './StorageKeys';
import { SecureStore } from '../platform/SecureStore';
import { hashSecret, verifySecret } from '../platform/SecretHash';

/** The PIN is kept only as a salted hash; an entry is checked against that hash. */
export const PinStore = {
  async save(pin: string): Promise<void> {
    await SecureStore.setItem(PIN_KEY, await hashSecret(pin));
  },

  /** False for a wrong entry and when no PIN is stored. */
  async matches(entry: string): Promise<boolean> {
    const stored = await SecureStore.getItem(PIN_KEY);
    return stored !== null && verifySecret(entry, stored);
  },
};
