/*
 * Drives the sign-up screens for the browser tests, one stretch of the flow per function. The
 * order is createUser, declareCitizenship, answerApplication, sign: each begins on the screen
 * where the one before it stopped. The page is all they share, so a step left out shows up as a
 * time-out in a later one. Most answers are fixed; callers vary the applicant, the PIN, the
 * citizenship, the residence and whether the applicant is a U.S. person.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { RunningApp } from './harness';
import { createPinShown, field, openFresh, SIGNUP_INTRO, typePin } from './loginSupport';

const FIRST_NAME_QUESTION = "Let's start. Your first name, please.";
/** Where the account questions begin, once the user and the PIN are made. */
export const PERSONAL = 'Personal Information';
/**
 * Names a radio group and is matched exactly, so a change of wording in the app has to be made
 * here too.
 */
const CITIZEN = 'Are you a U.S. Citizen or Resident Alien?';
const JOINT = 'Will this be a joint account?';
const BAD_SSN = 'Please enter a valid, 9-digit Social Security Number.';
const DISCLOSURES = 'Please read our disclosures.';
const AGREE = 'I agree to the disclosures';
/** The steps that wait on the server: user creation, sign-in and the application. */
export const STEP_WAIT = { timeout: 15_000 };

/**
 * The username also makes the email address, and the two names joined by a space make the
 * signature.
 */
export interface Applicant {
  firstName: string;
  lastName: string;
  username: string;
  password: string;
}

/**
 * The locator is looked up afresh at each click, so it finds the button of whichever screen is
 * showing by then.
 */
export function continueButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Continue', exact: true });
}

/** The question a screen reader announces, and the choice inside it. */
function choice(page: Page, question: string, option: string): Locator {
  // The search stays inside the question's own group, since options such as 'No' occur under many
  // questions.
  return page
    .getByRole('radiogroup', { name: question, exact: true })
    .getByRole('radio', { name: option, exact: true });
}

/**
 * Presses no Continue: callers go straight from one choice to the next question.
 */
export async function choose(page: Page, question: string, option: string): Promise<void> {
  await choice(page, question, option).click();
}

/**
 * Fills the field, replacing what it held, and moves on, so it suits a screen that asks for one
 * thing.
 */
export async function type(page: Page, label: string, text: string): Promise<void> {
  const input = field(page, label);
  await input.fill(text);
  await continueButton(page).click();
}

/** From the first screen through user creation and the PIN, to the account questions. */
export async function createUser(
  app: RunningApp,
  applicant: Applicant,
  pin = '1357',
  query = '',
): Promise<void> {
  const { page } = app;
  await openFresh(app, query);
  await page.getByText(SIGNUP_INTRO, { exact: true }).waitFor();
  // A key press does not wait for any element, so the intro must be on the screen first, as the
  // line above makes sure.
  await page.keyboard.press('ArrowDown');
  await type(page, FIRST_NAME_QUESTION, applicant.firstName);
  await type(page, 'Last Name', applicant.lastName);
  await type(page, 'Email Address', `${applicant.username}@example.com`);
  await type(page, 'Pick a Username', applicant.username);
  await type(page, 'Password', applicant.password);
  // The code stays empty. Without this wait, Continue could be pressed again on the password
  // screen.
  await field(page, 'Promo Code').waitFor();
  await continueButton(page).click();

  await createPinShown(page);
  await typePin(page, pin);
  // Both entries take the same PIN, so the second must not start before the prompt for it shows,
  // or its digits could land in the first.
  await page.getByText('Re-enter your new PIN.', { exact: true }).waitFor();
  await typePin(page, pin);
  await page.getByText(PERSONAL, { exact: true }).waitFor(STEP_WAIT);
}

/** The citizenship questions of a US citizen or of a citizen of `country`, individual. */
export async function declareCitizenship(page: Page, country?: string): Promise<void> {
  // Leaves the Personal Information screen on which createUser ends.
  await continueButton(page).click();
  // No country means a U.S. citizen, who is not asked for one. With 'GBR' the answer is No, and
  // 'GBR' is then selected in the country list.
  if (country === undefined) {
    await choose(page, CITIZEN, 'Yes');
  } else {
    await choose(page, CITIZEN, 'No');
    const picker = field(page, 'Country of Citizenship');
    await picker.selectOption(country);
    await continueButton(page).click();
  }
  await choose(page, JOINT, 'No');
}

/** Every question of the application up to the signature, for an individual account. */
export async function answerApplication(
  page: Page,
  options: { residence: string; usPerson: boolean },
): Promise<void> {
  await field(page, 'Date of Birth').fill('1990-04-01');
  await continueButton(page).click();
  await type(page, 'Phone Number', '2125550123');
  await field(page, 'Street Address').fill('1 Main Street');
  await continueButton(page).click();
  await type(page, 'City', 'Springfield');
  await type(page, 'State/Province', 'IL');
  await type(page, 'Zip', '62701');
  const country = field(page, 'Country');
  // For a U.S. person the app fills in the country itself. The poll allows for the value arriving
  // a little after the field.
  if (options.usPerson) await expect.poll(() => country.inputValue()).toBe('USA');
  await country.selectOption(options.residence);
  await continueButton(page).click();
  await choose(page, 'Gender', 'Female');
  await choose(page, 'Marital Status', 'Single');
  // The two kinds of applicant are identified differently: a U.S. person by a Social Security
  // Number, anyone else by a passport or identity card number. The U.S. path first sends four
  // digits, to see them refused, and then nine.
  if (options.usPerson) {
    const ssn = field(page, 'Social Security Number');
    // Typed key by key: the field puts its hyphens in as the digits come.
    await ssn.pressSequentially('1234');
    await continueButton(page).click();
    await page.getByText(BAD_SSN, { exact: true }).waitFor();
    // pressSequentially adds to what the field holds, so the refused '1234' has to be cleared
    // first.
    await ssn.fill('');
    await ssn.pressSequentially('123456789');
    await continueButton(page).click();
  } else {
    await type(
      page,
      'What is the number of your passport or government-issued identity card?',
      'P1234567',
    );
  }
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
  await page.getByText(DISCLOSURES, { exact: true }).waitFor();
  // Listening starts before the click, because the new tab could open before a later listener was
  // in place. The promise is awaited only after the click.
  const opened = page.context().waitForEvent('page');
  await page.getByText('disclosures', { exact: true }).click();
  const disclosures = await opened;
  // Knows two citizenships only: a caller with usPerson false must have declared 'GBR', as any
  // other country would fail the address check below.
  const citizenship = options.usPerson ? 'USA' : 'GBR';
  expect(disclosures.url()).toContain(
    `/disclosures/?citizenship=${citizenship}&country=${options.residence}&accountType=Individual&lang=en_US&fullName=Ada%20`,
  );
  // A null opener means the disclosures tab has no handle on the app's window.
  expect(await disclosures.evaluate(() => window.opener)).toBeNull();
  await disclosures.close();
  await page.getByRole('checkbox', { name: AGREE, exact: true }).click();
  await field(page, 'Primary Account Holder Signature').waitFor(STEP_WAIT);
}

/**
 * For Ada Plan this writes 'Ada Plan'. It returns right after the click, so the caller waits for
 * whatever comes next.
 */
export async function sign(page: Page, applicant: Applicant): Promise<void> {
  await field(page, 'Primary Account Holder Signature').fill(
    `${applicant.firstName} ${applicant.lastName}`,
  );
  await continueButton(page).click();
}
