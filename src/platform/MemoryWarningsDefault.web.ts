import type { MemoryWarningsApi } from './MemoryWarnings';

/** Browsers give pages no memory warning, so none ever arrives. */
export function createDefaultMemoryWarnings(): MemoryWarningsApi {
  return {
    addListener: () => ({ remove: () => undefined }),
  };
}
