import type { DisclosurePage } from '../DisclosureAddress';

/** The address is built on the tap, with the module that knows the apps host. */
export function openDisclosureLink(page: DisclosurePage): void {
  import('../DisclosureAddress').then(
    (module) => module.openDisclosurePage(page),
    (error: unknown) => console.warn('[DisclosureLink] Could not open the page: ', error),
  );
}
