/*
 * A fingerprint check whose outcome a test chooses: it succeeds only when the device is supported
 * and the finger matches.
 */
import type { FingerprintApi } from '../Fingerprint';

export class FakeFingerprint implements FingerprintApi {
  supported: boolean;
  /** What the next checks answer: true matches, false is refused. */
  matches = true;
  readonly reasons: string[] = [];

  constructor(supported = true) {
    this.supported = supported;
  }

  isSupported(): Promise<boolean> {
    return Promise.resolve(this.supported);
  }

  authenticate(reason: string): Promise<void> {
    // Noted before the outcome is decided, so refused and unsupported attempts are listed too.
    this.reasons.push(reason);
    return this.supported && this.matches
      ? Promise.resolve()
      : Promise.reject(new Error('Fingerprint did not match'));
  }
}
