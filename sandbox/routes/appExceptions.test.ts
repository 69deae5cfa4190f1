// @vitest-environment node
import { startSandbox } from '../Sandbox';
import type { SandboxHandle } from '../Sandbox';

/**
 * Passes every check of the route: the text fields are tested only for being strings, and lineNo
 * may be null. Each refused row below breaks a single rule.
 */
const report = {
  appTypeID: 2000,
  callStack: '',
  detail: 'Platform: ios',
  exceptionCode: '',
  lineNo: null,
  moduleName: '',
  summary: 'Error boom',
  sessionKey: '',
};

let sandbox: SandboxHandle;
// Port 0 lets the system pick a free port, so requests must use sandbox.url.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(async () => {
  await sandbox.close();
});

describe('POST /v1/appExceptions', () => {
  test.each([
    ['a report, signed in or not', report, 204],
    ['a report with a line number', { ...report, lineNo: 12 }, 204],
    ['a report without its summary', { ...report, summary: undefined }, 400],
    ['a line number as text', { ...report, lineNo: '12' }, 400],
    ['a list', [report], 400],
  ])('%s gets %i', async (_name, body, status) => {
    const response = await fetch(`${sandbox.url}/prod/v1/appExceptions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
  });
});
