import type { Locator, Page } from 'playwright-core';
import type { RunningApp } from './harness';
import { createPinShown, field, openFresh, SIGNUP_INTRO, typePin } from './loginSupport';
import { pressAtRest } from './pageSettled';
import { requests } from './sandboxControl';
import { appOnWeekdayMornings } from './suiteSupport';

const FIRST_NAME_QUESTION = "Let's start. Your first name, please.";
const CITIZEN = 'Are you a U.S. Citizen or Resident Alien?';
const CARD_FORM = 'Link a new credit card';
const STEP_WAIT = { timeout: 15_000 };

function continueButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Continue', exact: true });
}

async function choose(page: Page, question: string, option: string): Promise<void> {
  await page
    .getByRole('radiogroup', { name: question, exact: true })
    .getByRole('radio', { name: option, exact: true })
    .click();
}

async function type(page: Page, label: string, text: string): Promise<void> {
  await field(page, label).fill(text);
  await continueButton(page).click();
}

/** A new user with a PIN, through the application of a British citizen living in Britain. */
async function applyFromAbroad(app: RunningApp): Promise<void> {
  const { page } = app;
  await openFresh(app, '');
  await page.getByText(SIGNUP_INTRO, { exact: true }).waitFor();
  await page.keyboard.press('ArrowDown');
  await type(page, FIRST_NAME_QUESTION, 'Ada');
  await type(page, 'Last Name', 'Plan');
  await type(page, 'Email Address', 'ada.plan@example.com');
  await type(page, 'Pick a Username', 'ada.plan');
  await type(page, 'Password', 'Ada-pass-1');
  await field(page, 'Promo Code').waitFor();
  await continueButton(page).click();
  await createPinShown(page);
  await typePin(page, '1357');
  await page.getByText('Re-enter your new PIN.', { exact: true }).waitFor();
  await typePin(page, '1357');
  await page.getByText('Personal Information', { exact: true }).waitFor(STEP_WAIT);

  await continueButton(page).click();
  await choose(page, CITIZEN, 'No');
  await field(page, 'Country of Citizenship').selectOption('GBR');
  await continueButton(page).click();
  await choose(page, 'Will this be a joint account?', 'No');
  await field(page, 'Date of Birth').fill('1990-04-01');
  await continueButton(page).click();
  await type(page, 'Phone Number', '2125550123');
  await field(page, 'Street Address').fill('1 Main Street');
  await continueButton(page).click();
  await type(page, 'City', 'London');
  await type(page, 'State/Province', 'London');
  await type(page, 'Zip', 'N1 9GU');
  await field(page, 'Country').selectOption('GBR');
  await continueButton(page).click();
  await choose(page, 'Gender', 'Female');
  await choose(page, 'Marital Status', 'Single');
  await type(
    page,
    'What is the number of your passport or government-issued identity card?',
    'P1234567',
  );
  await choose(page, 'What is your current employment status?', 'Retired');
  await choose(
    page,
    'Are you affiliated with or employed by a stock exchange, member firm of an exchange or FINRA, or a municipal securities broker-dealer?',
    'No',
  );
  await choose(
    page,
    'Is the account holder(s) a control person of a publicly traded company?',
    'No',
  );
  await choose(
    page,
    'Is the account maintained for a current or former Politically Exposed Person or Public Official (includes U.S. and Foreign)?',
    'No',
  );
  await choose(page, 'Investment Objective', 'Growth');
  await choose(page, 'Investment Experience', 'Good');
  await choose(page, 'Annual Income', '$25,000 - $99,999');
  await choose(page, 'Liquid Net Worth', '$5,000 - $99,999');
  await choose(page, 'Total Net Worth', '$25,000 - $99,999');
  await choose(page, 'Would you like to open a margin account?', 'No');
  await page.getByText('Please read our disclosures.', { exact: true }).waitFor();
  const opened = page.context().waitForEvent('page');
  await page.getByText('disclosures', { exact: true }).click();
  await (await opened).close();
  await page.getByRole('checkbox', { name: 'I agree to the disclosures', exact: true }).click();
  await page.getByText('W-8BEN', { exact: true }).waitFor(STEP_WAIT);
  await field(page, 'Primary Account Holder Signature').fill('Ada Plan');
  await continueButton(page).click();
}

describe('the plan chosen at sign-up', () => {
  let app: RunningApp;
  appOnWeekdayMornings((started) => {
    app = started;
  });

  test('a plan tile, then a new card: the live account opens with that plan', async () => {
    const { page } = app;
    await applyFromAbroad(app);
    const monthly = page.getByRole('button', { name: '$2.99 Monthly', exact: true });
    await monthly.waitFor(STEP_WAIT);
    await page.getByRole('button', { name: '$7.99 Quarterly', exact: true }).waitFor();
    // The yearly plan is dearer than the two offered; the daily one is never sold.
    expect(await page.getByRole('button', { name: /^\$29\.99/ }).count()).toBe(0);
    await page.getByText('SAVE 10% / YEAR', { exact: true }).waitFor();
    await page.getByText(/^No thanks/).waitFor();

    await pressAtRest(page, monthly);
    await page.getByText('Subscription Payment Method', { exact: true }).waitFor(STEP_WAIT);
    await choose(page, 'Subscription Payment Method', 'Add new credit card');
    const form = page.frameLocator(`iframe[title="${CARD_FORM}"]`);
    await form.getByText('Add a card').waitFor(STEP_WAIT);
    await form.getByLabel('Card number').fill('4242 4242 4242 4242');
    await form.getByLabel('Expiry (MM/YY)').fill('03/29');
    await form.getByLabel('Security code').fill('123');
    await pressAtRest(page, form.getByRole('button', { name: 'Save card' }));
    // The status check waits for the subscription: the approval follows a plan the sandbox took,
    // which it takes for an open live account only.
    await page.getByText('Approved', { exact: true }).waitFor(STEP_WAIT);
    expect(await page.getByText(/^Could not create a subscription/).count()).toBe(0);
    const subscribed = (await requests(app)).filter(
      (entry) => entry.method === 'POST' && entry.path.endsWith('/subscriptions'),
    );
    expect(subscribed).toHaveLength(1);
    const body = JSON.parse(subscribed[0]?.body ?? '{}') as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['cardID', 'planID']);
    expect(body.planID).toBe('kelvane-subscription-monthly');
    expect(body.cardID).toMatch(/^card_/);
    expect(app.pageErrors).toEqual([]);
  });
});
