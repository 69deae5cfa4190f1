import { Platform } from 'react-native';

export type PlatformPersona = 'ios' | 'android';

/** Which phone the app behaves as: the one it runs on. */
export function platformPersona(): PlatformPersona {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

export function isIOS(): boolean {
  return platformPersona() === 'ios';
}

export function isAndroid(): boolean {
  return platformPersona() === 'android';
}
