/*
 * Gives the `HardwareBack` singleton its starting implementation on phones.
 */
import type { HardwareBackApi } from './HardwareBack';
import { NativeHardwareBack } from './NativeHardwareBack';

export function createDefaultHardwareBack(): HardwareBackApi {
  return new NativeHardwareBack();
}
