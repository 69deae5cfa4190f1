/*
 * Maps React Native's keyboard events to the app's own listeners, choosing the event names by the
 * phone the app behaves as.
 */
import { Keyboard } from 'react-native';
import type { KeyboardEvent } from 'react-native';
import { isIOS } from './Persona';
import type { SoftKeyboardApi } from './SoftKeyboard';

/** The phone's keyboard events: iOS tells them before the keyboard moves, Android after. */
export function createDefaultSoftKeyboard(): SoftKeyboardApi {
  return {
    // The phone is asked at each registration, not once when the object is made. The listener gets
    // only the height out of the event.
    addShowListener: (listener) =>
      Keyboard.addListener(
        isIOS() ? 'keyboardWillShow' : 'keyboardDidShow',
        (event: KeyboardEvent) => listener(event.endCoordinates.height),
      ),
    // The wrapper keeps the event object from reaching a listener that takes no arguments.
    addHideListener: (listener) =>
      Keyboard.addListener(isIOS() ? 'keyboardWillHide' : 'keyboardDidHide', () => listener()),
    dismiss: () => Keyboard.dismiss(),
  };
}
