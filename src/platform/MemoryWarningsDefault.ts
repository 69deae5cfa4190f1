/*
 * Makes React Native's low-memory event the default source of warnings.
 */
import type { MemoryWarningsApi } from './MemoryWarnings';
import { NativeMemoryWarnings } from './NativeMemoryWarnings';

export function createDefaultMemoryWarnings(): MemoryWarningsApi {
  return new NativeMemoryWarnings();
}
