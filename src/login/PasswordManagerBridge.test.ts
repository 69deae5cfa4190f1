/*
 * Checks that PasswordManagerBridge passes on a manager's answers and turns its refusals into
 * plain texts, using a fake manager that is swapped in before each test and taken out after it.
 */
import { FakePasswordManager } from '../platform/doubles/FakePasswordManager';
import { PasswordManager } from '../platform/PasswordManager';
import { PasswordManagerBridge } from './PasswordManagerBridge';

let manager: FakePasswordManager;
let restore: () => void;

beforeEach(() => {
  manager = new FakePasswordManager();
  restore = PasswordManager.use(manager);
});

afterEach(() => {
  restore();
});

/**
 * Turns either ending into a plain object, so one toEqual covers both. It also shows that the
 * rejection is the bare string and not an Error.
 */
async function outcome(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    (value) => ({ resolved: value }),
    (reason: unknown) => ({ rejected: reason }),
  );
}

describe('PasswordManagerBridge', () => {
  test.each([
    [true, { resolved: true }],
    [false, { rejected: 'No password manager is available' }],
  ])('available %s: isSupported gives %j', async (available, expected) => {
    manager.available = available;
    expect(await outcome(PasswordManagerBridge.isSupported())).toEqual(expected);
  });

  test('a saved login comes back; none is refused with a text', async () => {
    manager.logins.set('https://example.test/login', { username: 'ada', password: 'Secret123' });
    expect(await PasswordManagerBridge.findLogin('https://example.test/login')).toEqual({
      username: 'ada',
      password: 'Secret123',
    });
    // Nothing is filed under this address, so the fake refuses, and the bridge must hand on the
    // message alone.
    expect(await outcome(PasswordManagerBridge.findLogin('https://other.test/login'))).toEqual({
      rejected: 'No login saved',
    });
  });
});
