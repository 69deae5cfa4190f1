/*
 * Drives the create and change PIN screens through the real PIN entry, with both key-value stores
 * replaced by in-memory ones. Each test starts from a stored PIN hash, a session and fingerprint
 * sign-in turned on, then types digits by pressing the keypad buttons. The outcome is read from
 * the number of pops, the stored items, the application model and the count of option-change
 * events. Since the steps slide and the hashing is asynchronous, the tests wait for a step to show
 * before they type into it.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Router } from '../../navigation/Router';
import { ApplicationController } from '../../core/controllers/ApplicationController';
import { AppEvents } from '../../core/AppEvents';
import { ApplicationModel } from '../../core/ApplicationModel';
import { EventBus } from '../../core/EventBus';
import { WrongPinCount } from '../../core/WrongPinCount';
import { MemoryKeyValueStore } from '../../platform/doubles/MemoryKeyValueStore';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { hashSecret, verifySecret } from '../../platform/SecretHash';
import { SecureStore } from '../../platform/SecureStore';
import { ChangePinScreen } from './ChangePinScreen';
import { CreatePinScreen } from './CreatePinScreen';
import { routeProps } from './testing';

// Each check derives the salted hash afresh, which takes a while on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

const CURRENT_PIN = '1357';

let secure: MemoryKeyValueStore;
let plain: MemoryKeyValueStore;
/**
 * Undo functions returned by the two `use` calls; they are run after each test to put the earlier
 * stores back.
 */
let restores: (() => void)[];
let optionsChanged: number;
let handle: ReturnType<typeof EventBus.on>;

beforeEach(async () => {
  // Only the hash is stored, as in the app, so the change test has to get through a real
  // verification.
  secure = new MemoryKeyValueStore({ pin: await hashSecret(CURRENT_PIN), sessionKey: 'session-1' });
  plain = new MemoryKeyValueStore({ pinEnabled: 'true', userDetails: '{}', basketData: '{}' });
  restores = [SecureStore.use(secure), KeyValueStore.use(plain)];
  // Wrong attempts from an earlier test would otherwise count towards the limit of three.
  await WrongPinCount.reset();
  ApplicationModel.pinEnabled = true;
  // Starts as true so that the create test can see it become false.
  ApplicationModel.touchIdEnabled = true;
  optionsChanged = 0;
  handle = EventBus.on(AppEvents.AUTHENTICATION_OPTIONS_CHANGED, () => (optionsChanged += 1));
});

// The bus and the stores outlive a single test, so the listener and the replacements have to be
// taken back here.
afterEach(() => {
  EventBus.remove(AppEvents.AUTHENTICATION_OPTIONS_CHANGED, handle);
  for (const restore of restores) restore();
  vi.restoreAllMocks();
});

/** The step showing the text has slid in: it is the one panel screen readers are not kept from. */
async function stepShown(text: string): Promise<void> {
  // Finding the text is not enough, as a panel that is off screen can be in the tree too. The wait
  // ends once no ancestor of the text is marked `aria-hidden`.
  await waitFor(() => expect(screen.getByText(text).closest('[aria-hidden="true"]')).toBeNull());
}

/**
 * Presses one keypad button for each digit, so '2468' makes four clicks.
 */
function type(digits: string): void {
  for (const digit of digits) fireEvent.click(screen.getByRole('button', { name: digit }));
}

describe('CreatePinScreen', { timeout: 30_000 }, () => {
  test('a PIN typed twice is kept only as its salted hash, turns fingerprint off and is announced', async () => {
    const props = routeProps();
    render(<CreatePinScreen {...props} />);
    await stepShown('Create a 4-digit PIN.');
    type('2468');
    await stepShown('Re-enter your new PIN.');
    type('2468');
    await waitFor(() => expect(props.pops()).toBe(1));
    // One completed sequence announces the change exactly once.
    expect(optionsChanged).toBe(1);
    const kept = secure.items.get('pin') ?? '';
    // Checks both that the digits are absent from the stored text and, below, that the text still
    // verifies them.
    expect(kept).not.toContain('2468');
    expect(await verifySecret('2468', kept)).toBe(true);
    // Joins all values of the plain store, so a PIN written under whatever key would be found.
    expect([...plain.items.values()].join()).not.toContain('2468');
    expect(plain.items.get('touchIdEnabled')).toBe('false');
    expect([ApplicationModel.pinEnabled, ApplicationModel.touchIdEnabled]).toEqual([true, false]);
  });

  test('"Cancel" pops the screen and stores nothing', () => {
    // A copy, because comparing the live map with itself would pass whatever had been written.
    const before = new Map(secure.items);
    const props = routeProps();
    render(<CreatePinScreen {...props} />);
    // Two of four digits leave the entry unfinished, so the cancel comes in the middle of a step.
    type('24');
    fireEvent.click(screen.getByRole('link', { name: 'Cancel' }));
    expect(props.pops()).toBe(1);
    expect(secure.items).toEqual(before);
    expect(optionsChanged).toBe(0);
  });
});

describe('ChangePinScreen', { timeout: 30_000 }, () => {
  test('the right current PIN leads on to a new one, which replaces the stored hash', async () => {
    const props = routeProps();
    render(<ChangePinScreen {...props} />);
    await stepShown('Enter your current PIN.');
    type(CURRENT_PIN);
    await stepShown('Create a 4-digit PIN.');
    type('8642');
    await stepShown('Re-enter your new PIN.');
    type('8642');
    await waitFor(() => expect(props.pops()).toBe(1));
    const kept = secure.items.get('pin') ?? '';
    expect(await verifySecret('8642', kept)).toBe(true);
    // The old PIN must fail too, which shows that the hash was replaced.
    expect(await verifySecret(CURRENT_PIN, kept)).toBe(false);
  });

  test('three wrong current PINs sign out and clear the stored session and PIN', async () => {
    // Sign-out navigates, so the router calls are stubbed to resolve without going anywhere.
    vi.spyOn(Router, 'go').mockResolvedValue();
    vi.spyOn(Router, 'closeAllExcept').mockResolvedValue();
    // A spy without a replacement still calls the real method, which the checks on the emptied
    // stores below depend on.
    const signOut = vi.spyOn(ApplicationController, 'removeUserFromDisk');
    render(<ChangePinScreen {...routeProps()} />);
    // The first two wrong entries only raise the count, and the stored PIN survives both.
    for (const count of [1, 2]) {
      type('0000');
      await waitFor(() => expect(WrongPinCount.value).toBe(count));
      // Waits for the four filled places to clear, so the next digits start a new attempt instead
      // of meeting a full entry.
      await waitFor(() => expect(screen.queryByLabelText('4 of 4 digits entered')).toBeNull());
      expect(secure.items.has('pin')).toBe(true);
    }
    // The third wrong entry reaches the limit and starts the sign-out.
    type('0000');
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(secure.items.has('pin')).toBe(false));
    expect(secure.items.has('sessionKey')).toBe(false);
    // The user's details, basket and PIN flag from the setup are gone, and just these two keys
    // remain. Sorting makes the check independent of the order in which they were written.
    expect(Object.keys(Object.fromEntries(plain.items)).sort()).toEqual([
      'tooltipsSeen',
      'tourSeen',
    ]);
  });
});
