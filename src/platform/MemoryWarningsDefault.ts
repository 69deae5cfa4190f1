import type { MemoryWarningsApi } from './MemoryWarnings';

/** Browsers give pages no memory warning and no other target binds one yet, so none ever arrives. */
export function createDefaultMemoryWarnings(): MemoryWarningsApi {
  return {
    addListener: () => ({ remove: () => undefined }),
  };
}
