import type { PlatformPersona } from './Persona';

/** The stored setting, kept outside the app's stores so that sign-out does not reset it. */
const PERSONA_KEY = 'platformPersona';

function asPersona(value: string | null): PlatformPersona | null {
  return value === 'ios' || value === 'android' ? value : null;
}

function storedPersona(): string | null {
  try {
    return window.localStorage.getItem(PERSONA_KEY);
  } catch {
    return null;
  }
}

/** Which phone the web build behaves as: `?platform=` first, then the stored setting, else iOS. */
export function platformPersona(): PlatformPersona {
  const query = new URLSearchParams(window.location.search).get('platform');
  return asPersona(query) ?? asPersona(storedPersona()) ?? 'ios';
}

export function isIOS(): boolean {
  return platformPersona() === 'ios';
}

export function isAndroid(): boolean {
  return platformPersona() === 'android';
}
