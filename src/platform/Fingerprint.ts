import { createDefaultFingerprint } from './FingerprintDefault';
import { Swappable } from './Swappable';

/** The phone's fingerprint reader. */
export interface FingerprintApi {
  /** True when the device can check a fingerprint; false when it has no reader. */
  isSupported(): Promise<boolean>;
  /** Resolves when the finger matched; rejects with the reason when it did not or was cancelled. */
  authenticate(reason: string): Promise<void>;
}

class SwappableFingerprint extends Swappable<FingerprintApi> implements FingerprintApi {
  isSupported(): Promise<boolean> {
    return this.current.isSupported();
  }

  authenticate(reason: string): Promise<void> {
    return this.current.authenticate(reason);
  }
}

export const Fingerprint = new SwappableFingerprint(createDefaultFingerprint());
