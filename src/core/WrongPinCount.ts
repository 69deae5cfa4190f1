import { WRONG_PIN_COUNT_KEY } from './StorageKeys';
import { SecureStore } from '../platform/SecureStore';

/** Wrong entries of the current PIN that sign the user out and wipe the device's data. */
export const WRONG_PIN_LIMIT = 3;

function logFailure(context: string): (error: unknown) => void {
  return (error) => console.error(`[WrongPinCount] ${context}: `, error);
}

/** The stored count; anything but a whole number of tries counts as none. */
function parseCount(text: string | null): number {
  const count = Number(text);
  return text !== null && Number.isInteger(count) && count > 0 ? count : 0;
}

/**
 * Wrong entries of the current PIN, shared by every PIN entry. A correct entry and the wipe start
 * it again, so each PIN set gets the same three tries. The count is kept in the secure store:
 * restarting the app between tries must not buy more of them.
 */
class WrongPinCountImpl {
  private count = 0;
  /** The stored count is read once, before the first wrong entry of the run is counted. */
  private loaded: Promise<void> | null = null;

  /** Counts one more wrong entry; true when the limit is reached. Never rejects. */
  async addWrongEntry(): Promise<boolean> {
    await this.load();
    this.count += 1;
    // A count that could not be stored still holds for this run.
    await SecureStore.setItem(WRONG_PIN_COUNT_KEY, String(this.count)).catch(
      logFailure('Could not store the count'),
    );
    return this.count >= WRONG_PIN_LIMIT;
  }

  reset(): Promise<void> {
    this.count = 0;
    this.loaded ??= Promise.resolve();
    return SecureStore.removeItem(WRONG_PIN_COUNT_KEY).catch(
      logFailure('Could not remove the count'),
    );
  }

  get value(): number {
    return this.count;
  }

  private load(): Promise<void> {
    this.loaded ??= SecureStore.getItem(WRONG_PIN_COUNT_KEY).then((stored) => {
      this.count = Math.max(this.count, parseCount(stored));
    }, logFailure('Could not read the count'));
    return this.loaded;
  }
}

export const WrongPinCount = new WrongPinCountImpl();
