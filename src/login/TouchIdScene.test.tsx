/*
 * Checks the fingerprint scene with a fake reader and a replaced sign-in call: a match resumes the
 * session, a failed resume leads to the password form, and a refused finger can be tried again.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { LoginController } from '../core/controllers/LoginController';
import { FakeFingerprint } from '../platform/doubles/FakeFingerprint';
import { Fingerprint } from '../platform/Fingerprint';
import { LOGGED_OUT_MESSAGE } from '../framework/LoginMessages';
import { TouchIdScene } from './TouchIdScene';

let reader: FakeFingerprint;
let restore: () => void;

beforeEach(() => {
  reader = new FakeFingerprint();
  restore = Fingerprint.use(reader);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  restore();
});

/**
 * Mounting is enough to start the first reading, so the tests press nothing before waiting for its
 * result.
 */
function mount(): { hideLogin: () => void; push: ReturnType<typeof vi.fn> } {
  const hideLogin = vi.fn();
  const push = vi.fn();
  render(
    <TouchIdScene hideLogin={hideLogin} navigator={{ push, pop: vi.fn(), replace: vi.fn() }} />,
  );
  return { hideLogin, push };
}

describe('TouchIdScene', () => {
  test('a matching finger resumes the session and routes on, asking with the brand name', async () => {
    const login = vi.spyOn(LoginController, 'login').mockResolvedValue(undefined);
    const { hideLogin } = mount();
    await waitFor(() => expect(hideLogin).toHaveBeenCalledTimes(1));
    // No arguments at all: the scene resumes the held session and passes no user name or password.
    expect(login).toHaveBeenCalledWith();
    expect(reader.reasons).toEqual(['Verify your fingerprint to access your Kelvane account.']);
  });

  // The finger matches here and the resume fails afterwards, so the form opens with a message and
  // hideLogin must not run.
  test('a session that cannot be resumed leads to the form with the logged-out message', async () => {
    vi.spyOn(LoginController, 'login').mockRejectedValue(new Error('HeartBeat Failed'));
    const { hideLogin, push } = mount();
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith({
        id: 'usernamePassword',
        props: { errorMessage: LOGGED_OUT_MESSAGE },
      }),
    );
    expect(hideLogin).not.toHaveBeenCalled();
  });

  test('a refused finger offers another try and the password form', async () => {
    const login = vi.spyOn(LoginController, 'login').mockResolvedValue(undefined);
    reader.matches = false;
    const { hideLogin, push } = mount();
    // Waiting for the first reading matters, because the fake must still refuse at that moment.
    await waitFor(() => expect(reader.reasons).toHaveLength(1));
    expect(login).not.toHaveBeenCalled();
    // Changed before the press, so the second reading matches and the scene goes on.
    reader.matches = true;
    fireEvent.click(screen.getByText('Touch ID'));
    await waitFor(() => expect(hideLogin).toHaveBeenCalledTimes(1));
    // The scene is still mounted because hideLogin is a stub. Choosing the form by hand passes
    // empty props, so no error message appears.
    fireEvent.click(screen.getByText('Password'));
    expect(push).toHaveBeenCalledWith({ id: 'usernamePassword', props: {} });
  });
});
