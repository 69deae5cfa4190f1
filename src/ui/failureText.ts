/**
 * A failure as the user reads it. Every error shows as "Error: " and its message, whatever its
 * class, so a refused session reads "Error: User Login Failed".
 */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return `Error: ${failure.message}`;
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    return String(failure.message);
  }
  return String(failure);
}
