import { statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import type { ReceivedDocument } from '../sandbox/routes/documents';
import type { ReceivedSignup } from '../sandbox/routes/signups';
import { outputPath, startApp, type RunningApp } from './harness';
import { createPinShown, field, openFresh, SIGNUP_INTRO, typePin } from './loginSupport';
import { requests, resetSandbox, WEEKDAY_MORNING } from './sandboxControl';

const FIRST_NAME_QUESTION = "Let's start. Your first name, please.";
const PERSONAL = 'Personal Information';
const CITIZEN = 'Are you a U.S. Citizen or Resident Alien?';
const JOINT = 'Will this be a joint account?';
const BAD_SSN = 'Please enter a valid, 9-digit Social Security Number.';
const DISCLOSURES = 'Please read our disclosures.';
const AGREE = 'I agree to the disclosures';
const SKIP_QUESTION = 'You can skip and come back to these questions later.';
const PICTURE_PATH = fileURLToPath(new URL('./fixtures/id-card.png', import.meta.url));
/** The slides' moves and the flow's timed steps add up to a few seconds between screens. */
const STEP_WAIT = { timeout: 15_000 };

interface Applicant {
  firstName: string;
  lastName: string;
  username: string;
  password: string;
}

function continueButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Continue', exact: true });
}

/** The question a screen reader announces, and the choice inside it. */
function choice(page: Page, question: string, option: string): Locator {
  return page
    .getByRole('radiogroup', { name: question, exact: true })
    .getByRole('radio', { name: option, exact: true });
}

async function choose(page: Page, question: string, option: string): Promise<void> {
  await choice(page, question, option).click();
}

async function type(page: Page, label: string, text: string): Promise<void> {
  const input = field(page, label);
  await input.fill(text);
  await continueButton(page).click();
}

async function signups(app: RunningApp): Promise<ReceivedSignup[]> {
  return (await (await fetch(`${app.url}/__sandbox/signups`)).json()) as ReceivedSignup[];
}

async function documents(app: RunningApp): Promise<ReceivedDocument[]> {
  return (await (await fetch(`${app.url}/__sandbox/documents`)).json()) as ReceivedDocument[];
}

async function refuseSignups(app: RunningApp, message?: string): Promise<void> {
  const body = message === undefined ? { outcome: 'accept' } : { outcome: 'refuse', message };
  const response = await fetch(`${app.url}/__sandbox/signups`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The sign-ups control answered ${response.status}`);
}

/** From the first screen through user creation and the PIN, to the account questions. */
async function createUser(
  app: RunningApp,
  applicant: Applicant,
  pin = '1357',
  query = '',
): Promise<void> {
  const { page } = app;
  await openFresh(app, query);
  await page.getByText(SIGNUP_INTRO, { exact: true }).waitFor();
  await page.keyboard.press('ArrowDown');
  await type(page, FIRST_NAME_QUESTION, applicant.firstName);
  await type(page, 'Last Name', applicant.lastName);
  await type(page, 'Email Address', `${applicant.username}@example.com`);
  await type(page, 'Pick a Username', applicant.username);
  await type(page, 'Password', applicant.password);
  await field(page, 'Promo Code').waitFor();
  await continueButton(page).click();

  await createPinShown(page);
  await typePin(page, pin);
  await page.getByText('Re-enter your new PIN.', { exact: true }).waitFor();
  await typePin(page, pin);
  await page.getByText(PERSONAL, { exact: true }).waitFor(STEP_WAIT);
}

/** The citizenship questions of a US citizen or of a citizen of `country`, individual. */
async function declareCitizenship(page: Page, country?: string): Promise<void> {
  await continueButton(page).click();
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
async function answerApplication(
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
  if (options.usPerson) await expect.poll(() => country.inputValue()).toBe('USA');
  await country.selectOption(options.residence);
  await continueButton(page).click();
  await choose(page, 'Gender', 'Female');
  await choose(page, 'Marital Status', 'Single');
  if (options.usPerson) {
    const ssn = field(page, 'Social Security Number');
    // Typed key by key: the field puts its hyphens in as the digits come.
    await ssn.pressSequentially('1234');
    await continueButton(page).click();
    await page.getByText(BAD_SSN, { exact: true }).waitFor();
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
  const opened = page.context().waitForEvent('page');
  await page.getByText('disclosures', { exact: true }).click();
  const disclosures = await opened;
  const citizenship = options.usPerson ? 'USA' : 'GBR';
  expect(disclosures.url()).toContain(
    `/disclosures/?citizenship=${citizenship}&country=${options.residence}&accountType=Individual&lang=en_US&fullName=Ada%20`,
  );
  expect(await disclosures.evaluate(() => window.opener)).toBeNull();
  await disclosures.close();
  await page.getByRole('checkbox', { name: AGREE, exact: true }).click();
  await field(page, 'Primary Account Holder Signature').waitFor(STEP_WAIT);
}

async function sign(page: Page, applicant: Applicant): Promise<void> {
  await field(page, 'Primary Account Holder Signature').fill(
    `${applicant.firstName} ${applicant.lastName}`,
  );
  await continueButton(page).click();
}

/** The account status screen, showing the block of where the application stands. */
async function reachedNoAccounts(page: Page, blockTitle: string): Promise<void> {
  await page.getByRole('heading', { name: blockTitle, exact: true }).waitFor(STEP_WAIT);
}

function applicant(lastName: string, username: string): Applicant {
  return { firstName: 'Ada', lastName, username, password: 'Ada-pass-1' };
}

describe('opening an account as a new visitor', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp();
  });

  beforeEach(async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
  });

  afterAll(async () => {
    await app?.close();
  });

  test('a US citizen applies for an individual account; one user creation and one application reach the server', async () => {
    const { page } = app;
    const ada = applicant('Lovelace', 'ada.lovelace');
    await createUser(app, ada);
    await declareCitizenship(page);
    await answerApplication(page, { residence: 'USA', usPerson: true });
    await page.getByText('W-9', { exact: true }).waitFor();
    await page.screenshot({ path: outputPath('signup-flow-signature.png') });
    await sign(page, ada);
    await reachedNoAccounts(page, 'Approved');

    const [creation, application, ...others] = await signups(app);
    expect(others).toEqual([]);
    expect(creation).toMatchObject({
      withSession: false,
      status: 200,
      body: { firstName: 'Ada', lastName: 'Lovelace', username: 'ada.lovelace' },
    });
    expect(application).toMatchObject({
      withSession: true,
      status: 200,
      body: {
        usCitizen: true,
        ownershipType: 'Individual',
        dob: '1990-04-01',
        phoneMobile: '2125550123',
        addressLine1: '1 Main Street',
        city: 'Springfield',
        stateProvince: 'IL',
        zipPostalCode: '62701',
        countryID: 'USA',
        gender: 'female',
        maritalStatus: 'Single',
        idNo: '123-45-6789',
        employmentStatus: 'Retired',
        investmentObjectives: 'Growth',
        investmentExperience: 'Good',
        tradingType: 'c',
        ackSignedBy: 'Ada Lovelace',
        idType: 'W9',
        citizenship: 'USA',
        firstName: 'Ada',
        lastName: 'Lovelace',
      },
    });
  });

  test('documents missing: the upload form, then the funding offer and the link page, then the status screen', async () => {
    const { page } = app;
    const ada = applicant('Docs', 'ada.docs');
    // As on Android, whose Back button closes the funding sheet.
    await createUser(app, ada, '1357', '?platform=android');
    await declareCitizenship(page);
    await answerApplication(page, { residence: 'USA', usPerson: true });
    await sign(page, ada);

    await page.getByText('Confirm your identity', { exact: true }).waitFor(STEP_WAIT);
    await passUploadForm(page);
    await page.getByText('Fund Your Account', { exact: true }).waitFor(STEP_WAIT);
    await continueButton(page).click();
    const frame = page.frameLocator('iframe[title="Link a new account"]');
    await frame.getByText('Environment: production').waitFor(STEP_WAIT);
    // Back closes the sheet ("Exit" on the page would leave the whole flow for EXPLORE).
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Escape');
    await reachedNoAccounts(page, 'Pending Approval');
    // The picture chosen is the one sent.
    expect(await documents(app)).toMatchObject([
      { type: 'image/png', size: statSync(PICTURE_PATH).size },
    ]);
  });

  test('an applicant from abroad gives the ID number, signs the W-8BEN, declines the plan and is offered funding options', async () => {
    const { page } = app;
    const ada = applicant('Docs', 'ada.abroad');
    await createUser(app, ada);
    await declareCitizenship(page, 'GBR');
    await answerApplication(page, { residence: 'GBR', usPerson: false });
    await page.getByText('W-8BEN', { exact: true }).waitFor();
    await sign(page, ada);

    await page
      .getByText('No thanks, stick with $2.99 commission', { exact: true })
      .click(STEP_WAIT);
    await page.getByText('Confirm your identity', { exact: true }).waitFor(STEP_WAIT);
    await passUploadForm(page);
    await page.getByText('Fund Your Account', { exact: true }).waitFor(STEP_WAIT);
    await continueButton(page).click();
    await page.getByText('Funding options', { exact: true }).first().waitFor(STEP_WAIT);
    const [, application] = await signups(app);
    expect(application?.body).toMatchObject({
      usCitizen: false,
      citizenship: 'GBR',
      countryID: 'GBR',
      idNo: 'P1234567',
      idType: 'W8',
    });
  });

  test('"Skip" on the citizenship questions leads to the status screen, and so does the next sign-in', async () => {
    const { page } = app;
    await createUser(app, applicant('Moss', 'ada.moss'), '2468');
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.getByText(SKIP_QUESTION, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Skip', exact: true }).last().click();
    await reachedNoAccounts(page, "You're Almost Done!");

    await page.reload();
    await page.getByText('Enter your PIN.', { exact: true }).waitFor(STEP_WAIT);
    await typePin(page, '2468');
    await reachedNoAccounts(page, "You're Almost Done!");
    expect(await page.getByText(PERSONAL, { exact: true }).count()).toBe(0);
  });

  test('a refused application says why, keeps the answers, and a retry sends it once more without a new user', async () => {
    const { page } = app;
    const ada = applicant('Hopper', 'ada.hopper');
    await createUser(app, ada);
    await declareCitizenship(page);
    await answerApplication(page, { residence: 'USA', usPerson: true });
    await refuseSignups(app, 'Your address could not be verified.');
    await sign(page, ada);
    await page.getByText('Your address could not be verified.', { exact: true }).waitFor(STEP_WAIT);
    await page.getByRole('button', { name: 'Okay', exact: true }).click();
    expect(await field(page, 'Primary Account Holder Signature').inputValue()).toBe('Ada Hopper');

    await refuseSignups(app);
    await continueButton(page).click();
    await reachedNoAccounts(page, 'Approved');
    const received = await signups(app);
    expect(received.map(({ withSession, status }) => [withSession, status])).toEqual([
      [false, 200],
      [true, 400],
      [true, 200],
    ]);
    expect(received[2]?.body).toMatchObject({ dob: '1990-04-01', idNo: '123-45-6789' });
    const posts = (await requests(app)).filter(
      ({ method, path }) => method === 'POST' && path === '/v1/signups/live',
    );
    expect(posts).toHaveLength(3);
  });
});

/** Past the upload form's intro, one picture from the file chooser, the ID showing the address. */
async function passUploadForm(page: Page): Promise<void> {
  await continueButton(page).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Take image', exact: true }).click();
  await (await chooser).setFiles(PICTURE_PATH);
  await page.getByRole('button', { name: 'Remove image', exact: true }).waitFor();
  await continueButton(page).click();
  await choose(page, 'Does your Photo ID list your current address?', 'Yes');
}
