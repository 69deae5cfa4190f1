import type { Locator, Page } from 'playwright-core';
import type { RunningApp } from './harness';

/** 10:00 on a Monday in New York, and a Saturday: the sandbox's clock stands still there. */
export const WEEKDAY_MORNING = '2026-12-28T15:00:00Z';
export const SATURDAY = '2027-01-02T15:00:00Z';

const EVERY_TOOLTIP = [
  'MARKET_GLIMPSE',
  'PORTFOLIO_TAB',
  'SEARCH',
  'INSTRUMENT_MARKET_PRICE',
  'WATCH',
  'CHART_SWITCH',
  'ADD_TO_BASKET',
];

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

export async function resetSandbox(app: RunningApp, now: string): Promise<void> {
  await control(app, '/__sandbox/reset', 'POST');
  await control(app, '/__sandbox/clock', 'POST', { now });
}

/** A fault the sandbox plays on the next matching calls; see its fault switch. */
export async function addFault(app: RunningApp, fault: Record<string, unknown>): Promise<void> {
  await control(app, '/__sandbox/faults', 'POST', fault);
}

/** How the next orders end; see the sandbox's orders switch. */
export async function setOrderOutcome(
  app: RunningApp,
  body: { outcome?: string; reason?: string; afterReplies?: number },
): Promise<void> {
  await control(app, '/__sandbox/orders', 'POST', body);
}

export interface JournalEntry {
  method: string;
  path: string;
  body: string;
}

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

/**
 * A fresh start signed in through the form, the PIN offer skipped and every tooltip marked seen,
 * that lands on the instrument screen of `symbol` through an incoming link.
 */
export async function signInToInstrument(
  app: RunningApp,
  username: string,
  password: string,
  symbol: string,
): Promise<void> {
  const { page } = app;
  const address = `${app.url}/?link=${encodeURIComponent(`kelvane://${symbol}`)}`;
  await page.goto(`${app.url}/`);
  await page.evaluate(
    (seen) => {
      window.localStorage.clear();
      window.sessionStorage.clear();
      window.localStorage.setItem('kv:tooltipsSeen', JSON.stringify(seen));
    },
    Object.fromEntries(EVERY_TOOLTIP.map((id) => [id, 1])),
  );
  await page.goto(address);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByLabel('Username', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await onScreenButton(page, 'Buy');
}

export async function typeKeys(page: Page, keys: string): Promise<void> {
  for (const key of keys) {
    await button(page, key === '.' ? 'Decimal point' : key).click();
  }
}

/** A button the user can see: rows keep their swipe buttons folded away with the same names. */
export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/**
 * The button of that name the user sees on the screen. Rows keep swipe buttons of the same names
 * folded away beside them, out of the window.
 */
export async function onScreenButton(page: Page, name: string): Promise<Locator> {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const all = page.getByRole('button', { name, exact: true });
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const boxes = await Promise.all(
      (await all.all()).map((candidate) => candidate.boundingBox().catch(() => null)),
    );
    const index = boxes.findIndex(
      (box) => box !== null && box.x >= 0 && box.x < width && box.y >= 0 && box.y < height,
    );
    if (index >= 0) return all.nth(index);
    await page.waitForTimeout(200);
  }
  throw new Error(`No "${name}" button on the screen`);
}

/** The order ticket has slid away: its buttons are hidden from the user. */
export async function ticketClosed(page: Page): Promise<void> {
  const reviewOrder = page.getByRole('button', { name: 'Review Order', exact: true });
  for (let attempt = 0; attempt < 50 && (await reviewOrder.count()) > 0; attempt += 1) {
    await page.waitForTimeout(200);
  }
  if ((await reviewOrder.count()) > 0) throw new Error('The order ticket is still open');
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
