// @vitest-environment node
import { startSandbox } from '../Sandbox';
import type { SandboxHandle } from '../Sandbox';

const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

let sandbox: SandboxHandle;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(async () => {
  await sandbox.close();
});

describe('the image service', () => {
  test.each([
    '/images/logos/AAPL.png?w=64&h=64&fit=crop&dpr=2',
    '/images/news/41870112.png',
    '/images/a%20b/c',
  ])('answers a small PNG for %s', async (path) => {
    const response = await fetch(sandbox.url + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect([...bytes.slice(0, 8)]).toEqual(PNG_SIGNATURE);
  });

  test('lives at the root only, not below an environment', async () => {
    expect((await fetch(`${sandbox.url}/prod/images/logo.png`)).status).toBe(404);
  });
});
