/*
 * Drives SignupFlow from user creation through application, plan, documents, funding and skipping,
 * with the network, router, alerts and payment SDK replaced by mocks. A fake host stands in for
 * the sign-up screen and records the forms it is told to show, while fake timers let the tests
 * check the flow's delays to the millisecond. Form answers and user data live in shared static
 * models, so the setup empties those before each test. A test fills the models, calls a finish
 * step, advances the clock and then checks the mocks; where a screen or alert would answer, it
 * calls didFocus or the captured callback itself.
 */
import type { MockInstance } from 'vitest';
import type * as UsersServiceModule from '../services/UsersService';
import { Router } from '../navigation/Router';
import { RouteTable } from '../app/RouteTable';
import type { AccountRecord } from '../core/AccountRecords';
import { ApplicationController } from '../core/controllers/ApplicationController';
import { ApplicationModel } from '../core/ApplicationModel';
import { LoginController } from '../core/controllers/LoginController';
import { PreferenceStore } from '../core/PreferenceStore';
import { StatusController } from '../core/controllers/StatusController';
import { SubscriptionController } from '../core/controllers/SubscriptionController';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import { FundingController } from '../core/controllers/FundingController';
import { PaymentsSdk } from '../platform/PaymentsSdk';
import { AccountsService } from '../services/AccountsService';
import type { RawResponse } from '../services/ServiceBase';
import type { SessionResponse } from '../services/UsersService';
import { WatchlistService } from '../services/WatchlistService';
import { SignupFlow } from './SignupFlow';
import type { SignupFlowHost } from './SignupFlow';
import { SignupFormModel } from './SignupFormModel';
import { liveApplicationForm, staticFormData } from './SignupForms';
import type { SignupFormRecord } from './SignupForms';
import { DefaultSignupForm } from './DefaultSignupForm';

/**
 * vi.mock factories are lifted above the imports, so the mock they refer to has to be created by
 * vi.hoisted; an ordinary const would not be initialised yet when the factory runs.
 */
const { getStatus } = vi.hoisted(() => ({ getStatus: vi.fn<() => Promise<RawResponse>>() }));

vi.mock('../services/UsersService', async (importOriginal) => {
  const actual = await importOriginal<typeof UsersServiceModule>();
  class UsersService extends actual.UsersService {
    /**
     * As an instance field this is set after the parent constructor, so it wins over whatever the
     * real class provides under that name. The arrow calls the shared mock at call time, so a
     * reply set later in a test still reaches services the flow constructs itself.
     */
    override readonly getStatus = (): Promise<RawResponse> => getStatus();
  }
  // The other exports stay real; only the class is swapped.
  return { ...actual, UsersService };
});

RouteTable.registerRoutes();

/**
 * accountType 2 has to equal AccountModel.TYPE.LIVE, since the flow looks for the live account by
 * that field alone. The cast allows leaving out the rest of the record.
 */
const LIVE: AccountRecord = { accountID: 'live-1', accountType: 2, status: 1 } as AccountRecord;

/**
 * The flow parses bodyText itself and needs accountStatus, idStatus and addressProofStatus as
 * numbers. Leave one out and it takes the error path, which closes to the status screen without
 * setting any status.
 */
function statusReply(record: Record<string, number>): RawResponse {
  return { status: 200, ok: true, bodyText: JSON.stringify(record) };
}

interface FakeHost extends SignupFlowHost {
  /**
   * Redeclared without readonly so that the fake can put the next form on screen, as a real host
   * would.
   */
  currentForm: SignupFormRecord | null;
  loading: boolean;
  switched: string[];
}

function fakeHost(form: SignupFormRecord | null = null): FakeHost {
  const host: FakeHost = {
    currentForm: form,
    loading: false,
    switched: [],
    // The callback runs at once, so closing to the status screen reaches Router.go and
    // Router.close within the same call, with no clock to advance.
    setLoadingState: (loading, then) => {
      host.loading = loading;
      then?.();
    },
    _switchForm: (next) => {
      // The flow's switchTo resets only its own running flag and leaves the loading state to the
      // host, so the fake has to clear it here.
      host.loading = false;
      host.currentForm = next;
      host.switched.push(next.name);
    },
    // Not recorded in switched: extending keeps the form's name and is no change of form.
    extendForm: (next) => {
      host.currentForm = next;
    },
    // The global is looked up on each call, so the flow's delays run on the faked clock.
    setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  };
  return host;
}

let finish: MockInstance<typeof SignupFormModel.finish>;
let login: MockInstance<typeof LoginController.login>;
let getAccounts: MockInstance<AccountsService['getAccounts']>;
let alert: MockInstance<typeof Alert.throw>;
let go: MockInstance<typeof Router.go>;

beforeEach(() => {
  vi.useFakeTimers();
  SignupFormModel.clear();
  UserModel.destroy();
  // With no fingerprint support the flow skips the offer and goes straight to LOGIN; the
  // fingerprint test turns this on for itself.
  ApplicationModel.touchIdSupported = false;
  finish = vi.spyOn(SignupFormModel, 'finish').mockResolvedValue({});
  vi.spyOn(SignupFormModel, 'save').mockImplementation(() => undefined);
  login = vi.spyOn(LoginController, 'login').mockResolvedValue({} as SessionResponse);
  // Spied on the prototype because the flow constructs a new AccountsService for each lookup,
  // leaving no instance to spy on.
  getAccounts = vi.spyOn(AccountsService.prototype, 'getAccounts').mockResolvedValue([LIVE]);
  vi.spyOn(WatchlistService.prototype, 'save').mockResolvedValue({});
  vi.spyOn(ApplicationController, 'switchAccount').mockImplementation(() => undefined);
  vi.spyOn(ApplicationController, 'setUserToDisk').mockResolvedValue();
  vi.spyOn(StatusController, 'setStatus').mockImplementation(() => undefined);
  vi.spyOn(PreferenceStore, 'saveSkippedAccountQuestions').mockResolvedValue();
  // No button is ever pressed by the mock. Tests that need an answer take the callback from the
  // recorded arguments: text, confirm label, confirm callback, and then the same pair for the
  // refusal.
  alert = vi.spyOn(Alert, 'throw').mockReturnValue(1);
  go = vi.spyOn(Router, 'go').mockResolvedValue();
  vi.spyOn(Router, 'close').mockResolvedValue();
  // accountStatus 2 means approved to the flow, so a test that sets no other reply ends on
  // NO_ACCOUNTS.
  getStatus.mockResolvedValue(
    statusReply({ accountStatus: 2, idStatus: 2, addressProofStatus: 2 }),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Fills the shared form model, from which the flow reads the user name and password before it
 * sends; these two later serve for the sign-in.
 */
function newUser(): void {
  for (const [field, value] of Object.entries({
    firstName: 'Ada',
    lastName: 'Moss',
    username: 'ada.moss',
    password: 'Ada-pass-1',
  })) {
    SignupFormModel.updateField(field, value);
  }
}

/** The live application on screen, its answers those of a resident of `countryID`. */
function applying(countryID: string, citizenship?: string): { flow: SignupFlow; host: FakeHost } {
  const host = fakeHost(liveApplicationForm(DefaultSignupForm));
  // The plan offer is decided from UserModel, not from the form answers, which are already cleared
  // by the time the flow decides.
  UserModel.countryID = countryID;
  UserModel.citizenship = citizenship;
  return { flow: new SignupFlow(host), host };
}

describe('from user creation to the account questions', () => {
  test('the user is created, LOGIN creates the PIN, and the sign-in follows 1000 ms after LOGIN returns', async () => {
    newUser();
    const host = fakeHost(staticFormData().createUsername);
    const flow = new SignupFlow(host);
    flow._createUsername();
    // Advancing by 0 ms moves no delay forward but lets the settled promises run, here from the
    // created user to the opening of LOGIN.
    await vi.advanceTimersByTimeAsync(0);

    expect(finish).toHaveBeenCalledTimes(1);
    // Creating the user passes no second argument; sending the application passes true there.
    expect(finish.mock.calls[0]?.[1]).toBeUndefined();
    expect(go).toHaveBeenCalledWith('LOGIN', true);

    // Stands for the return from LOGIN. Opening it set a flag that didFocus consumes, and only
    // then does the 1000 ms wait begin.
    flow.didFocus();
    await vi.advanceTimersByTimeAsync(999);
    expect(login).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(login).toHaveBeenCalledWith('ada.moss', 'Ada-pass-1');
    await vi.advanceTimersByTimeAsync(0);

    // A successful sign-in empties the form model, so the password does not outlive it.
    expect(SignupFormModel.getField('password')).toBeUndefined();
    expect(WatchlistService.prototype.save).toHaveBeenCalledWith([]);
    expect(host.switched).toEqual(['liveAccountForm']);
    expect(flow.busy).toBe(false);
  });

  test('"Yes" to the fingerprint offer skips the PIN and signs in 300 ms plus 1000 ms later', async () => {
    newUser();
    ApplicationModel.touchIdSupported = true;
    // The offer is made only while touchIdEnabled is null, that is, unanswered. The answer is
    // written back to the shared model, so the test sets the starting value itself.
    ApplicationModel.touchIdEnabled = null;
    const saved = vi.spyOn(PreferenceStore, 'saveSignInChoice').mockResolvedValue();
    new SignupFlow(fakeHost(staticFormData().createUsername))._createUsername();
    await vi.advanceTimersByTimeAsync(0);
    const [text, , onYes] = alert.mock.calls[0] ?? [];
    expect(text).toMatchObject({ title: 'Enable Touch ID?', icon: 'fingerprint' });
    onYes?.();
    // The answer waits 300 ms and then starts the 1000 ms sign-in delay, so login is due at 1300
    // and must not have run at 1299.
    await vi.advanceTimersByTimeAsync(1299);
    expect(login).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(login).toHaveBeenCalledWith('ada.moss', 'Ada-pass-1');
    expect(saved).toHaveBeenCalledWith({ touchIdEnabled: true, pinEnabled: false });
    expect(go).not.toHaveBeenCalledWith('LOGIN', true);
  });

  test('a second tap while the user is being created sends nothing more', async () => {
    newUser();
    const flow = new SignupFlow(fakeHost(staticFormData().createUsername));
    flow._createUsername();
    // The first call set the running flag, so this one returns before it saves or sends.
    flow._createUsername();
    await vi.advanceTimersByTimeAsync(0);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledTimes(1);
  });

  test('after a failed sign-in a retry signs in again without creating the user again', async () => {
    newUser();
    // Only the first sign-in fails; the next falls back to the resolved value from the setup.
    login.mockRejectedValueOnce(new Error('offline'));
    const host = fakeHost(staticFormData().createUsername);
    const flow = new SignupFlow(host);
    flow._createUsername();
    await vi.advanceTimersByTimeAsync(0);
    flow.didFocus();
    await vi.advanceTimersByTimeAsync(1000);

    expect(alert).toHaveBeenCalledWith(
      'Login failed: The connection to the server failed. Please try again.',
      'Okay',
    );
    expect(host.loading).toBe(false);
    // The answers are cleared only after a successful sign-in, so a failure leaves them in the
    // form.
    expect(SignupFormModel.getField('username')).toBe('ada.moss');

    // The flow still holds the created user's credentials, so this call goes straight to the
    // sign-in delay: finish stays at one call, LOGIN is not opened again, and 1000 ms are enough.
    flow._createUsername();
    await vi.advanceTimersByTimeAsync(1000);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledTimes(2);
    expect(host.switched).toEqual(['liveAccountForm']);
  });

  // The rejection is the raw response body. Only a message the server put in its message field may
  // reach the alert; an HTML page or a body repeating the password gives the general connection
  // text instead.
  test.each([
    [
      "the server's message",
      '{"message":"This username has already been taken."}',
      'This username has already been taken.',
    ],
    [
      'no error page',
      '<html><body>502 Bad Gateway</body></html>',
      'The connection to the server failed. Please try again.',
    ],
    [
      'no echo of the answers',
      '{"username":"ada.moss","password":"Ada-pass-1"}',
      'The connection to the server failed. Please try again.',
    ],
  ])('a refused user creation shows %s', async (_name, body, shown) => {
    newUser();
    finish.mockRejectedValueOnce(body);
    const host = fakeHost(staticFormData().createUsername);
    new SignupFlow(host)._createUsername();
    await vi.advanceTimersByTimeAsync(0);
    expect(alert).toHaveBeenCalledWith(
      `Your username could not be created. Please try again later. Error: ${shown}`,
      'Okay',
    );
    expect(host.loading).toBe(false);
    expect(go).not.toHaveBeenCalledWith('LOGIN', true);
  });
});

describe('from the application to the status screen', () => {
  test('the application goes with the copy to the user; the accounts are read 1000 ms later; approved: NO_ACCOUNTS', async () => {
    // A US resident gets no plan offer, so the account lookup follows the application directly.
    const { flow } = applying('USA');
    SignupFormModel.updateField('social', '123-45-6789');
    flow._finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(finish.mock.calls[0]?.[1]).toBe(true);
    expect(SignupFormModel.getField('social')).toBeUndefined();
    // toBe checks identity: the extra fields must come from the form on screen, unchanged, or
    // country-specific ones would be lost on sending.
    expect(finish.mock.calls[0]?.[0].addlFieldsToSend).toBe(DefaultSignupForm.addlFieldsToSend);

    await vi.advanceTimersByTimeAsync(999);
    expect(getAccounts).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(0);

    expect(StatusController.setStatus).toHaveBeenCalledWith(StatusController.STATUS.APPROVED);
    expect(ApplicationController.switchAccount).toHaveBeenCalledWith('live-1');
    expect(go).toHaveBeenCalledWith('NO_ACCOUNTS');
    expect(Router.close).toHaveBeenCalledWith('SIGNUP');
  });

  // A document counts as handed in with status 1 or 2. idStatus 0 therefore leads to the upload
  // form, while 1 and 2 together leave the application pending and close the sign-up.
  test.each([
    ['no identity document', { accountStatus: 1, idStatus: 0, addressProofStatus: 2 }, ['upload']],
    ['both documents in', { accountStatus: 1, idStatus: 1, addressProofStatus: 2 }, []],
  ])('pending with %s', async (_name, record, switched) => {
    getStatus.mockResolvedValue(statusReply(record));
    const { flow, host } = applying('USA');
    flow._finish();
    await vi.advanceTimersByTimeAsync(1000);
    await vi.advanceTimersByTimeAsync(0);
    expect(host.switched).toEqual(switched);
    // The upload form stays inside SIGNUP, so no navigation happens; the pending case navigates
    // once, to NO_ACCOUNTS.
    expect(go).toHaveBeenCalledTimes(switched.length === 0 ? 1 : 0);
  });

  // Residence in USA or CHN rules the offer out, and so does the citizenship answer USA: GBR with
  // GBR is offered the plan, GBR with USA is not.
  test.each([
    ['a resident of the US', 'USA', undefined, false],
    ['a resident of China', 'CHN', 'CHN', false],
    ['a US citizen living abroad', 'GBR', undefined, true],
    ['a citizen and resident of Britain', 'GBR', 'GBR', true],
    ['a US citizen by the citizenship answer', 'GBR', 'USA', false],
  ])('%s is offered the plan: %s', async (_name, countryID, citizenship, offered) => {
    const { flow, host } = applying(countryID, citizenship);
    flow._finish();
    await vi.advanceTimersByTimeAsync(1000);
    expect(host.switched.includes('subscription')).toBe(offered);
    // When the plan is offered the flow stops to wait for a decision, so even after 1000 ms no
    // accounts are read.
    expect(getAccounts).toHaveBeenCalledTimes(offered ? 0 : 1);
  });

  test('declining the plan opens the account without a payment', async () => {
    const { flow, host } = applying('GBR', 'GBR');
    flow._finish();
    await vi.advanceTimersByTimeAsync(0);
    // Any choice that is not a non-empty string counts as declining, and the lookup then starts
    // without a plan.
    SignupFormModel.updateField('subscriptionChoice', false);
    flow._postSubscriptionDecision();
    await vi.advanceTimersByTimeAsync(1000);
    expect(host.switched).toEqual(['subscription']);
    expect(getAccounts).toHaveBeenCalledTimes(1);
  });

  describe('a plan chosen with a new card', () => {
    const PRACTICE = { accountID: 'practice-1', accountType: 1, status: 1 } as AccountRecord;
    let addSubscription: MockInstance<typeof SubscriptionController.addSubscription>;
    let cardForm: MockInstance<typeof PaymentsSdk.paymentRequestWithCardForm>;

    beforeEach(() => {
      // The id must match the choice made in decide(); with no matching plan the flow returns to
      // the choice before asking for a card.
      vi.spyOn(SubscriptionController, 'getPricing').mockResolvedValue([
        { id: 'kelvane-subscription-monthly', amount: 299 },
      ]);
      vi.spyOn(PaymentsSdk, 'init').mockImplementation(() => undefined);
      cardForm = vi
        .spyOn(PaymentsSdk, 'paymentRequestWithCardForm')
        .mockResolvedValue({ tokenId: 'tok_visa' });
      vi.spyOn(FundingController, 'addCard').mockResolvedValue({
        cardID: 'card_9',
        brand: 'Visa',
        lastFour: '4242',
        expMonth: 3,
        expYear: 2027,
        default: false,
      });
      addSubscription = vi
        .spyOn(SubscriptionController, 'addSubscription')
        .mockResolvedValue({ status: 'active' });
      // The practice account comes first, so code that took the first record instead of the live
      // one would fail here.
      getAccounts.mockResolvedValue([PRACTICE, LIVE]);
      // The tests below count status checks exactly, and this mock is shared by the whole suite,
      // so earlier calls must not carry over.
      getStatus.mockClear();
      // The practice account stays selected: the plan must still go to the live one.
      vi.mocked(ApplicationController.switchAccount).mockImplementation(() => undefined);
      UserModel.accounts = [PRACTICE];
      UserModel.selectedAccount = 'practice-1';
    });

    async function decide(): Promise<FakeHost> {
      const host = fakeHost(staticFormData().subscription);
      SignupFormModel.updateField('subscriptionChoice', 'kelvane-subscription-monthly');
      // Anything other than applePay leads to the card form.
      SignupFormModel.updateField('subscriptionPaymentMethod', 'cc');
      new SignupFlow(host)._postSubscriptionDecision();
      // Pricing, card form and card storage are resolved promises that take no fake time, so 1000
      // ms reaches the account lookup and what follows it.
      await vi.advanceTimersByTimeAsync(1000);
      return host;
    }

    test('subscribes the live account with the stored card before the status is checked', async () => {
      let settle: () => void = () => undefined;
      // Keeps the subscription pending until settle() is called, which makes the order visible: a
      // status check that did not wait would already have run by then.
      addSubscription.mockReturnValue(
        new Promise((resolve) => (settle = () => resolve({ status: 'active' }))),
      );
      await decide();
      expect(addSubscription).toHaveBeenCalledTimes(1);
      const [planID, cardID, isCard, account] = addSubscription.mock.calls[0] ?? [];
      expect([planID, cardID, isCard, account?.accountID]).toEqual([
        'kelvane-subscription-monthly',
        'card_9',
        true,
        'live-1',
      ]);
      expect(getStatus).not.toHaveBeenCalled();
      settle();
      await vi.advanceTimersByTimeAsync(0);
      expect(getStatus).toHaveBeenCalledTimes(1);
      expect(alert).not.toHaveBeenCalled();
    });

    test('a refused subscription is said, and the account still opens', async () => {
      // The account already exists at this point, so a refusal is only reported and the status
      // check goes ahead.
      addSubscription.mockRejectedValue({ message: 'Card declined' });
      await decide();
      expect(alert).toHaveBeenCalledWith('Card declined', 'Okay');
      expect(getStatus).toHaveBeenCalledTimes(1);
    });

    test('a cancelled card form stays on the choice, with nothing created', async () => {
      // A rejection without a message is treated as a cancellation: no alert, and the choice can
      // be made again. Accounts are looked up only once a card is stored, so none are read.
      cardForm.mockRejectedValue({});
      const host = await decide();
      expect(host.loading).toBe(false);
      expect(getAccounts).not.toHaveBeenCalled();
      expect(addSubscription).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    });
  });

  test('a refusal shows its message; after a failed account lookup the retry reads the accounts without sending again', async () => {
    // Three attempts follow. The first is refused, so nothing counts as sent; the second sends
    // successfully but fails at the lookup; the third skips sending. That makes two calls to
    // finish and two to getAccounts.
    finish.mockRejectedValueOnce('{"message":"Your address could not be verified."}');
    const { flow, host } = applying('USA');
    flow._finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(alert).toHaveBeenLastCalledWith('Your address could not be verified.', 'Okay');
    expect(host.loading).toBe(false);

    getAccounts.mockRejectedValueOnce(new Error('offline'));
    flow._finish();
    await vi.advanceTimersByTimeAsync(1000);
    expect(alert).toHaveBeenLastCalledWith(
      'Your account could not be created. Please try again later.',
      'Okay',
    );

    flow._finish();
    await vi.advanceTimersByTimeAsync(1000);
    await vi.advanceTimersByTimeAsync(0);
    expect(finish).toHaveBeenCalledTimes(2);
    expect(getAccounts).toHaveBeenCalledTimes(2);
    expect(go).toHaveBeenCalledWith('NO_ACCOUNTS');
  });

  test('the documents are queued 100 ms after the upload form, then the funding offer', async () => {
    const queue = vi
      .spyOn(SignupFormModel, 'uploadAcctDocuments')
      .mockImplementation(() => undefined);
    const host = fakeHost(staticFormData().upload);
    new SignupFlow(host)._uploadDocuments();
    await vi.advanceTimersByTimeAsync(99);
    expect(queue).not.toHaveBeenCalled();
    // Queuing and the move to the funding offer happen in the same timer callback; the flow does
    // not wait for an upload to end.
    await vi.advanceTimersByTimeAsync(1);
    expect(queue).toHaveBeenCalledTimes(1);
    expect(host.switched).toEqual(['fundingInfo']);
  });

  test.each([
    ['a resident of the US', { countryID: 'USA' }, 'BANK_LIST'],
    ['a US citizen abroad', { countryID: 'GBR', usCitizen: true }, 'BANK_LIST'],
    ['anyone else', { countryID: 'GBR', usCitizen: false }, 'OTHER_OPTIONS'],
  ])('%s is sent to %s; closing the sheet ends on the status screen', async (_name, user, key) => {
    // Either US residence or the usCitizen flag is enough for the bank list.
    UserModel.assign(user);
    const flow = new SignupFlow(fakeHost(staticFormData().fundingInfo));
    flow._fund();
    expect(go).toHaveBeenCalledWith('FUND_OVERLAY', key);
    // Stands for the funding sheet closing. The flag set by _fund makes the flow leave for the
    // status screen at once, with no delay.
    flow.didFocus();
    expect(go).toHaveBeenLastCalledWith('NO_ACCOUNTS');
    expect(Router.close).toHaveBeenCalledWith('SIGNUP');
  });
});

describe('skipping', () => {
  // The form on screen decides the status written. It matters later: INCOMPLETE_DOCS makes the
  // next sign-up open on the upload form, INCOMPLETE on the account questions.
  test.each([
    ['the account questions', 'liveAccountForm', StatusController.STATUS.INCOMPLETE],
    ['the documents', 'upload', StatusController.STATUS.INCOMPLETE_DOCS],
  ])(
    '"Skip" on %s writes the status and the skipped flag, then NO_ACCOUNTS',
    (_name, form, status) => {
      const forms = staticFormData();
      const flow = new SignupFlow(fakeHost(forms[form as keyof typeof forms]));
      flow.skip();
      const [text, proceed, onProceed] = alert.mock.calls[0] ?? [];
      expect([text, proceed]).toEqual([
        'You can skip and come back to these questions later.',
        'Skip',
      ]);
      // Skipping takes effect only on confirmation; until this callback runs, neither status nor
      // flag is written.
      onProceed?.();
      expect(StatusController.setStatus).toHaveBeenCalledWith(status);
      expect(PreferenceStore.saveSkippedAccountQuestions).toHaveBeenCalledTimes(1);
      expect(go).toHaveBeenCalledWith('NO_ACCOUNTS');
    },
  );
});
