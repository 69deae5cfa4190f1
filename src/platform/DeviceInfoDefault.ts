/*
 * Gives the `DeviceInfo` singleton its starting implementation, backed by the phone.
 */
import type { DeviceInfoApi } from './DeviceInfo';
import { NativeDeviceInfo } from './NativeDeviceInfo';

export function createDefaultDeviceInfo(): DeviceInfoApi {
  return new NativeDeviceInfo();
}
