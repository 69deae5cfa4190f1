/*
 * Gives the `HardwareBack` singleton its starting implementation in the web build.
 */
import type { HardwareBackApi } from './HardwareBack';
import { BrowserHardwareBack } from './BrowserHardwareBack.web';

export function createDefaultHardwareBack(): HardwareBackApi {
  return new BrowserHardwareBack();
}
