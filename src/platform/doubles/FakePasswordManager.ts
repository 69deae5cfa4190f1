/*
 * A password manager filled by a test through its map of logins, keyed by the exact address asked
 * for.
 */
import type { PasswordManagerApi, SavedLogin } from '../PasswordManager';

export class FakePasswordManager implements PasswordManagerApi {
  available: boolean;
  readonly logins = new Map<string, SavedLogin>();
  readonly asked: string[] = [];

  constructor(available = true) {
    this.available = available;
  }

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  findLogin(address: string): Promise<SavedLogin> {
    // Noted first, so failed lookups are listed too.
    this.asked.push(address);
    const login = this.available ? this.logins.get(address) : undefined;
    // A copy is given out, so a caller changing its fields leaves the saved login as it was.
    return login ? Promise.resolve({ ...login }) : Promise.reject(new Error('No login saved'));
  }
}
