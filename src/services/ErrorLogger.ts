import { Router } from '../navigation/Router';
import { ApplicationModel } from '../core/ApplicationModel';
import { SecretScrubber } from '../core/SecretScrubber';
import { platformPersona } from '../platform/Persona';
import { ServiceBase } from './ServiceBase';

/** Body of the app-exception call. */
export interface AppExceptionReport {
  appTypeID: number;
  callStack: string;
  detail: string;
  exceptionCode: string;
  lineNo: number | null;
  moduleName: string;
  summary: string;
  /** Always empty: the key travels in the session header and must not sit in a stored report. */
  sessionKey: string;
}

const NOT_SIGNED_IN = 'Error may not be logged, user is not logged in.';
/** "file.js:42:7" or "(file.js:42:7)" at the end of a stack line. */
const FRAME_POSITION = /:(\d+):\d+\)?\s*$/;

interface ErrorParts {
  name: string;
  message: string;
  stack: string;
  line: number | null;
}

function ownLine(error: object): number | null {
  // Safari names it `line`, Firefox `lineNumber`; Chrome has neither and only the stack tells.
  const { line, lineNumber } = error as { line?: unknown; lineNumber?: unknown };
  if (typeof line === 'number') return line;
  if (typeof lineNumber === 'number') return lineNumber;
  return null;
}

function firstFrameLine(stack: string, header: string): number | null {
  // The first line of a Chrome stack repeats the message, which may itself end like a position.
  const frames = stack.startsWith(header) ? stack.slice(header.length) : stack;
  for (const frame of frames.split('\n')) {
    const match = FRAME_POSITION.exec(frame);
    if (match) return Number(match[1]);
  }
  return null;
}

function partsOf(error: unknown): ErrorParts {
  if (!(error instanceof Error)) {
    return { name: 'Error', message: String(error), stack: '', line: null };
  }
  const stack = error.stack ?? '';
  const line = ownLine(error) ?? firstFrameLine(stack, `${error.name}: ${error.message}`);
  return { name: error.name, message: error.message, stack, line };
}

/** Reports uncaught errors to the brokerage API; what becomes of a report is never awaited. */
class ErrorLoggerImpl extends ServiceBase {
  logError(error: unknown): void {
    this.send(error).catch(() => {
      // A lost report is dropped: reporting it would only raise another error.
    });
  }

  private async send(error: unknown): Promise<void> {
    if (!this.userModel.sessionKey) console.warn(NOT_SIGNED_IN);
    // An error text may quote a request path that holds a session key, this one or one from
    // before a sign-out, or a request body with a password in it.
    const parts = partsOf(error);
    const report: AppExceptionReport = {
      appTypeID: ApplicationModel.APP_TYPE_ID,
      callStack: SecretScrubber.text(parts.stack),
      detail: SecretScrubber.text(this.detail()),
      exceptionCode: '',
      lineNo: parts.line,
      moduleName: '',
      summary: SecretScrubber.text(`${parts.name} ${parts.message}`),
      sessionKey: '',
    };
    await this.requestRaw(
      'POST',
      this.apiUrl('/v1/appExceptions'),
      this.headers,
      JSON.stringify(report),
    );
  }

  private detail(): string {
    const { width, height } = ApplicationModel.viewportSize;
    return [
      `Platform: ${platformPersona()}`,
      `App Version: ${ApplicationModel.APP_VERSION}`,
      `Width: ${width}`,
      `Height: ${height}`,
      `User ID: ${this.userModel.userID ?? ''}`,
      `Selected Account: ${this.userModel.selectedAccount?.accountID ?? ''}`,
      `Service Host: ${this.getEnv()}`,
      Router.getDetailsForLogging(),
    ].join('\n');
  }
}

export type { ErrorLoggerImpl };
export const ErrorLogger = new ErrorLoggerImpl();
