/*
 * Builds the router through which tests steer the running sandbox over HTTP. The handlers work on
 * the state, fault switch and journal they are handed, not on copies. Clock times and faults are
 * checked before anything changes, and a wrong one gets a 400 with a message. The order, signup,
 * statement and subscription switches pass the raw body on to their own route modules.
 */
import type { FaultSwitch } from './FaultSwitch';
import { parseFault } from './FaultSwitch';
import type { RequestJournal } from './RequestJournal';
import { latestMail } from './routes/mail';
import { receivedDocuments } from './routes/documents';
import { setOrderSwitch } from './routes/orders';
import { setStatementsSwitch } from './routes/statements';
import { setSubscriptionSwitch } from './routes/subscriptions';
import { receivedSignups, setSignupSwitch } from './routes/signups';
import { SandboxRouter } from './SandboxRouter';
import type { SandboxState } from './SandboxState';

/** A control call: its query, and its body as JSON (undefined when it is not JSON). */
export interface ControlRequest {
  query: URLSearchParams;
  body: unknown;
}

export interface ControlledParts {
  state: SandboxState;
  faults: FaultSwitch;
  journal: RequestJournal;
}

/**
 * The quarter day evens out leap years: 31,557,600,000 ms, so the clock may be 3,155,760,000,000
 * ms either side of today.
 */
const YEAR_MS = 365.25 * 86_400_000;
/** How far from the machine's clock the sandbox's may be set; dates beyond are typing errors. */
const CLOCK_REACH_MS = 100 * YEAR_MS;

/**
 * Text that Date cannot read gives a date whose time is NaN; it becomes undefined here, as "soon"
 * does.
 */
export function parseTime(text: string): Date | undefined {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The sandbox's own controls under "/__sandbox/": tests set its clock, faults and switches here. */
export function controlRouter({
  state,
  faults,
  journal,
}: ControlledParts): SandboxRouter<ControlRequest> {
  const router = new SandboxRouter<ControlRequest>();
  const done = { status: 204 } as const;
  router.route('POST', '/__sandbox/reset', () => {
    state.reset();
    faults.clear();
    journal.clear();
    return done;
  });
  router.route('POST', '/__sandbox/clock', ({ body }) => {
    const now = isRecord(body) && typeof body.now === 'string' ? parseTime(body.now) : undefined;
    if (!now) return { status: 400, body: { message: 'Send {"now": an ISO time}' } };
    // Measured from the machine's clock, not the sandbox's, so repeated calls cannot creep past
    // the limit step by step.
    if (Math.abs(now.getTime() - Date.now()) > CLOCK_REACH_MS) {
      return { status: 400, body: { message: 'Set the clock within 100 years of today.' } };
    }
    state.clock.set(now);
    return done;
  });
  router.route('POST', '/__sandbox/faults', ({ body }) => {
    const fault = parseFault(body);
    // parseFault answers a text only when the fault is wrong, so the type alone tells an error
    // from a fault.
    if (typeof fault === 'string') return { status: 400, body: { message: fault } };
    faults.add(fault);
    return done;
  });
  router.route('DELETE', '/__sandbox/faults', () => {
    faults.clear();
    return done;
  });
  router.route('POST', '/__sandbox/sessions/expire', () => {
    state.expireSessions();
    return done;
  });
  router.route('GET', '/__sandbox/mail', ({ query }) => latestMail(state, query));
  router.route('POST', '/__sandbox/orders', ({ body }) => setOrderSwitch(state, body));
  router.route('POST', '/__sandbox/signups', ({ body }) => setSignupSwitch(state, body));
  router.route('GET', '/__sandbox/signups', () => receivedSignups(state));
  router.route('POST', '/__sandbox/statements', ({ body }) => setStatementsSwitch(state, body));
  router.route('POST', '/__sandbox/subscriptions', ({ body }) =>
    setSubscriptionSwitch(state, body),
  );
  router.route('GET', '/__sandbox/documents', () => receivedDocuments(state));
  // The entries can go out as they are, because the journal put marks in place of secrets when it
  // added them.
  router.route('GET', '/__sandbox/requests', () => ({ status: 200, body: journal.entries }));
  router.route('DELETE', '/__sandbox/requests', () => {
    journal.clear();
    return done;
  });
  return router;
}
