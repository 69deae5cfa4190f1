/*
 * Pins the three pure functions around the bank link page: reading a report it sends, building the
 * address it is loaded from, and sorting an address it mentions. Each works on plain strings, so
 * the cases are tables of input and expected output with no mocks or rendering.
 */
import { addressKind, linkPageAddress, parseLinkReport } from './LinkReport';

/**
 * Only address and publicKey end up in the built address; domain is here because the settings type
 * requires it.
 */
const SETTINGS = {
  address: 'https://link.example.test/link/v2/stable/link.html',
  domain: 'example.test',
  publicKey: '0123456789abcdef0123456789abcd',
};

describe('a report of the link page', () => {
  // null means the text is no report at all, while "other" is a report with an action that is not
  // handled. In "x=1=2" the split gives three parts and the second, "1", is kept.
  test.each<[string, string, ReturnType<typeof parseLinkReport>]>([
    [
      'the four names',
      'plaidlink://connected?public_token=public-1&account_id=A1&institution_name=Chase&account_name=Checking',
      {
        action: 'connected',
        result: {
          public_token: 'public-1',
          account_id: 'A1',
          institution_name: 'Chase',
          account_name: 'Checking',
        },
      },
    ],
    [
      'a name given twice: the first wins',
      'plaidlink://connected?public_token=first&public_token=second',
      { action: 'connected', result: { public_token: 'first' } },
    ],
    [
      '"%20" is a blank, "+" stays',
      'plaidlink://connected?institution_name=Bank%20of+America',
      { action: 'connected', result: { institution_name: 'Bank of+America' } },
    ],
    [
      'a piece without "=" names the empty text; a third part is dropped',
      'plaidlink://connected?account_name&x=1=2',
      { action: 'connected', result: { account_name: '', x: '1' } },
    ],
    ['connected without a query', 'plaidlink://connected', { action: 'connected', result: {} }],
    ['exit', 'plaidlink://exit', { action: 'exit' }],
    ['exit with a query', 'plaidlink://exit?status=requires_credentials', { action: 'exit' }],
    ['an unknown action', 'plaidlink://event?name=OPEN', { action: 'other' }],
    [
      'a report inside another address’s query',
      'https://evil.test/?next=plaidlink://connected?public_token=public-x',
      null,
    ],
    ['another scheme', 'plaidlinks://connected?public_token=public-x', null],
  ])('%s', (_case, text, report) => {
    expect(parseLinkReport(text)).toEqual(report);
  });
});

describe('the link page address', () => {
  test.each([
    ['UAT', 'tartan'],
    ['PROD', 'production'],
  ] as const)('on %s carries env=%s, its parameters in order', (host, env) => {
    // The whole text is compared, so a parameter that moves, changes its spelling or goes missing
    // fails here.
    expect(linkPageAddress(SETTINGS, host, 'Kelvane')).toBe(
      `${SETTINGS.address}?isWebview=true&key=${SETTINGS.publicKey}&env=${env}&product=auth&longtail=false&selectAccount=true&clientName=Kelvane`,
    );
  });

  test('the client name is percent-encoded and cannot add a parameter', () => {
    const address = new URL(linkPageAddress(SETTINGS, 'PROD', 'A&B Invest=1 #2'));
    // Left unencoded, the "&" would start an eighth parameter and the "#" would cut the rest off
    // into the fragment; seven keys show that neither happened.
    expect(address.searchParams.get('clientName')).toBe('A&B Invest=1 #2');
    expect([...address.searchParams.keys()]).toHaveLength(7);
  });
});

describe('where a reported address belongs', () => {
  // Only the host name counts, matched whole or after a dot: "cdn.example.test" ends in
  // ".example.test", while "example.test.evil.test" merely begins with the domain. A "javascript:"
  // address parses with an empty host and so falls outside.
  test.each([
    ['plaidlink://exit', 'report'],
    ['https://example.test/help', 'service'],
    ['https://cdn.example.test/x', 'service'],
    ['https://bank.test/help?from=example.test', 'outside'],
    ['https://example.test.evil.test/', 'outside'],
    ['javascript:alert(1)', 'outside'],
  ])('%s is %s', (address, kind) => {
    expect(addressKind(address, 'example.test')).toBe(kind);
  });
});
