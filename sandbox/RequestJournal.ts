import type { IncomingHttpHeaders } from 'node:http';
import type { SandboxEnv } from './EnvironmentState';

export interface JournalEntry {
  env: SandboxEnv;
  method: string;
  /** Below the environment prefix and still percent-encoded, as the app sent it. */
  path: string;
  /** The query text without "?", in the order the app wrote it. */
  query: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** Keeps the newest calls only: a sandbox left running under a polling app would otherwise grow without end. */
const LIMIT = 5000;

/** What the API received, for tests to compare. Held in memory and never printed. */
export class RequestJournal {
  private _entries: JournalEntry[] = [];

  add(entry: JournalEntry): void {
    this._entries.push(entry);
    if (this._entries.length > LIMIT) this._entries.shift();
  }

  clear(): void {
    this._entries = [];
  }

  get entries(): readonly JournalEntry[] {
    return this._entries;
  }
}
