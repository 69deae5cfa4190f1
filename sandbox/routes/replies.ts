import type { SandboxResponse } from '../SandboxRouter';

export type Json = Record<string, unknown>;

/** The error shape the brokerage API answers with. */
export function fail(status: number, message: string): SandboxResponse {
  return { status, body: { message } };
}

export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field that holds more than blanks, or nothing. */
export function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
