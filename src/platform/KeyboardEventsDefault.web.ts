/*
 * Picks the web keyboard source: the browser's visual viewport where there is one, otherwise a
 * source that reports nothing but can still dismiss.
 */
import { Keyboard } from 'react-native';
import type { KeyboardEventsApi } from './KeyboardEvents';
import { VisualViewportKeyboard } from './VisualViewportKeyboard.web';

export function createDefaultKeyboardEvents(): KeyboardEventsApi {
  const viewport = globalThis.window?.visualViewport;
  if (!viewport) {
    return { addListener: () => ({ remove: () => undefined }), dismiss: () => Keyboard.dismiss() };
  }
  return new VisualViewportKeyboard(globalThis.window, viewport);
}
