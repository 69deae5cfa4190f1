/*
 * Drives the sign-in form through its rendered fields and buttons, with the sign-in call,
 * navigation and alerts replaced by spies. The first group covers submitting: environment
 * suffixes, empty input, refusal, success and a double press. The second covers the ways out of
 * the form and filling from the password manager. Store, service host, session key and password
 * manager flag are shared by the whole app, so they are set or put back around each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { RouteTable } from '../app/RouteTable';
import { Router } from '../navigation/Router';
import { ApplicationController } from '../core/controllers/ApplicationController';
import { ApplicationModel } from '../core/ApplicationModel';
import { LoginController } from '../core/controllers/LoginController';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import { MemoryKeyValueStore } from '../platform/doubles/MemoryKeyValueStore';
import { FakePasswordManager } from '../platform/doubles/FakePasswordManager';
import { KeyValueStore } from '../platform/KeyValueStore';
import { PasswordManager } from '../platform/PasswordManager';
import { WEB_LOGIN_PAGE } from './PasswordManagerBridge';
import { SignInForm } from './SignInForm';
import type { SignInFormProps } from './SignInForm';

// Done once for the file, before any test renders the form.
RouteTable.registerRoutes();

let plain: MemoryKeyValueStore;
let restoreStore: () => void;

// The store is swapped before serviceHost is assigned, so that what the assignment writes lands in
// this test's own store.
beforeEach(() => {
  plain = new MemoryKeyValueStore();
  restoreStore = KeyValueStore.use(plain);
  ApplicationModel.serviceHost = 'PROD';
  // Replaced so that no alert opens; the tests look at the arguments of the call instead.
  vi.spyOn(Alert, 'throw').mockReturnValue(0);
});

// Both model fields outlive a test. A flag left on would show the fill button in the next one, and
// a session key left behind would make account creation sign out first.
afterEach(() => {
  restoreStore();
  ApplicationModel.onepasswordSupported = false;
  UserModel.sessionKey = undefined;
});

function field(label: string): HTMLElement {
  return screen.getByLabelText(label);
}

/**
 * Goes through the button and so through submit, which applies the environment rule before signing
 * in.
 */
function fillAndSubmit(username: string, password: string): void {
  fireEvent.change(field('Username'), { target: { value: username } });
  fireEvent.change(field('Password'), { target: { value: password } });
  fireEvent.click(screen.getByText('Sign In'));
}

function mount(props: SignInFormProps = {}): void {
  render(<SignInForm {...props} />);
}

describe('SignInForm sign-in', () => {
  test.each([
    ['ada@uat', 'ada', 'UAT'],
    ['ada@Prod', 'ada', 'PROD'],
    ['ada@example.com', 'ada@example.com', 'PROD'],
  ])('%j signs in as %j on %s', async (typed, username, environment) => {
    const login = vi.spyOn(LoginController, 'login').mockResolvedValue(undefined);
    mount();
    fillAndSubmit(typed, 'Secret123');
    await waitFor(() => expect(login).toHaveBeenCalledWith(username, 'Secret123'));
    expect(ApplicationModel.serviceHost).toBe(environment);
    expect(plain.items.get('serviceHost')).toBe(environment);
  });

  test('an empty password sends nothing and shows nothing', async () => {
    const login = vi.spyOn(LoginController, 'login');
    mount();
    fillAndSubmit('ada', '');
    // There is no event to wait for when nothing should happen, so a short pause gives a wrong
    // call time to show up.
    await new Promise((resolve) => globalThis.setTimeout(resolve, 20));
    expect(login).not.toHaveBeenCalled();
    expect(Alert.throw).not.toHaveBeenCalled();
  });

  // The text carries "Error: " because the whole error is put into words, not just its message.
  // The form stays open, since hideLogin is not called.
  test('a refused session shows the reason with "Okay" and keeps what was typed', async () => {
    vi.spyOn(LoginController, 'login').mockRejectedValue(new Error('User Login Failed'));
    const hideLogin = vi.fn();
    mount({ hideLogin });
    fillAndSubmit('ada', 'wrong');
    await waitFor(() =>
      expect(Alert.throw).toHaveBeenCalledWith('Login failed: Error: User Login Failed', 'Okay'),
    );
    expect((field('Username') as HTMLInputElement).value).toBe('ada');
    expect(hideLogin).not.toHaveBeenCalled();
  });

  test('a sign-in empties both fields and hands over', async () => {
    vi.spyOn(LoginController, 'login').mockResolvedValue(undefined);
    const hideLogin = vi.fn();
    mount({ hideLogin });
    fillAndSubmit('ada', 'Secret123');
    await waitFor(() => expect(hideLogin).toHaveBeenCalledTimes(1));
    expect((field('Username') as HTMLInputElement).value).toBe('');
    expect((field('Password') as HTMLInputElement).value).toBe('');
  });

  test('a second press while signing in sends no second request', async () => {
    // Will hold the resolver of the login promise, so the test decides when the sign-in ends and
    // can press again before that.
    let answer: (value: undefined) => void = () => undefined;
    const login = vi
      .spyOn(LoginController, 'login')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const hideLogin = vi.fn();
    mount({ hideLogin });
    fillAndSubmit('ada', 'Secret123');
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    // The first sign-in is still open here, so isLoading must stop this press.
    fireEvent.click(screen.getByText('Sign In'));
    answer(undefined);
    await waitFor(() => expect(hideLogin).toHaveBeenCalledTimes(1));
    // Counted after the hand-over, so a second request sent late would be noticed as well.
    expect(login).toHaveBeenCalledTimes(1);
  });

  test('the error message given is shown under the title', () => {
    mount({ errorMessage: 'You have been logged out. Please sign in again.' });
    expect(screen.getByText('You have been logged out. Please sign in again.')).toBeTruthy();
  });
});

describe('SignInForm links', () => {
  test('forgot password pushes its scene', () => {
    const navigator = { push: vi.fn(), pop: vi.fn(), replace: vi.fn() };
    mount({ navigator });
    fireEvent.click(screen.getByText('Forgot Password?'));
    expect(navigator.push).toHaveBeenCalledWith({ id: 'forgotPassword' });
  });

  // The last column is the expected number of sign-outs: 0 without a session key, 1 with one. Both
  // cases must end at SIGNUP.
  test.each([
    ['without a session key', undefined, 0],
    ['with a session key, after signing out', 'held-session', 1],
  ])('create account %s opens SIGNUP', async (_case, sessionKey, signOuts) => {
    UserModel.sessionKey = sessionKey;
    const signOut = vi.spyOn(ApplicationController, 'removeUserFromDisk').mockResolvedValue();
    const go = vi.spyOn(Router, 'go').mockResolvedValue();
    mount();
    fireEvent.click(screen.getByText("Don't have an account? Create one"));
    await waitFor(() => expect(go).toHaveBeenCalledWith('SIGNUP'));
    expect(signOut).toHaveBeenCalledTimes(signOuts);
  });

  // The same 'ada@uat' that submit would split is sent whole here, because the filled login goes
  // straight to the sign-in step. The host therefore stays PROD.
  test('the password manager fills the form and signs in as filled, with no environment rule', async () => {
    const manager = new FakePasswordManager();
    manager.logins.set(WEB_LOGIN_PAGE, { username: 'ada@uat', password: 'Secret123' });
    const restore = PasswordManager.use(manager);
    const login = vi.spyOn(LoginController, 'login').mockResolvedValue(undefined);
    // Set before mounting, because the layout reads the flag while rendering.
    ApplicationModel.onepasswordSupported = true;
    mount();
    // The button acts on press-in, so a mouse down is enough and no full click is needed.
    fireEvent.mouseDown(screen.getByRole('button', { name: 'Fill from password manager' }));
    await waitFor(() => expect(login).toHaveBeenCalledWith('ada@uat', 'Secret123'));
    expect(ApplicationModel.serviceHost).toBe('PROD');
    restore();
  });

  test('without a password manager there is no fill button', () => {
    // Relies on the flag having been put back to false after the previous test.
    mount();
    expect(screen.queryByRole('button', { name: 'Fill from password manager' })).toBeNull();
  });
});
