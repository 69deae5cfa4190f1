/** The web build names a host it is served beside by a path of its own origin. */
export function absoluteAddress(address: string): string {
  return new URL(address, window.location.href).href;
}
