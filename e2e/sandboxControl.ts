import type { Fault } from '../sandbox/FaultSwitch';
import type { JournalEntry } from '../sandbox/RequestJournal';
import type { RunningApp } from './harness';

/** The sandbox's clock, set and standing still: 10:00 on a Monday in New York, or a Saturday. */
export const WEEKDAY_MORNING = '2026-12-28T15:00:00Z';
export const SATURDAY = '2027-01-02T15:00:00Z';

async function control(
  app: RunningApp,
  path: string,
  method: string,
  body?: unknown,
): Promise<Response> {
  const response = await fetch(`${app.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return response;
}

export async function setSandboxClock(app: RunningApp, now: string): Promise<void> {
  await control(app, '/__sandbox/clock', 'POST', { now });
}

/** The seeded users, accounts and orders back as they started, and the clock set to `now`. */
export async function resetSandbox(app: RunningApp, now: string): Promise<void> {
  await control(app, '/__sandbox/reset', 'POST');
  await setSandboxClock(app, now);
}

/** Ends every open session, as the server ends idle ones: the next call with one gets 401. */
export async function expireSessions(app: RunningApp): Promise<void> {
  await control(app, '/__sandbox/sessions/expire', 'POST');
}

/** A fault the sandbox plays on the next matching calls; see its fault switch. */
export async function addFault(app: RunningApp, fault: Fault): Promise<void> {
  await control(app, '/__sandbox/faults', 'POST', fault);
}

/** How the next orders end, and whether cancels are refused; see the sandbox's orders switch. */
export async function setOrderOutcome(
  app: RunningApp,
  body: {
    outcome?: string;
    reason?: string;
    afterReplies?: number;
    refuseCancels?: boolean;
    symbols?: string[];
  },
): Promise<void> {
  await control(app, '/__sandbox/orders', 'POST', body);
}

/** The calls the API received since the journal was last emptied, oldest first. */
export async function requests(app: RunningApp): Promise<JournalEntry[]> {
  return (await (await control(app, '/__sandbox/requests', 'GET')).json()) as JournalEntry[];
}

export async function clearRequests(app: RunningApp): Promise<void> {
  await control(app, '/__sandbox/requests', 'DELETE');
}

/** The bodies posted to "/v1/orders" since the journal was emptied. */
export async function postedOrders(app: RunningApp): Promise<Record<string, unknown>[]> {
  return (await requests(app))
    .filter((entry) => entry.method === 'POST' && entry.path === '/v1/orders')
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
}

/** The sandbox's last trade of a symbol now: its clock stands still, so the screens show the same. */
export async function lastTrade(app: RunningApp, symbol: string): Promise<number> {
  const response = await fetch(`${app.url}/prod/v1/quotes?lastTrade=true&symbols=${symbol}`, {
    headers: { Accept: 'application/json' },
  });
  const [quote] = (await response.json()) as { lastTrade: number }[];
  if (!quote) throw new Error(`No quote for ${symbol}`);
  return quote.lastTrade;
}
