import type { Locator, Page } from '@playwright/test';
import type { RunningApp } from './harness';

/** Every tooltip step of the app: a test that does not look at them starts with all seen. */
export const EVERY_TOOLTIP = [
  'MARKET_GLIMPSE',
  'PORTFOLIO_TAB',
  'SEARCH',
  'INSTRUMENT_MARKET_PRICE',
  'WATCH',
  'CHART_SWITCH',
  'ADD_TO_BASKET',
  'VIEW_BASKET',
  'PLS',
  'SETTINGS',
  'SECURITY',
];

/** What the tooltip store holds once these steps have been seen. */
export function tooltipsSeen(ids: readonly string[]): Record<string, number> {
  return Object.fromEntries(ids.map((id) => [id, 0]));
}

/**
 * Opens the app afresh with empty stores, `stored` written to its key-value store before it
 * starts; `query` switches stand-ins on, such as "?fingerprint=on", or carries an incoming link.
 */
export async function openFresh(
  app: RunningApp,
  query = '',
  stored: Record<string, unknown> = {},
): Promise<void> {
  const { page } = app;
  await page.goto(`${app.url}/`);
  await page.evaluate((items) => {
    window.localStorage.clear();
    window.sessionStorage.clear();
    for (const [key, value] of Object.entries(items)) {
      window.localStorage.setItem(`kv:${key}`, JSON.stringify(value));
    }
  }, stored);
  await page.goto(`${app.url}/${query}`);
}

/** A field by its label; a scene covered by another keeps its fields, out of sight. */
export function field(page: Page, label: string): Locator {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

/** What SIGNUP shows first to a new visitor: its intro's title. */
export const SIGNUP_INTRO = 'Investing, made simple.';

/** The "Sign in" of SIGNUP's intro leads to the sign-in form. */
export async function openSignInForm(page: Page): Promise<void> {
  // A sign-in form on its way out shows its fields until it has faded: typed into, they would be
  // lost when the form asked for shows afresh.
  await page.getByText('Welcome', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByText('Welcome', { exact: true }).waitFor();
}

export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await field(page, 'Username').fill(username);
  await field(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** From SIGNUP's intro through the sign-in form, the PIN offer skipped. */
export async function signInSkippingPin(
  page: Page,
  username: string,
  password: string,
): Promise<void> {
  await openSignInForm(page);
  await signIn(page, username, password);
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
}

/** The PIN creation has slid in over the sign-in form and the keys take presses. */
export async function createPinShown(page: Page): Promise<void> {
  await page.getByText('Create a 4-digit PIN.', { exact: true }).waitFor();
  await page.getByText('Welcome', { exact: true }).waitFor({ state: 'hidden' });
}

export async function typePin(page: Page, digits: string): Promise<void> {
  for (const digit of digits) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
}

/** What shows that a route is open: the explore header, SIGNUP's intro, or a stand-in's name. */
function routeMark(page: Page, route: string): Locator {
  if (route === 'EXPLORE') return page.getByText(/^MARKET (OPEN|CLOSED)$/);
  // A signed-in user without an account goes on at the account questions.
  if (route === 'SIGNUP') {
    return page
      .getByText(SIGNUP_INTRO, { exact: true })
      .or(page.getByText('Personal Information', { exact: true }));
  }
  return page.getByText(route, { exact: true });
}

/** The sign-in screen has gone and the route named shows. */
export async function reachedRoute(page: Page, route: string): Promise<void> {
  await routeMark(page, route).first().waitFor();
  for (const signInText of ['Welcome', 'Enter your PIN.', 'Create a 4-digit PIN.']) {
    await page.getByText(signInText, { exact: true }).waitFor({ state: 'hidden' });
  }
}

/** Signs in from a fresh start and creates the PIN, ending on EXPLORE. */
export async function signInWithNewPin(
  page: Page,
  username: string,
  password: string,
  pin: string,
): Promise<void> {
  await openSignInForm(page);
  await signIn(page, username, password);
  await createPinShown(page);
  await typePin(page, pin);
  await page.getByText('Re-enter your new PIN.', { exact: true }).waitFor();
  await typePin(page, pin);
  await reachedRoute(page, 'EXPLORE');
}

/** Opens the app afresh and signs the practice user in with a new PIN, ending on EXPLORE. */
export async function freshPracticeWithPin(app: RunningApp, pin: string): Promise<void> {
  await openFresh(app);
  await signInWithNewPin(app.page, 'demo.practice', 'Practice123', pin);
}
