/*
 * Drives the whole Reports tab through its visible buttons and texts against a sandbox server,
 * from the choices on the home to the opened report or file. The sandbox and the app's Date are
 * set to the same instant, so the periods the app computes meet the seeded bookings. Alerts and
 * the external browser are replaced, which lets a test read what would have been shown or opened.
 * ApplicationModel outlives a mounted tab, so its choices and report are cleared before each test.
 */
import type { MockInstance } from 'vitest';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { Router } from '../../navigation/Router';
import { AppEvents } from '../../core/AppEvents';
import { ApplicationModel } from '../../core/ApplicationModel';
import { EventBus } from '../../core/EventBus';
import { UserModel } from '../../core/UserModel';
import { Alert } from '../../framework/Alert';
import { FakeExternalBrowser } from '../../platform/doubles/FakeExternalBrowser';
import { ExternalBrowser } from '../../platform/ExternalBrowser';
import { NativeEvents } from '../../platform/NativeEvents';
import { RequestTimeLimit } from '../../services/ServiceBase';
import { useSandbox } from '../../services/testing/useSandbox';
import { ReportsTab } from './ReportsTab';

// A Monday; the seeded bookings of demo.live lie in the days before it.
const NOW = '2026-12-28T15:00:00Z';
/**
 * Given the same instant as the fake Date below; if the two differed, "This Month" could miss the
 * seeded bookings.
 */
const sandbox = useSandbox({ now: NOW });
// Each test walks several screens with real calls to the sandbox; under a full parallel run that
// takes longer than the defaults allow.
configure({ asyncUtilTimeout: 10_000 });
// Three times the limit of a single wait, so one wait that runs out early in a test can fail with
// its own message before the test is cut off.
vi.setConfig({ testTimeout: 30_000 });
let browser: FakeExternalBrowser;
let restoreBrowser: () => void;
let alert: MockInstance<typeof Alert.throw>;

// Only Date is faked: timers stay real, so requests and the polling of `waitFor` go on running.
// The clock is set before the sign-in, so that already happens at the fixed time.
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(NOW));
  ApplicationModel.reportType = null;
  ApplicationModel.reportTime = null;
  ApplicationModel.selectedReport = null;
  browser = new FakeExternalBrowser();
  restoreBrowser = ExternalBrowser.use(browser);
  alert = vi.spyOn(Alert, 'throw').mockReturnValue(0);
  await sandbox.signIn('demo.live', 'Live12345');
});

// Undoes the browser, the clock and the spies, so a test that silences console.warn does not
// silence it for the next one.
afterEach(() => {
  restoreBrowser();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The ref is filled by the time `render` returns, so a null here means that the tab did not mount.
 */
function mountTab(): { tab: ReportsTab; scrollPosition: Animated.Value } {
  const ref = createRef<ReportsTab>();
  const scrollPosition = new Animated.Value(0);
  render(<ReportsTab ref={ref} scrollPosition={scrollPosition} />);
  if (!ref.current) throw new Error('the Reports tab did not mount');
  return { tab: ref.current, scrollPosition };
}

/**
 * A string has to match the button's whole accessible name. Rows that already show a detail
 * therefore need a pattern such as /^Time Period/.
 */
function press(name: string | RegExp): void {
  fireEvent.click(screen.getByRole('button', { name }));
}

/**
 * `getByText` throws when the text is missing or occurs twice, so the call itself is already the
 * check.
 */
function shown(text: string | RegExp): HTMLElement {
  return screen.getByText(text);
}

/**
 * A choice row's name is its title followed by its detail. Waiting for "Report Type" plus the
 * chosen type proves that the choice is stored and the home is back before the next press. The
 * type is matched by its beginning because its row also carries a description.
 */
async function choose(type: string, period: string): Promise<void> {
  press(/^Report Type/);
  press(new RegExp(`^${type}`));
  await screen.findByRole('button', { name: `Report Type ${type}` });
  press(/^Time Period/);
  press(period);
  await screen.findByRole('button', { name: `Time Period ${period}` });
}

/**
 * Counts what reached the server, not what the app meant to send. The paths are compared whole, so
 * requests for a single file's link, which have a longer path, are not counted.
 */
async function reportCalls(): Promise<number> {
  const requests = await sandbox.requests();
  return requests.filter(
    (entry) => entry.path === '/reports/Kelvane' || entry.path === '/v1/statements',
  ).length;
}

describe('the report home', () => {
  // The exact names "Report Type" and "Time Period" match only while no detail follows them, which
  // is what makes the rows empty.
  test('a fresh start shows both rows empty, and Generate Report asks for nothing', async () => {
    mountTab();
    expect(screen.getByRole('button', { name: 'Report Type' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Time Period' })).toBeTruthy();
    expect(shown('Individual')).toBeTruthy();
    press('Generate Report');
    // Lets promise callbacks that are already queued run before the request log is read.
    await act(async () => {});
    expect(await reportCalls()).toBe(0);
  });

  test('the close icon closes the sheet', () => {
    const close = vi.spyOn(Router, 'closeCurrent').mockResolvedValue(undefined);
    mountTab();
    fireEvent.click(screen.getByRole('link', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('the nickname follows an account switch', async () => {
    mountTab();
    const account = UserModel.selectedAccount;
    if (!account) throw new Error('no account');
    // Changed in place on the shared account; the home still shows its copy until the event makes
    // it read the nickname again.
    account.nickname = 'Retirement';
    act(() => EventBus.trigger(AppEvents.ACCOUNT_SWITCHED));
    expect(await screen.findByText('Retirement')).toBeTruthy();
  });

  test('the tab holds the sheet’s scroll position while shown', () => {
    const { tab, scrollPosition } = mountTab();
    act(() => tab.onFocus());
    // The typed interface of Animated.Value offers no way to read the number directly, hence the
    // cast to reach `__getValue`.
    expect((scrollPosition as unknown as { __getValue(): number }).__getValue()).toBe(100);
  });
});

describe('the financial transaction report', () => {
  test('This Month: the header, true balances and readable entries', async () => {
    mountTab();
    await choose('Financial Transaction Report', 'This Month');
    press('Generate Report');
    await screen.findByText('KVLV000002');
    expect(shown('Live')).toBeTruthy();
    // The first booking of December is the 500 deposit that left 2,754.20; the last the fee.
    expect(screen.getByText('Beginning Balance').nextSibling?.textContent).toBe('$2,254.20');
    // The label may occur more than once, where `getByText` would throw, so the first match is
    // taken.
    expect(screen.getAllByText('Ending Balance')[0]).toBeTruthy();
    // From 2,254.20 to 2,450.75 the month's bookings add up to 196.55, so the closing figure does
    // not simply repeat the opening one.
    expect(shown('$2,450.75')).toBeTruthy();
    expect(shown(/– Purchase$/)).toBeTruthy();
    expect(shown('Commission (SEC fee=0.01) (TAF fee=0.02)')).toBeTruthy();
    expect(shown('(303.52)')).toBeTruthy();
    expect(shown('AAPL, $0.24/share')).toBeTruthy();
    expect(shown('AAPL, rate: 7.5%')).toBeTruthy();
    expect(shown('MSFT, rate: 30% (NRA)')).toBeTruthy();
    expect(shown('Foreign company transaction tax')).toBeTruthy();
    expect(shown('HRPY000533')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  test('Back returns to the home with the choices kept', async () => {
    mountTab();
    await choose('Financial Transaction Report', 'This Month');
    press('Generate Report');
    await screen.findByText('KVLV000002');
    fireEvent.click(screen.getByRole('link', { name: 'Back' }));
    // `queryByText` gives null for a missing text where `getByText` would throw, which is what
    // allows waiting for something to disappear.
    await waitFor(() => expect(screen.queryByText('KVLV000002')).toBeNull());
    expect(screen.getByRole('button', { name: 'Time Period This Month' })).toBeTruthy();
  });
});

describe('the order transaction report', () => {
  test('Last 3 Months: one entry per order, earliest first, with its fills', async () => {
    mountTab();
    await choose('Order Transaction Report', 'Last 3 Months');
    press('Generate Report');
    await screen.findByText('KVLV000002');
    const overviews = screen.getAllByText(/ – (MSFT|VTI|AAPL)$/).map((node) => node.textContent);
    // The part after the dash is the symbol, and comparing the whole array checks the order of the
    // entries as well as their number.
    expect(overviews.map((text) => text?.split(' – ')[1])).toEqual(['MSFT', 'VTI', 'AAPL']);
    // The fills of 1.5 and 0.5 shares at the same price have to stay two lines and not merge into
    // one of 2 shares.
    expect(shown('Buy 1.5 shares at 150.25')).toBeTruthy();
    expect(shown('Buy 0.5 shares at 150.25')).toBeTruthy();
    expect(shown('Canceled')).toBeTruthy();
    expect(screen.getAllByText('Filled')).toHaveLength(3);
  });
});

describe('answers that are no report', () => {
  test('an empty list shows the no-data alert and pushes nothing', async () => {
    mountTab();
    await choose('Account Statements', 'Previous Year');
    press('Generate Report');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('No data was found for the selected criteria.', 'Okay'),
    );
    // This text heads the list of files, so its absence shows that no view was pushed.
    expect(screen.queryByText('Choose a report to view.')).toBeNull();
  });

  test('a server error shows its message, no report, and the button works again', async () => {
    mountTab();
    await choose('Financial Transaction Report', 'This Month');
    // The fault applies to one request, so the second press gets the real report and proves that
    // the button was released.
    await sandbox.fault({ match: '/reports/Kelvane', status: 500, times: 1 });
    press('Generate Report');
    // The text comes from the answer's own `message`, which takes precedence over the general one.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Sandbox fault', 'Okay'));
    expect(screen.queryByText('KVLV000002')).toBeNull();
    expect(ApplicationModel.selectedReport).toBeNull();
    press('Generate Report');
    await screen.findByText('KVLV000002');
  });

  test('no answer within the time limit ends the busy state with a message', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The limit is shared by all requests in this file's run, so it is put back in `finally` even
    // when an expectation fails.
    const limit = RequestTimeLimit.ms;
    RequestTimeLimit.ms = 200;
    try {
      mountTab();
      await choose('Financial Transaction Report', 'This Month');
      await sandbox.fault({ match: '/reports/Kelvane', noAnswer: true, times: 1 });
      press('Generate Report');
      // With no answer there is no message from the server, so the general text is expected.
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'The report could not be loaded. Please try again later.',
          'Okay',
        ),
      );
      press('Generate Report');
      await screen.findByText('KVLV000002');
    } finally {
      RequestTimeLimit.ms = limit;
    }
  });

  test('an answer that is not JSON shows nothing and leaves the button usable', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    mountTab();
    await choose('Financial Transaction Report', 'This Month');
    await sandbox.fault({ match: '/reports/Kelvane', malformed: true, times: 1 });
    press('Generate Report');
    // The warning marks the point where the answer has been handled; checking for a missing alert
    // any earlier would prove nothing.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(alert).not.toHaveBeenCalled();
    press('Generate Report');
    await screen.findByText('KVLV000002');
  });
});

describe('the custom period', () => {
  // The heading is upper-cased by the render and belongs to the custom section, so finding it
  // means that the day rows are there.
  async function openCustom(): Promise<void> {
    press(/^Time Period/);
    press('Custom');
    await screen.findByText('CUSTOM DATES');
  }

  // The press opens the field, which carries the bare label, while the row's name goes on with the
  // date. Calling this for the other day closes the first field but keeps its value.
  function setDay(label: string, day: string): void {
    press(new RegExp(`^${label}`));
    fireEvent.change(screen.getByLabelText(label), { target: { value: day } });
  }

  test('Custom and then Back leaves no period, and Generate Report asks for nothing', async () => {
    mountTab();
    // A preset is stored first, so the null found later comes from pressing Custom and not from
    // the reset before the test.
    await choose('Financial Transaction Report', 'This Month');
    await openCustom();
    fireEvent.click(screen.getByRole('link', { name: 'Back' }));
    await screen.findByRole('button', { name: 'Time Period' });
    expect(ApplicationModel.reportTime).toBeNull();
    press('Generate Report');
    await act(async () => {});
    expect(await reportCalls()).toBe(0);
  });

  test('the range starts a week back and is saved as two days', async () => {
    mountTab();
    await openCustom();
    // Seven days before 28 December is the 21st; the end starts on the 28th itself.
    expect(screen.getByRole('button', { name: 'Start Date December 21, 2026' })).toBeTruthy();
    setDay('Start Date', '2026-12-01');
    setDay('End Date', '2026-12-10');
    expect(screen.getByRole('button', { name: 'End Date December 10, 2026' })).toBeTruthy();
    press('Save Date Range');
    await screen.findByRole('button', { name: 'Time Period Custom' });
    const period = ApplicationModel.reportTime;
    expect(period?.name).toBe('Custom');
    expect(String(period?.start) < String(period?.end)).toBe(true);
    // Just the beginning is compared because the written day can depend on the time zone: midnight
    // on 1 December may still be 30 November elsewhere, and both begin with "2026-1".
    expect(String(period?.start).startsWith('2026-1')).toBe(true);
  });

  test('a start after the end is saved swapped', async () => {
    mountTab();
    await openCustom();
    setDay('Start Date', '2026-12-20');
    setDay('End Date', '2026-12-02');
    press('Save Date Range');
    await screen.findByRole('button', { name: 'Time Period Custom' });
    // Without a stored period both values are undefined and become invalid dates, whose NaN times
    // fail the comparisons below.
    const { start, end } = ApplicationModel.reportTime ?? {};
    expect(new Date(String(start)).getTime()).toBeLessThan(new Date(String(end)).getTime());
    // The 2nd and the 20th lie 18 days apart. Asking for more than 17 leaves room for a clock
    // change and still rules out a range that lost a day at both ends.
    expect(new Date(String(end)).getTime() - new Date(String(start)).getTime()).toBeGreaterThan(
      17 * 86_400_000,
    );
  });

  // The first two days lie one day outside the bounds. The third falls between them when compared
  // as text, so it is refused only because the calendar has no such day.
  test.each([
    ['before 1 January 2010', '2009-12-31'],
    ['after today', '2026-12-29'],
    ['that does not exist', '2026-02-30'],
  ])('a day %s is refused', async (_name, day) => {
    mountTab();
    await openCustom();
    setDay('Start Date', day);
    expect(screen.getByRole('button', { name: 'Start Date December 21, 2026' })).toBeTruthy();
  });
});

describe('statement files', () => {
  async function openConfirmations(): Promise<void> {
    mountTab();
    await choose('Trade Confirmations', 'Last 3 Months');
    press('Generate Report');
    await screen.findByText('Choose a report to view.');
  }

  test('a tap asks for the file’s link and opens it; each tap asks again', async () => {
    await openConfirmations();
    press('Trade Confirmation 2026-12-08');
    // The second tap waits until the first link has been opened, so the two openings cannot be
    // mistaken for one.
    await waitFor(() => expect(browser.opened).toHaveLength(1));
    press('Trade Confirmation 2026-12-08');
    await waitFor(() => expect(browser.opened).toHaveLength(2));
    // The port is matched as any digits, since the test does not fix it.
    expect(browser.opened[0]).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/prod\/v1\/statement-files\/.+\.pdf$/,
    );
  });

  test('a link that is not a web address opens nothing and is noted', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Sets the link the sandbox will hand out before the file list is opened, so the later tap
    // receives it.
    await fetch(`${sandbox.url}/__sandbox/statements`, {
      method: 'POST',
      body: JSON.stringify({ fileLink: 'javascript:alert(document.cookie)' }),
    });
    await openConfirmations();
    press('Trade Confirmation 2026-12-08');
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(browser.opened).toEqual([]);
  });

  test('a refused link request opens nothing and the list stays', async () => {
    await openConfirmations();
    // Set after the list has loaded, so the fault meets the request for the link.
    await sandbox.fault({ match: '/v1/statements/', status: 500, times: 1 });
    press('Trade Confirmation 2026-12-08');
    await act(async () => {});
    // Waits until the request for the file shows up as the last one in the log; otherwise an empty
    // browser could just mean that nothing had been asked yet.
    await waitFor(async () => expect((await sandbox.requests()).at(-1)?.path).toMatch(/TC-/));
    expect(browser.opened).toEqual([]);
    expect(shown('Trade Confirmation 2026-11-08')).toBeTruthy();
  });
});

describe('sign-out', () => {
  test('takes the tab back to its home and forgets the report', async () => {
    mountTab();
    await choose('Financial Transaction Report', 'This Month');
    press('Generate Report');
    await screen.findByText('KVLV000002');
    // Sent through the native events and wrapped in `act`, so the state changes it causes are
    // applied before the checks.
    act(() => NativeEvents.emit(AppEvents.LOGGED_OUT));
    await waitFor(() => expect(screen.queryByText('KVLV000002')).toBeNull());
    expect(ApplicationModel.selectedReport).toBeNull();
    // This button belongs to the home, so finding it shows where the tab has returned to.
    expect(screen.getByRole('button', { name: 'Generate Report' })).toBeTruthy();
  });
});
