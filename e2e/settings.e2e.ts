/*
 * Drives the Settings tab of the portfolio sheet in a browser against the local sandbox: account
 * switch, PIN, tooltips, contact details, gain colours, plugins, referral link and sign-out. A
 * test signs in from a fresh start, opens the sheet with openSettings, works through rows with row
 * and dismisses alerts with alertSays. Results are read from the screen, from local storage
 * through storage, and in one case from the clipboard. The tests share one app variable, filled in
 * by the suite's set-up callback. Faults and init scripts have to be placed at the right moment,
 * before the step they are meant to affect.
 */
import type { Locator, Page } from '@playwright/test';
import { outputPath, type RunningApp } from './harness';
import { seen, seenText, skipTooltips, tap } from './exploreSupport';
import {
  EVERY_TOOLTIP,
  field,
  openFresh,
  reachedRoute,
  signIn,
  signInSkippingPin,
  tooltipsSeen,
  typePin,
} from './loginSupport';
import { signInToInstrument } from './orderSupport';
import { addFault } from './sandboxControl';
import { appOnWeekdayMornings } from './suiteSupport';
import { expect, test } from './testFixtures';

/** A fresh start with every tooltip seen, signed in with the PIN offer skipped, on EXPLORE. */
async function signInToExplore(app: RunningApp, username: string, password: string): Promise<void> {
  // Marking the tooltips as seen also prepares the "Reset Tooltips" test, which can only show them
  // coming back if they were put away before.
  await openFresh(app, '', {
    tooltipsSeen: tooltipsSeen(EVERY_TOOLTIP),
  });
  await signInSkippingPin(app.page, username, password);
  await reachedRoute(app.page, 'EXPLORE');
}

/**
 * A locator is looked up anew at each use, so the same helper serves to tap the control and later
 * to read its aria-expanded state.
 */
function portfolioControl(page: Page): Locator {
  return page.getByRole('button', { name: 'Portfolio', exact: true });
}

/** The sheet open at rest shows its tab bar; its page may cover the bar's own control. */
async function openSheet(page: Page): Promise<void> {
  await tap(portfolioControl(page));
  await seen(page.getByRole('tab', { name: 'Settings', exact: true }));
}

/** The portfolio sheet opened on its Settings tab. */
async function openSettings(page: Page): Promise<void> {
  await openSheet(page);
  await tap(page.getByRole('tab', { name: 'Settings', exact: true }));
  // The "Close" link belongs to the settings home, so seeing it proves that the tab's content is
  // there and not just that the tab was tapped. closeSettings needs this same link.
  await seen(page.getByRole('link', { name: 'Close', exact: true }));
}

/** The close icon of the settings home closes the sheet. */
async function closeSettings(page: Page): Promise<void> {
  await tap(page.getByRole('link', { name: 'Close', exact: true }));
  // The attribute may change some time after the tap, so it is polled. Waiting here lets a caller
  // read the screen below, as the colour test does, with the sheet already reported closed.
  await expect.poll(() => portfolioControl(page).getAttribute('aria-expanded')).toBe('false');
}

/** Brings a row of the settings list into sight, as the user scrolls to it, and taps it. */
async function row(page: Page, target: string | Locator): Promise<void> {
  // A string is matched as the whole text of an element. Pass a locator for a control that is
  // better found by its role, such as the "Enable PIN" switch.
  const locator = typeof target === 'string' ? page.getByText(target, { exact: true }) : target;
  // Scrolling accepts one element only and throws on several matches, hence last(). The tap below
  // is handed the locator without that narrowing.
  await locator.last().scrollIntoViewIfNeeded();
  await tap(locator);
}

/**
 * Pass the complete message: the wait at the end matches it exactly, and a fragment would match
 * nothing and let that wait succeed at once.
 */
async function alertSays(page: Page, text: string): Promise<void> {
  await seenText(page, text);
  await tap(page.getByRole('button', { name: 'Okay', exact: true }));
  // Waiting until the text has left the page keeps the next step from meeting an alert that is
  // still closing.
  await page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
}

function accountRow(page: Page, name: string): Locator {
  // The pattern is anchored only at the start, so the row's accessible name may go on after the
  // account name. The name enters the pattern as it is, so characters special to regular
  // expressions would change the match.
  return page.getByRole('radio', { name: new RegExp(`^${name}`) });
}

function link(page: Page, name: string): Locator {
  return page.getByRole('link', { name, exact: true });
}

/** Every key of the page's local storage with its value. */
function storage(page: Page): Promise<Record<string, string>> {
  // Spreading turns the Storage object into a plain one that can be sent back from the page. The
  // result is a snapshot: call again after an action to see what it wrote.
  return page.evaluate(() => ({ ...window.localStorage }));
}

/** The colour a gain is drawn in on the explore home: its first "+" change figure. */
async function gainColour(page: Page): Promise<string> {
  // Matches text such as "+1,204.50 (": a plus, a digit, more digits or separators, a space and a
  // bracket. A loss with its minus sign does not match, so the home must show at least one gain.
  const gain = await seen(page.getByText(/^\+\d[\d.,]* \(/));
  return gain.evaluate((element) => getComputedStyle(element).color);
}

/**
 * Written in the form getComputedStyle returns, spaces included, because the tests compare the
 * strings exactly. GREEN is expected before the colour choice is changed and RED after it.
 */
const GREEN = 'rgb(85, 200, 106)';
const RED = 'rgb(238, 90, 108)';

/**
 * Starts noting in the page whether a busy indicator shows, until it has seen one. A cover that
 * lasts one round trip to the local sandbox can come and go between two looks from the test, the
 * more so while the trace records the tap.
 */
async function watchBusyIndicator(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => {
    // The callback may name look before its declaration, because it first runs after observe is
    // called, when look has its value.
    const watch = { shown: false, observer: new MutationObserver(() => look()) };
    const look = (): void => {
      const indicators = Array.from(document.querySelectorAll('[role="progressbar"]'));
      // An indicator can be in the document and still be hidden, so its visibility is checked too.
      // The flag is not set back to false, which lets a later poll learn of a cover that has
      // already gone.
      if (indicators.some((indicator) => indicator.checkVisibility())) watch.shown = true;
    };
    // Attributes are watched as well as nodes, since an indicator can appear through a style
    // change alone. Nothing is looked at until the first mutation, so start the watch before the
    // action that brings the cover up.
    watch.observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    // The window property carries the watch from this evaluate call to the later ones. A reload
    // would discard it, so the page must stay loaded between starting the watch and asking for its
    // result.
    (window as unknown as { busyWatch: typeof watch }).busyWatch = watch;
  });
  // The returned function is made for polling: it reads the flag on each call and stops the
  // observer once the flag is true.
  return () =>
    page.evaluate(() => {
      const { busyWatch } = window as unknown as {
        busyWatch: { shown: boolean; observer: MutationObserver };
      };
      if (busyWatch.shown) busyWatch.observer.disconnect();
      return busyWatch.shown;
    });
}

test.describe('Settings', () => {
  let app: RunningApp;
  // The app does not exist yet while the tests are being declared. They must read the variable
  // inside their own bodies, after this callback has run.
  appOnWeekdayMornings((started) => {
    app = started;
  });

  test('tapping the other account shows the busy cover until its summary, then the check mark moves', async () => {
    const { page } = app;
    await signInToExplore(app, 'demo.both', 'Both12345');
    await openSettings(page);
    // The tab list depends on the account: "Funds" is there for the individual account and is
    // missing from the list expected after the switch to the practice account.
    expect(await page.getByRole('tab').allInnerTexts()).toEqual([
      'Portfolio',
      'Reports',
      'Funds',
      'Settings',
    ]);
    await seen(accountRow(page, 'Individual'));
    expect(await accountRow(page, 'Individual').getAttribute('aria-checked')).toBe('true');
    await seenText(page, 'KVPR000015');
    const busy = page.getByRole('progressbar');
    // No indicator may be present before the watch starts; otherwise one left from loading could
    // be taken for the cover of the switch.
    await expect(busy).toHaveCount(0);
    const busyShown = await watchBusyIndicator(page);
    await tap(accountRow(page, 'Practice account'));
    await expect.poll(busyShown, { message: 'The busy cover did not show' }).toBe(true);
    // The cover's removal marks the end of the switch. The checks after it read the page once
    // without waiting, so they depend on this line.
    await busy.waitFor({ state: 'detached' });
    expect(await accountRow(page, 'Practice account').getAttribute('aria-checked')).toBe('true');
    expect(await accountRow(page, 'Individual').getAttribute('aria-checked')).toBe('false');
    expect(await page.getByText('Subscribe to Kelvane Unlimited', { exact: true }).count()).toBe(0);
    expect(await page.getByRole('tab').allInnerTexts()).toEqual([
      'Portfolio',
      'Reports',
      'Settings',
    ]);
    await page.screenshot({ path: outputPath('settings-practice.png') });
  });

  test('with summaries failing, the switch ends at the time limit with an alert and "Sign out" works', async () => {
    // The alert alone may take up to 45 seconds, and signing in comes before it, so the test needs
    // a larger limit of its own.
    test.setTimeout(90_000);
    const { page } = app;
    await signInToExplore(app, 'demo.both', 'Both12345');
    await openSettings(page);
    // Added after sign-in and after the sheet has opened, so that the summaries needed to get this
    // far still load and the account switch meets the 503.
    await addFault(app, { match: '/accountSummary/', status: 503 });
    await tap(accountRow(page, 'Practice account'));
    await page.getByRole('progressbar').waitFor();
    // The message comes only when the switch gives up, so it gets its own long wait. alertSays
    // then finds it already on screen and dismisses it.
    await page
      .getByText('This account could not be loaded. Please try again later.', { exact: true })
      .waitFor({ timeout: 45_000 });
    expect(await page.getByRole('progressbar').count()).toBe(0);
    await alertSays(page, 'This account could not be loaded. Please try again later.');
    await row(page, 'Sign out');
    await field(page, 'Username').waitFor();
  });

  test('"Enable PIN" creates a PIN kept only as a hash; three wrong ones in "Change PIN" sign out', async () => {
    const { page } = app;
    await signInToExplore(app, 'demo.live', 'Live12345');
    await openSettings(page);
    const pinSwitch = page.getByRole('switch', { name: 'Enable PIN', exact: true });
    expect(await pinSwitch.isChecked()).toBe(false);
    // count() does not wait. These zeros mean something because openSettings has already seen the
    // settings home.
    expect(await page.getByText('Change PIN', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Enable Touch ID', { exact: true }).count()).toBe(0);

    await row(page, pinSwitch);
    await seenText(page, 'Create a 4-digit PIN.');
    await typePin(page, '2468');
    await seenText(page, 'Re-enter your new PIN.');
    await typePin(page, '2468');
    await seenText(page, 'Change PIN');
    expect(await pinSwitch.isChecked()).toBe(true);
    const stored = await storage(page);
    expect(stored['kv:pinEnabled']).toBe('true');
    // The digits must not occur in any stored value, whatever its key. An unrelated number holding
    // the same four digits in a row would fail too, so choose the PIN with that in mind.
    for (const value of Object.values(stored)) expect(value).not.toContain('2468');

    await row(page, 'Change PIN');
    await seenText(page, 'Enter your current PIN.');
    for (const wrong of ['1111', '2222']) {
      await typePin(page, wrong);
      // A wrong PIN empties the entry. Waiting for zero digits keeps the next attempt from running
      // into the previous one; the third attempt stands outside the loop because it ends at the
      // sign-in form instead.
      await seen(page.getByLabel('0 of 4 digits entered', { exact: true }));
    }
    await typePin(page, '3333');
    await field(page, 'Username').waitFor();
    await page.screenshot({ path: outputPath('settings-pin-signed-out.png') });
    expect(Object.keys(await storage(page)).filter((key) => key.startsWith('secure:'))).toEqual([]);
  });

  test('"Reset Tooltips" says so, and the tooltips already seen show again without a restart', async () => {
    const { page } = app;
    await signInToExplore(app, 'demo.live', 'Live12345');
    await openSettings(page);
    await row(page, 'Reset Tooltips');
    await alertSays(page, 'You will now see all tooltips again.');
    // The reset is expected to remove the key itself, not to store an empty list under it.
    expect(Object.keys(await storage(page))).not.toContain('kv:tooltipsSeen');
    // The sheet's own sequence comes back as soon as it has the focus again, the home's once
    // the sheet has gone.
    await skipTooltips(page, 'Diversify effortlessly');
    await closeSettings(page);
    await skipTooltips(page, 'Welcome Home');
  });

  test('e-mail and phone edits: the checks, the answers, and "Cancel" becoming "Back"', async () => {
    const { page } = app;
    await signInToExplore(app, 'demo.live', 'Live12345');
    await openSettings(page);
    await row(page, 'Email');
    await seen(link(page, 'Cancel'));
    const email = field(page, 'Email Address');
    // This address has no dot in its domain and is refused. The next one, with a plus sign, a dot
    // and a two-part domain, must pass the same check.
    await email.fill('a@b');
    await tap(page.getByText('Change Email', { exact: true }));
    await alertSays(page, 'Please enter a valid email address.');
    await email.fill('jane.doe+broker@example.co.uk');
    await tap(page.getByText('Change Email', { exact: true }));
    await alertSays(page, 'Your email address was updated successfully.');
    // The exact link name is part of the test: were it still "Cancel" after the successful change,
    // this tap would find nothing.
    await tap(link(page, 'Back'));
    await seenText(page, 'jane.doe+broker@example.co.uk');

    // Limited to PUT, so reading the user still works while the update is refused. It is added
    // after the e-mail edit, which has to succeed.
    await addFault(app, { match: '/v1/users/', method: 'PUT', status: 400 });
    await row(page, 'Phone');
    await field(page, 'Phone Number').fill('(206) 555-0199');
    await tap(page.getByText('Change Number', { exact: true }));
    await alertSays(page, 'Your phone number could not be updated. Please try again later.');
    // A refused update leaves the link as "Cancel", and the list must then show the old number
    // again.
    await seen(link(page, 'Cancel'));
    await tap(link(page, 'Cancel'));
    await seenText(page, '4155550102');
  });

  test('"Positive: red, negative: green" turns a gain on the explore home red at once and after a reload', async () => {
    const { page } = app;
    await signInToExplore(app, 'demo.live', 'Live12345');
    expect(await gainColour(page)).toBe(GREEN);
    await openSettings(page);
    await row(page, 'Localization');
    await tap(page.getByText('Positive: red, negative: green', { exact: true }));
    expect(
      await page
        .getByRole('radio', { name: 'Positive: red, negative: green' })
        .getAttribute('aria-checked'),
    ).toBe('true');
    // toEqual admits no further keys, so only the changed choice may be stored. If the entry is
    // missing, the fallback gives an empty object and the comparison fails with a readable
    // difference.
    expect(JSON.parse((await storage(page))['kv:regionOverrides'] ?? '{}')).toEqual({
      colors: 'C002',
    });
    await tap(link(page, 'Back'));
    await closeSettings(page);
    expect(await gainColour(page)).toBe(RED);

    await page.reload();
    // signIn is used here instead of signInToExplore, which begins with a fresh start; the point
    // is that the stored choice outlives the reload.
    await signIn(page, 'demo.live', 'Live12345');
    await reachedRoute(page, 'EXPLORE');
    expect(await gainColour(page)).toBe(RED);
  });

  test('"Plugins": the instrument shows its rating section while "Chaikin Power Ratings" is on', async () => {
    const { page } = app;
    await signInToInstrument(app, 'demo.live', 'Live12345', 'AAPL');
    const rating = page.getByText('Chaikin Power Gauge', { exact: true });
    expect(await rating.count()).toBe(0);
    // The value is the state expected after the tap: the first round turns the switch from off to
    // on, the second turns it back. Both the stored setting and the section on the instrument must
    // follow.
    for (const on of [true, false]) {
      await openSettings(page);
      await row(page, 'Plugins');
      const toggle = page.getByRole('switch', { name: 'Chaikin Power Ratings', exact: true });
      await tap(toggle);
      expect(await toggle.isChecked()).toBe(on);
      expect(JSON.parse((await storage(page))['kv:plugins'] ?? '{}')).toEqual({
        chaikin: { enabled: on },
      });
      await tap(link(page, 'Back'));
      await closeSettings(page);
      // "attached" asks only that the section is in the page, so it need not be visible or
      // scrolled into view.
      await rating.first().waitFor({ state: on ? 'attached' : 'detached' });
    }
  });

  test('"Share" on "Referral Code" copies the brand link where there is no share sheet', async () => {
    const { page } = app;
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // A browser without the Web Share API, whatever this build of Chromium offers.
    await page.addInitScript(() => {
      // Init scripts affect documents loaded after they are added, so this comes before the
      // sign-in. The method lives on the prototype; deleting it from the navigator object itself
      // would leave it reachable.
      Reflect.deleteProperty(Navigator.prototype, 'share');
    });
    await signInToExplore(app, 'demo.live', 'Live12345');
    await openSettings(page);
    await row(page, 'Referral Code');
    await seenText(page, /^Share Kelvane with your friends\./);
    await tap(page.getByText('Share', { exact: true }));
    await seenText(page, 'The link has been copied. Paste it into a message to share it.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://www.kelvane.com/refer?r=KV8E4D7B&name=Leon',
    );
  });

  test('"Share" hands the brand link to the Web Share API where the browser has one', async () => {
    const { page } = app;
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { __shared: shared });
      // A property on navigator itself hides one on the prototype, so the app calls this recorder
      // whether or not the browser has its own share method. The resolved promise plays a
      // completed share.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: ShareData) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await signInToExplore(app, 'demo.live', 'Live12345');
    await openSettings(page);
    await row(page, 'Referral Code');
    await tap(page.getByText('Share', { exact: true }));
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
      .toEqual([
        {
          title: 'Share your referral code',
          url: 'https://www.kelvane.com/refer?r=KV8E4D7B&name=Leon',
        },
      ]);
    expect(
      await page
        .getByText('The link has been copied. Paste it into a message to share it.')
        .count(),
    ).toBe(0);
  });

  test('"Sign out", then another user: nothing stored of the first user is left', async () => {
    const { page } = app;
    await signInToExplore(app, 'demo.live', 'Live12345');
    await openSettings(page);
    await row(page, 'Plugins');
    await tap(page.getByRole('switch', { name: 'Chaikin Power Ratings', exact: true }));
    await tap(link(page, 'Back'));
    // Makes sure the setting was really written before signing out; otherwise its absence
    // afterwards would prove nothing.
    await expect.poll(async () => Object.keys(await storage(page))).toContain('kv:plugins');
    await row(page, 'Sign out');
    await field(page, 'Username').waitFor();
    // Two keys are expected to outlive the sign-out. The names are sorted because the order of
    // storage keys is not something to rely on.
    await expect
      .poll(async () => Object.keys(await storage(page)).sort())
      .toEqual(['kv:tooltipsSeen', 'kv:tourSeen']);

    await signIn(page, 'demo.practice', 'Practice123');
    await tap(page.getByRole('button', { name: 'Skip', exact: true }));
    await reachedRoute(page, 'EXPLORE');
    const FIRST_USER = ['8e4d7b12', 'KVLV000002', 'demo.live', 'Leon', 'Whitaker'];
    const stored = await storage(page);
    for (const [key, value] of Object.entries(stored)) {
      for (const mark of FIRST_USER) {
        expect(key).not.toContain(mark);
        // Key names are checked in full, but values under "secure:" are left out of the
        // comparison, so this loop says nothing about what they contain.
        if (!key.startsWith('secure:')) expect(value).not.toContain(mark);
      }
    }
    expect(app.pageErrors).toEqual([]);
  });
});
