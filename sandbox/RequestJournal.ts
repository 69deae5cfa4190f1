import { createHmac, randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { SandboxEnv } from './EnvironmentState';
import { jsonDepth, MAX_JSON_DEPTH } from './jsonBody';
import { redactPath } from './redactPath';
import { isSecretName, withoutSecrets } from './SecretFields';

export interface JournalEntry {
  env: SandboxEnv;
  method: string;
  /** Below the environment prefix and still percent-encoded, as the app sent it. */
  path: string;
  /** The query text without "?", in the order the app wrote it. */
  query: string;
  headers: IncomingHttpHeaders;
  /** The first BODY_LIMIT bytes of the body. */
  body: string;
}

/** Keeps the newest calls only: a sandbox left running under a polling app would otherwise grow without end. */
const LIMIT = 2000;
/** Enough for every body the app sends; an upload is cut, so that a few cannot fill the memory. */
export const BODY_LIMIT = 4096;
const SECRET_HEADERS = new Set(['x-myquarnel-session-key', 'authorization', 'cookie']);

function cut(text: string): string {
  const bytes = Buffer.from(text, 'utf8');
  return bytes.length <= BODY_LIMIT ? text : bytes.subarray(0, BODY_LIMIT).toString('utf8');
}

/**
 * What the API received, for tests to compare. Held in memory and never printed. Passwords, session
 * keys, reset codes and an applicant's identity numbers and birth date are kept only as marks: `hidden(secret)` tells a test which mark a secret
 * got, while the journal, which `/__sandbox/requests` hands out, never holds the secret itself.
 */
export class RequestJournal {
  private _entries: JournalEntry[] = [];
  private readonly _markKey = randomBytes(32);

  add(entry: JournalEntry): void {
    this._entries.push({
      ...entry,
      path: redactPath(entry.path, (secret) => this.hidden(secret)),
      query: this.scrubQuery(entry.query),
      headers: this.scrubHeaders(entry.headers),
      body: this.scrubBody(entry.body),
    });
    if (this._entries.length > LIMIT) this._entries.shift();
  }

  clear(): void {
    this._entries = [];
  }

  get entries(): readonly JournalEntry[] {
    return this._entries;
  }

  /** The mark that stands for `secret`; the same secret always gets the same mark. */
  hidden(secret: string): string {
    const digest = createHmac('sha256', this._markKey).update(secret).digest('hex');
    return `[hidden ${digest.slice(0, 16)}]`;
  }

  private scrubHeaders(headers: IncomingHttpHeaders): IncomingHttpHeaders {
    const scrubbed: IncomingHttpHeaders = {};
    for (const [name, value] of Object.entries(headers)) {
      scrubbed[name] =
        typeof value === 'string' && value !== '' && SECRET_HEADERS.has(name)
          ? this.hidden(value)
          : value;
    }
    return scrubbed;
  }

  private scrubQuery(query: string): string {
    const params = new URLSearchParams(query);
    if (![...params.keys()].some((name) => isSecretName(name))) return query;
    for (const [name, value] of [...params.entries()]) {
      if (isSecretName(name)) params.set(name, this.hidden(value));
    }
    return params.toString();
  }

  /**
   * Cut to BODY_LIMIT. A JSON body keeps its text unless it holds a secret; any other text is cut
   * before it is scrubbed, so that a large upload costs no more than a small one. JSON nested
   * too deeply to walk is scrubbed as text.
   */
  private scrubBody(body: string): string {
    const asText = (): string => cut(withoutSecrets(cut(body)));
    if (jsonDepth(body) > MAX_JSON_DEPTH) return asText();
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch {
      return asText();
    }
    let found = false;
    const scrubbed = JSON.stringify(parsed, (name, value: unknown) => {
      if (!isSecretName(name)) return value;
      if ((typeof value !== 'string' && typeof value !== 'number') || value === '') return value;
      found = true;
      return this.hidden(String(value));
    });
    return cut(found ? scrubbed : body);
  }
}
