import type { MockInstance } from 'vitest';
import { FakeConnectivity } from '../../platform/doubles/FakeConnectivity';
import { FakeHomeScreenShortcuts } from '../../platform/doubles/FakeHomeScreenShortcuts';
import { MemoryKeyValueStore } from '../../platform/doubles/MemoryKeyValueStore';
import type { SandboxFixture } from '../../services/testing/useSandbox';

/** Demo users of the sandbox, by a short name. */
export const DEMO_USERS = {
  practice: ['demo.practice', 'Practice123'],
  live: ['demo.live', 'Live12345'],
  margin: ['demo.margin', 'Margin1234'],
  applicant: ['demo.applicant', 'Applicant123'],
  new: ['demo.new', 'Newuser123'],
} as const;

export type DemoUser = keyof typeof DEMO_USERS;

// Captured before a test fakes the clock: waiting for the sandbox takes real time.
const realSetTimeout = globalThis.setTimeout;

/** Waits in real time until `check` holds; fails after five seconds. */
export async function until(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
}

export interface FreshAppOptions {
  /** What the plain store holds from an earlier run. */
  plain?: Record<string, string>;
  /** The brand's analytics write keys for this load. */
  segment?: { uat?: string; prod?: string };
}

/**
 * Loads the core afresh, as at app start, over memory stores and fake platform parts, with its
 * services pointed at the sandbox. Every poll send and every bus event of interest is counted.
 */
export async function freshApp(sandbox: SandboxFixture, options: FreshAppOptions = {}) {
  vi.resetModules();
  const { AppConfig } = await import('../AppConfig');
  AppConfig.origin = sandbox.url;
  const plain = new MemoryKeyValueStore(options.plain);
  const secure = new MemoryKeyValueStore();
  const connectivity = new FakeConnectivity();
  const shortcuts = new FakeHomeScreenShortcuts();
  (await import('../../platform/KeyValueStore')).KeyValueStore.use(plain);
  (await import('../../platform/SecureStore')).SecureStore.use(secure);
  (await import('../../platform/Connectivity')).Connectivity.use(connectivity);
  (await import('../../platform/HomeScreenShortcuts')).HomeScreenShortcuts.use(shortcuts);

  const debug: MockInstance<Console['debug']> = vi
    .spyOn(console, 'debug')
    .mockImplementation(() => undefined);
  const { EventBus } = await import('../EventBus');
  const events: string[] = [];
  for (const name of [
    'accountDataSetEvent',
    'accountSwitchedEvent',
    'userInfoUpdatedEvent',
    'earningsReportsUpdated',
    'transactionsChangedEvent',
  ] as const) {
    EventBus.on(name, () => events.push(name));
  }
  const { NativeEvents } = await import('../../platform/NativeEvents');
  const nativeEvents: string[] = [];
  NativeEvents.addListener('loggedOutEvent', () => nativeEvents.push('loggedOutEvent'));

  const { BrandConfig } = await import('../BrandConfig');
  if (options.segment) BrandConfig.segment = options.segment;
  const { Analytics } = await import('../Analytics');

  const { Poll } = await import('../Poll');
  const { ApplicationController } = await import('../controllers/ApplicationController');
  const { LoginController } = await import('../controllers/LoginController');
  const { ApplicationModel } = await import('../ApplicationModel');
  await ApplicationModel.textsLoaded;
  const { UserModel } = await import('../UserModel');
  const { StatusController } = await import('../controllers/StatusController');
  const { BasketStore } = await import('../BasketStore');
  const { WatchlistController } = await import('../controllers/WatchlistController');
  const { QuotesController } = await import('../controllers/QuotesController');
  const { Alert } = await import('../../framework/Alert');
  (await import('../../app/connectPorts')).connectPorts();
  const { UsersService } = await import('../../services/UsersService');
  const { RequestTimeLimit } = await import('../../services/ServiceBase');

  return {
    ApplicationController,
    LoginController,
    Analytics,
    ApplicationModel,
    UserModel,
    StatusController,
    BasketStore,
    WatchlistController,
    QuotesController,
    Alert,
    UsersService,
    RequestTimeLimit,
    EventBus,
    plain,
    secure,
    connectivity,
    shortcuts,
    events,
    nativeEvents,
    stopPolls: (): void => Poll.stopAll(),
    /** Sends of the named poll so far; polls log each send synchronously. */
    sends(name: string): number {
      return debug.mock.calls.filter(([line]) => line === `[Poll] Sending poll: ${name}`).length;
    },
    /** What a store holds now, by key. */
    stored(which: 'plain' | 'secure'): Record<string, string> {
      return Object.fromEntries((which === 'plain' ? plain : secure).items);
    },
    count(event: string): number {
      return events.filter((name) => name === event).length;
    },
    signIn(user: DemoUser) {
      const [username, password] = DEMO_USERS[user];
      return LoginController.login(username, password);
    },
  };
}

export type FreshApp = Awaited<ReturnType<typeof freshApp>>;
