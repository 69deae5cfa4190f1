/*
 * Drives the settings home through its rows and the event bus, and checks what it shows, stores
 * and opens. The account switch is stubbed: it records the callback it is given without calling
 * it, so a test decides when the account summary arrives. Where a change comes from outside the
 * home, a test writes the model first and then triggers the event or focus handler that makes the
 * home read it again.
 */
import type { MockInstance } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Router } from '../../navigation/Router';
import { ApplicationController } from '../../core/controllers/ApplicationController';
import type { SummaryCallback } from '../../core/controllers/ApplicationController';
import { AppEvents } from '../../core/AppEvents';
import { ApplicationModel } from '../../core/ApplicationModel';
import { BrandConfig } from '../../core/BrandConfig';
import { EventBus } from '../../core/EventBus';
import { StatusController } from '../../core/controllers/StatusController';
import type { LiveAppStatus } from '../../core/controllers/StatusController';
import { UserModel } from '../../core/UserModel';
import { Alert } from '../../framework/Alert';
import { TooltipLauncher } from '../../framework/TooltipLauncher';
import { FakeExternalBrowser } from '../../platform/doubles/FakeExternalBrowser';
import { MemoryKeyValueStore } from '../../platform/doubles/MemoryKeyValueStore';
import { ExternalBrowser } from '../../platform/ExternalBrowser';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { RequestTimeLimit } from '../../services/ServiceBase';
import type { AccountSummary } from '../../core/AccountRecords';
import { SettingsHome } from './SettingsHome';
import { routeProps } from './testing';
import { SettingsAddresses } from './SettingsAddresses';

/**
 * Differs from the practice account in accountType, 2 here and 1 there; the subscription entry is
 * expected for this one and not for the other.
 */
const LIVE = {
  accountID: 'live-1',
  accountNo: 'KVLV000001',
  accountType: 2,
  nickname: 'Individual',
};
const PRACTICE = {
  accountID: 'practice-1',
  accountNo: 'KVPR000001',
  accountType: 1,
  nickname: 'Practice account',
};

let plain: MemoryKeyValueStore;
/**
 * Undo functions of the swapped platform parts. A test that swaps another part adds its own, and
 * afterEach runs them all.
 */
let restores: (() => void)[];
/**
 * The switches asked for, with the callback the home passed along; calling it plays the arrival of
 * the summary.
 */
let switched: { accountID: string; callback: SummaryCallback | undefined }[];
let alert: MockInstance<typeof Alert.throw>;

beforeEach(() => {
  // Starts with one tooltip step seen, so the reset test has a stored key to remove.
  plain = new MemoryKeyValueStore({ tooltipsSeen: '{"VIEW_BASKET":0}' });
  restores = [KeyValueStore.use(plain)];
  UserModel.accounts = [LIVE, PRACTICE];
  // Assigned as an id but read back as the account record, so the accounts are set first.
  UserModel.selectedAccount = LIVE.accountID;
  UserModel.countryID = 'USA';
  UserModel.emailAddress1 = 'leon@example.com';
  UserModel.phoneHome = '4155550102';
  ApplicationModel.pinEnabled = false;
  ApplicationModel.touchIdEnabled = false;
  ApplicationModel.touchIdSupported = false;
  switched = [];
  // Moves the selection and announces it at once, as far as the home can see, but leaves the
  // callback alone. The cover therefore stays up until a test calls the callback or the time limit
  // passes.
  vi.spyOn(ApplicationController, 'switchAccount').mockImplementation((accountID, callback) => {
    switched.push({ accountID, callback });
    UserModel.selectedAccount = accountID;
    EventBus.trigger(AppEvents.ACCOUNT_SWITCHED);
  });
  alert = vi.spyOn(Alert, 'throw').mockReturnValue(1);
});

afterEach(() => {
  for (const restore of restores) restore();
  vi.restoreAllMocks();
  // Undoes the fake timers of the time limit test, which would otherwise stop the clock for the
  // tests after it.
  vi.useRealTimers();
  UserModel.destroy();
});

/**
 * Renders the home and then announces the account data. The default argument is evaluated on each
 * call, so a mount without an argument asks for its own route props; they are returned for checks
 * on pushes and focus handlers.
 */
function mount(props = routeProps()) {
  const view = render(<SettingsHome {...props} />);
  // act applies the state updates the event causes before the test goes on to its checks.
  act(() => EventBus.trigger(AppEvents.ACCOUNT_DATA_SET));
  return { props, view };
}

/**
 * The name is matched as a pattern, so a row whose accessible name holds more than the nickname is
 * still found.
 */
function checked(name: string): boolean {
  return (
    screen.getByRole('radio', { name: new RegExp(name) }).getAttribute('aria-checked') === 'true'
  );
}

/**
 * The cover is recognised by its progress indicator; queryByRole gives null, not an error, when
 * there is none.
 */
function busy(): boolean {
  return screen.queryByRole('progressbar') !== null;
}

/**
 * Fills two fields and casts the rest away, so code under test that read other summary fields
 * would find them undefined.
 */
function summaryFor(accountID: string): AccountSummary {
  return { accountID, lastUpdated: new Date().toISOString() } as AccountSummary;
}

describe('SettingsHome accounts', () => {
  test('lists the accounts with their numbers and checks the selected one', () => {
    mount();
    expect(screen.getByText('Individual')).toBeTruthy();
    expect(screen.getByText('KVPR000001')).toBeTruthy();
    expect(checked('Individual')).toBe(true);
    expect(checked('Practice account')).toBe(false);
  });

  test('the cover stays up until the account summary arrives, then the check mark moves', () => {
    mount();
    fireEvent.click(screen.getByRole('radio', { name: /Practice account/ }));
    expect(busy()).toBe(true);
    expect(switched.map((entry) => entry.accountID)).toEqual([PRACTICE.accountID]);
    // The stub has already moved the selected account, so this proves that the check mark waits
    // for the summary and not for the selection.
    expect(checked('Practice account')).toBe(false);

    let finished: boolean | undefined;
    act(() => {
      // Plays the arrival of the summary. If no switch was recorded, the optional calls leave the
      // result undefined and the check for true below fails.
      finished = switched[0]?.callback?.(summaryFor(PRACTICE.accountID));
    });
    expect(finished).toBe(true);
    expect(busy()).toBe(false);
    expect(checked('Practice account')).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  // There is no shortcut for the account already selected: the tap still calls switchAccount and
  // raises the cover.
  test('tapping the account already checked runs the whole switch again', () => {
    mount();
    fireEvent.click(screen.getByRole('radio', { name: /Individual/ }));
    expect(busy()).toBe(true);
    expect(switched.map((entry) => entry.accountID)).toEqual([LIVE.accountID]);
  });

  test('summaries that never come end the cover at the time limit with an alert', () => {
    // Installed before the tap, so the timer behind the cover runs on the fake clock.
    vi.useFakeTimers();
    mount();
    fireEvent.click(screen.getByRole('radio', { name: /Practice account/ }));
    // One millisecond short of the limit the cover must still be up, and the next one must end it.
    // The two steps fix the moment at exactly RequestTimeLimit.ms.
    act(() => vi.advanceTimersByTime(RequestTimeLimit.ms - 1));
    expect(busy()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(busy()).toBe(false);
    expect(alert).toHaveBeenCalledWith(
      'This account could not be loaded. Please try again later.',
      'Okay',
    );
    // The home takes touches again.
    const signOut = vi.spyOn(ApplicationController, 'removeUserFromDisk').mockResolvedValue();
    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  test('a switch the controller refuses takes the cover down at once', () => {
    // Throws straight from the call, with no callback and no event, so the home has to catch the
    // error itself to take the cover down.
    vi.mocked(ApplicationController.switchAccount).mockImplementation(() => {
      throw new Error('unknown account');
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    mount();
    fireEvent.click(screen.getByRole('radio', { name: /Practice account/ }));
    // No timer is moved on before this check: the cover must be gone right after the tap, not at
    // the time limit.
    expect(busy()).toBe(false);
  });
});

describe('SettingsHome subscription entry', () => {
  test('follows the selected account: none for practice, back for live', () => {
    mount();
    expect(screen.getByText('Subscribe to Kelvane Unlimited')).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: /Practice account/ }));
    // The summary callback has not been called here, so the entry follows the selection itself,
    // unlike the check mark, which waits for the summary.
    expect(screen.queryByText('Subscribe to Kelvane Unlimited')).toBeNull();
  });

  test('follows a subscription made on the screen above once the home is uncovered', () => {
    const { props } = mount();
    const account = UserModel.selectedAccount;
    if (!account) throw new Error('No account is selected.');
    // Written into the selected account's record without an event, as a change the home has not
    // yet been told about.
    account.commissionSchedule = {
      baseShares: 0,
      baseRate: 2.99,
      excessRate: 0,
      fractionalRate: 0,
      shareAmountRounding: 'FLOOR',
      subscription: true,
    };
    // Focus coming back to HOME is the only signal given here, so the home must read the
    // subscription again in its focus handler.
    act(() => props.focusHandlers.get('HOME')?.());
    expect(screen.getByText('Manage subscription')).toBeTruthy();
  });

  test('a brand that sells no plan shows none', () => {
    const subscription = BrandConfig.subscription;
    // Changed before mounting, and put back in the finally block because BrandConfig is shared: a
    // failed check would otherwise leave later tests without a plan.
    BrandConfig.subscription = undefined;
    try {
      mount();
      expect(screen.queryByText(/Subscribe to|Manage subscription/)).toBeNull();
    } finally {
      BrandConfig.subscription = subscription;
    }
  });

  test('summaries that leave the accounts unchanged change nothing', () => {
    const { props } = mount();
    // The country changes while the accounts stay as they were. An entry worked out afresh on the
    // next event could come out differently, so its staying shows that unchanged accounts are
    // passed over.
    UserModel.countryID = 'CHN';
    act(() => EventBus.trigger(AppEvents.ACCOUNT_DATA_SET));
    expect(screen.getByText('Subscribe to Kelvane Unlimited')).toBeTruthy();
    fireEvent.click(screen.getByText('Subscribe to Kelvane Unlimited'));
    expect(props.pushed).toEqual(['SUBSCRIPTION']);
  });
});

describe('SettingsHome sign-in options', () => {
  test('turning the PIN on only opens its creation; the switch shows on once a PIN is kept', () => {
    const { props } = mount();
    // A function and not a stored element, so each check looks the switch up in the current tree.
    const pinSwitch = (): HTMLInputElement =>
      screen.getByRole('switch', { name: 'Enable PIN' }) as HTMLInputElement;
    fireEvent.click(pinSwitch());
    expect(props.pushed).toEqual(['CREATE_PIN']);
    // The tap alone must not move the switch, since no PIN exists yet and the creation screen may
    // be left without one. The store must not hold the flag either.
    expect(pinSwitch().checked).toBe(false);
    expect(screen.queryByText('Change PIN')).toBeNull();
    expect(plain.items.has('pinEnabled')).toBe(false);

    // Plays the part of the finished PIN creation: the flag is set first, then the event makes the
    // home read it.
    ApplicationModel.pinEnabled = true;
    act(() => EventBus.trigger(AppEvents.AUTHENTICATION_OPTIONS_CHANGED));
    expect(pinSwitch().checked).toBe(true);
    fireEvent.click(screen.getByText('Change PIN'));
    expect(props.pushed).toEqual(['CREATE_PIN', 'CHANGE_PIN']);
  });

  test('turning the PIN off stores it and hides "Change PIN"', () => {
    ApplicationModel.pinEnabled = true;
    mount();
    fireEvent.click(screen.getByRole('switch', { name: 'Enable PIN' }));
    // The new value must reach both the model, which the running app reads, and the store, which
    // keeps it as the text "false".
    expect(ApplicationModel.pinEnabled).toBe(false);
    expect(plain.items.get('pinEnabled')).toBe('false');
    expect(screen.queryByText('Change PIN')).toBeNull();
  });

  test('no Touch ID row where the reader is not supported', () => {
    mount();
    expect(screen.queryByText('Enable Touch ID')).toBeNull();
  });

  test('fingerprint on turns the PIN off; fingerprint off leaves the PIN as it is', () => {
    ApplicationModel.pinEnabled = true;
    ApplicationModel.touchIdSupported = true;
    mount();
    fireEvent.click(screen.getByRole('switch', { name: 'Enable Touch ID' }));
    // The pairs are PIN first, fingerprint second. They go from [true, false] to [false, true] on
    // the first tap and to [false, false] on the second, so turning the fingerprint off does not
    // bring the PIN back.
    expect([ApplicationModel.pinEnabled, ApplicationModel.touchIdEnabled]).toEqual([false, true]);
    expect(Object.fromEntries(plain.items)).toMatchObject({
      pinEnabled: 'false',
      touchIdEnabled: 'true',
    });
    expect(screen.queryByText('Change PIN')).toBeNull();

    fireEvent.click(screen.getByRole('switch', { name: 'Enable Touch ID' }));
    expect([ApplicationModel.pinEnabled, ApplicationModel.touchIdEnabled]).toEqual([false, false]);
    expect(plain.items.get('touchIdEnabled')).toBe('false');
  });
});

describe('SettingsHome other rows', () => {
  test('"Reset Tooltips" forgets every step seen, stored and in memory, and says so', () => {
    // The same steps are set in memory as in the store, since a reset that cleared just one of the
    // two would leave the tooltips marked as seen in the other.
    ApplicationModel.tooltipsSeen = '{"VIEW_BASKET":0}';
    // A spy without its own implementation calls through, so the real resetSeen runs and is
    // counted.
    const forget = vi.spyOn(TooltipLauncher, 'resetSeen');
    mount();
    fireEvent.click(screen.getByText('Reset Tooltips'));
    expect(plain.items.has('tooltipsSeen')).toBe(false);
    expect(ApplicationModel.tooltipsSeen).toBeNull();
    expect(forget).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('You will now see all tooltips again.', 'Okay');
  });

  test('the profile rows show the values and follow an edit', () => {
    const { props } = mount();
    expect(screen.getByText('leon@example.com')).toBeTruthy();
    UserModel.emailAddress1 = 'jane.doe+broker@example.co.uk';
    // The edit screens trigger this event after a successful change; the row shows the new address
    // only once the home has read the model again.
    act(() => EventBus.trigger(AppEvents.USER_INFO_UPDATED));
    expect(screen.getByText('jane.doe+broker@example.co.uk')).toBeTruthy();
    for (const label of ['Email', 'Phone', 'Referral Code', 'Localization', 'Plugins']) {
      fireEvent.click(screen.getByText(label));
    }
    // The whole list is compared, so a row that opened the wrong screen, or opened one twice,
    // would fail here.
    expect(props.pushed).toEqual([
      'PROFILE_EMAIL',
      'PROFILE_PHONE',
      'REFERRAL_CODE',
      'LOCALIZATION',
      'PLUGINS',
    ]);
  });

  test('the close icon closes the sheet; help and legal open in the system browser', () => {
    const close = vi.spyOn(Router, 'closeCurrent').mockResolvedValue();
    const browser = new FakeExternalBrowser();
    // Handed to restores and not undone at the end of the test, so the real browser comes back
    // even when a check fails.
    restores.push(ExternalBrowser.use(browser));
    mount();
    fireEvent.click(screen.getByRole('link', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Help/Chat'));
    fireEvent.click(screen.getByText('Legal'));
    // Compared with the settings and not with fixed text, because build settings can replace both
    // addresses.
    expect(browser.opened).toEqual([SettingsAddresses.helpAddress, SettingsAddresses.legalAddress]);
  });

  test('the version line names the app version', () => {
    mount();
    expect(screen.getByText(`Version: ${ApplicationModel.APP_VERSION}`)).toBeTruthy();
  });

  test('focus hands the home list offset to the sheet', () => {
    const { props } = mount();
    // A starting value other than 0 gives the check below its meaning: the 0 can only come from
    // the focus handler, as the home list has not been scrolled.
    props.scrollPosition.setValue(100);
    act(() => props.focusHandlers.get('HOME')?.());
    // __getValue is not part of the value's public type, hence the cast through unknown.
    expect((props.scrollPosition as unknown as { __getValue(): number }).__getValue()).toBe(0);
  });
});

describe('SettingsHome live-status card', () => {
  const { STATUS } = StatusController;
  let status: LiveAppStatus;

  beforeEach(() => {
    // The getter reads the variable at each access, so a test changes the status by assigning it.
    // The assignment alone is silent; the event is what tells the home.
    vi.spyOn(StatusController, 'status', 'get').mockImplementation(() => status as never);
  });

  test('NOT_STARTED, then INCOMPLETE switches the texts, then PENDING hides it for good', () => {
    status = STATUS.NOT_STARTED;
    mount();
    expect(screen.getByText('Apply now in just 3 minutes')).toBeTruthy();
    expect(screen.getByText('Get started')).toBeTruthy();
    status = STATUS.INCOMPLETE;
    act(() => EventBus.trigger('liveStatusUpdatedEvent', status));
    expect(screen.getByText('Not yet complete')).toBeTruthy();
    expect(screen.getByText('Finish application')).toBeTruthy();
    // PENDING is more than a status without a card: once it has been seen, the return to
    // NOT_STARTED below must not bring the card back.
    status = STATUS.PENDING;
    act(() => EventBus.trigger('liveStatusUpdatedEvent', status));
    expect(screen.queryByText('Not yet complete')).toBeNull();
    status = STATUS.NOT_STARTED;
    act(() => EventBus.trigger('liveStatusUpdatedEvent', status));
    expect(screen.queryByText('Apply now in just 3 minutes')).toBeNull();
  });

  // The home mounts at sign-in, mostly before the status is known.
  test('a status still UNKNOWN at creation shows the card once the status comes', () => {
    // UNKNOWN hides the card just for now. It must not count as the lasting kind of hiding that
    // PENDING causes, or the card would stay away after the status arrives.
    status = STATUS.UNKNOWN;
    mount();
    expect(screen.queryByText('Apply now in just 3 minutes')).toBeNull();
    status = STATUS.NOT_STARTED;
    act(() => EventBus.trigger('liveStatusUpdatedEvent', status));
    expect(screen.getByText('Apply now in just 3 minutes')).toBeTruthy();
  });
});
