import type { IncomingLinksApi } from './IncomingLinks';

/** Until a target binds its link handling, the app starts without a link and none arrives. */
export function createDefaultIncomingLinks(): IncomingLinksApi {
  return {
    getInitialURL: async () => null,
    addListener: () => ({ remove: () => undefined }),
  };
}
