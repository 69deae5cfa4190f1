import type { HardwareBackApi } from './HardwareBack';

/** Until a target binds its Back button, no press ever arrives. */
export function createDefaultHardwareBack(): HardwareBackApi {
  return {
    addListener: () => ({ remove: () => undefined }),
  };
}
