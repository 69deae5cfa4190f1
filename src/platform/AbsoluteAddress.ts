/** Phones reach every host by its full address: an address is absolute as it stands. */
export function absoluteAddress(address: string): string {
  return address;
}
