/*
 * Runs the e-mail and phone edit screens against the sandbox and checks each outcome in the alert,
 * the recorded requests, the user model and the update event. Each test types into the field,
 * submits and waits for the alert, which marks the end of the attempt. The user model gets known
 * values before each test, so a failed change can be told from a successful one.
 */
import type { MockInstance } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppEvents } from '../../core/AppEvents';
import { EventBus } from '../../core/EventBus';
import { UserModel } from '../../core/UserModel';
import { Alert } from '../../framework/Alert';
import { useSandbox } from '../../services/testing/useSandbox';
import { EmailEditScreen } from './EmailEditScreen';
import { PhoneEditScreen } from './PhoneEditScreen';
import { routeProps } from './testing';

const sandbox = useSandbox();

let alert: MockInstance<typeof Alert.throw>;
let updates: number;
let handle: ReturnType<typeof EventBus.on>;

beforeEach(async () => {
  await sandbox.signIn('demo.live', 'Live12345');
  // Set after the sign-in, so these values hold whatever the sign-in put into the model.
  UserModel.emailAddress1 = 'demo.live@example.com';
  UserModel.phoneHome = '4155550102';
  // The alert is replaced by a mock, so its texts are read from the call arguments.
  alert = vi.spyOn(Alert, 'throw').mockReturnValue(0);
  updates = 0;
  handle = EventBus.on(AppEvents.USER_INFO_UPDATED, () => (updates += 1));
});

afterEach(() => {
  EventBus.remove(AppEvents.USER_INFO_UPDATED, handle);
  vi.restoreAllMocks();
});

/**
 * The label is the field's accessibility label, which the layout takes from the header text of the
 * screen.
 */
function type(label: string, value: string): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

/**
 * Success, refusal and a malformed address all end in an alert here, so one wait serves them all.
 * The render that follows the alert may still be pending when this returns.
 */
async function submit(button: string): Promise<void> {
  fireEvent.click(screen.getByText(button));
  await waitFor(() => expect(alert).toHaveBeenCalled());
}

/**
 * Keeps the PUT requests to the users path and drops other traffic. The bodies are parsed, so
 * toEqual compares fields and not the text of the JSON.
 */
async function userEdits(): Promise<unknown[]> {
  return (await sandbox.requests())
    .filter((entry) => entry.method === 'PUT' && entry.path.startsWith('/v1/users/'))
    .map((entry) => JSON.parse(entry.body) as unknown);
}

describe('EmailEditScreen', () => {
  test('a malformed address never reaches the server', async () => {
    render(<EmailEditScreen {...routeProps()} />);
    type('Email Address', 'a@b');
    await submit('Change Email');
    expect(alert).toHaveBeenCalledWith('Please enter a valid email address.', 'Okay');
    // The alert alone would not prove that nothing was sent, so the recorded requests are checked
    // too.
    expect(await userEdits()).toEqual([]);
    expect(UserModel.emailAddress1).toBe('demo.live@example.com');
    expect(screen.getByRole('link', { name: 'Cancel' })).toBeTruthy();
  });

  test('a new address is sent, kept, announced, and "Cancel" becomes "Back"', async () => {
    const props = routeProps();
    render(<EmailEditScreen {...props} />);
    expect(screen.getByRole('link', { name: 'Cancel' })).toBeTruthy();
    type('Email Address', 'jane.doe+broker@example.co.uk');
    await submit('Change Email');
    expect(alert).toHaveBeenCalledWith('Your email address was updated successfully.', 'Okay');
    expect(await userEdits()).toEqual([{ emailAddress1: 'jane.doe+broker@example.co.uk' }]);
    expect(UserModel.emailAddress1).toBe('jane.doe+broker@example.co.uk');
    // The event is triggered in the same synchronous run as the alert, so the count is final once
    // submit has returned.
    expect(updates).toBe(1);
    // The label changes with a state update made after the alert, hence the wait.
    await waitFor(() => expect(screen.getByRole('link', { name: 'Back' })).toBeTruthy());
    fireEvent.click(screen.getByRole('link', { name: 'Back' }));
    expect(props.pops()).toBe(1);
  });

  test('a refused change leaves the user and the text typed as they were', async () => {
    await sandbox.fault({ match: '/v1/users/', method: 'PUT', status: 400 });
    render(<EmailEditScreen {...routeProps()} />);
    type('Email Address', 'jane@example.com');
    await submit('Change Email');
    expect(alert).toHaveBeenCalledWith(
      'Your email address could not be updated. Please try again later.',
      'Okay',
    );
    // The server's answer is not ok, so change returns before it reaches applyToUser and the
    // event.
    expect(UserModel.emailAddress1).toBe('demo.live@example.com');
    expect(updates).toBe(0);
    expect((screen.getByLabelText('Email Address') as HTMLInputElement).value).toBe(
      'jane@example.com',
    );
    expect(screen.getByRole('link', { name: 'Cancel' })).toBeTruthy();
  });
});

describe('PhoneEditScreen', () => {
  test('sends the digits only, with the current e-mail address', async () => {
    render(<PhoneEditScreen {...routeProps()} />);
    type('Phone Number', '(212) 555-0199');
    await submit('Change Number');
    expect(alert).toHaveBeenCalledWith('Your phone number was updated successfully.', 'Okay');
    // "(212) 555-0199" is reduced to its ten digits, and the body carries the e-mail address
    // although only the phone number was edited.
    expect(await userEdits()).toEqual([
      { phoneHome: '2125550199', emailAddress1: 'demo.live@example.com' },
    ]);
    expect(UserModel.phoneHome).toBe('2125550199');
    expect(updates).toBe(1);
  });

  // Two ways into one alert: a 400 gives a response that is not ok, while a request without an
  // answer has to be ended by the time limit.
  test.each([
    ['refuses it', { status: 400 }],
    ['does not answer', { noAnswer: true as const, times: 1 }],
  ])('the server that %s gives the failure alert', async (_case, fault) => {
    await sandbox.fault({ match: '/v1/users/', method: 'PUT', ...fault });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { RequestTimeLimit } = await import('../../services/ServiceBase');
    const limit = RequestTimeLimit.ms;
    // waitFor gives up after 1000 ms by default, so the limit is lowered to 500 ms to let the
    // unanswered request fail while submit is still waiting.
    RequestTimeLimit.ms = 500;
    try {
      render(<PhoneEditScreen {...routeProps()} />);
      type('Phone Number', '2125550199');
      await submit('Change Number');
    } finally {
      // The limit is shared by the module's users, so it is put back even when the wait fails;
      // otherwise later tests would run with 500 ms.
      RequestTimeLimit.ms = limit;
    }
    expect(alert).toHaveBeenCalledWith(
      'Your phone number could not be updated. Please try again later.',
      'Okay',
    );
    expect(UserModel.phoneHome).toBe('4155550102');
  });
});
