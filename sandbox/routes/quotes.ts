import { centsToDollars as centsToNumber } from '../ledger/PlainDecimal';
import type { EnvironmentState } from '../EnvironmentState';
import type { SandboxRequest, SandboxResponse, SandboxRouter } from '../SandboxRouter';
import { QuoteWalk } from '../seed/QuoteWalk';
import type { WalkQuote } from '../seed/QuoteWalk';
import { marketStateAt } from './marketSession';

/** Tickers as exchanges write them: capitals, digits, and "." or "-" for share classes. */
const SYMBOL = /^[A-Z][A-Z0-9.-]{0,9}$/;
/** More than any screen asks for at once (the rows benchmark asks for 500). */
const MAX_SYMBOLS = 500;
/** Fields 2 to 9 of the text form carry nothing the app reads. */
const UNREAD_FIELDS = ['0', '0', '0', '0', '0', '0', '0', '0'];

/** The price walk of this environment; positions are valued with it too. */
export function quoteWalk(state: EnvironmentState): QuoteWalk {
  return state.slot('quoteWalk', () => new QuoteWalk());
}

function quoteRecord(quote: WalkQuote): Record<string, unknown> {
  const changeCents = quote.lastTradeCents - quote.priorCloseCents;
  return {
    symbol: quote.symbol,
    lastTrade: centsToNumber(quote.lastTradeCents),
    priorClose: centsToNumber(quote.priorCloseCents),
    change: centsToNumber(changeCents),
    changePercent: Math.round((changeCents / quote.priorCloseCents) * 10_000) / 100,
    updated: quote.updatedAt.toISOString(),
  };
}

function getQuotes(request: SandboxRequest): SandboxResponse {
  if (request.query.get('lastTrade') !== 'true') {
    return { status: 400, body: { message: 'Only last-trade quotes are offered.' } };
  }
  const asked = (request.query.get('symbols') ?? '').split(',');
  if (asked.length > MAX_SYMBOLS) {
    return { status: 400, body: { message: `Ask for at most ${MAX_SYMBOLS} symbols.` } };
  }
  const now = request.state.clock.now();
  const walk = quoteWalk(request.state);
  const symbols = asked.filter((symbol) => SYMBOL.test(symbol));
  const quotes = [...new Set(symbols)].map((symbol) => walk.quote(symbol, now));

  if (request.headers.accept?.includes('application/json')) {
    return { status: 200, body: quotes.map(quoteRecord) };
  }
  const updated = quotes.reduce((latest, quote) => Math.max(latest, quote.updatedAt.getTime()), 0);
  const fields = [
    new Date(updated || now.getTime()).toISOString(),
    marketStateAt(now),
    ...UNREAD_FIELDS,
    ...quotes.map((quote) => `${quote.symbol},${centsToNumber(quote.lastTradeCents)}`),
  ];
  return { status: 200, body: fields.join('|') };
}

export function register(router: SandboxRouter): void {
  router.route('GET', '/v1/quotes', getQuotes);
}
