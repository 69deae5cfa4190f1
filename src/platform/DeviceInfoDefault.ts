import type { DeviceInfoApi } from './DeviceInfo';

/** Until a target binds its device facts, those of a common small phone stand in. */
export function createDefaultDeviceInfo(): DeviceInfoApi {
  return {
    pixelRatio: () => 2,
    language: () => 'en-US',
    windowSize: () => ({ width: 375, height: 667 }),
  };
}
