/*
 * Opens accounts as a new visitor, from creating the user through the application to the status
 * screen, with branches for missing documents, an applicant from abroad, skipped questions and a
 * refusal. The steps come from signupSupport; the tests here check where the flow ends and what
 * the sandbox received. The sandbox is reset before each test, because the assertions compare
 * whole lists of received sign-ups and documents. In those lists the user's creation comes first,
 * without a session, and applications follow with one.
 */
import { statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import type { ReceivedDocument } from '../sandbox/routes/documents';
import type { ReceivedSignup } from '../sandbox/routes/signups';
import { outputPath, type RunningApp } from './harness';
import { field, typePin } from './loginSupport';
import {
  answerApplication,
  choose,
  continueButton,
  createUser,
  declareCitizenship,
  PERSONAL,
  sign,
  STEP_WAIT,
} from './signupSupport';
import type { Applicant } from './signupSupport';
import { requests, resetSandbox, WEEKDAY_MORNING } from './sandboxControl';
import { expect, test } from './testFixtures';

const SKIP_QUESTION = 'You can skip and come back to these questions later.';
/**
 * Resolved from this module's own location, so the picture is found whatever directory the tests
 * are started in.
 */
const PICTURE_PATH = fileURLToPath(new URL('./fixtures/id-card.png', import.meta.url));
/** The slides' moves and the flow's timed steps add up to a few seconds between screens. */

async function signups(app: RunningApp): Promise<ReceivedSignup[]> {
  return (await (await fetch(`${app.url}/__sandbox/signups`)).json()) as ReceivedSignup[];
}

/**
 * The list is compared as a whole. toMatchObject requires arrays to agree in length, so a picture
 * sent twice, or not at all, would fail.
 */
async function documents(app: RunningApp): Promise<ReceivedDocument[]> {
  return (await (await fetch(`${app.url}/__sandbox/documents`)).json()) as ReceivedDocument[];
}

async function refuseSignups(app: RunningApp, message?: string): Promise<void> {
  // Leaving the message out switches back to accepting, so the same helper sets a refusal and
  // lifts it.
  const body = message === undefined ? { outcome: 'accept' } : { outcome: 'refuse', message };
  const response = await fetch(`${app.url}/__sandbox/signups`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch does not reject on an error status. Without this check the test would go on with the
  // previous outcome still in force and fail somewhere less clear.
  if (!response.ok) throw new Error(`The sign-ups control answered ${response.status}`);
}

/** The account status screen, showing the block of where the application stands. */
async function reachedNoAccounts(page: Page, blockTitle: string): Promise<void> {
  // The heading tells the outcomes apart: "Approved", "Pending Approval" and "You're Almost Done!"
  // are different blocks of the same screen.
  await page.getByRole('heading', { name: blockTitle, exact: true }).waitFor(STEP_WAIT);
}

function applicant(lastName: string, username: string): Applicant {
  return { firstName: 'Ada', lastName, username, password: 'Ada-pass-1' };
}

test.describe('opening an account as a new visitor', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp();
  });

  test.beforeEach(async () => {
    // The tests take entries by position and count them, so leftovers from an earlier test would
    // shift the results.
    await resetSandbox(app, WEEKDAY_MORNING);
  });

  test.afterAll(async () => {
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

    // The rest element collects whatever came after the first two entries; requiring it to be
    // empty proves that nothing was sent twice.
    const [creation, application, ...others] = await signups(app);
    expect(others).toEqual([]);
    expect(creation).toMatchObject({
      withSession: false,
      status: 200,
      body: { firstName: 'Ada', lastName: 'Lovelace', username: 'ada.lovelace' },
    });
    // toMatchObject ignores extra fields, so the application may carry more than is listed. The
    // signature must be the first and last name joined by a space, and a US citizen's form is
    // recorded as W9.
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
    // Both tests that expect the upload form apply under this last name, while the other completed
    // applications go straight to "Approved". Keep it when editing the applicant.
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
    // The link page is a document of its own inside an iframe, which locators on the page do not
    // reach into.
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

    // The plan offer stands between the signature and the upload form here, and the flow waits
    // until it is answered. STEP_WAIT lets the click itself wait for that screen to arrive.
    await page
      .getByText('No thanks, stick with $2.99 commission', { exact: true })
      .click(STEP_WAIT);
    await page.getByText('Confirm your identity', { exact: true }).waitFor(STEP_WAIT);
    await passUploadForm(page);
    await page.getByText('Fund Your Account', { exact: true }).waitFor(STEP_WAIT);
    await continueButton(page).click();
    await page.getByText('Funding options', { exact: true }).first().waitFor(STEP_WAIT);
    // Skips the first entry, the user's creation. If no application arrived the value is
    // undefined, and the comparison below fails.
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
    // The button of the screen behind may still be in the page under the same name, so the last
    // one is taken, after the question has appeared.
    await page.getByRole('button', { name: 'Skip', exact: true }).last().click();
    await reachedNoAccounts(page, "You're Almost Done!");

    await page.reload();
    // With a PIN created earlier, a reload asks for it instead of the user name and password.
    await page.getByText('Enter your PIN.', { exact: true }).waitFor(STEP_WAIT);
    await typePin(page, '2468');
    await reachedNoAccounts(page, "You're Almost Done!");
    // Checked after the status screen is up, since count() does not wait: a returning applicant
    // must not be put back into the questions.
    expect(await page.getByText(PERSONAL, { exact: true }).count()).toBe(0);
  });

  test('a refused application says why, keeps the answers, and a retry sends it once more without a new user', async () => {
    const { page } = app;
    const ada = applicant('Hopper', 'ada.hopper');
    await createUser(app, ada);
    await declareCitizenship(page);
    await answerApplication(page, { residence: 'USA', usPerson: true });
    // Set just before signing, not at the start: creating the user posts to the same path as the
    // application and has to succeed first.
    await refuseSignups(app, 'Your address could not be verified.');
    await sign(page, ada);
    await page.getByText('Your address could not be verified.', { exact: true }).waitFor(STEP_WAIT);
    await page.getByRole('button', { name: 'Okay', exact: true }).click();
    // The signature field must still hold its text, which is why the retry below needs nothing
    // more than Continue.
    expect(await field(page, 'Primary Account Holder Signature').inputValue()).toBe('Ada Hopper');

    await refuseSignups(app);
    await continueButton(page).click();
    await reachedNoAccounts(page, 'Approved');
    const received = await signups(app);
    // Creation, refused application, accepted retry. Only the first lacks a session, which shows
    // that the retry used the existing user and did not create another.
    expect(received.map(({ withSession, status }) => [withSession, status])).toEqual([
      [false, 200],
      [true, 400],
      [true, 200],
    ]);
    // The third entry is the retry, so this checks that answers given before the refusal were sent
    // again.
    expect(received[2]?.body).toMatchObject({ dob: '1990-04-01', idNo: '123-45-6789' });
    // Counts the same three calls in the general request log, as a second source besides the
    // sandbox's own list of sign-ups.
    const posts = (await requests(app)).filter(
      ({ method, path }) => method === 'POST' && path === '/v1/signups/live',
    );
    expect(posts).toHaveLength(3);
  });
});

/** Past the upload form's intro, one picture from the file chooser, the ID showing the address. */
async function passUploadForm(page: Page): Promise<void> {
  await continueButton(page).click();
  // The wait has to begin before the click that opens the chooser, or the event could be missed.
  // It is not awaited here, since it cannot resolve until that click happens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Take image', exact: true }).click();
  await (await chooser).setFiles(PICTURE_PATH);
  // "Remove image" appears once the form has taken the picture in; continuing earlier could move
  // on without it.
  await page.getByRole('button', { name: 'Remove image', exact: true }).waitFor();
  await continueButton(page).click();
  await choose(page, 'Does your Photo ID list your current address?', 'Yes');
}
