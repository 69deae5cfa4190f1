/** One part of a multipart form: a text field, or a file when it carries a file name. */
export interface FormPart {
  name: string;
  fileName?: string;
  contentType?: string;
  body: Buffer;
}

const HEADER_END = Buffer.from('\r\n\r\n');
const LINE_END = '\r\n';

/** The boundary of a "multipart/form-data" content type, or nothing for any other type. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  if (contentType === undefined) return undefined;
  const [mediaType, ...parameters] = contentType.split(';');
  if (mediaType?.trim().toLowerCase() !== 'multipart/form-data') return undefined;
  for (const parameter of parameters) {
    const match = /^\s*boundary=(?:"([^"]+)"|([^\s;]+))\s*$/i.exec(parameter);
    const boundary = match?.[1] ?? match?.[2];
    if (boundary) return boundary;
  }
  return undefined;
}

function dispositionValue(header: string, key: string): string | undefined {
  const match = new RegExp(`;\\s*${key}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header);
  return match?.[1]?.replace(/\\(.)/g, '$1');
}

function parsePart(raw: Buffer): FormPart | undefined {
  const headerEnd = raw.indexOf(HEADER_END);
  if (headerEnd < 0) return undefined;
  const headers = new Map<string, string>();
  for (const line of raw.subarray(0, headerEnd).toString('utf8').split(LINE_END)) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  const disposition = headers.get('content-disposition') ?? '';
  if (!/^form-data\s*;/i.test(disposition)) return undefined;
  const name = dispositionValue(disposition, 'name');
  if (name === undefined) return undefined;
  return {
    name,
    fileName: dispositionValue(disposition, 'filename'),
    contentType: headers.get('content-type'),
    body: raw.subarray(headerEnd + HEADER_END.length),
  };
}

/**
 * The parts of a multipart body, in order; undefined when the body is not one well-formed form
 * (no closing delimiter, a part without a name).
 */
export function parseMultipart(body: Uint8Array, boundary: string): FormPart[] | undefined {
  const bytes = Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = bytes.indexOf(delimiter);
  if (start < 0) return undefined;
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    if (bytes.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    if (bytes.subarray(afterDelimiter, afterDelimiter + 2).toString() !== LINE_END)
      return undefined;
    const next = bytes.indexOf(Buffer.from(`${LINE_END}--${boundary}`), afterDelimiter);
    if (next < 0) return undefined;
    const part = parsePart(bytes.subarray(afterDelimiter + 2, next));
    if (!part) return undefined;
    parts.push(part);
    start = next + LINE_END.length;
  }
}
