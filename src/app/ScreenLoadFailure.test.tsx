/*
 * Offers the retry alert through the real alert screen and checks its text and its button. The
 * start-up is emptied, so the alert is the one screen opened, and the restart is replaced by a
 * fake that counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AlertView } from '../framework/AlertView';
import { AppRestart } from '../platform/AppRestart';
import { FakeAppRestart } from '../platform/doubles/FakeAppRestart';
import { AppRoot } from './AppRoot';
import { Router } from '../navigation/Router';
import { SCREEN_LOAD_FAILURE_TEXT, ScreenLoadFailure } from './ScreenLoadFailure';
import { settleInAct } from './settleInAct';

vi.mock('./StartupSequence', () => ({ StartupSequence: { run: async () => undefined } }));

Router.addRoute('ALERT', { name: 'ALERT', zIndex: 10000, alwaysUnmount: true }, AlertView);

describe('ScreenLoadFailure', () => {
  test('says the screen did not arrive, and its one button, Retry, starts the app afresh', async () => {
    const restart = new FakeAppRestart();
    const restore = AppRestart.use(restart);
    try {
      render(<AppRoot />);
      await settleInAct(() => ScreenLoadFailure.offerRetry());
      expect(screen.getByText(SCREEN_LOAD_FAILURE_TEXT)).toBeTruthy();
      // Showing the alert must not restart by itself: the count goes from 0 to 1 only with the
      // press.
      expect(restart.restarts).toBe(0);
      act(() => {
        fireEvent.click(screen.getByText('Retry'));
      });
      expect(restart.restarts).toBe(1);
    } finally {
      // Put back even when an expectation fails, so the fake does not stay in use.
      restore();
    }
  });
});
