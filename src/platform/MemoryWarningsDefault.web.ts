import type { MemoryWarningsApi } from './MemoryWarnings';
import { SilentMemoryWarnings } from './SilentMemoryWarnings.web';

export function createDefaultMemoryWarnings(): MemoryWarningsApi {
  return new SilentMemoryWarnings();
}
