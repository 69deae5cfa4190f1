import type { FingerprintApi } from './Fingerprint';
import { standInSwitchedOn } from './StandInSwitch.web';

/**
 * Browsers have no fingerprint reader. With `?fingerprint=on` in the address a stand-in reader
 * is there and every check matches, so the sign-in screens can be tried and tested.
 */
export function createDefaultFingerprint(): FingerprintApi {
  return {
    isSupported: () => Promise.resolve(standInSwitchedOn('fingerprint')),
    authenticate: () =>
      standInSwitchedOn('fingerprint')
        ? Promise.resolve()
        : Promise.reject(new Error('Fingerprint sign-in is not available')),
  };
}
