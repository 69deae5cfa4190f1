import type { MockInstance } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { AlertView } from '../framework/AlertView';
import { BaseView } from '../framework/BaseView';
import { AppRestart } from '../platform/AppRestart';
import { FakeAppRestart } from '../platform/doubles/FakeAppRestart';
import { ErrorLogger } from '../services/ErrorLogger';
import { AppRoot } from './AppRoot';
import { RootBoundary } from './RootBoundary';
import { Router } from '../navigation/Router';
import type { RouteName } from '../navigation/Router';
import { settleInAct } from './settleInAct';
import { WorkspaceRegistry } from '../navigation/WorkspaceRegistry';

// The start-up is emptied so that `AppRoot` opens no screen of its own; each test decides what
// `Router` shows.
vi.mock('./StartupSequence', () => ({ StartupSequence: { run: async () => undefined } }));

const ERROR_ALERT = 'An error has occured.';
/** Routes whose screens throw whenever they draw. */
const broken = new Set<RouteName>();

function drawingError(route: RouteName): Error {
  return new Error(`${route} could not draw`);
}

function screenOf(route: RouteName) {
  return class extends BaseView {
    override show(): void {}

    override hide(): void {}

    override render(): ReactNode {
      // Looked up at draw time, not when the class is made, which is what lets a screen draw well
      // once and fail later.
      if (broken.has(route)) throw drawingError(route);
      return <Text>{route}</Text>;
    }
  };
}

Router.addRoute(
  'EXPLORE',
  { name: 'EXPLORE', zIndex: 100, alwaysUnmount: false },
  screenOf('EXPLORE'),
);
Router.addRoute(
  'INSTRUMENT',
  { name: 'INSTRUMENT', zIndex: 200, alwaysUnmount: false },
  screenOf('INSTRUMENT'),
);
Router.addRoute('ALERT', { name: 'ALERT', zIndex: 10000, alwaysUnmount: true }, AlertView);

let logged: MockInstance<typeof ErrorLogger.logError>;

beforeEach(() => {
  broken.clear();
  // React tells the console of every error a boundary caught.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  logged = vi.spyOn(ErrorLogger, 'logError').mockImplementation(() => undefined);
});

afterEach(async () => {
  // `Router` outlives each test, so whatever is still open is closed here, from the alert on top
  // down to EXPLORE.
  for (const route of ['ALERT', 'INSTRUMENT', 'EXPLORE'] as const) {
    if (Router.isActive(route)) await settleInAct(() => Router.close(route));
  }
});

describe('a routed screen that throws while drawing', () => {
  test.each([
    ['on its first draw', true],
    ['on a later draw', false],
  ])(
    '%s is taken away alone, reported with the alert, and opens afresh after "Okay"',
    async (_case, first) => {
      render(<AppRoot />);
      await settleInAct(() => Router.go('EXPLORE'));
      // Broken before opening, the screen never draws; broken after opening, it needs the forced
      // update below to draw again and throw.
      if (first) {
        broken.add('INSTRUMENT');
        await settleInAct(() => Router.go('INSTRUMENT'));
      } else {
        await settleInAct(() => Router.go('INSTRUMENT'));
        broken.add('INSTRUMENT');
        await settleInAct(async () =>
          WorkspaceRegistry.getMountedView('INSTRUMENT')?.forceUpdate(),
        );
      }

      await screen.findByText(ERROR_ALERT);
      // Errors are compared by content, so a fresh one with the same message matches the one
      // thrown.
      expect(logged).toHaveBeenCalledWith(drawingError('INSTRUMENT'));
      expect(screen.getByText('EXPLORE')).toBeTruthy();
      expect(screen.queryByText('INSTRUMENT')).toBeNull();
      // The failed screen must leave the router's state as well as the page, or going to it again
      // would find it already open.
      expect(Router.isActive('INSTRUMENT')).toBe(false);

      await settleInAct(async () => {
        fireEvent.click(screen.getByText('Okay'));
      });
      expect(screen.queryByText(ERROR_ALERT)).toBeNull();
      expect(Router.isCurrent('EXPLORE')).toBe(true);

      // Mended before the second visit, which shows that the failure was not kept: the screen
      // mounts and draws anew.
      broken.clear();
      await settleInAct(() => Router.go('INSTRUMENT'));
      expect(screen.getByText('INSTRUMENT')).toBeTruthy();
      expect(Router.isCurrent('INSTRUMENT')).toBe(true);
    },
  );
});

describe('the root that throws while drawing', () => {
  function Broken(): ReactNode {
    throw new Error('The root could not draw');
  }

  test('shows the alert itself, with the details on request, and "Okay" starts the app afresh', async () => {
    // The fake counts restarts instead of reloading the page.
    const restart = new FakeAppRestart();
    const restore = AppRestart.use(restart);
    onTestFinished(restore);
    render(
      <RootBoundary>
        <Broken />
      </RootBoundary>,
    );
    // Awaited because the alert's drawing and then the alert itself are fetched only after the
    // failure.
    expect(await screen.findByText(ERROR_ALERT)).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(new Error('The root could not draw'));

    act(() => {
      fireEvent.click(screen.getByText('Error details'));
    });
    expect(screen.getByText('Error: The root could not draw')).toBeTruthy();
    // Asking for the details only changes the text; the restart waits for "Okay".
    expect(restart.restarts).toBe(0);
    act(() => {
      fireEvent.click(screen.getByText('Okay'));
    });
    expect(restart.restarts).toBe(1);
  });
});
