import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { AppRoot } from '../app/AppRoot';
import { Router } from '../navigation/Router';
import { settleInAct } from '../app/settleInAct';
import { WorkspaceRegistry } from '../navigation/WorkspaceRegistry';
import { FakeStatusBar } from '../platform/doubles/FakeStatusBar';
import { StatusBar } from '../platform/StatusBar';
import { Alert } from './Alert';
import { AlertView } from './AlertView';
import { BaseView } from './BaseView';

// With startup reduced to a promise that resolves at once, no route is opened by it, and the tests
// go to LOGIN themselves.
vi.mock('../app/StartupSequence', () => ({ StartupSequence: { run: async () => undefined } }));

/** A sign-in screen that counts its own presses, to show that it keeps its state under an alert. */
class LoginStandIn extends BaseView<object, { presses: number }> {
  override state = { presses: 0 };

  override show(): void {}

  override hide(): void {}

  override render(): ReactNode {
    return (
      <Text onPress={() => this.setState(({ presses }) => ({ presses: presses + 1 }))}>
        {`LOGIN pressed ${this.state.presses}`}
      </Text>
    );
  }
}

// The higher `zIndex` puts ALERT over LOGIN. ALERT is unmounted whenever it closes, which
// `alertIsGone` relies on.
Router.addRoute('LOGIN', { name: 'LOGIN', zIndex: 1000, alwaysUnmount: false }, LoginStandIn);
Router.addRoute('ALERT', { name: 'ALERT', zIndex: 10000, alwaysUnmount: true }, AlertView);

let restoreStatusBar: () => void;

beforeEach(async () => {
  vi.useFakeTimers();
  restoreStatusBar = StatusBar.use(new FakeStatusBar());
  render(<AppRoot />);
  await settleInAct(() => Router.go('LOGIN'));
});

afterEach(async () => {
  // A test may end with its alert still up, and the next one would then start with it. The routes
  // are closed while the fake clock is still in place.
  if (Router.isActive('ALERT')) await settleInAct(() => Router.close('ALERT'));
  if (Router.isActive('LOGIN')) await settleInAct(() => Router.close('LOGIN'));
  restoreStatusBar();
  vi.useRealTimers();
});

function throwAlert(...args: Parameters<typeof Alert.throw>): Promise<void> {
  return settleInAct(() => Alert.throw(...args));
}

function press(label: string): Promise<void> {
  return settleInAct(() => fireEvent.click(screen.getByText(label)));
}

/**
 * Labels come in document order, which is what lets a test tell left from right. `getAllByRole`
 * throws when there is no button, so tests of cards without buttons use `queryAllByRole`.
 */
function buttonLabels(): string[] {
  return screen.getAllByRole('button').map((button) => button.textContent ?? '');
}

/**
 * Checks both halves of a close: the route is no longer active, and its view has been unmounted.
 */
function alertIsGone(): boolean {
  return !Router.isActive('ALERT') && WorkspaceRegistry.getMountedView('ALERT') === undefined;
}

describe('Alert.throw over the sign-in screen', () => {
  test('is drawn over LOGIN, which keeps its state and gets focus back when it goes', async () => {
    fireEvent.click(screen.getByText('LOGIN pressed 0'));
    await throwAlert('Wrong password.', 'Okay');
    expect(screen.getByText('Wrong password.')).toBeTruthy();
    // A LOGIN screen that had been mounted afresh would show 0 here.
    expect(screen.getByText('LOGIN pressed 1')).toBeTruthy();
    expect(Router.isCurrent('LOGIN')).toBe(false);
    expect(StatusBar.style).toBe('LIGHT');

    await press('Okay');
    expect(screen.queryByText('Wrong password.')).toBeNull();
    expect(screen.getByText('LOGIN pressed 1')).toBeTruthy();
    expect(Router.isCurrent('LOGIN')).toBe(true);
  });

  test('with a text and "Okay" it has one button, whose press takes the alert down', async () => {
    await throwAlert('Your order was placed.', 'Okay');
    expect(buttonLabels()).toEqual(['Okay']);
    await press('Okay');
    expect(alertIsGone()).toBe(true);
  });

  test.each([
    ['No', 'onCancel'],
    ['Yes', 'onProceed'],
  ] as const)(
    'with five arguments "No" is left of "Yes"; %s runs %s once the alert is gone',
    async (label, actionName) => {
      // Each action notes whether the ALERT route is still active at the moment it runs. The
      // expected `[false]` proves that the route is closed before the action, and the single entry
      // that one action ran.
      const routeWhenRun: boolean[] = [];
      const actions = {
        onProceed: vi.fn(() => routeWhenRun.push(Router.isActive('ALERT'))),
        onCancel: vi.fn(() => routeWhenRun.push(Router.isActive('ALERT'))),
      };
      // The arguments name the proceed button first, although the cancel button is drawn to its
      // left.
      await throwAlert('Cancel this order?', 'Yes', actions.onProceed, 'No', actions.onCancel);
      expect(buttonLabels()).toEqual(['No', 'Yes']);

      await press(label);
      expect(actions[actionName]).toHaveBeenCalledTimes(1);
      const other = actionName === 'onProceed' ? actions.onCancel : actions.onProceed;
      expect(other).not.toHaveBeenCalled();
      expect(routeWhenRun).toEqual([false]);
      expect(alertIsGone()).toBe(true);
    },
  );

  // If the first card has number n, pressing its button raises the counter to n + 1 and asks for
  // the close, and the throw inside the action makes card n + 2. The new card's configuration
  // waits for that close, so it must not land on the old view or be taken down with it.
  test('an action that throws again shows the second alert in full, with its own buttons', async () => {
    const afterDetails = vi.fn();
    await throwAlert('An error has occured.', 'Okay', undefined, 'Error details', () =>
      Alert.throw('TypeError: x is undefined', 'Okay', afterDetails),
    );
    await press('Error details');
    expect(screen.queryByText('An error has occured.')).toBeNull();
    expect(screen.getByText('TypeError: x is undefined')).toBeTruthy();
    expect(buttonLabels()).toEqual(['Okay']);
    expect(Router.isCurrent('ALERT')).toBe(true);

    await press('Okay');
    expect(afterDetails).toHaveBeenCalledTimes(1);
    expect(alertIsGone()).toBe(true);
  });

  // The second throw raises the counter, so even a late press on the first card would no longer
  // match and would be ignored.
  test('a second throw replaces the first, whose actions then never run', async () => {
    const first = vi.fn();
    const second = vi.fn();
    await throwAlert('First', 'Okay', first);
    await throwAlert('Second', 'Fine', second);
    expect(screen.queryByText('First')).toBeNull();
    expect(buttonLabels()).toEqual(['Fine']);
    await press('Fine');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  test('two presses on a card that is going away run its action once', async () => {
    const onProceed = vi.fn();
    await throwAlert('Saved.', 'Okay', onProceed);
    // Both clicks happen before anything settles, while the button is still on screen. The first
    // raises the counter, so the second finds an outdated card number and returns.
    await settleInAct(() => {
      fireEvent.click(screen.getByText('Okay'));
      fireEvent.click(screen.getByText('Okay'));
    });
    expect(onProceed).toHaveBeenCalledTimes(1);
  });
});

describe('Alert.throw with a titled text', () => {
  function order(first: Element, second: Element): boolean {
    // The result is a bit mask, and this bit is set when `second` comes after `first` in the
    // document.
    return Boolean(first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING);
  }

  test.each([
    ['with an icon', 'fingerprint' as const, 1],
    ['without an icon', undefined, 0],
  ])('%s shows the icon (if any) above a bold title and the body', async (_, icon, icons) => {
    await throwAlert({ title: 'Touch ID', body: 'Sign in with your fingerprint?', icon }, 'Okay');
    const title = screen.getByText('Touch ID');
    const body = screen.getByText('Sign in with your fingerprint?');
    expect(getComputedStyle(title).fontWeight).toBe('500');
    expect(order(title, body)).toBe(true);
    // Icons are drawn on a 24 x 24 grid; the button bar's spinner is another drawing.
    const drawings = document.querySelectorAll('svg[viewBox="0 0 24 24"]');
    expect(drawings).toHaveLength(icons);
    // Without an icon there is no drawing to compare, so the order is checked just for the case
    // that has one.
    if (drawings[0]) expect(order(drawings[0], title)).toBe(true);
  });
});

describe('Alert.throw without a proceed label', () => {
  test('a plain text shows the card without buttons, and a tap takes it down', async () => {
    await throwAlert('Could not find live account ID.');
    // The tappable card itself has the button role, so the list holds one entry whose text is the
    // whole message.
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual([
      'Could not find live account ID.',
    ]);
    await press('Could not find live account ID.');
    expect(alertIsGone()).toBe(true);
    expect(Router.isCurrent('LOGIN')).toBe(true);
  });

  // A titled text without a proceed label gets no dismiss handler, unlike the plain string above,
  // so the tap has nothing to call.
  test('the offline notice stays when tapped, until its caller closes the route', async () => {
    await throwAlert({
      icon: 'cloud-storm',
      title: 'You are Offline',
      body: 'Attempting to reconnect…',
    });
    expect(screen.queryAllByRole('button')).toEqual([]);
    await press('You are Offline');
    expect(screen.getByText('Attempting to reconnect…')).toBeTruthy();

    await settleInAct(() => Router.close('ALERT'));
    expect(alertIsGone()).toBe(true);
    expect(screen.queryByText('You are Offline')).toBeNull();
  });
});
