import type { SandboxRequest, SandboxResponse, SandboxRouter } from '../SandboxRouter';
import { isRecord } from './replies';

const TEXT_FIELDS = ['callStack', 'detail', 'exceptionCode', 'moduleName', 'summary', 'sessionKey'];

/**
 * Takes a crash report, signed in or not: errors before sign-in are reported too. Tests read what
 * arrived from the request journal; nothing here is printed.
 */
function reportException(request: SandboxRequest): SandboxResponse {
  const body = request.json();
  const valid =
    isRecord(body) &&
    typeof body.appTypeID === 'number' &&
    (body.lineNo === null || typeof body.lineNo === 'number') &&
    TEXT_FIELDS.every((field) => typeof body[field] === 'string');
  if (!valid) return { status: 400, body: { message: 'Not an app-exception report.' } };
  return { status: 204 };
}

export function register(router: SandboxRouter): void {
  router.route('POST', '/v1/appExceptions', reportException);
}
