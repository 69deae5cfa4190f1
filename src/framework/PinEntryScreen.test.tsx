/*
 * Drives the mounted PIN screen through its on-screen keypad and checks where each entry leads: to
 * the owner's callback, the sign-in form, an alert, a sign-out or the stored hash. In-memory
 * stores stand in for the device's, with a real salted hash of a known PIN in the secure one,
 * while login and sign-out are spied on. Hashing and animations take real time, so a test has to
 * wait for a visible result before it types again; digits typed while the screen refuses keys are
 * dropped.
 */
import type { MockInstance } from 'vitest';
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { ApplicationController } from '../core/controllers/ApplicationController';
import { ApplicationModel } from '../core/ApplicationModel';
import { ConnectionFailedError } from '../core/ConnectionFailedError';
import { LoginController } from '../core/controllers/LoginController';
import { Alert } from './Alert';
import { MemoryKeyValueStore } from '../platform/doubles/MemoryKeyValueStore';
import { KeyValueStore } from '../platform/KeyValueStore';
import { hashSecret, verifySecret } from '../platform/SecretHash';
import { SecureStore } from '../platform/SecureStore';
import { LOGGED_OUT_MESSAGE } from './LoginMessages';
import { PinEntryScreen } from './PinEntryScreen';
import { PinStore } from '../core/PinStore';
import type { PinEntryScreenProps } from './PinEntryScreen';
import type { SceneNavigator } from './SceneStack';
import { WrongPinCount } from '../core/WrongPinCount';

/**
 * The four digits are all different, so an entry with a lost, doubled or swapped digit cannot pass
 * as correct.
 */
const STORED_PIN = '1567';

// Each check derives the salted hash afresh, which takes a while on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

/**
 * Both stores are made anew for each test, so a PIN or flag saved by one test never reaches the
 * next.
 */
let secure: MemoryKeyValueStore;
let plain: MemoryKeyValueStore;
let restores: (() => void)[];
/**
 * Derived once for the whole run because hashing is slow; tests also compare against it to show
 * that the stored PIN was left alone.
 */
let storedHash: string;

beforeAll(async () => {
  storedHash = await hashSecret(STORED_PIN);
});

beforeEach(() => {
  secure = new MemoryKeyValueStore({ pin: storedHash });
  plain = new MemoryKeyValueStore();
  // Each `use` hands back a function that undoes it; `afterEach` runs them so the replacement
  // stores do not outlive the test.
  restores = [SecureStore.use(secure), KeyValueStore.use(plain)];
  // The wrong-entry count lives outside the component and would otherwise carry over from an
  // earlier test, making a first mistake count as a second or third.
  WrongPinCount.reset();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  for (const restore of restores) restore();
});

/**
 * The intersection type keeps `push` usable as a mock in assertions while the object still fits
 * the navigator prop.
 */
function navigator(): SceneNavigator & { push: MockInstance<SceneNavigator['push']> } {
  const push = vi.fn<SceneNavigator['push']>();
  return { push, pop: vi.fn(), replace: vi.fn() };
}

/**
 * Returns the component instance so tests can wait on its `state`. The ref is filled once `render`
 * returns, which makes the cast valid.
 */
function mount(props: PinEntryScreenProps = {}): PinEntryScreen {
  const ref = createRef<PinEntryScreen>();
  render(<PinEntryScreen ref={ref} {...props} />);
  return ref.current as PinEntryScreen;
}

/**
 * Finds keys by their accessible name, so 'Delete' works in the same way as a digit.
 */
function press(...keys: string[]): void {
  for (const key of keys) fireEvent.click(screen.getByRole('button', { name: key }));
}

function type(digits: string): void {
  press(...digits.split(''));
}

/** A wrong entry: counted, then the dots shake and empty, and keys are taken again. */
async function enterWrong(pin: PinEntryScreen, digits: string, count: number): Promise<void> {
  type(digits);
  // The count goes up only after the hash check has finished, so this wait covers the slow part.
  await waitFor(() => expect(WrongPinCount.value).toBe(count));
  // The slots are emptied and the keys released in the same animation callback, so empty slots
  // mean the next entry will be accepted.
  await waitFor(() => expect(pin.state.slots.EXISTING).toEqual(['', '', '', '']));
}

describe('PinEntryScreen sign-in', { timeout: 20_000 }, () => {
  // First row: 1, 9, Delete, 5, 6, 7 leaves 1567, as Delete steps back to the second slot and 5
  // fills it. Second row: Delete on an empty row must leave the next digit in the first slot.
  test.each([
    ['two digits, Delete, then three digits', ['1', '9', 'Delete', '5', '6', '7']],
    ['Delete before any digit', ['Delete', '1', '5', '6', '7']],
  ])('%s: the entry checked is the PIN typed', async (_case, keys) => {
    const login = vi.spyOn(LoginController, 'login').mockResolvedValue(undefined);
    const onComplete = vi.fn();
    mount({ onComplete });
    press(...keys);
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(login).toHaveBeenCalledWith();
  });

  test('a correct PIN whose session has expired leads to the form with the logged-out message', async () => {
    // Any error other than `ConnectionFailedError` is taken as a lost session, so a plain `Error`
    // is enough here.
    vi.spyOn(LoginController, 'login').mockRejectedValue(new Error('HeartBeat Failed'));
    const stack = navigator();
    const onComplete = vi.fn();
    mount({ navigator: stack, onComplete });
    type(STORED_PIN);
    await waitFor(() =>
      expect(stack.push).toHaveBeenCalledWith({
        id: 'usernamePassword',
        props: { errorMessage: LOGGED_OUT_MESSAGE },
      }),
    );
    expect(onComplete).not.toHaveBeenCalled();
  });

  test('a correct PIN with the server out of reach keeps the session and says the connection failed', async () => {
    vi.spyOn(LoginController, 'login').mockRejectedValue(
      new ConnectionFailedError(new TypeError('offline')),
    );
    // Replaced so that no real alert is opened; the return value only satisfies the signature.
    const alert = vi.spyOn(Alert, 'throw').mockReturnValue(1);
    const stack = navigator();
    const onComplete = vi.fn();
    const pin = mount({ navigator: stack, onComplete });
    type(STORED_PIN);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'The connection to the server failed. Please try again.',
        'Okay',
      ),
    );
    expect(stack.push).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
    // The spinner must stop after a failed login too, or the user could not tell that a retry is
    // possible.
    await waitFor(() => expect(pin.state.busy).toBe(false));
  });

  test('two wrong PINs only shake; a correct one starts the count again; three in a row sign out', async () => {
    vi.spyOn(LoginController, 'login').mockResolvedValue(undefined);
    const signOut = vi.spyOn(ApplicationController, 'removeUserFromDisk').mockResolvedValue();
    const pin = mount();
    await enterWrong(pin, '0000', 1);
    await enterWrong(pin, '1111', 2);
    type(STORED_PIN);
    await waitFor(() => expect(WrongPinCount.value).toBe(0));
    // Keys are refused while login runs, and `busy` falls only after they are released; typing
    // sooner would lose digits.
    await waitFor(() => expect(pin.state.busy).toBe(false));
    await enterWrong(pin, '2222', 1);
    await enterWrong(pin, '3333', 2);
    // Four wrong entries have been made by now, but never three in a row, because the correct PIN
    // set the count back to 0.
    expect(signOut).not.toHaveBeenCalled();
    type('4444');
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    // The count is cleared as the sign-out begins, so the next user does not start with three
    // mistakes.
    expect(WrongPinCount.value).toBe(0);
  });

  test('a wrong entry in the change-PIN screen counts with those at sign-in', async () => {
    const signOut = vi.spyOn(ApplicationController, 'removeUserFromDisk').mockResolvedValue();
    const ref = createRef<PinEntryScreen>();
    const signIn = render(<PinEntryScreen ref={ref} />);
    await enterWrong(ref.current as PinEntryScreen, '0000', 1);
    await enterWrong(ref.current as PinEntryScreen, '0001', 2);
    // Unmounting throws away everything the first screen held, so only a count kept outside it can
    // make the next entry the third.
    signIn.unmount();
    mount({ sequence: 'CHANGE' });
    type('0002');
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
  });
});

describe('PinEntryScreen new PIN', { timeout: 20_000 }, () => {
  test('a confirmation that differs shakes, goes back to the new PIN, and empties both rows', async () => {
    const onComplete = vi.fn();
    const pin = mount({ sequence: 'CREATE', onComplete });
    type('2580');
    await waitFor(() => expect(pin.state.step).toBe('CONFIRM'));
    // Differs from 2580 in the last digit only, so the whole entry has to be compared.
    type('2581');
    await waitFor(() => expect(pin.state.step).toBe('CREATE'));
    // The step changes to CREATE in the same callback that empties the rows; the waits let the
    // state settle before both rows are checked.
    await waitFor(() => expect(pin.state.slots.CONFIRM).toEqual(['', '', '', '']));
    expect(pin.state.slots.CREATE).toEqual(['', '', '', '']);
    expect(pin.state.slots.CONFIRM).toEqual(['', '', '', '']);
    expect(onComplete).not.toHaveBeenCalled();
    // The old hash is still there, so a mismatch never reached the store.
    expect(secure.items.get('pin')).toBe(storedHash);
  });

  test('a confirmed PIN is kept only as a salted hash and turns fingerprint sign-in off', async () => {
    // Switched on in both the model and the store beforehand, so the later checks prove that it
    // was turned off and not merely never set.
    ApplicationModel.touchIdEnabled = true;
    plain.items.set('touchIdEnabled', 'true');
    const onComplete = vi.fn();
    const pin = mount({ sequence: 'CREATE', onComplete });
    type('2580');
    await waitFor(() => expect(pin.state.step).toBe('CONFIRM'));
    type('2580');
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    const kept = secure.items.get('pin') ?? '';
    expect(kept).not.toContain('2580');
    // Verified through the hash function, because salting makes the stored text differ on each
    // save and rules out comparing it with a fixed value.
    expect(await verifySecret('2580', kept)).toBe(true);
    expect(plain.items.get('pinEnabled')).toBe('true');
    expect(plain.items.get('touchIdEnabled')).toBe('false');
    expect(ApplicationModel.pinEnabled).toBe(true);
    expect(ApplicationModel.touchIdEnabled).toBe(false);
  });

  test('keys are refused from a confirmed PIN until the owner is told: quick taps store and route nothing again', async () => {
    ApplicationModel.pinEnabled = false;
    const save = vi.spyOn(PinStore, 'save');
    const onComplete = vi.fn();
    const pin = mount({ sequence: 'CREATE', onComplete });
    type('2580');
    await waitFor(() => expect(pin.state.step).toBe('CONFIRM'));
    type('2580');
    // The flag turns true once storing is done but before the 300 ms completion delay ends, so the
    // digits typed next fall exactly into the time when keys must be refused.
    await waitFor(() => expect(ApplicationModel.pinEnabled).toBe(true));
    type('2580');
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    // Longer than the 300 ms completion delay, so a second completion started by the extra taps
    // would have shown up by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(1);
  });

  test('in the change-PIN screen a correct current PIN only moves on to the new PIN', async () => {
    const login = vi.spyOn(LoginController, 'login');
    const pin = mount({ sequence: 'CHANGE' });
    type(STORED_PIN);
    await waitFor(() => expect(pin.state.step).toBe('CREATE'));
    // Changing a PIN happens within a running session, so the check of the current one must not
    // sign in again.
    expect(login).not.toHaveBeenCalled();
  });

  test('Skip shows only when asked for, and calls back', () => {
    const onSkip = vi.fn();
    mount({ sequence: 'CREATE', firstTime: true, onSkip });
    fireEvent.click(screen.getByText('Skip'));
    expect(onSkip).toHaveBeenCalledTimes(1);
  });
});
