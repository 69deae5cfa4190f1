/*
 * Serves the seeded feature toggles to a signed-in user and passes on the session check's own
 * reply to anyone else.
 */
import type { SandboxRequest, SandboxResponse, SandboxRouter } from '../SandboxRouter';
import { seedFeatureToggles } from '../seed/featureToggles';
import { sessionUser } from './sessionUser';

function getFeatureToggles(request: SandboxRequest): SandboxResponse {
  const check = sessionUser(request);
  if ('reply' in check) return check.reply;
  // Each toggle is copied, so changing a reply leaves the shared seed as it was.
  return { status: 200, body: seedFeatureToggles.map((toggle) => ({ ...toggle })) };
}

export function register(router: SandboxRouter): void {
  router.route('GET', '/v1/featureToggles', getFeatureToggles);
}
