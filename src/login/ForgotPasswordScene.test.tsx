/*
 * Runs the password reset scene against a sandbox server, from typed fields and button presses to
 * the alert, the scene's state and the requests sent. The alert is replaced by a spy, and the
 * navigator is a set of mocks, so a pop is recorded while the scene stays mounted. Failures of the
 * first step come first, then mismatch, wrong code and success in the second, which is reached by
 * really requesting a code.
 */
import type { MockInstance } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Alert } from '../framework/Alert';
import { useSandbox } from '../services/testing/useSandbox';
import { ForgotPasswordScene, PASSWORD_RESET_DONE } from './ForgotPasswordScene';
import type { SceneNavigator } from '../framework/SceneStack';

const sandbox = useSandbox();

let alert: MockInstance<typeof Alert.throw>;

beforeEach(() => {
  alert = vi.spyOn(Alert, 'throw').mockReturnValue(0);
});

function mount(): { scene: ForgotPasswordScene; navigator: SceneNavigator } {
  const ref = createRef<ForgotPasswordScene>();
  const navigator = { push: vi.fn(), pop: vi.fn(), replace: vi.fn() };
  render(<ForgotPasswordScene ref={ref} navigator={navigator} />);
  return { scene: ref.current as ForgotPasswordScene, navigator };
}

function fill(label: string, value: string): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

/**
 * Ends once busy is false again, which covers success and failure alike, so callers check the step
 * themselves. sendCode sets busy before its first await, so the wait doesn't simply pass on the
 * initial false.
 */
async function sendCodeFor(username: string): Promise<ForgotPasswordScene> {
  const { scene } = mount();
  fill('Username', username);
  fireEvent.click(screen.getByText('Send Code'));
  await waitFor(() => expect(scene.state.busy).toBe(false));
  return scene;
}

describe('ForgotPasswordScene sending the code', () => {
  test("an unknown user gets the server's message and the scene stays on the first step", async () => {
    const scene = await sendCodeFor('nobody.here');
    expect(alert).toHaveBeenCalledWith('No user has that user name.', 'Okay');
    expect(scene.state.step).toBe(0);
  });

  // In both cases bodyOf yields nothing, so the message comes from the status fallback in
  // refusalText. The 503 is already stopped by the status check in accepted.
  test.each([
    [
      'a body that is not JSON',
      { match: '/v1/users/passwords', malformed: true, times: 1 } as const,
    ],
    [
      'a refusal without a JSON body',
      { match: '/v1/users/passwords', status: 503, malformed: true, times: 1 } as const,
    ],
  ])('%s ends the busy state with a message and stays on the first step', async (_case, fault) => {
    // The fault has to be in place before the button is pressed, and it applies to one request.
    await sandbox.fault(fault);
    const scene = await sendCodeFor('demo.live');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[1]).toBe('Okay');
    expect(scene.state.step).toBe(0);
  });
});

describe('ForgotPasswordScene resetting', () => {
  test('mismatched passwords say so and send nothing', async () => {
    const scene = await sendCodeFor('demo.live');
    expect(scene.state.step).toBe(1);
    // Counted after the code request, so an equal count later proves that the mismatch was caught
    // before any reset request.
    const before = (await sandbox.requests()).length;
    fill('Reset Code', '123456');
    fill('Enter a new password', 'Renewed2468');
    fill('Confirm Password', 'Renewed2469');
    fireEvent.click(screen.getByText('Reset Password'));
    // No wait is needed here: resetPassword compares the passwords before its first await.
    expect(alert).toHaveBeenCalledWith('The new passwords you entered did not match.', 'Okay');
    expect((await sandbox.requests()).length).toBe(before);
  });

  test("a wrong code shows the server's message and keeps the second step", async () => {
    const scene = await sendCodeFor('demo.live');
    fill('Reset Code', '000000x');
    fill('Enter a new password', 'Renewed2468');
    fill('Confirm Password', 'Renewed2468');
    fireEvent.click(screen.getByText('Reset Password'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('That reset code is not valid.', 'Okay'),
    );
    // The alert comes before busy is cleared, which waits for running animations, so this needs a
    // wait of its own.
    await waitFor(() => expect(scene.state.busy).toBe(false));
    expect(scene.state.step).toBe(1);
  });

  test('the mailed code resets the password, pops back to the form and returns to the first step', async () => {
    // Mounts directly rather than through sendCodeFor, because the navigator is needed to check
    // the pop.
    const { scene, navigator } = mount();
    fill('Username', 'demo.live');
    fireEvent.click(screen.getByText('Send Code'));
    await waitFor(() => expect(scene.state.step).toBe(1));
    // The sandbox keeps the mail it would send, so the test can read the code that belongs to this
    // request.
    const mail = await fetch(`${sandbox.url}/__sandbox/mail?to=demo.live`);
    const { code } = (await mail.json()) as { code: string };
    fill('Reset Code', code);
    fill('Enter a new password', 'Renewed2468');
    fill('Confirm Password', 'Renewed2468');
    fireEvent.click(screen.getByText('Reset Password'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(PASSWORD_RESET_DONE, 'Okay'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(scene.state.step).toBe(0));
    expect(scene.state.busy).toBe(false);
    // Signing in with the new password proves that the server changed it, not just that the scene
    // said so.
    await expect(sandbox.signIn('demo.live', 'Renewed2468')).resolves.toBeTruthy();
  });
});
