const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether `address` switches the stand-in `name` on, such as `?fingerprint=on`. Only a page
 * served from this machine honours it: the fingerprint stand-in passes every check, and a
 * deployed build must not let an address parameter stand in for the PIN.
 */
export function switchedOnAt(address: URL, name: string): boolean {
  return LOOPBACK_HOSTS.has(address.hostname) && address.searchParams.get(name) === 'on';
}

/** Whether the page's own address switches the stand-in `name` on. */
export function standInSwitchedOn(name: string): boolean {
  return switchedOnAt(new URL(window.location.href), name);
}
