import type { SandboxResponse, SandboxRouter } from '../SandboxRouter';

/** A 1×1 light-grey picture: drawn at any size it fills a logo or news image box. */
const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR42mO4cecBAAUkApWbDr25AAAAAElFTkSuQmCC',
  'base64',
);

function picture(): SandboxResponse {
  return { status: 200, headers: { 'Content-Type': 'image/png' }, body: PLACEHOLDER_PNG };
}

export function register(router: SandboxRouter): void {
  router.route('GET', '/images/*', picture);
}
