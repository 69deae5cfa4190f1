/*
 * Connects the sandbox's route modules to a single router. Each module exports a function named
 * register, renamed on import so that the names do not clash, and the list holds these functions
 * in the order they run. A new module needs both an import and an entry in the list; with the
 * import alone its calls are never added.
 */
import type { SandboxRouter } from '../SandboxRouter';
import { register as registerAccounts } from './accounts';
import { register as registerAppExceptions } from './appExceptions';
import { register as registerBars } from './bars';
import { register as registerCarts } from './carts';
import { register as registerCountries } from './countries';
import { register as registerDocuments } from './documents';
import { register as registerFeatureToggles } from './featureToggles';
import { register as registerFunding } from './funding';
import { register as registerHostedFunding } from './hostedFunding';
import { register as registerImages } from './images';
import { register as registerInstruments } from './instruments';
import { register as registerLinkPage } from './linkPage';
import { register as registerNews } from './news';
import { register as registerOrders } from './orders';
import { register as registerPartnerPage } from './partnerPage';
import { register as registerPaymentsPage } from './paymentsPage';
import { register as registerQuotes } from './quotes';
import { register as registerReports } from './reports';
import { register as registerSignups } from './signups';
import { register as registerStatements } from './statements';
import { register as registerSubscriptions } from './subscriptions';
import { register as registerUsers } from './users';

/** Every route module of the sandbox; each adds the calls of one area of the API. */
const routeModules: ReadonlyArray<(router: SandboxRouter) => void> = [
  registerUsers,
  registerAccounts,
  registerQuotes,
  registerInstruments,
  registerBars,
  registerOrders,
  registerCarts,
  registerFunding,
  registerSubscriptions,
  registerFeatureToggles,
  registerAppExceptions,
  registerNews,
  registerImages,
  registerPartnerPage,
  registerLinkPage,
  registerPaymentsPage,
  registerHostedFunding,
  registerSignups,
  registerDocuments,
  registerCountries,
  registerReports,
  registerStatements,
];

/**
 * Hands the same router to each module in turn. The modules return nothing, so their whole effect
 * is the routes they add to it.
 */
export function registerRoutes(router: SandboxRouter): void {
  // The calls run one after another, and an exception in one leaves the modules after it
  // unregistered.
  for (const register of routeModules) register(router);
}
