import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { AppRoot } from '../../app/AppRoot';
import { Router } from '../../navigation/Router';
import { settleInAct } from '../../app/settleInAct';
import { Alert } from '../../framework/Alert';
import { AlertView } from '../../framework/AlertView';
import { BaseView } from '../../framework/BaseView';
import { Connectivity } from '../../platform/Connectivity';
import { FakeConnectivity } from '../../platform/doubles/FakeConnectivity';
import { FakeStatusBar } from '../../platform/doubles/FakeStatusBar';
import { StatusBar } from '../../platform/StatusBar';
import { ApplicationController } from './ApplicationController';
import { Poll } from '../Poll';

// The start-up steps are replaced by one that resolves at once, so rendering the root leaves the
// choice of screen to the tests.
vi.mock('../../app/StartupSequence', () => ({ StartupSequence: { run: async () => undefined } }));

/**
 * Its text shows that the screen underneath is still there once the notice has gone.
 */
class SignedInStandIn extends BaseView {
  override show(): void {}

  override hide(): void {}

  override render(): ReactNode {
    return <Text>Signed in</Text>;
  }
}

Router.addRoute('LOGIN', { name: 'LOGIN', zIndex: 1000, alwaysUnmount: false }, SignedInStandIn);
Router.addRoute('ALERT', { name: 'ALERT', zIndex: 10000, alwaysUnmount: true }, AlertView);

/**
 * One fake serves the whole file, because the controller is a single instance too and is
 * initialised again before each test.
 */
const connectivity = new FakeConnectivity();
Connectivity.use(connectivity);

let restoreStatusBar: () => void;

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Timers are faked before the root is rendered, so those set from the first render on are under
  // the test's control.
  vi.useFakeTimers();
  restoreStatusBar = StatusBar.use(new FakeStatusBar());
  render(<AppRoot />);
  await settleInAct(() => Router.go('LOGIN'));
  ApplicationController.initialize();
});

afterEach(async () => {
  // Reconnecting comes first, so that the notice closes by its own path and the next test starts
  // online. An ordinary alert stays open through that and is closed by the next line.
  await settleInAct(() => connectivity.setConnected(true));
  if (Router.isActive('ALERT')) await settleInAct(() => Router.close('ALERT'));
  if (Router.isActive('LOGIN')) await settleInAct(() => Router.close('LOGIN'));
  Poll.stopAll();
  restoreStatusBar();
  vi.useRealTimers();
});

function connection(connected: boolean): Promise<void> {
  return settleInAct(() => connectivity.setConnected(connected));
}

function offlineNoticeShown(): boolean {
  // `queryByText` returns null for a missing text instead of throwing, so this helper can also
  // show that the notice is absent.
  return (
    screen.queryByText('You are Offline') !== null &&
    screen.queryByText('Attempting to reconnect…') !== null
  );
}

describe('the offline notice', () => {
  test('comes with the lost connection, without buttons, and goes when it is back; again and again', async () => {
    await connection(false);
    expect(offlineNoticeShown()).toBe(true);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Clicking the notice must not dismiss it; only the connection's return does.
    fireEvent.click(screen.getByText('You are Offline'));
    expect(offlineNoticeShown()).toBe(true);

    await connection(true);
    expect(offlineNoticeShown()).toBe(false);
    expect(Router.isActive('ALERT')).toBe(false);
    expect(screen.getByText('Signed in')).toBeTruthy();

    await connection(false);
    expect(offlineNoticeShown()).toBe(true);
  });

  test('an alert raised while offline stays when the connection comes back', async () => {
    await connection(false);
    // The alert takes the notice's place on the shared route, so closing whatever is open there on
    // reconnect would lose a message the user has not read.
    await settleInAct(() => Alert.throw('Your order was placed.', 'Okay'));
    expect(offlineNoticeShown()).toBe(false);

    await connection(true);
    expect(screen.getByText('Your order was placed.')).toBeTruthy();
    expect(Router.isActive('ALERT')).toBe(true);
  });

  test('another sign-in adds no second listener: one notice per lost connection', async () => {
    const alerts = vi.spyOn(Alert, 'throw');
    // The set-up before each test has already initialised the controller once, so this is the
    // repeat call.
    ApplicationController.initialize();
    await connection(false);
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});
