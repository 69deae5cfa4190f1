/*
 * Uploads pictures to the sandbox and compares what it received with what was served. The picture
 * is itself fetched from a sandbox address, so reading it and sending it are separate requests,
 * and either can fail. Failed uploads must reject and leave no document behind, and the file name
 * sent with a picture is tested on its own.
 */
import type { ReceivedDocument } from '../../sandbox/routes/documents';
import { UserModel } from '../core/UserModel';
import { ServiceError } from './ServiceBase';
import { useNodeFormData } from './testing/useNodeFormData';
import { useSandbox } from './testing/useSandbox';
import { DocumentsService, fileNameOf } from './DocumentsService';

const sandbox = useSandbox();
useNodeFormData();

const picture = (name: string): string => `${sandbox.url}/images/photos/${name}`;

async function documents(): Promise<ReceivedDocument[]> {
  const response = await fetch(`${sandbox.url}/__sandbox/documents`);
  return (await response.json()) as ReceivedDocument[];
}

describe('DocumentsService.upload', () => {
  test('sends the picture as a multipart form with the document type and the user as token', async () => {
    const session = await sandbox.signIn('demo.pending', 'Pending123');
    // The sandbox's image service draws a picture per address; the upload must carry it unchanged.
    const served = await fetch(picture('id-front.png'));
    // Cuts off parameters, so "image/png; charset=x" would become "image/png", ready to compare
    // with the type of the uploaded file.
    const servedType = served.headers.get('content-type')?.split(';')[0];
    const servedBytes = Buffer.from(await served.arrayBuffer());
    // Read before the upload so that the uts value, taken while sending, can be bounded from both
    // sides.
    const before = Date.now();

    await new DocumentsService().upload(picture('id-front.png'), 'Picture ID');

    const request = await sandbox.lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: '/v1/documents' });
    const uts = Number(new URLSearchParams(request.query).get('uts'));
    expect(uts).toBeGreaterThanOrEqual(before);
    expect(uts).toBeLessThanOrEqual(Date.now());
    // The journal holds the key in the form hidden() gives, so the expected key goes through the
    // same function.
    expect(request.headers['x-myquarnel-session-key']).toBe(sandbox.hidden(session.sessionKey));
    // Without the boundary in this header the server could not split the body into its parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The exact list shows that one upload stores one document; size and base64 content show that
    // the bytes arrived unchanged.
    expect(await documents()).toEqual([
      expect.objectContaining({
        userID: session.userID,
        documentType: 'Picture ID',
        name: 'id-front.png',
        type: servedType,
        size: servedBytes.length,
        keptBytes: servedBytes.toString('base64'),
      }),
    ]);
  });

  test.each<[string, () => Promise<void>, number]>([
    ['a server error', () => sandbox.fault({ match: '/v1/documents', status: 500 }), 500],
    ['a refusal', () => sandbox.fault({ match: '/v1/documents', status: 403 }), 403],
    [
      'a token of another user',
      async () => {
        // The form's token comes from this id while the session key still belongs to the signed-in
        // user, so the two disagree. It is set after signing in, which would otherwise overwrite
        // it.
        UserModel.userID = 'someone-else';
      },
      403,
    ],
  ])('%s is a failed upload, not a success', async (_name, arrange, status) => {
    await sandbox.signIn('demo.pending', 'Pending123');
    await arrange();

    // An upload that wrongly resolves leaves undefined here and fails the instance check.
    const failure = await new DocumentsService()
      .upload(picture('id-front.png'), 'Picture ID')
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({ status });
    expect(await documents()).toEqual([]);
  });

  test('a picture that cannot be read fails before anything is sent', async () => {
    await sandbox.signIn('demo.pending', 'Pending123');
    const missing = `${sandbox.url}/prod/v1/no-such-picture.png`;
    await expect(new DocumentsService().upload(missing, 'Picture ID')).rejects.toThrow();
    // The journal holds the sign-in and the attempt to read the picture, listed without /prod; no
    // POST to /v1/documents follows.
    expect((await sandbox.requests()).map((entry) => entry.path)).toEqual([
      '/v1/userSessions/',
      '/v1/no-such-picture.png',
    ]);
  });

  // With no slash, lastIndexOf gives -1 and the slice starts at 0, keeping the whole name. In
  // "photos/" the slash is at 6, so slicing from 7 leaves an empty name.
  test.each([
    ['file:///data/user/0/photos/id-front.jpg', 'id-front.jpg'],
    ['blob:http://127.0.0.1:8080/5b3c9e2a', '5b3c9e2a'],
    ['id-front.jpg', 'id-front.jpg'],
    ['photos/', ''],
  ])('the file name of %s is %j', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});
