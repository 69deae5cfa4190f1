/*
 * Tests the account status screen by mounting the real view and driving it through the real
 * StatusController and UserModel. Navigation, alerts, account switching and disk writes are
 * replaced by spies, so the tests check which route or message was asked for. Each test goes
 * through showWith, which sets the status, mounts the view and shows it, and then presses buttons
 * by their visible names. The controllers and the model are shared between tests, so the cleanup
 * after each test has to reset them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { RouteTable } from '../app/RouteTable';
import { Router } from '../navigation/Router';
import { Analytics } from '../core/Analytics';
import { ApplicationController } from '../core/controllers/ApplicationController';
import { LoginController } from '../core/controllers/LoginController';
import { StatusController } from '../core/controllers/StatusController';
import type { LiveAppStatus } from '../core/controllers/StatusController';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import { RequestTimeLimit } from '../services/ServiceBase';
import type { RawResponse } from '../services/ServiceBase';
import { UsersService } from '../services/UsersService';
import { NoAccountsView } from './NoAccountsView';

const { STATUS } = StatusController;
const LIVE = { accountID: 'live-1', accountType: 2, status: 1 };
const PRACTICE = { accountID: 'practice-1', accountType: 1, status: 2 };

/**
 * Builds a raw answer whose ok flag covers 200 to 299, so 200 gives true and 500 gives false. The
 * body is serialised because the view parses bodyText itself.
 */
function answer(status: number, body: unknown): RawResponse {
  return { status, ok: status >= 200 && status < 300, bodyText: JSON.stringify(body) };
}

/**
 * The status is set before mounting, so the view's show already reads it as the current one. The
 * returned instance lets a test look at state directly.
 */
function showWith(status: LiveAppStatus): NoAccountsView {
  act(() => StatusController.setStatus(status));
  const ref = createRef<NoAccountsView>();
  render(<NoAccountsView ref={ref} />);
  const view = ref.current;
  if (!view) throw new Error('The screen did not mount.');
  act(() => view.show());
  return view;
}

/**
 * The asynchronous act and the awaited microtask let the promise chain started by the click move
 * on before the test checks anything. Longer chains need another flush in the test itself.
 */
async function press(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await Promise.resolve();
  });
}

let go: ReturnType<typeof vi.spyOn>;
let alert: ReturnType<typeof vi.spyOn>;

beforeAll(() => {
  RouteTable.registerRoutes();
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  go = vi.spyOn(Router, 'go').mockResolvedValue();
  vi.spyOn(Router, 'closeCurrent').mockResolvedValue();
  // With no route active, enterApp takes its Router.go branch, which is why the tests expect a
  // call with 'EXPLORE'.
  vi.spyOn(Router, 'isActive').mockReturnValue(false);
  alert = vi.spyOn(Alert, 'throw').mockReturnValue(1);
  // The model takes an ID here and gives back a record, as the later check of
  // selectedAccount?.accountID relies on.
  vi.spyOn(ApplicationController, 'switchAccount').mockImplementation((id) => {
    UserModel.selectedAccount = id;
  });
  vi.spyOn(ApplicationController, 'setUserToDisk').mockResolvedValue();
  UserModel.userID = 'user-1';
});

afterEach(() => {
  vi.restoreAllMocks();
  UserModel.destroy();
  StatusController.reset();
});

describe('NO_ACCOUNTS', () => {
  test('each status shows its block and its buttons', () => {
    const view = showWith(STATUS.UPLOADING_ERROR);
    expect(screen.getByText('Error Uploading Docs')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit Documentation' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Come back later' })).toBeTruthy();

    // No second show is needed: the listener registered by the first one brings the new status to
    // the mounted view.
    act(() => StatusController.setStatus(STATUS.INCOMPLETE));
    expect(screen.getByText("You're Almost Done!")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue Application' })).toBeTruthy();
    expect(screen.getByText('Practice Makes Perfect')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start with a practice account' })).toBeTruthy();
    expect(view.state.isLoading).toBe(false);
  });

  test('the document action of a failed upload opens the retry screen at once', async () => {
    showWith(STATUS.UPLOADING_ERROR);
    await press('Submit Documentation');
    expect(go).toHaveBeenCalledWith('UPLOAD');
  });

  test('a practice account joins the accounts the session poll found meanwhile; the app opens', async () => {
    showWith(STATUS.NOT_STARTED);
    // The session poll has since found a live application.
    UserModel.accounts = [LIVE];
    // The spy sits on the prototype because the view creates a new UsersService for each sign-up.
    const signup = vi
      .spyOn(UsersService.prototype, 'signupPractice')
      .mockResolvedValue(answer(200, { account: PRACTICE }));
    const track = vi.spyOn(Analytics, 'track');
    await press('Start with a practice account');
    // The sign-up awaits both the service and the disk write, so the one turn inside press may not
    // reach the end of the chain.
    await act(() => Promise.resolve());
    expect(signup).toHaveBeenCalledWith('user-1');
    expect(track).toHaveBeenCalledWith('Signup: Practice account created');
    // The existing account keeps its place and the new one is appended.
    expect(UserModel.accounts.map((account) => account.accountID)).toEqual([
      'live-1',
      'practice-1',
    ]);
    expect(UserModel.selectedAccount?.accountID).toBe('practice-1');
    expect(go).toHaveBeenCalledWith('EXPLORE');
  });

  // The three replies fail at different points: 500 makes ok false, an empty object yields no
  // account record, and the rejection throws at the await. They all end in the same catch block.
  test.each<[string, () => Promise<RawResponse>]>([
    ['an error status', () => Promise.resolve(answer(500, { message: 'No' }))],
    ['an answer without an account', () => Promise.resolve(answer(200, {}))],
    ['no answer', () => Promise.reject(new Error('offline'))],
  ])('a practice sign-up with %s changes nothing and says so', async (_, reply) => {
    showWith(STATUS.NOT_STARTED);
    vi.spyOn(UsersService.prototype, 'signupPractice').mockImplementation(reply);
    await press('Start with a practice account');
    await act(() => Promise.resolve());
    expect(alert).toHaveBeenCalledWith(
      'Error creating practice account. Please try again later.',
      'Okay',
    );
    // The failure is thrown before the account list is assigned, so the list is still empty.
    expect(UserModel.accounts).toEqual([]);
    expect(go).not.toHaveBeenCalledWith('EXPLORE');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // With neither a selected account nor one in the list, launchApp has to fall back to
  // LoginController.login.
  test('launching without an account or a stored session says the sign-in failed', async () => {
    showWith(STATUS.INCOMPLETE_DOCS);
    vi.spyOn(LoginController, 'login').mockRejectedValue(new Error('no session'));
    await press('Launch app and come back later');
    await act(() => Promise.resolve());
    expect(alert).toHaveBeenCalledWith('Error authenticating account, please try again.', 'Okay');
  });

  test('a status that stays unknown past the request time limit offers to ask again', () => {
    // The fake clock must be in place before showWith, because showing an unknown status starts
    // the timeout.
    vi.useFakeTimers();
    try {
      // The stub leaves the status at UNKNOWN, so the effect of the retry button can be seen by
      // itself.
      const forceUpdate = vi.spyOn(StatusController, 'forceUpdate').mockImplementation(() => {});
      const view = showWith(STATUS.UNKNOWN);
      expect(view.state.isLoading).toBe(true);
      // One millisecond before the limit nothing has changed yet; the next single step fires the
      // timeout.
      act(() => vi.advanceTimersByTime(RequestTimeLimit.ms - 1));
      expect(
        screen.queryByText('The connection to the server failed. Please try again.'),
      ).toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(view.state.isLoading).toBe(false);
      expect(
        screen.getByText('The connection to the server failed. Please try again.'),
      ).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(forceUpdate).toHaveBeenCalled();
      expect(view.state.isLoading).toBe(true);
      act(() => StatusController.setStatus(STATUS.PENDING));
      expect(view.state.isLoading).toBe(false);
      expect(screen.getByText('Pending Approval')).toBeTruthy();
      expect(
        screen.queryByText('The connection to the server failed. Please try again.'),
      ).toBeNull();
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
