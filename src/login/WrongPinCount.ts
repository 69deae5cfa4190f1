/** Wrong entries of the current PIN that sign the user out and wipe the device's data. */
export const WRONG_PIN_LIMIT = 3;

/**
 * Wrong entries of the current PIN, shared by every PIN entry of the run. A correct entry and
 * the wipe start it again, so each PIN set in the run gets the same three tries.
 */
class WrongPinCountImpl {
  private count = 0;

  /** Counts one more wrong entry; true when the limit is reached. */
  addWrongEntry(): boolean {
    this.count += 1;
    return this.count >= WRONG_PIN_LIMIT;
  }

  reset(): void {
    this.count = 0;
  }

  get value(): number {
    return this.count;
  }
}

export const WrongPinCount = new WrongPinCountImpl();
