/**
 * A call that never reached an answer from the server: the network is down, the call timed out
 * or the server failed (5xx). Nothing about the session is known, so it is kept.
 */
export class ConnectionFailedError extends Error {
  override readonly name = 'ConnectionFailedError';

  constructor(cause: unknown) {
    super('The connection to the server failed. Please try again.', { cause });
  }
}
