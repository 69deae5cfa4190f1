import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { seen, seenText, signInToHome, tap } from './exploreSupport';
import { startApp, type RunningApp } from './harness';
import { openFresh, SIGNUP_INTRO } from './loginSupport';
import { addFault, resetSandbox, WEEKDAY_MORNING } from './sandboxControl';

const FIRST_NAME_QUESTION = "Let's start. Your first name, please.";
const PICTURE_PATH = fileURLToPath(new URL('./fixtures/id-card.png', import.meta.url));
/** Two pictures, three tries each 3000 ms apart, and 3000 ms after each third try. */
const ALL_TRIES_TIMEOUT = { timeout: 45_000 };

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

function removeButtons(page: Page) {
  return page.getByRole('button', { name: 'Remove image', exact: true });
}

/** The failures the app keeps across restarts, as its store holds them. */
async function storedFailures(page: Page): Promise<unknown> {
  return page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('kv:uploadFailures') ?? 'null'),
  );
}

/*
 * The development server lets the page import the app's own modules; the tests use it to do
 * what the sign-up flow does once its document form is finished, and to show that form. The
 * import is built in the page, so that the test runner does not rewrite it for Node.
 */

/** What the sign-up flow does after its document form: the pictures go on the upload queue. */
async function sendPictures(page: Page, count: number): Promise<void> {
  await page.evaluate(async (pictures) => {
    const load = new Function('path', 'return import(path)') as (path: string) => Promise<unknown>;
    const modelPath = '/src/signup/SignupFormModel.ts';
    const { SignupFormModel } = (await load(modelPath)) as {
      SignupFormModel: {
        updateField(field: string, value: unknown): void;
        uploadAcctDocuments(): void;
      };
    };
    const uris: { uri: string }[] = [];
    for (let index = 0; index < pictures; index += 1) {
      const blob = await (await fetch(`/images/photos/id-${index}.png`)).blob();
      uris.push({ uri: URL.createObjectURL(blob) });
    }
    SignupFormModel.updateField('uploadPhotoId', uris);
    SignupFormModel.updateField('uploadPhotoIdHasAddress', 'y');
    SignupFormModel.uploadAcctDocuments();
  }, count);
}

/** Shows the sign-up's document form, whose finish step keeps the answer for the test to read. */
async function showDocumentForm(page: Page): Promise<void> {
  await page.waitForFunction(async () => {
    const load = new Function('path', 'return import(path)') as (path: string) => Promise<unknown>;
    const registryPath = '/src/app/WorkspaceRegistry.ts';
    const { WorkspaceRegistry } = (await load(registryPath)) as {
      WorkspaceRegistry: { getMountedView(id: string): unknown };
    };
    const view = WorkspaceRegistry.getMountedView('SIGNUP') as {
      screen?: { _switchForm(form: unknown): void } | null;
    };
    const screen = view?.screen;
    if (!screen) return false;
    const modelPath = '/src/signup/SignupFormModel.ts';
    const { SignupFormModel } = (await load(modelPath)) as {
      SignupFormModel: { getField(field: string): unknown };
    };
    screen._switchForm({
      name: 'upload',
      fields: ['uploadPhotoId'],
      finish: () => {
        (window as { finishedWith?: unknown }).finishedWith =
          SignupFormModel.getField('uploadPhotoId');
      },
    });
    return true;
  });
}

async function finishedWith(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as { finishedWith?: unknown }).finishedWith);
}

describe('document photos', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp({ devServer: true, fakeCamera: true });
  });

  beforeEach(async () => {
    await resetSandbox(app, WEEKDAY_MORNING);
  });

  afterAll(async () => {
    await app?.close();
  });

  test('the photo input takes a camera photo and a chosen file, removes each, and needs one to go on', async () => {
    const { page } = app;
    await openFresh(app);
    await page.getByText(SIGNUP_INTRO, { exact: true }).waitFor();
    // The slides have arrived and the first form is drawn under the intro.
    await page.getByText(FIRST_NAME_QUESTION, { exact: true }).waitFor({ state: 'attached' });
    await showDocumentForm(page);

    await tap(button(page, 'Take image'));
    await tap(button(page, 'Take Photo...'));
    await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
    await tap(button(page, 'Take Photo...'));
    await expect.poll(() => removeButtons(page).count()).toBe(1);
    await page.locator('video').waitFor({ state: 'detached' });

    let chooser = page.waitForEvent('filechooser');
    await tap(button(page, 'Add another image'));
    await tap(button(page, 'Choose from Library...'));
    await (await chooser).setFiles(PICTURE_PATH);
    await expect.poll(() => removeButtons(page).count()).toBe(2);

    chooser = page.waitForEvent('filechooser');
    await tap(button(page, 'Add another image'));
    await tap(button(page, 'Choose from Library...'));
    await (await chooser).setFiles([]);
    await seen(button(page, 'Add another image'));
    expect(await removeButtons(page).count()).toBe(2);

    await removeButtons(page).first().click();
    await expect.poll(() => removeButtons(page).count()).toBe(1);
    await removeButtons(page).first().click();
    await seen(button(page, 'Take image'));
    await tap(button(page, 'Continue'));
    await seen(button(page, 'Take image'));
    expect(await finishedWith(page)).toBeUndefined();

    chooser = page.waitForEvent('filechooser');
    await tap(button(page, 'Take image'));
    await tap(button(page, 'Choose from Library...'));
    await (await chooser).setFiles(PICTURE_PATH);
    await expect.poll(() => removeButtons(page).count()).toBe(1);
    await tap(button(page, 'Continue'));
    await expect.poll(() => finishedWith(page)).toEqual([{ uri: expect.stringMatching(/^blob:/) }]);
    expect(app.pageErrors).toEqual([]);
  });

  test('pictures refused three times are offered again; sent on retry they are gone for good', async () => {
    const { page } = app;
    await signInToHome(app, 'demo.pending', 'Pending123');
    await tap(button(page, 'Upload documentation'));
    await seenText(page, 'Documents Needed');

    await addFault(app, { match: '/v1/documents', status: 500, times: 6 });
    await sendPictures(page, 2);
    await page
      .getByRole('heading', { name: 'Error Uploading Docs', exact: true })
      .waitFor(ALL_TRIES_TIMEOUT);
    await seen(button(page, 'Submit Documentation'));
    // Left for later, the failed pictures are offered again from the home's status card.
    await tap(button(page, 'Come back later'));
    await seen(page.getByText('Error Uploading Docs', { exact: true }));
    await tap(button(page, 'Upload documentation'));
    await seenText(page, 'Upload Documents');
    await expect.poll(() => button(page, 'Retry').count()).toBe(2);
    expect(await storedFailures(page)).toHaveLength(2);

    await tap(button(page, 'Retry').first());
    await expect.poll(() => button(page, 'Retry').count()).toBe(1);
    expect(await storedFailures(page)).toHaveLength(1);
    await tap(button(page, 'Retry'));
    await expect.poll(() => button(page, 'Retry').count()).toBe(0);
    expect(await storedFailures(page)).toEqual([]);

    // Every picture is in: the home's status card reads as waiting for approval, not for documents.
    await tap(button(page, 'Finish'));
    await seenText(page, 'Pending approval');
    expect(await page.getByText('Missing documentation', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Documents Needed', { exact: true }).count()).toBe(0);

    await page.reload();
    await page.getByText('Welcome', { exact: true }).waitFor();
    expect(await storedFailures(page)).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});
