/*
 * Follows an applicant's document photos from the sign-up form to the sandbox, through removal,
 * refusal and retry. Each test signs in with `openDocumentForm`, fills the photo input from the
 * fake camera or the file chooser, and answers the address question, after which the uploads are
 * awaited. Results are read in three places: the screen, the failures in the page's local storage,
 * and the documents and requests the sandbox recorded. The tests share one app, so the sandbox is
 * reset before each.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import type { ReceivedDocument } from '../sandbox/routes/documents';
import { chromiumLaunchOptions, FAKE_CAMERA_SWITCHES } from './browserOptions';
import { seen, seenText, signInToHome, tap } from './exploreSupport';
import type { RunningApp } from './harness';
import { addFault, requests, resetSandbox, WEEKDAY_MORNING } from './sandboxControl';
import { expect, test } from './testFixtures';

const PICTURE_PATH = fileURLToPath(new URL('./fixtures/id-card.png', import.meta.url));
const PICTURE = readFileSync(PICTURE_PATH);
const ADDRESS_QUESTION = 'Does your Photo ID list your current address?';
/** Two pictures, three tries each 3000 ms apart, and 3000 ms after each third try. */
const ALL_TRIES_TIMEOUT = { timeout: 45_000 };

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/**
 * There is one such button per picture in the input, so the tests count these to learn how many
 * pictures it holds.
 */
function removeButtons(page: Page) {
  return page.getByRole('button', { name: 'Remove image', exact: true });
}

/** The failures the app keeps across restarts, as its store holds them. */
async function storedFailures(page: Page): Promise<unknown> {
  // Gives null when the key was never written, which the tests can tell apart from the empty list
  // left once all retries succeed.
  return page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('kv:uploadFailures') ?? 'null'),
  );
}

/** The element lies on the screen, on top where its middle is; slides waiting their turn do not. */
function inSight(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // The middle decides: in a window 390 wide, a slide of width 390 starting at x = 390 has its
    // middle at 585, so it counts as out of sight although it is in the document.
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    // The topmost element at that point may be a child, such as a label, so a descendant counts as
    // well as the node itself. Something drawn over the middle gives false.
    return hit !== null && node.contains(hit);
  });
}

async function documents(app: RunningApp): Promise<ReceivedDocument[]> {
  return (await (await fetch(`${app.url}/__sandbox/documents`)).json()) as ReceivedDocument[];
}

/**
 * The applicant whose application waits for documents: from the home's status card to the status
 * screen, whose "Submit Documentation" opens the sign-up's document form past its intro.
 */
async function openDocumentForm(app: RunningApp): Promise<void> {
  const { page } = app;
  await signInToHome(app, 'demo.pending', 'Pending123');
  await tap(button(page, 'Upload documentation'));
  await seenText(page, 'Documents Needed');
  await tap(button(page, 'Submit Documentation'));
  await seenText(page, 'Confirm your identity');
  await tap(button(page, 'Continue'));
  // Waiting for the photo button leaves the callers on a form that is ready for `takeCameraPhoto`
  // or `chooseFile`.
  await seen(button(page, 'Take image'));
}

/** A photo from Chromium's fake camera, through the camera screen, which closes after it. */
async function takeCameraPhoto(
  page: Page,
  pick: 'Take image' | 'Add another image',
): Promise<void> {
  // The first tap offers the sources; the `pick` name depends on whether the input already holds a
  // picture.
  await tap(button(page, pick));
  await tap(button(page, 'Take Photo...'));
  // A video's width stays 0 until its stream has delivered its dimensions, so the photo isn't
  // taken before there is a picture to take.
  await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
  await tap(button(page, 'Take Photo...'));
  await page.locator('video').waitFor({ state: 'detached' });
}

/** The file chooser, answered with `files`: the fixture picture, or none for a cancelled one. */
async function chooseFile(
  page: Page,
  pick: 'Take image' | 'Add another image',
  files: string[],
): Promise<void> {
  // Listening begins before the taps that open the chooser, so its event can't slip by.
  const chooser = page.waitForEvent('filechooser');
  await tap(button(page, pick));
  await tap(button(page, 'Choose from Library...'));
  await (await chooser).setFiles(files);
}

// The camera screen films Chromium's made-up picture.
test.use({ launchOptions: chromiumLaunchOptions(FAKE_CAMERA_SWITCHES) });

test.describe('document photos', () => {
  let app: RunningApp;

  test.beforeAll(async ({ startApp }) => {
    app = await startApp({ fakeCamera: true });
  });

  test.beforeEach(async () => {
    // The tests expect exact numbers of documents and requests, so neither those nor leftover
    // faults may carry over from the test before.
    await resetSandbox(app, WEEKDAY_MORNING);
  });

  test.afterAll(async () => {
    await app?.close();
  });

  test('the photo input takes a camera photo and a chosen file, removes each, and needs one to go on', async () => {
    const { page } = app;
    await openDocumentForm(app);

    await takeCameraPhoto(page, 'Take image');
    await expect.poll(() => removeButtons(page).count()).toBe(1);

    await chooseFile(page, 'Add another image', [PICTURE_PATH]);
    await expect.poll(() => removeButtons(page).count()).toBe(2);

    // An empty list stands for a cancelled chooser: the two pictures already there must remain.
    await chooseFile(page, 'Add another image', []);
    await seen(button(page, 'Add another image'));
    expect(await removeButtons(page).count()).toBe(2);

    await removeButtons(page).first().click();
    await expect.poll(() => removeButtons(page).count()).toBe(1);
    // The list has closed up after the first removal, so the first button now belongs to the
    // picture that was left.
    await removeButtons(page).first().click();
    await seen(button(page, 'Take image'));
    // With no picture, Continue must not move on: the photo button stays in sight and the address
    // question does not come into view.
    await tap(button(page, 'Continue'));
    await seen(button(page, 'Take image'));
    const addressQuestion = page.getByRole('radiogroup', { name: ADDRESS_QUESTION, exact: true });
    expect(await inSight(addressQuestion)).toBe(false);

    await chooseFile(page, 'Take image', [PICTURE_PATH]);
    await expect.poll(() => removeButtons(page).count()).toBe(1);
    await tap(button(page, 'Continue'));
    await seen(addressQuestion);
    await tap(page.getByRole('radio', { name: 'Yes', exact: true }));
    await seenText(page, 'Fund Your Account');
    // The one picture left in the well is the one sent.
    await expect.poll(async () => (await documents(app)).length).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });

  test('a chosen picture reaches the sandbox as a multipart file, whole, after one refused try', async () => {
    const { page } = app;
    await openDocumentForm(app);
    await chooseFile(page, 'Take image', [PICTURE_PATH]);
    await expect.poll(() => removeButtons(page).count()).toBe(1);

    // Only the first request is refused, so the picture needs two tries: two logged uploads, but
    // one kept document.
    await addFault(app, { match: '/v1/documents', status: 500, times: 1 });
    await tap(button(page, 'Continue'));
    await tap(page.getByRole('radio', { name: 'Yes', exact: true }));
    // The refused try is sent again 3000 ms later.
    await expect.poll(async () => (await documents(app)).length, { timeout: 10_000 }).toBe(1);

    const [document] = await documents(app);
    expect(document).toMatchObject({
      documentType: 'Picture ID_Proof of address',
      type: 'image/png',
      size: PICTURE.length,
    });
    // Equal size alone would not show that the content survived, so the bytes themselves are
    // compared.
    expect(Buffer.from(document?.keptBytes ?? '', 'base64')).toEqual(PICTURE);
    const uploads = (await requests(app)).filter((entry) => entry.path === '/v1/documents');
    expect(uploads).toHaveLength(2);
    for (const upload of uploads) {
      expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(upload.query).toMatch(/^uts=\d+$/);
    }
    expect(app.pageErrors).toEqual([]);
  });

  test('pictures refused three times are offered again; sent on retry they are gone for good', async () => {
    const { page } = app;
    await openDocumentForm(app);
    await takeCameraPhoto(page, 'Take image');
    await chooseFile(page, 'Add another image', [PICTURE_PATH]);
    await expect.poll(() => removeButtons(page).count()).toBe(2);

    // Two pictures with three tries each use up exactly 2 x 3 = 6 refusals. Fewer would let a
    // picture through too early; more would make the retries further down fail as well.
    await addFault(app, { match: '/v1/documents', status: 500, times: 6 });
    await tap(button(page, 'Continue'));
    await tap(page.getByRole('radio', { name: 'Yes', exact: true }));
    await seenText(page, 'Fund Your Account');
    // The uploads go on behind the sign-up's remaining steps, so the test walks on and then waits
    // for the error heading.
    await tap(button(page, 'Skip'));
    await tap(button(page, 'Continue'));
    await page
      .getByRole('heading', { name: 'Error Uploading Docs', exact: true })
      .waitFor(ALL_TRIES_TIMEOUT);
    await seen(button(page, 'Submit Documentation'));
    // Left for later, the failed pictures are offered again from the home's status card.
    await tap(button(page, 'Come back later'));
    await seen(page.getByText('Error Uploading Docs', { exact: true }));
    await tap(button(page, 'Upload documentation'));
    await seenText(page, 'Upload Documents');
    // One Retry per failed picture; the stored list must agree with the screen, and the sandbox
    // must have kept nothing.
    await expect.poll(() => button(page, 'Retry').count()).toBe(2);
    expect(await storedFailures(page)).toHaveLength(2);
    expect(await documents(app)).toEqual([]);

    // Two buttons match here, and a tap needs a single one. Sent one by one, the pictures show
    // that a success drops only its own entry, from 2 to 1 to 0.
    await tap(button(page, 'Retry').first());
    await expect.poll(() => button(page, 'Retry').count()).toBe(1);
    expect(await storedFailures(page)).toHaveLength(1);
    await tap(button(page, 'Retry'));
    await expect.poll(() => button(page, 'Retry').count()).toBe(0);
    expect(await storedFailures(page)).toEqual([]);
    expect(await documents(app)).toHaveLength(2);

    // Every picture is in: the home's status card reads as waiting for approval, not for documents.
    await tap(button(page, 'Finish'));
    await seenText(page, 'Pending approval');
    expect(await page.getByText('Missing documentation', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Documents Needed', { exact: true }).count()).toBe(0);

    // Local storage outlives a reload, so a failure that was only hidden on the screen, or written
    // back at the start, would show up here.
    await page.reload();
    await page.getByText('Welcome', { exact: true }).waitFor();
    expect(await storedFailures(page)).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});
