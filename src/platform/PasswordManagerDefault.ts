import type { PasswordManagerApi } from './PasswordManager';

/** Until a target binds a password manager, there is none. */
export function createDefaultPasswordManager(): PasswordManagerApi {
  return {
    isAvailable: () => Promise.resolve(false),
    findLogin: () => Promise.reject(new Error('No password manager is available')),
  };
}
