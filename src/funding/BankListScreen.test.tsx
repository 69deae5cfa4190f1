/*
 * Drives the bank link screens from outside, by posting to the window the messages that the
 * embedded page would send and watching which navigation calls follow. `open` draws a screen and
 * finds its frame and origin, and `send` delivers a report with a chosen origin and source window.
 * The tests need both, since a report counts only when it comes from that very frame at that very
 * origin.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ExternalBrowser } from '../platform/ExternalBrowser';
import { BankListScreen, BankLoginScreen } from './BankListScreen';

/**
 * Shared by all tests and reset before each, so that call counts start at zero.
 */
const push = vi.fn();
const pop = vi.fn();
/**
 * The query names come out unchanged as the keys of the `account` that is pushed.
 */
const CONNECTED =
  'plaidlink://connected?public_token=public-1&account_id=A1&institution_name=Chase&account_name=Checking';

/**
 * Draws the full screen unless a test passes BankLoginScreen, which extends it and takes the same
 * properties.
 */
function open(Screen: typeof BankListScreen = BankListScreen) {
  const view = render(
    <Screen
      title=" "
      push={push}
      pop={pop}
      popToTop={vi.fn()}
      safePop={vi.fn()}
      close={vi.fn()}
      getViewStack={() => ['BANK_LIST']}
    />,
  );
  const frame = view.container.querySelector('iframe');
  // Messages are sent in the name of this window, so a test without one could pass for the wrong
  // reason; the throw also narrows the type for the return.
  if (!frame?.contentWindow) throw new Error('No link page was drawn.');
  // Taken from the drawn frame, so the tests hold whatever host the settings name.
  const origin = new URL(frame.src).origin;
  return { ...view, frame, origin };
}

/**
 * Builds the event directly because a real `postMessage` would not let a test choose the origin
 * and source.
 */
function send(data: string, origin: string, source: Window | null): void {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

beforeEach(() => {
  push.mockReset();
  pop.mockReset();
});

afterEach(() => {
  // Puts back `openURL` and any other spied method.
  vi.restoreAllMocks();
});

describe('the bank link page', () => {
  test('loads the link page on an origin of its own, with its parameters', () => {
    const { frame, origin } = open();
    expect(origin).not.toBe(window.location.origin);
    expect(new URL(frame.src).pathname).toBe('/link/v2/stable/link.html');
    expect(new URL(frame.src).searchParams.get('clientName')).toBe('Kelvane');
  });

  test('a connected report hands the link on, once however often the page reports', () => {
    const { frame, origin } = open();
    send(CONNECTED, origin, frame.contentWindow);
    // Only the token differs, so the expectation below shows that the first report is the one that
    // wins.
    send(CONNECTED.replace('public-1', 'public-2'), origin, frame.contentWindow);
    expect(push).toHaveBeenCalledExactlyOnceWith('LINKED_ACCOUNT', {
      account: {
        public_token: 'public-1',
        account_id: 'A1',
        institution_name: 'Chase',
        account_name: 'Checking',
      },
    });
  });

  // The first three cases keep the right window and change the origin; the last keeps the origin
  // and changes the window. "null" is the text browsers give as the origin of an opaque one.
  test.each<[string, (origin: string) => string, boolean]>([
    ['another origin', () => 'https://evil.test', true],
    ['the app’s own origin', () => window.location.origin, true],
    ['an opaque origin', () => 'null', true],
    ['another frame at the page’s origin', (origin) => origin, false],
  ])('a report from %s is not believed', (_case, originOf, ownFrame) => {
    const { frame, origin } = open();
    const other = document.createElement('iframe');
    // An iframe has a `contentWindow` only once it is attached to the document.
    document.body.append(other);
    send(CONNECTED, originOf(origin), ownFrame ? frame.contentWindow : other.contentWindow);
    // The exit report goes the same way, so both actions are shown to be ignored.
    send(
      'plaidlink://exit',
      originOf(origin),
      ownFrame ? frame.contentWindow : other.contentWindow,
    );
    expect(push).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    // Added to the body by hand, so the automatic cleanup of rendered views would leave it behind.
    other.remove();
  });

  // A query after "exit" changes nothing, and a report with another action is dropped without
  // navigation.
  test.each([
    ['plaidlink://exit', 1],
    ['plaidlink://exit?status=x', 1],
    ['plaidlink://event?name=OPEN', 0],
  ])('%s pops %i time(s)', (report, pops) => {
    const { frame, origin } = open();
    send(report, origin, frame.contentWindow);
    expect(pop).toHaveBeenCalledTimes(pops);
    expect(push).not.toHaveBeenCalled();
  });

  test.each<[string, boolean]>([
    ['https://bank.test/help', true],
    ['http://bank.test/help', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('an outside address %s goes to the system browser: %s', (address, opened) => {
    // The stub returns a promise because the screen chains `catch` on the result, and it keeps a
    // real page from opening.
    const openURL = vi.spyOn(ExternalBrowser, 'openURL').mockResolvedValue();
    const { frame, origin } = open();
    send(address, origin, frame.contentWindow);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(push).not.toHaveBeenCalled();
  });

  test('the links lead to entering a bank by hand and to the other options', () => {
    open();
    fireEvent.click(screen.getByText('Other banks'));
    fireEvent.click(screen.getByText('Other funding options'));
    expect(push.mock.calls).toEqual([['ADD_UNSUPPORTED_BANK'], ['OTHER_OPTIONS']]);
  });

  test('the second route shows the page alone and reads the same reports', () => {
    const { frame, origin } = open(BankLoginScreen);
    // The absence of the link shows which variant was drawn; the report must still be read.
    expect(screen.queryByText('Other banks')).toBeNull();
    send(CONNECTED, origin, frame.contentWindow);
    expect(push).toHaveBeenCalledOnce();
  });

  test('a page that leaves its address is shown again in a new frame', () => {
    const { container, frame } = open();
    // The first load stands for the page's own arrival, the second for a move to another address.
    fireEvent.load(frame);
    fireEvent.load(frame);
    const again = container.querySelector('iframe');
    // The element must be a new one while its address stays the same.
    expect(again).not.toBe(frame);
    expect(again?.src).toBe(frame.src);
  });
});
