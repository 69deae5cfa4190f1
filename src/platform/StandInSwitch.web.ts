/** Whether the address switches a platform stand-in on, such as `?fingerprint=on`. */
export function standInSwitchedOn(name: string): boolean {
  return new URLSearchParams(window.location.search).get(name) === 'on';
}
