import { outputPath, type RunningApp } from './harness';
import {
  createPinShown,
  field,
  freshPracticeWithPin,
  openFresh,
  openSignInForm,
  reachedRoute,
  signIn,
  SIGNUP_INTRO,
  typePin,
} from './loginSupport';
import { clearRequests, requests } from './sandboxControl';
import { appForSuite } from './suiteSupport';
import { expect, test } from './testFixtures';

/**
 * Matched without `exact`, so a longer alert that contains this text counts too. The spelling has
 * to stay as the app shows it, or the checks for zero alerts would pass whatever happened.
 */
const ERROR_ALERT = 'An error has occured.';

test.describe('signing in with a password and a PIN', () => {
  // Filled in by the callback below, so it can be read inside a test's body but not while the
  // suite is being declared.
  let app: RunningApp;
  appForSuite((started) => {
    app = started;
  });

  test('first launch opens SIGNUP, whose "Sign in" leads to the sign-in form', async () => {
    const { page } = app;
    await openFresh(app);
    await page.getByText(SIGNUP_INTRO, { exact: true }).waitFor();
    await openSignInForm(page);
    // SIGNUP, covered, keeps its own "Password" question out of sight beneath.
    for (const text of ['Welcome', 'Username', 'Password', 'Forgot Password?']) {
      // The covered SIGNUP scene can match the same text. Without the visibility filter, `first()`
      // could settle on its hidden copy and wait until the timeout.
      await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
    }
    await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor();
    await page.screenshot({ path: outputPath('login-form.png') });
  });

  test('a new PIN is asked for twice and leads to EXPLORE; a reload asks for it and resumes', async () => {
    const { page } = app;
    await openFresh(app);
    await openSignInForm(page);
    await signIn(page, 'demo.practice', 'Practice123');
    await createPinShown(page);
    await page.getByRole('button', { name: 'Skip', exact: true }).waitFor();
    await page.screenshot({ path: outputPath('login-create-pin.png') });
    await typePin(page, '2580');
    // The second entry uses the same keys as the first, so the prompt has to change before they
    // are pressed again.
    await page.getByText('Re-enter your new PIN.', { exact: true }).waitFor();
    await typePin(page, '2580');
    await reachedRoute(page, 'EXPLORE');

    await page.reload();
    await page.getByText('Enter your PIN.', { exact: true }).waitFor();
    // Cleared once the PIN prompt is up and before a digit is pressed, so the heartbeat counted
    // below belongs to the PIN entry and not to the password sign-in or the reload.
    await clearRequests(app);
    await typePin(page, '2580');
    await reachedRoute(page, 'EXPLORE');
    const heartbeats = (await requests(app)).filter(
      (call) => call.method === 'PUT' && call.query === 'action=heartbeat',
    );
    expect(heartbeats).toHaveLength(1);
    // `count()` answers at once without waiting, so it comes after the route has been reached.
    expect(await page.getByText(ERROR_ALERT).count()).toBe(0);
  });

  test('a wrong password is refused with the server\'s reason and one "Okay"', async () => {
    const { page } = app;
    await openFresh(app);
    await openSignInForm(page);
    await signIn(page, 'demo.practice', 'wrong-password');
    await page.getByText('Login failed: Error: User Login Failed', { exact: true }).waitFor();
    await page.screenshot({ path: outputPath('login-refused.png') });
    expect(await page.getByRole('button', { name: 'Okay', exact: true }).count()).toBe(1);
    await page.getByRole('button', { name: 'Okay', exact: true }).click();
    await page.getByText('Login failed: Error: User Login Failed').waitFor({ state: 'detached' });
    // A refusal leaves the typed name in the form, so the user can correct the password alone.
    expect(await field(page, 'Username').inputValue()).toBe('demo.practice');
  });
});

test.describe('signing in against UAT and the fingerprint offer', () => {
  let app: RunningApp;
  appForSuite((started) => {
    app = started;
  });

  test('"demo.practice@UAT" signs in on UAT as "demo.practice"', async () => {
    const { page } = app;
    await openFresh(app);
    await clearRequests(app);
    await openSignInForm(page);
    await signIn(page, 'demo.practice@UAT', 'Practice123');
    // The PIN offer shows that the sign-in was accepted, so its request is in the log by the time
    // the log is read.
    await page.getByText('Create a 4-digit PIN.', { exact: true }).waitFor();
    const sessions = (await requests(app)).filter(
      (call) => call.method === 'POST' && call.path === '/v1/userSessions/',
    );
    // Comparing the whole list checks the number of calls as well as the environment: a second
    // session request, on UAT or elsewhere, would fail here.
    expect(sessions.map((call) => call.env)).toEqual(['UAT']);
    expect(JSON.parse(sessions[0]?.body ?? '{}')).toMatchObject({ username: 'demo.practice' });
  });

  test('with the fingerprint stand-in on, a first sign-in offers Touch ID with "No" and "Yes"', async () => {
    const { page } = app;
    await openFresh(app, '?fingerprint=on');
    await openSignInForm(page);
    await signIn(page, 'demo.practice', 'Practice123');
    await page.getByText('Enable Touch ID?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'No', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).waitFor();
    await page.screenshot({ path: outputPath('login-touch-id-offer.png') });
    // Declining leads on to PIN creation, the same step that a sign-in without the offer reaches.
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await page.getByText('Create a 4-digit PIN.', { exact: true }).waitFor();
  });
});

test.describe('fingerprint sign-in', () => {
  let app: RunningApp;
  appForSuite((started) => {
    app = started;
  });

  test('"Yes" to the offer skips the PIN; a reload signs in with the finger alone', async () => {
    const { page } = app;
    await openFresh(app, '?fingerprint=on');
    await openSignInForm(page);
    await signIn(page, 'demo.practice', 'Practice123');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await reachedRoute(page, 'EXPLORE');
    expect(await page.getByText('Create a 4-digit PIN.', { exact: true }).isVisible()).toBe(false);

    await page.reload();
    // No key is pressed after the reload, so reaching EXPLORE shows that no PIN was needed.
    await reachedRoute(page, 'EXPLORE');
    expect(await page.getByText(ERROR_ALERT).count()).toBe(0);
  });

  // Goes on from the session and fingerprint choice the test above left stored.
  test('without the stand-in, a stored fingerprint choice offers the password instead', async () => {
    const { page } = app;
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Password', exact: true }).click();
    await page.getByText('Welcome', { exact: true }).waitFor();
  });
});

test.describe('three wrong PINs and a forgotten password', () => {
  let app: RunningApp;
  appForSuite((started) => {
    app = started;
  });

  test('three wrong PINs sign out, wipe the stores and show the form; a reload asks for no PIN', async () => {
    const { page } = app;
    await freshPracticeWithPin(app, '1111');
    await page.reload();
    await page.getByText('Enter your PIN.', { exact: true }).waitFor();
    // Only the first two wrong entries return to the PIN prompt. The third is typed after the loop
    // because it ends at the sign-in form instead.
    for (const wrong of ['2222', '3333']) {
      await typePin(page, wrong);
      // The dots shake, then empty, and only then do the keys take presses again.
      await field(page, '4 of 4 digits entered').waitFor();
      await field(page, '4 of 4 digits entered').waitFor({ state: 'hidden' });
      await page.getByText('Enter your PIN.', { exact: true }).waitFor();
    }
    await typePin(page, '4444');
    await page.getByText('Welcome', { exact: true }).waitFor();
    // Only keys that start with "secure:" are looked at; entries under another prefix, such as the
    // "kv:" ones `openFresh` can write, may remain.
    const stored = await page.evaluate(() =>
      Object.keys(window.localStorage).filter((key) => key.startsWith('secure:')),
    );
    expect(stored).toEqual([]);
    await page.reload();
    await page.getByText(SIGNUP_INTRO, { exact: true }).waitFor();
    expect(await page.getByText('Enter your PIN.', { exact: true }).count()).toBe(0);
  });

  test('forgot password: a code by mail, a new password, and the new password signs in', async () => {
    const { page } = app;
    await openFresh(app);
    await openSignInForm(page);
    await page.getByText('Forgot Password?', { exact: true }).click();
    await page.getByText('Forgot Password', { exact: true }).waitFor();
    // Both forms have a "Username" field. While the sign-in form is still visible, `field` would
    // match two elements and Playwright would refuse to fill either.
    await page.getByText('Welcome', { exact: true }).waitFor({ state: 'hidden' });
    await field(page, 'Username').fill('demo.live');
    await page.getByRole('button', { name: 'Send Code', exact: true }).click();
    await page.getByText('Enter the reset code that was just emailed to you.').waitFor();

    // Fetched by the test itself, not by the page, and only after the screen says that the code
    // was sent.
    const mail = await fetch(`${app.url}/__sandbox/mail?to=demo.live`);
    const { code } = (await mail.json()) as { code: string };
    await field(page, 'Reset Code').fill(code);
    await field(page, 'Enter a new password').fill('Renewed2468');
    await field(page, 'Confirm Password').fill('Renewed2468');
    await page.getByRole('button', { name: 'Reset Password', exact: true }).click();
    await page.getByText('Your password was reset.', { exact: true }).waitFor();
    await page.screenshot({ path: outputPath('login-password-reset.png') });
    await page.getByRole('button', { name: 'Okay', exact: true }).click();

    await page.getByText('Welcome', { exact: true }).waitFor();
    // The reset form has to be out of sight before `signIn` looks for "Username", for the same
    // reason as on the way in.
    await page.getByText('Forgot Password', { exact: true }).waitFor({ state: 'hidden' });
    await signIn(page, 'demo.live', 'Renewed2468');
    await page.getByText('Create a 4-digit PIN.', { exact: true }).waitFor();
  });

  test("forgot password for an unknown user shows the server's message and stays on the first step", async () => {
    const { page } = app;
    await openFresh(app);
    await openSignInForm(page);
    await page.getByText('Forgot Password?', { exact: true }).click();
    await page.getByText('Welcome', { exact: true }).waitFor({ state: 'hidden' });
    await field(page, 'Username').fill('nobody.here');
    await page.getByRole('button', { name: 'Send Code', exact: true }).click();
    await page.getByText('No user has that user name.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Okay', exact: true }).click();
    // "Send Code" still on offer means that the flow has not moved on to asking for a reset code.
    await page.getByRole('button', { name: 'Send Code', exact: true }).waitFor();
  });
});
