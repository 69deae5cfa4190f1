import type { FingerprintApi } from './Fingerprint';

/** Until a target binds its reader, the device has none. */
export function createDefaultFingerprint(): FingerprintApi {
  return {
    isSupported: () => Promise.resolve(false),
    authenticate: () => Promise.reject(new Error('Fingerprint sign-in is not available')),
  };
}
