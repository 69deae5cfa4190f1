import { createDefaultPasswordManager } from './PasswordManagerDefault';
import { Swappable } from './Swappable';

/** A login the password manager keeps for a web address. */
export interface SavedLogin {
  username: string;
  password: string;
}

/** The password manager app on the phone. */
export interface PasswordManagerApi {
  isAvailable(): Promise<boolean>;
  /** Rejects when the manager holds no login for the address or the user cancelled. */
  findLogin(address: string): Promise<SavedLogin>;
}

class SwappablePasswordManager extends Swappable<PasswordManagerApi> implements PasswordManagerApi {
  isAvailable(): Promise<boolean> {
    return this.current.isAvailable();
  }

  findLogin(address: string): Promise<SavedLogin> {
    return this.current.findLogin(address);
  }
}

export const PasswordManager = new SwappablePasswordManager(createDefaultPasswordManager());
