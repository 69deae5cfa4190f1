/*
 * Gives the `DeviceInfo` singleton a browser-backed implementation in the web build.
 */
import type { DeviceInfoApi } from './DeviceInfo';
import { BrowserDeviceInfo } from './BrowserDeviceInfo.web';

export function createDefaultDeviceInfo(): DeviceInfoApi {
  return new BrowserDeviceInfo();
}
