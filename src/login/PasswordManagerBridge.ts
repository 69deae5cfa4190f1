import { buildSetting as setting } from '../platform/BuildSettings';
import { PasswordManager } from '../platform/PasswordManager';
import type { SavedLogin } from '../platform/PasswordManager';

/** The maker's web sign-in page, under which the password manager files the user's login. */
export const WEB_LOGIN_PAGE = setting('VITE_WEB_LOGIN_PAGE') || 'https://www.kelvane.com/login';

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The password manager as the sign-in form and start-up use it; failures come as texts. */
export const PasswordManagerBridge = {
  /** Resolves with true when a manager is there; rejects with the reason otherwise. */
  async isSupported(): Promise<true> {
    let available: boolean;
    try {
      available = await PasswordManager.isAvailable();
    } catch (error) {
      throw reason(error);
    }
    if (!available) throw 'No password manager is available';
    return true;
  },

  async findLogin(address: string): Promise<SavedLogin> {
    try {
      return await PasswordManager.findLogin(address);
    } catch (error) {
      throw reason(error);
    }
  },
};
