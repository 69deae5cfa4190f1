import { AppState } from 'react-native';
import type { MemoryWarningListener, MemoryWarningsApi } from './MemoryWarnings';
import type { Subscription } from './Subscription';

/** The system's low-memory warnings, as React Native's app state passes them on. */
export class NativeMemoryWarnings implements MemoryWarningsApi {
  addListener(listener: MemoryWarningListener): Subscription {
    return AppState.addEventListener('memoryWarning', () => listener());
  }
}
