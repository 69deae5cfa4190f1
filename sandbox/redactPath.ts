const SECRET_BEFORE = /(sessions|passwords)$/i;
const SECRET_WITHIN = /(sessions|passwords)\//i;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The path with its secrets replaced by `hide(secret)`: session keys and password-reset codes
 * travel as path segments ("/v1/userSessions/<key>", "/v1/users/passwords/<code>"), so whatever
 * follows those segments is blanked out. Segments are read decoded, as the router reads them, so
 * "%75serSessions/<key>" and "userSessions%2F<key>" hide the key too.
 */
export function redactPath(path: string, hide: (secret: string) => string = () => '***'): string {
  let hiding = false;
  return path
    .split('/')
    .map((segment) => {
      if (hiding) return segment === '' ? segment : hide(decoded(segment));
      const text = decoded(segment);
      const within = SECRET_WITHIN.exec(text);
      if (within) {
        hiding = true;
        const end = within.index + within[0].length;
        return end < text.length ? text.slice(0, end) + hide(text.slice(end)) : text;
      }
      hiding = SECRET_BEFORE.test(text);
      return segment;
    })
    .join('/');
}
