import type { PasswordManagerApi } from './PasswordManager';
import { standInSwitchedOn } from './StandInSwitch.web';

/**
 * Browsers offer no password-manager app to the page. With `?passwordManager=on` in the address
 * a stand-in is there; it holds no saved login, so asking it for one is refused.
 */
export function createDefaultPasswordManager(): PasswordManagerApi {
  return {
    isAvailable: () => Promise.resolve(standInSwitchedOn('passwordManager')),
    findLogin: (address) =>
      Promise.reject(
        new Error(
          standInSwitchedOn('passwordManager')
            ? `No login is saved for ${address}`
            : 'No password manager is available',
        ),
      ),
  };
}
