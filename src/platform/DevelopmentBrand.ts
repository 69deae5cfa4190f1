/** Phone builds carry their brand as built; nothing switches its features on. */
export function partnerPageSwitchedOn(): boolean {
  return false;
}
