import type { ShareSheetApi } from './ShareSheet';

/** The Web Share API where the browser has it, else the clipboard. */
export function createDefaultShareSheet(): ShareSheetApi {
  return {
    share: async ({ title, url }) => {
      if (typeof navigator.share === 'function') {
        try {
          await navigator.share({ title, url });
          return 'shared';
        } catch (error) {
          // Closing the sheet is the user's answer, not a failure.
          if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
          if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
        }
      }
      await navigator.clipboard.writeText(url);
      return 'copied';
    },
  };
}
