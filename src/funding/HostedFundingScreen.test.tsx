/*
 * Tests the two screens that show pages from the apps host, together with the service that builds
 * the address and loads the document. Most cases replace loadPage, so a screen gets its page, or a
 * failure, without a network; one case runs the real loadPage over a replaced fetch to see the
 * request itself. The signed-in user is shared global state, so it is set again before each test.
 * Fake timers then let the loading and the session check finish at a chosen moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ApplicationModel } from '../core/ApplicationModel';
import { UserModel } from '../core/UserModel';
import { Alert } from '../framework/Alert';
import type { FundingRouteKey } from '../core/controllers/FundingRouteKeys';
import { HostedFundingPageService } from './HostedFundingPageService';
import { OtherFundingOptionsScreen, WithdrawScreen } from './HostedFundingScreen';

/**
 * One mock serves all the tests, so its calls must be cleared before each, or the counts would add
 * up.
 */
const close = vi.fn();
const SESSION = 'session-key-123';

/**
 * The stack has two entries, so the screen opened here counts as pushed and not as the first of
 * the flow.
 */
function open(Screen: typeof WithdrawScreen | typeof OtherFundingOptionsScreen): void {
  render(
    <Screen
      title=" "
      push={vi.fn()}
      pop={vi.fn()}
      popToTop={vi.fn()}
      safePop={vi.fn()}
      close={close}
      getViewStack={() => ['BANK_LIST', 'OTHER_OPTIONS']}
    />,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  close.mockReset();
  // The plus and ampersand in the email are there to test the encoding: unencoded, the plus would
  // be read as a blank and the ampersand would end the value.
  UserModel.assign({
    sessionKey: SESSION,
    userID: 'u-1',
    languageID: 'en_US',
    emailAddress1: 'ann+funds&co@example.com',
    countryID: 'CHN',
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the hosted funding pages', () => {
  test.each([
    ['UAT', '/uat/apps'],
    ['PROD', '/prod/apps'],
  ] as const)('on %s the page comes from that apps host, its query in order', (host, base) => {
    ApplicationModel.serviceHost = host;
    const address = new HostedFundingPageService().pageAddress('/funding/withdraw');
    expect(address.startsWith(`${base}/funding/withdraw?`)).toBe(true);
    // The address is relative, so URL needs a base to parse it; that base is never requested.
    const query = new URL(address, 'http://app.test').searchParams;
    expect([...query.keys()]).toEqual([
      'accountID',
      'userID',
      'lang',
      'buildType',
      'email',
      'userName',
      'cnty',
      'hideWithdrawalSwitcher',
    ]);
    expect(query.get('email')).toBe('ann+funds&co@example.com');
    // An empty value is still sent with its key, so the query keeps its eight keys.
    expect(query.get('userName')).toBe('');
    expect(query.get('hideWithdrawalSwitcher')).toBe('true');
    expect(address).not.toContain(SESSION);
  });

  test.each([
    [WithdrawScreen, 'Withdraw funds', '/funding/withdraw'],
    [OtherFundingOptionsScreen, 'Funding options', '/funding'],
  ])(
    '%o asks for its page with the session in the header; "Finish" leaves',
    async (Screen, title, path) => {
      // Replaced on the prototype, so it takes effect on whichever instance the screen uses.
      const load = vi
        .spyOn(HostedFundingPageService.prototype, 'loadPage')
        .mockResolvedValue('<p>Hosted</p>');
      const fetched = vi.spyOn(globalThis, 'fetch');
      open(Screen);
      await act(() => vi.advanceTimersByTimeAsync(20));
      expect(screen.getByText(title)).toBeTruthy();
      // The pattern is tied to the end of the path, since the host's own prefix comes first; this
      // way '/funding' does not match '/funding/withdraw'.
      expect(new URL(load.mock.calls[0]?.[0] ?? '', 'http://app.test').pathname).toMatch(
        new RegExp(`${path}$`),
      );
      // With loadPage replaced, any fetch would mean that the screen asks for the page by a second
      // way.
      expect(fetched).not.toHaveBeenCalled();
      fireEvent.click(screen.getByText('Finish'));
      expect(close).toHaveBeenCalledOnce();
    },
  );

  test('the page request carries the session header and no key in its address', async () => {
    // Status 200 matters here, because loadPage rejects when the response is not ok.
    const fetched = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('<p>Hosted</p>', { status: 200 }));
    const service = new HostedFundingPageService();
    await service.loadPage(service.pageAddress('/funding'));
    const [url, init] = fetched.mock.calls[0] ?? [];
    expect(String(url)).not.toContain(SESSION);
    expect((init?.headers as Record<string, string>)['x-myquarnel-session-key']).toBe(SESSION);
  });

  test.each<[string, string | undefined, number]>([
    ['the other options without a session close at once', undefined, 1],
    ['the other options with a session stay', SESSION, 0],
  ])('%s', async (_case, sessionKey, closes) => {
    vi.spyOn(HostedFundingPageService.prototype, 'loadPage').mockResolvedValue('<p>Hosted</p>');
    // Overrides the session set before each test; the row with undefined stands for a user without
    // one.
    UserModel.sessionKey = sessionKey;
    open(OtherFundingOptionsScreen);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(close).toHaveBeenCalledTimes(closes);
  });

  test('withdrawal makes no check of the session', async () => {
    vi.spyOn(HostedFundingPageService.prototype, 'loadPage').mockResolvedValue('<p>Hosted</p>');
    UserModel.sessionKey = undefined;
    open(WithdrawScreen);
    // Longer than the 10 ms in which the other screen closes, so a late check would show up too.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(close).not.toHaveBeenCalled();
  });

  test.each<[string, FundingRouteKey[], number, number]>([
    ['first in the flow, the flow closes', ['WITHDRAW'], 1, 0],
    ['pushed, it steps back', ['BANK_LIST', 'OTHER_OPTIONS'], 0, 1],
  ])(
    'a page that fails to load ends the spinner and says so; %s',
    async (_case, stack, closes, pops) => {
      vi.spyOn(HostedFundingPageService.prototype, 'loadPage').mockRejectedValue(new Error('503'));
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      // Answers the alert at once, as if its button had been pressed, so the step that follows the
      // answer runs within the test.
      const said = vi.spyOn(Alert, 'throw').mockImplementation((_text, _button, answer) => {
        answer?.();
        return 0;
      });
      const pop = vi.fn();
      render(
        <WithdrawScreen
          title=" "
          push={vi.fn()}
          pop={pop}
          popToTop={vi.fn()}
          safePop={vi.fn()}
          close={close}
          getViewStack={() => stack}
        />,
      );
      // Checked before any waiting: the rejection has not been handled yet, so the spinner must
      // still be there.
      expect(screen.getByRole('progressbar')).toBeTruthy();
      // Advancing by 0 ms moves no clock but lets the pending promise callbacks run.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(said.mock.calls.map(([text]) => text)).toEqual([
        'This page could not be loaded. Please try again later.',
      ]);
      // Compares both counts as a pair, so that leaving by one way also proves the other was not
      // taken: [1, 0] closes the flow, [0, 1] steps back.
      expect([close.mock.calls.length, pop.mock.calls.length]).toEqual([closes, pops]);
    },
  );
});
