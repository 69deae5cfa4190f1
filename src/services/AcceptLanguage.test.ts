import { startSandbox } from '../../sandbox/Sandbox';
import type { SandboxHandle } from '../../sandbox/Sandbox';

let sandbox: SandboxHandle;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});

afterAll(async () => {
  await sandbox.close();
});

/** Loads the app afresh on a device set to `locale` and makes one request. */
async function firstRequestFrom(locale: string): Promise<Record<string, string>> {
  vi.resetModules();
  const { DeviceInfo } = await import('../platform/DeviceInfo');
  const { FakeDeviceInfo } = await import('../platform/doubles/FakeDeviceInfo');
  const device = new FakeDeviceInfo();
  device.locale = locale;
  DeviceInfo.use(device);
  const { AppConfig } = await import('../core/AppConfig');
  AppConfig.origin = sandbox.url;
  const { ApplicationModel } = await import('../core/ApplicationModel');
  await ApplicationModel.textsLoaded;
  const { UsersService } = await import('./UsersService');
  // The headers name the language of the texts, which the app-wide state fetches as it is made.
  await (
    await import('../core/ApplicationModel')
  ).ApplicationModel.textsLoaded;
  await fetch(`${sandbox.url}/__sandbox/requests`, { method: 'DELETE' });
  // Refused for want of a session; the request itself is what counts here.
  await new UsersService().getUserByUserID('nobody').catch(() => undefined);
  const journal = (await (await fetch(`${sandbox.url}/__sandbox/requests`)).json()) as {
    headers: Record<string, string>;
  }[];
  return journal[0]?.headers ?? {};
}

describe('the language the server is told', () => {
  test.each([
    ['fr-FR', 'en_US'],
    ['es-MX', 'es_ES'],
    ['zh-Hans-HK', 'zh_CN'],
    ['pt-BR', 'pt_BR'],
  ])('a device set to %s asks for %s', async (locale, serverLanguage) => {
    const headers = await firstRequestFrom(locale);
    expect(headers['accept-language']).toBe(serverLanguage);
  });
});
