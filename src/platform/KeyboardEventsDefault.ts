import type { KeyboardEventsApi } from './KeyboardEvents';

/** Until a target binds its keyboard, no keyboard is ever reported. */
export function createDefaultKeyboardEvents(): KeyboardEventsApi {
  return {
    addListener: () => ({ remove: () => undefined }),
    dismiss: () => undefined,
  };
}
