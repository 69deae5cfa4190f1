/*
 * Signs applicants without a live account into one shared app and checks what the account status
 * screen offers them. It covers the screen's title and buttons for two stages, the way there from
 * the home's card, and the creation of a practice account after a refused try. The suite hook
 * hands the running app over through a callback, and every test signs its own user in before it
 * looks at anything.
 */
import type { Page } from '@playwright/test';
import { seen, seenText, signInToHome, tap } from './exploreSupport';
import type { RunningApp } from './harness';
import {
  EVERY_TOOLTIP,
  openFresh,
  reachedRoute,
  signInSkippingPin,
  tooltipsSeen,
} from './loginSupport';
import { addFault } from './sandboxControl';
import { appOnWeekdayMornings } from './suiteSupport';
import { expect, test } from './testFixtures';

/**
 * What the app shows when the call that creates the practice account comes back with an error.
 */
const PRACTICE_FAILED = 'Error creating practice account. Please try again later.';

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/**
 * Signed in from a fresh start, the PIN offer skipped; the account questions count as skipped
 * before, so a user without a live account reaches the status screen too.
 */
async function signInToStatus(app: RunningApp, username: string, password: string): Promise<void> {
  // The store is filled before the sign-in, so the app finds every tooltip already seen and none
  // should come up over the buttons under test.
  await openFresh(app, '', {
    userSkippedAccountQuestions: 'true',
    tooltipsSeen: tooltipsSeen(EVERY_TOOLTIP),
  });
  await signInSkippingPin(app.page, username, password);
  // "hidden" is also met when the text is gone from the page, so this holds whether the form is
  // removed or only put out of sight.
  await app.page.getByText('Welcome', { exact: true }).waitFor({ state: 'hidden' });
}

test.describe('the account status screen', () => {
  let app: RunningApp;
  appOnWeekdayMornings((started) => {
    app = started;
  });

  // Stage, username, password, title and buttons. The first title has a curly apostrophe and the
  // second a straight one; they are different characters, so keep them as they are.
  const applicants: [string, string, string, string, string[]][] = [
    [
      'not started',
      'demo.new',
      'Newuser123',
      'Ready To Get Started? Let’s Open An Account.',
      ['Start Application', 'Start with a practice account'],
    ],
    [
      'begun online',
      'demo.incomplete',
      'Incomplete123',
      "You're Almost Done!",
      ['Continue Application', 'Start with a practice account'],
    ],
  ];
  // One test is registered per row while the describe body runs; `app` is read only inside the
  // test, once the hook has set it.
  for (const [stage, username, password, title, buttons] of applicants) {
    test(`${stage}: ${username} sees its block and its buttons after sign-in`, async () => {
      const { page } = app;
      await signInToStatus(app, username, password);
      await seenText(page, title);
      for (const name of buttons) await seen(button(page, name));
      expect(app.pageErrors).toEqual([]);
    });
  }

  // The one account of this applicant is selected at sign-in, so the app opens; the home's
  // status card leads to the status screen.
  test('documents missing: the home card opens the status screen with its document action', async () => {
    const { page } = app;
    await signInToHome(app, 'demo.pending', 'Pending123');
    await tap(button(page, 'Upload documentation'));
    await seenText(page, 'Documents Needed');
    await seen(button(page, 'Submit Documentation'));
    await seen(button(page, 'Come back later'));
    await tap(button(page, 'Come back later'));
    await page.getByText('Documents Needed', { exact: true }).waitFor({ state: 'hidden' });
    expect(app.pageErrors).toEqual([]);
  });

  test('a practice account: refused first with a message, then created; the application stays within reach', async () => {
    const { page } = app;
    await signInToStatus(app, 'demo.incomplete', 'Incomplete123');
    await seenText(page, "You're Almost Done!");

    // With `times: 1` only the first attempt meets the 503, so the second press below goes through
    // without the fault being taken away.
    await addFault(app, { match: '/v1/signups/practice', status: 503, times: 1 });
    await tap(button(page, 'Start with a practice account'));
    await seenText(page, PRACTICE_FAILED);
    await tap(button(page, 'Okay'));
    // Closing the message leaves the user on the same block, from where the practice account can
    // be tried again.
    await seenText(page, "You're Almost Done!");

    await tap(button(page, 'Start with a practice account'));
    await reachedRoute(page, 'EXPLORE');

    // The practice account does not end the application: the home still shows its card, and that
    // leads back to the same status screen.
    await seenText(page, 'Not yet complete');
    await tap(button(page, 'Finish application'));
    await seenText(page, "You're Almost Done!");
    await seen(button(page, 'Continue Application'));
    await seen(button(page, 'Come back later'));
    expect(app.pageErrors).toEqual([]);
  });
});
