/*
 * Accepts pictures of identity documents and address proofs as multipart uploads and keeps a
 * shortened record of them for inspection. An upload passes the session, query, body and field
 * checks in turn; once all of them pass, a record joins the 'documents' slot of the environment's
 * state and the user is told through noteDocumentReceived. receivedDocuments reads the same slot
 * in both environments.
 */
import type { EnvironmentState, SandboxEnv } from '../EnvironmentState';
import { boundaryOf, parseMultipart } from '../multipart';
import type { FormPart } from '../multipart';
import type { SandboxRequest, SandboxResponse, SandboxRouter } from '../SandboxRouter';
import type { SandboxState } from '../SandboxState';
import { fail } from './replies';
import { sessionUser } from './sessionUser';
import { noteDocumentReceived } from './users';

/** A document picture as received: its bytes are kept only up to KEPT_BYTES. */
export interface ReceivedDocument {
  env: SandboxEnv;
  documentID: string;
  userID: string;
  documentType: string;
  name: string;
  type: string;
  /**
   * Length of the whole picture, even where keptBytes holds less: a 100,000-byte picture has size
   * 100000 and 65,536 kept bytes.
   */
  size: number;
  /** The first KEPT_BYTES bytes, base64. */
  keptBytes: string;
}

/** The largest picture the server takes. */
export const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;
/** Enough to tell which picture arrived, without holding every upload in memory. */
export const KEPT_BYTES = 64 * 1024;

/** What each document type hands in: the identity, the address, or both. */
const DOCUMENT_TYPES: Readonly<Record<string, { identity: boolean; address: boolean }>> = {
  'Picture ID_Proof of address': { identity: true, address: true },
  'Picture ID': { identity: true, address: false },
  'Proof of address': { identity: false, address: true },
};

/**
 * upload pushes into the returned array, so this must hand out the stored list itself and not a
 * copy.
 */
function received(state: EnvironmentState): ReceivedDocument[] {
  return state.slot('documents', () => [] as ReceivedDocument[]);
}

/**
 * Parts with a file name are skipped, so an uploaded file cannot pass for a text field. With
 * duplicates the first part wins; undefined means there was none.
 */
function textField(parts: readonly FormPart[], name: string): string | undefined {
  const part = parts.find(
    (candidate) => candidate.name === name && candidate.fileName === undefined,
  );
  return part?.body.toString('utf8');
}

/** POST "/v1/documents?uts=": one picture of an identity document or a proof of address. */
function upload(request: SandboxRequest): SandboxResponse {
  const check = sessionUser(request);
  if ('reply' in check) return check.reply;
  // A missing "uts" becomes an empty string, which fails the pattern just like a non-number.
  if (!/^\d+$/.test(request.query.get('uts') ?? ''))
    return fail(400, '"uts" must be a time in ms.');
  const boundary = boundaryOf(request.headers['content-type']);
  if (!boundary) return fail(415, 'Send the document as multipart/form-data.');
  const parts = parseMultipart(request.bodyBytes, boundary);
  if (!parts) return fail(400, 'The multipart body is malformed.');

  const documentType = textField(parts, 'documentType') ?? '';
  const proves = DOCUMENT_TYPES[documentType];
  if (!proves) return fail(400, `Unknown document type: ${documentType}`);
  // The token field has to repeat the session's userID; leaving it out is refused in the same way.
  if (textField(parts, 'token') !== check.user.userID) {
    return fail(403, 'The token names another user.');
  }
  const file = parts.find((part) => part.name === 'documentImage' && part.fileName !== undefined);
  if (!file?.fileName) return fail(400, 'The picture is missing from "documentImage".');
  const type = (file.contentType ?? '').toLowerCase();
  if (!type.startsWith('image/')) return fail(415, 'The document must be a picture.');
  if (file.body.length === 0) return fail(400, 'The picture is empty.');
  if (file.body.length > MAX_DOCUMENT_BYTES) return fail(413, 'The picture is too large.');

  const documents = received(request.state);
  // Numbered from the list's length, so the fifth picture gets DOC000005. Each environment counts
  // for itself, and the same ID can occur in both.
  const documentID = `DOC${String(documents.length + 1).padStart(6, '0')}`;
  documents.push({
    env: request.env,
    documentID,
    userID: check.user.userID,
    documentType,
    name: file.fileName,
    type,
    size: file.body.length,
    keptBytes: file.body.subarray(0, KEPT_BYTES).toString('base64'),
  });
  // Comes after every check, so a refused picture changes neither the list nor the user.
  noteDocumentReceived(request.state, check.user, proves);
  return { status: 200, body: { documentID, documentType } };
}

/** `GET /__sandbox/documents`: the pictures received since the last reset, PROD first. */
export function receivedDocuments(state: SandboxState): SandboxResponse {
  const all = (['PROD', 'UAT'] as const).flatMap((env) => received(state.env(env)));
  return { status: 200, body: all };
}

export function register(router: SandboxRouter): void {
  router.route('POST', '/v1/documents', upload, 'multipart');
}
