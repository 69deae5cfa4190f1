/*
 * Checks what a user meets on coming into the app: the screen a sign-in leads to, the PIN asked
 * for after a spell in the background, a start on damaged storage, and a link that names an
 * unknown ticker. Each suite starts one app and shares it among its tests, with no sandbox reset
 * in between. Every test therefore begins by opening the app afresh, through openFresh or
 * freshPracticeWithPin.
 */
import type { Page } from '@playwright/test';
import { outputPath, type RunningApp } from './harness';
import {
  freshPracticeWithPin,
  openFresh,
  openSignInForm,
  reachedRoute,
  signIn,
  SIGNUP_INTRO,
} from './loginSupport';
import { pageAtRest } from './pageSettled';
import { appForSuite } from './suiteSupport';
import { expect, test } from './testFixtures';

/**
 * Looked for without `exact`, so an alert with more words around these is found as well.
 */
const ERROR_ALERT = 'An error has occured.';

/** Tells the page it went to the background and came back, as switching apps does. */
async function hideAndShowPage(page: Page): Promise<void> {
  // The order matters: the page has to go hidden before it can come back, and each state gets its
  // own event.
  for (const state of ['hidden', 'visible']) {
    // The function runs in the browser, where the loop variable does not exist, so the state is
    // handed over as an argument.
    await page.evaluate((visibility) => {
      // Puts a property on this document that hides the browser's own value. It must be
      // configurable, or setting 'visible' after 'hidden' would throw.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test.describe('where a sign-in leads', () => {
  let app: RunningApp;
  appForSuite((started) => {
    app = started;
  });

  // Declares one test per user, so a wrong route is reported under that user's name.
  for (const { username, password, route } of [
    { username: 'demo.new', password: 'Newuser123', route: 'SIGNUP' },
    { username: 'demo.live', password: 'Live12345', route: 'EXPLORE' },
    // A user's only account is selected at sign-in, which lets them into the app.
    { username: 'demo.pending', password: 'Pending123', route: 'EXPLORE' },
    { username: 'demo.review', password: 'Review1234', route: 'EXPLORE' },
  ]) {
    test(`'${username}', skipping the PIN, reaches '${route}'`, async () => {
      const { page } = app;
      await openFresh(app);
      await openSignInForm(page);
      await signIn(page, username, password);
      await page.getByRole('button', { name: 'Skip', exact: true }).click();
      await reachedRoute(page, route);
      // count() looks once and does not wait, so the route has to be reached first.
      expect(await page.getByText(ERROR_ALERT).count()).toBe(0);
    });
  }
});

test.describe('the re-lock', () => {
  let app: RunningApp;
  appForSuite((started) => {
    app = started;
  });

  test('hiding and showing the page asks a signed-in user for the PIN; a blur and focus does not', async () => {
    const { page } = app;
    await freshPracticeWithPin(app, '1357');

    // Only window events are sent here; the visibility state stays as it was. That is the
    // difference from hideAndShowPage below.
    await page.evaluate(() => {
      window.dispatchEvent(new Event('blur'));
      window.dispatchEvent(new Event('focus'));
    });
    // A re-lock would slide the PIN entry in; the page comes to rest without one.
    await pageAtRest(page);
    expect(await page.getByText('Enter your PIN.', { exact: true }).isVisible()).toBe(false);

    await hideAndShowPage(page);
    await page.getByText('Enter your PIN.', { exact: true }).waitFor();
    await page.screenshot({ path: outputPath('startup-relock.png') });
  });
});

test.describe('a damaged store', () => {
  let app: RunningApp;
  appForSuite((started) => {
    app = started;
  });

  test('every stored value replaced by a broken text: a reload still reaches a screen, with no error alert', async () => {
    const { page } = app;
    await freshPracticeWithPin(app, '2468');
    // Runs in the browser, so the key names are written out inside it. They must match the names
    // the app stores under, or the damage would go unnoticed.
    await page.evaluate(() => {
      const keys = [
        'pinEnabled',
        'displayTour',
        'tooltipsSeen',
        'basketData',
        'touchIdEnabled',
        'lastLoginWhen',
        'plugins',
        'priceInfoDisplaySetting',
      ];
      // The text is JSON cut off after a colon, so JSON.parse throws on it.
      for (const key of keys) window.localStorage.setItem(`kv:${key}`, '{"broken":');
      for (const key of ['sessionKey', 'userDetails', 'pin']) {
        window.localStorage.setItem(`secure:${key}`, '{"broken":');
      }
    });
    // Local storage outlives a reload, so the app starts again on the damaged values.
    await page.reload();
    // Any of three screens will do, as the test does not fix which one damaged data leads to.
    // waitFor refuses a locator that matches several elements, hence first().
    await page
      .getByText(SIGNUP_INTRO, { exact: true })
      .or(page.getByText('Welcome', { exact: true }))
      .or(page.getByText('Enter your PIN.', { exact: true }))
      .first()
      .waitFor();
    // The start-up has played out once the screen reached stands still.
    await pageAtRest(page);
    expect(await page.getByText(ERROR_ALERT).count()).toBe(0);
  });
});

test.describe('a link that opened the app', () => {
  let app: RunningApp;
  appForSuite((started) => {
    app = started;
  });

  test('waits for the sign-in; a ticker the server does not know ends with an alert over the app', async () => {
    const { page } = app;
    // Encoded, the link stays one query value: 'kelvane%3A%2F%2Fzzzzq'. The alert later shows the
    // ticker in capitals, as ZZZZQ.
    await openFresh(app, `?link=${encodeURIComponent('kelvane://zzzzq')}`);
    await openSignInForm(page);
    await signIn(page, 'demo.practice', 'Practice123');
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.getByText('No instrument was found for "ZZZZQ".', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Okay', exact: true }).click();
    // Once the alert is answered, the user is in the app on the usual first screen: the failed
    // link has not held up the sign-in.
    await reachedRoute(page, 'EXPLORE');
    expect(await page.getByText(ERROR_ALERT).count()).toBe(0);
  });
});
