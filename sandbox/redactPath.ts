const SECRET_BEFORE = /(sessions|passwords)$/i;

/**
 * The path for a log line: session keys and password-reset codes travel as path segments
 * ("/v1/userSessions/<key>", "/v1/users/passwords/<code>"), so whatever follows those segments is
 * blanked out.
 */
export function redactPath(path: string): string {
  const segments = path.split('/');
  const cut = segments.findIndex((segment) => SECRET_BEFORE.test(segment));
  if (cut < 0) return path;
  return segments
    .map((segment, index) => (index > cut && segment !== '' ? '***' : segment))
    .join('/');
}
