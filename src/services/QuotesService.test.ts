/*
 * Checks QuotesService in two stages: first its static parsers on texts written by hand, then
 * getQuotes against a sandbox server. The text reply is split at its bars into a header and symbol
 * fields, and each symbol field is split into symbol and price, so the live tests feed the reply
 * through the same two parsers in that order. The JSON form skips them.
 */
import { QuotesService } from './QuotesService';
import { useSandbox } from './testing/useSandbox';

const sandbox = useSandbox({ now: '2025-03-04T15:00:00Z' });

describe('reading a quotes text', () => {
  // Dots and hyphens belong to the symbol; only the comma separates. The price stays a text, so
  // its digits reach the caller as sent, and converting it is left to the caller.
  test.each([
    ['BRK.B,412.5', 'BRK.B', '412.5'],
    ['AAPL,189.84', 'AAPL', '189.84'],
    ['BF-B,55', 'BF-B', '55'],
  ])('the field %s gives symbol %s and price %s', (field, symbol, lastTrade) => {
    const quote = QuotesService.parseQuoteField(field);
    expect(quote).toEqual({ symbol, lastTrade });
    expect(Number(quote.lastTrade)).toBe(Number(lastTrade));
  });

  test('a field without a comma is refused', () => {
    expect(() => QuotesService.parseQuoteField('AAPL')).toThrow('has no price');
  });

  test('the symbol fields start at field 10', () => {
    // Positions count from zero: 0 is the update time, 1 the market state, and the letters merely
    // fill 2 to 9.
    const text = 't|1|a|b|c|d|e|f|g|h|AAPL,1|MSFT,2';
    expect(QuotesService.splitQuotesText(text)).toEqual({
      lastUpdated: 't',
      marketState: '1',
      symbolFields: ['AAPL,1', 'MSFT,2'],
    });
  });

  test('a text without a market state is refused', () => {
    expect(() => QuotesService.splitQuotesText('')).toThrow('no market state');
  });
});

describe('getQuotes', () => {
  test.each([
    ['a weekday morning in New York', '2025-03-04T15:00:00Z', '1'],
    ['a Saturday', '2025-03-08T15:00:00Z', '2'],
  ])('with no symbols still gives the market state (%s)', async (_name, now, state) => {
    await sandbox.setClock(now);
    const text = await new QuotesService().getQuotes('');
    const fields = text.split('|');
    // Ten fields are the header alone, positions 0 to 9, so no symbol field follows.
    expect(fields).toHaveLength(10);
    expect(QuotesService.splitQuotesText(text)).toMatchObject({
      marketState: state,
      symbolFields: [],
    });
  });

  test('the text form carries one field per symbol, commas kept between symbols', async () => {
    const text = await new QuotesService().getQuotes(['AAPL', 'BRK.B']);
    const request = await sandbox.lastRequest();
    expect(request.query).toBe('lastTrade=true&symbols=AAPL,BRK.B');
    expect(request.headers).toMatchObject({ accept: 'text/plain', 'x-myquarnel-session-key': '' });
    expect(request.headers).not.toHaveProperty('content-type');

    // A closing bar would split into one more, empty field, which has no comma and so would be
    // refused as a quote.
    expect(text.endsWith('|')).toBe(false);
    const { symbolFields } = QuotesService.splitQuotesText(text);
    const quotes = symbolFields.map((field) => QuotesService.parseQuoteField(field));
    expect(quotes.map((quote) => quote.symbol)).toEqual(['AAPL', 'BRK.B']);
    for (const quote of quotes) expect(Number(quote.lastTrade)).toBeGreaterThan(0);
  });

  test('a single text of joined symbols goes as it is; each symbol is encoded', async () => {
    const service = new QuotesService();
    await service.getQuotes('AAPL,MSFT');
    expect((await sandbox.lastRequest()).query).toBe('lastTrade=true&symbols=AAPL,MSFT');
    // An unescaped ampersand would end the symbols parameter after "A". The comma that joins the
    // two symbols stays bare.
    await service.getQuotes(['A&B', 'C D']);
    expect((await sandbox.lastRequest()).query).toBe('lastTrade=true&symbols=A%26B,C%20D');
  });

  test('the JSON form is a list of quote records, asked for with Accept JSON', async () => {
    const quotes = await new QuotesService().getQuotes(['MSFT'], true);
    expect((await sandbox.lastRequest()).headers.accept).toBe('application/json');
    // lastTrade is a number here, whereas the text form yields a string, so code that handles both
    // forms must not assume one type.
    expect(quotes).toEqual([
      expect.objectContaining({ symbol: 'MSFT', lastTrade: expect.any(Number) }),
    ]);
  });

  test('a failure status rejects with the body text', async () => {
    await sandbox.fault({ match: '/v1/quotes', status: 500 });
    await expect(new QuotesService().getQuotes(['AAPL'])).rejects.toBe(
      '{"message":"Sandbox fault"}',
    );
  });

  test('a JSON reply that is cut off rejects', async () => {
    // The cut-off body still arrives with a success status, so the failure comes from parsing and
    // is a SyntaxError, not the body text.
    await sandbox.fault({ match: '/v1/quotes', malformed: true });
    await expect(new QuotesService().getQuotes(['AAPL'], true)).rejects.toBeInstanceOf(SyntaxError);
  });
});
