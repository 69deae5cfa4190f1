import type { SandboxRouter } from '../SandboxRouter';
import { register as registerAccounts } from './accounts';
import { register as registerQuotes } from './quotes';
import { register as registerUsers } from './users';

/** Every route module of the sandbox; each adds the calls of one area of the API. */
const routeModules: ReadonlyArray<(router: SandboxRouter) => void> = [
  registerUsers,
  registerAccounts,
  registerQuotes,
];

export function registerRoutes(router: SandboxRouter): void {
  for (const register of routeModules) register(router);
}
