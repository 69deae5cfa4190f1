import { isRecord } from '../core/isRecord';
import { ServiceError } from '../services/ServiceBase';

/**
 * What a refused or failed request says to the user: the server's own `message`, or the reason of
 * one of our errors. A raw body (an error page, or JSON that echoes the answers back) is never
 * shown; without a readable reason the result is undefined and the caller says it its own way.
 */
export function serverMessageOf(rejection: unknown, connectionFailed: string): string | undefined {
  if (typeof rejection === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(rejection);
    } catch {
      return undefined;
    }
    const message = isRecord(parsed) ? parsed.message : undefined;
    return typeof message === 'string' && message.trim() !== '' ? message : undefined;
  }
  if (rejection instanceof ServiceError) return rejection.message;
  // A call that got no answer at all: the network, the time limit or a dropped connection.
  if (rejection instanceof Error) return connectionFailed;
  return undefined;
}
