/*
 * Sends one picture from the development upload page to the sandbox and compares what arrived with
 * the file on disk. The sandbox is told to refuse the first try, so the test also covers the
 * repeat. What was kept comes from `documents`, while the request log shows both tries.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { ReceivedDocument } from '../sandbox/routes/documents';
import { startApp, type RunningApp } from './harness';
import { addFault, requests } from './sandboxControl';

const PICTURE_PATH = fileURLToPath(new URL('./fixtures/id-card.png', import.meta.url));
/**
 * Read as raw bytes, so its length and content can be compared with what the page reports and the
 * sandbox keeps.
 */
const PICTURE = readFileSync(PICTURE_PATH);

async function documents(app: RunningApp): Promise<ReceivedDocument[]> {
  const response = await fetch(`${app.url}/__sandbox/documents`);
  return (await response.json()) as ReceivedDocument[];
}

describe('document photos sent from the browser', () => {
  let app: RunningApp;

  beforeAll(async () => {
    app = await startApp({ devServer: true });
  });

  afterAll(async () => {
    await app?.close();
  });

  test('a chosen picture reaches the sandbox as a multipart file, whole, after one refused try', async () => {
    const { page } = app;
    await page.goto(`${app.url}/?dev=upload`);
    await page.getByRole('button', { name: 'Sign in as the applicant' }).click();
    await page.getByText('Signed in', { exact: true }).waitFor();

    // The wait starts before the click; started after it, it could miss the chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose a picture' }).click();
    await (await chooser).setFiles(PICTURE_PATH);
    await page.getByText(`Chosen: id-card.png, ${PICTURE.length} bytes, image/png`).waitFor();

    await addFault(app, { match: '/v1/documents', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Send the pictures' }).click();
    await page.getByText('Uploading…', { exact: true }).waitFor();
    // The refused try is sent again 3000 ms later.
    await page.getByText('All pictures were sent.', { exact: true }).waitFor({ timeout: 10_000 });

    // The refused try must leave nothing behind: one document is kept, though two requests were
    // made.
    const [document, ...others] = await documents(app);
    expect(others).toEqual([]);
    expect(document).toMatchObject({
      documentType: 'Picture ID_Proof of address',
      type: 'image/png',
      size: PICTURE.length,
    });
    // Comparing the decoded bytes catches a picture altered on its way that still has the right
    // size.
    expect(Buffer.from(document?.keptBytes ?? '', 'base64')).toEqual(PICTURE);
    const uploads = (await requests(app)).filter((entry) => entry.path === '/v1/documents');
    // One refused and one accepted try make two. Both must be multipart with a numeric `uts`, so
    // the repeat is held to the same form as the first.
    expect(uploads).toHaveLength(2);
    for (const upload of uploads) {
      expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(upload.query).toMatch(/^uts=\d+$/);
    }
    expect(app.pageErrors).toEqual([]);
  });
});
