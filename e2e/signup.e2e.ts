/*
 * Walks the SIGNUP screen from its intro through the slides for name, e-mail, user name, password
 * and promo code, up to the PIN screen that follows creation of the user. The tests share one app
 * and each reloads it with openFresh, so none continues from another's form. answer waits for a
 * slide's field to take the focus before filling it, which paces the walk to the slides' movement.
 * The sandbox's request log then shows which user-name checks and creations reached the server.
 */
import type { Locator, Page } from '@playwright/test';
import { outputPath, type RunningApp } from './harness';
import { field, openFresh, SIGNUP_INTRO } from './loginSupport';
import { addFault, requests } from './sandboxControl';
import { expect, test } from './testFixtures';

/**
 * The first slide's field carries this whole sentence as its label, so the constant is used to
 * find the field; later slides have short labels.
 */
const FIRST_NAME_QUESTION = "Let's start. Your first name, please.";
const TAKEN = 'This username has already been taken.';
const CHECK_FAILED = 'We could not check this username. Please try again.';
const BAD_EMAIL = 'Please enter a valid email address.';
/** The intro's spring settles in about a second; the focus follows it. */
const FOCUS_WAIT = { timeout: 10_000 };
const BAD_PASSWORD = 'Your password must be 8–90 characters and contain a number.';

function continueButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Continue', exact: true });
}

/** The left edge of the progress bar: it moves right as the bar grows. */
async function progressEdge(page: Page): Promise<number> {
  const box = await page.getByTestId('signup-progress').boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here names the cause
  // instead of letting a later comparison fail obscurely.
  if (!box) throw new Error('The progress bar is not drawn.');
  return box.x;
}

async function swipeUp(page: Page): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(width / 2, height * 0.75);
  await page.mouse.down();
  // On a screen 844 high the pointer goes from 633 up to about 169. The twelve steps send moves in
  // between, so the page sees a drag and not a single jump.
  await page.mouse.move(width / 2, height * 0.2, { steps: 12 });
  await page.mouse.up();
}

/** The field of the slide now in the middle, by the question a screen reader announces. */
async function answer(page: Page, label: string, text: string): Promise<Locator> {
  const input = field(page, label);
  await input.waitFor();
  // The focus is checked before filling, because fill focuses the field itself and a later check
  // would pass even if the slide had not done so.
  await expectFocused(input);
  await input.fill(text);
  return input;
}

async function expectFocused(input: Locator): Promise<void> {
  await expect
    .poll(() => input.evaluate((element) => element === document.activeElement), FOCUS_WAIT)
    .toBe(true);
}

test.describe('the SIGNUP screen', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp();
  });

  test.afterAll(async () => {
    // If the start failed, app is still unset, and the optional call keeps the clean-up from
    // adding a second error.
    await app?.close();
  });

  test('the intro shows its texts and the photograph at the drawn size; "Sign in" opens LOGIN', async () => {
    const { page } = app;
    await openFresh(app);
    await page.getByText(SIGNUP_INTRO, { exact: true }).waitFor();
    await page.getByText('Swipe up to start', { exact: true }).waitFor();
    const photo = await page.evaluate(() =>
      [...document.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? ''),
    );
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    // One image must be requested at exactly the viewport's size, while the next check holds for
    // every img on the page. That second check alone would also pass with no images at all.
    expect(photo.some((src) => src.includes(`girl-tablet.jpg?w=${width}&h=${height}&`))).toBe(true);
    expect(photo.every((src) => /&bri=-30&con=-30&dpr=\d/.test(src))).toBe(true);
    await page.screenshot({ path: outputPath('signup-intro.png') });
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByText('Welcome', { exact: true }).waitFor();
  });

  // Each pair joins the words for the test title with the function that makes the gesture. "as
  // const" keeps the pairs as tuples, so start is typed as a function and not as a string or
  // function.
  for (const [gesture, start] of [
    ['an upward swipe', swipeUp],
    ['a key press', (page: Page) => page.keyboard.press('ArrowDown')],
    ['a turn of the wheel', (page: Page) => page.mouse.wheel(0, 300)],
  ] as const) {
    test(`${gesture} starts the form at the first name`, async () => {
      const { page } = app;
      await openFresh(app);
      await page.getByText(SIGNUP_INTRO, { exact: true }).waitFor();
      await start(page);
      await page.getByText(SIGNUP_INTRO, { exact: true }).waitFor({ state: 'hidden' });
      await expectFocused(field(page, FIRST_NAME_QUESTION));
      await page
        .getByText('First name', { exact: true })
        .or(page.getByPlaceholder('First name'))
        .first()
        .waitFor();
    });
  }

  test('the user-name form walked by Enter and by Continue, with every refusal in its words', async () => {
    const { page } = app;
    await openFresh(app);
    await page.getByText(SIGNUP_INTRO, { exact: true }).waitFor();
    await swipeUp(page);

    const start = await progressEdge(page);
    await answer(page, FIRST_NAME_QUESTION, 'Ada');
    await page.keyboard.press('Enter');
    await answer(page, 'Last Name', 'Lovelace');
    // Read once the second slide's field has had the focus, so the bar has one finished answer to
    // show compared with the edge at the start.
    const afterFirst = await progressEdge(page);
    expect(afterFirst).toBeGreaterThan(start);
    await continueButton(page).click();

    // A refusal leaves the form on the same slide, so the locator returned here is used again to
    // correct the entry.
    const email = await answer(page, 'Email Address', 'a@b');
    await page.keyboard.press('Enter');
    await page.getByText(BAD_EMAIL, { exact: true }).waitFor();
    await email.fill('ada@example.com');
    await continueButton(page).click();

    const username = await answer(page, 'Pick a Username', 'demo.live');
    await continueButton(page).click();
    await page.getByText(TAKEN, { exact: true }).waitFor();
    // Placed after the "taken" answer so it hits the check of the second name. It applies once:
    // the first Enter meets the 503, and the second repeats the check with the same name and gets
    // through.
    await addFault(app, { match: '/v1/users', method: 'GET', status: 503, times: 1 });
    await username.fill('ada.lovelace');
    await page.keyboard.press('Enter');
    await page.getByText(CHECK_FAILED, { exact: true }).waitFor();
    await page.keyboard.press('Enter');

    // Eight letters without a digit are refused; "abcdefg1", also eight characters long, satisfies
    // both parts of the rule.
    const password = await answer(page, 'Password', 'abcdefgh');
    expect(await progressEdge(page)).toBeGreaterThan(afterFirst);
    await page.keyboard.press('Enter');
    await page.getByText(BAD_PASSWORD, { exact: true }).last().waitFor();
    await password.fill('abcdefg1');
    await continueButton(page).click();

    await field(page, 'Promo Code').waitFor();
    await expectFocused(field(page, 'Promo Code'));
    const atPromo = await progressEdge(page);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await field(page, 'Password').waitFor();
    await expect.poll(() => progressEdge(page)).toBeLessThan(atPromo);
    // The password is still in its field after going back, so Continue returns to the promo code
    // without typing it again.
    await continueButton(page).click();
    await expectFocused(field(page, 'Promo Code'));
    await page.screenshot({ path: outputPath('signup-promo.png') });

    const checks = (await requests(app)).filter(
      ({ method, path }) => method === 'GET' && path.endsWith('/v1/users'),
    );
    // Three checks are expected in this order: the taken name, the new name that met the fault,
    // and its repeat. Checking on each keystroke, or again after going back, would lengthen the
    // list.
    expect(checks.map(({ query }) => new URLSearchParams(query).get('username'))).toEqual([
      'demo.live',
      'ada.lovelace',
      'ada.lovelace',
    ]);
    // The last slide's answer is optional; past it the form ends and the user is created once.
    await continueButton(page).click();
    // The PIN screen shows that the creation has been answered, so the log can be read right after
    // it.
    await page.getByText('Create a 4-digit PIN.', { exact: true }).waitFor();
    const creations = (await requests(app)).filter(({ path }) => path.includes('/v1/signups'));
    expect(creations.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /v1/signups/live',
    ]);
  });

  test('Tab reaches the controls of the slide on screen in order, each with its name', async () => {
    const { page } = app;
    await openFresh(app);
    await page.getByText(SIGNUP_INTRO, { exact: true }).waitFor();
    await page.keyboard.press('ArrowDown');
    await answer(page, FIRST_NAME_QUESTION, 'Ada');
    await page.keyboard.press('Enter');
    await answer(page, 'Last Name', 'Lovelace');
    const names: string[] = [];
    // Past the last control the focus leaves the page once before it comes round again.
    for (let press = 0; press < 5; press++) {
      await page.keyboard.press('Tab');
      names.push(
        await page.evaluate(() => {
          const element = document.activeElement;
          if (!element || element === document.body) return '';
          return element.getAttribute('aria-label') ?? element.textContent ?? '';
        }),
      );
    }
    // Five presses yield four names and one blank, the blank being the moment the focus is outside
    // the page's controls. Filtering it out leaves the order, which ends at the field where it
    // began.
    expect(names.filter(Boolean)).toEqual(['Continue', 'Back', 'Sign in', 'Last Name']);
  });
});
