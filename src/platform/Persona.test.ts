/*
 * Checks which phone the web build behaves as: a valid address parameter wins, then a valid stored
 * setting, then iOS. Address and storage are read afresh on each call, so a case only sets both
 * and asks.
 */
import { isAndroid, isIOS, platformPersona } from './Persona';

afterEach(() => {
  window.history.replaceState(null, '', '/');
  window.localStorage.clear();
});

describe('platformPersona', () => {
  // The match is exact: `ANDROID` and `tablet` are both refused, so the last case falls through to
  // `ios`.
  test.each([
    ['/', null, 'ios'],
    ['/?platform=android', null, 'android'],
    ['/?platform=ios', 'android', 'ios'],
    ['/', 'android', 'android'],
    ['/?platform=windows', 'android', 'android'],
    ['/?platform=ANDROID', 'tablet', 'ios'],
  ] as const)('address %s with stored %s gives %s', (address, stored, expected) => {
    window.history.replaceState(null, '', address);
    if (stored !== null) window.localStorage.setItem('platformPersona', stored);

    expect(platformPersona()).toBe(expected);
    expect(isAndroid()).toBe(expected === 'android');
    expect(isIOS()).toBe(expected === 'ios');
  });
});
