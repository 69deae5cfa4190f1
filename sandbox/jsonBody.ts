/**
 * Deeper than any body the app sends (a live-account application is four levels deep). A deeper
 * body is refused before it is parsed: walking it again (the journal's scrubbing, a reply that
 * quotes it) would overflow the stack.
 */
export const MAX_JSON_DEPTH = 32;

export type JsonBody = { value: unknown } | { refusal: string };

/** How deep arrays and objects nest in a JSON text, counted without parsing it. */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '[' || char === '{') {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (char === ']' || char === '}') {
      depth -= 1;
    }
  }
  return deepest;
}

/** The body's value, or why it is refused. */
export function parseJsonBody(text: string): JsonBody {
  if (jsonDepth(text) > MAX_JSON_DEPTH) {
    return { refusal: `The body nests deeper than ${MAX_JSON_DEPTH} levels.` };
  }
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return { refusal: 'The body is not JSON' };
  }
}

/** Whether a Content-Type header names JSON, whatever its parameters. */
export function isJsonMediaType(contentType: string | undefined): boolean {
  return (contentType ?? '').split(';')[0]?.trim().toLowerCase() === 'application/json';
}
