import type { MemoryWarningsApi } from './MemoryWarnings';

/** Until a target binds its memory warnings, none ever arrives. */
export function createDefaultMemoryWarnings(): MemoryWarningsApi {
  return {
    addListener: () => ({ remove: () => undefined }),
  };
}
