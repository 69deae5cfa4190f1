import { buildSetting as setting } from '../platform/BuildSettings';
import type { LinkPageSettings } from './LinkReport';

const LINK_PAGE_PATH = '/link/v2/stable/link.html';
/** The sandbox's key: the sandbox's link page takes any key of the service's form. */
const SANDBOX_PUBLIC_KEY = '0a1b2c3d4e5f60718293a4b5c6d7e8';

/**
 * Without a build's own settings the link page is the sandbox's, under the other loopback name of
 * the app's machine: the page then has an origin of its own, as the real service's page does,
 * and its reports are told apart from the app's own frames by that origin.
 */
function sandboxLinkPage(): string {
  const location = globalThis.location as Location | undefined;
  if (!location) return `http://localhost${LINK_PAGE_PATH}`;
  const host = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  const port = location.port ? `:${location.port}` : '';
  return `${location.protocol}//${host}${port}${LINK_PAGE_PATH}`;
}

export function linkPageSettings(): LinkPageSettings {
  const address = setting('VITE_LINK_PAGE') || sandboxLinkPage();
  return {
    address,
    domain: setting('VITE_LINK_DOMAIN') || new URL(address).hostname,
    publicKey: setting('VITE_LINK_PUBLIC_KEY') || SANDBOX_PUBLIC_KEY,
  };
}
