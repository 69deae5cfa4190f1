/**
 * A copy of `map` whose keys are walked in ascending order (by UTF-16 code units, so "Z" comes
 * before "a"). Keys that look like array indexes are always walked first, in numeric order: the
 * language orders them so whatever the insertion order.
 */
export function sortObject<T>(map: Readonly<Record<string, T>>): Record<string, T> {
  return Object.fromEntries(Object.entries(map).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}
