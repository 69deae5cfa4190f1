import { buildSetting as setting } from '../platform/BuildSettings';
import { sandboxLinkPage } from '../platform/SandboxLinkPage';
import type { LinkPageSettings } from './LinkReport';

const LINK_PAGE_PATH = '/link/v2/stable/link.html';
/** The sandbox's key: the sandbox's link page takes any key of the service's form. */
const SANDBOX_PUBLIC_KEY = '0a1b2c3d4e5f60718293a4b5c6d7e8';

/** Without a build's own settings the link page is the sandbox's. */
export function linkPageSettings(): LinkPageSettings {
  const address = setting('VITE_LINK_PAGE') || sandboxLinkPage(LINK_PAGE_PATH);
  let domain = setting('VITE_LINK_DOMAIN');
  if (!domain) {
    try {
      domain = new URL(address).hostname;
    } catch {
      domain = '';
    }
  }
  return { address, domain, publicKey: setting('VITE_LINK_PUBLIC_KEY') || SANDBOX_PUBLIC_KEY };
}
