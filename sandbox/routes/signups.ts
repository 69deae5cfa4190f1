import type { SandboxRequest, SandboxResponse, SandboxRouter } from '../SandboxRouter';
import type { SandboxState } from '../SandboxState';
import type { EnvironmentState, SandboxEnv } from '../EnvironmentState';
import { fail, isRecord, type Json } from './replies';
import { sessionKeyOf } from './sessionUser';
import { signupLive } from './users';

/** A body as the sandbox received it; a password is kept only as a mark. */
export interface ReceivedSignup {
  env: SandboxEnv;
  withSession: boolean;
  body: Json;
  status: number;
}

interface SignupSwitch {
  outcome: 'accept' | 'refuse';
  message: string;
}

const OUTCOMES: readonly SignupSwitch['outcome'][] = ['accept', 'refuse'];
const DEFAULT_REFUSAL = 'Your application could not be accepted at this time.';
const HIDDEN_PASSWORD = '[hidden]';
const ADULT_YEARS = 18;
const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function book(state: EnvironmentState): { received: ReceivedSignup[]; switch: SignupSwitch } {
  return state.slot('signups', () => ({
    received: [] as ReceivedSignup[],
    switch: { outcome: 'accept', message: DEFAULT_REFUSAL } as SignupSwitch,
  }));
}

/** Whether "YYYY-MM-DD" names a real day at least 18 years before `today`. */
function isAdultBirthDate(text: string, today: Date): boolean {
  const match = SERVER_DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return false;
  const adultFrom = new Date(
    Date.UTC(today.getUTCFullYear() - ADULT_YEARS, today.getUTCMonth(), today.getUTCDate()),
  );
  return date.getTime() <= adultFrom.getTime();
}

/** What the server refuses in a live application; members that are absent are not judged here. */
function applicationFault(body: Json, today: Date): string | undefined {
  const { dob, idType, usCitizen, citizenship, ownershipType } = body;
  if (dob !== undefined && (typeof dob !== 'string' || !isAdultBirthDate(dob, today))) {
    return 'The date of birth must be a real day, and the applicant at least 18 years old.';
  }
  if (usCitizen !== undefined && typeof usCitizen !== 'boolean') {
    return '"usCitizen" must be true or false.';
  }
  if (idType !== undefined && idType !== 'W8' && idType !== 'W9') {
    return '"idType" must be "W8" or "W9".';
  }
  if (typeof usCitizen === 'boolean' && idType !== undefined && (idType === 'W9') !== usCitizen) {
    return 'A US person files a W-9, everyone else a W-8.';
  }
  if (usCitizen === false && (typeof citizenship !== 'string' || citizenship === 'USA')) {
    return 'An applicant who is no US person needs a country of citizenship.';
  }
  if (ownershipType === 'Joint' && (!body.jointFirstName || !body.jointLastName)) {
    return 'A joint account needs the name of the second holder.';
  }
  return undefined;
}

function answer(request: SandboxRequest, body: Json): SandboxResponse | Promise<SandboxResponse> {
  const { switch: current } = book(request.state);
  if (current.outcome === 'refuse') return fail(400, current.message);
  const creatingUser = sessionKeyOf(request) === '' && body.password !== undefined;
  const fault = creatingUser ? undefined : applicationFault(body, request.state.clock.now());
  return fault === undefined ? signupLive(request) : fail(400, fault);
}

/**
 * Both steps of signing up, as the users' routes answer them, with every body kept for tests and
 * a switch that makes the server refuse with a message.
 */
async function signup(request: SandboxRequest): Promise<SandboxResponse> {
  const body = request.json();
  if (!isRecord(body)) return fail(400, 'Send the signup as a JSON object.');
  const reply = await answer(request, body);
  const kept = body.password === undefined ? body : { ...body, password: HIDDEN_PASSWORD };
  book(request.state).received.push({
    env: request.env,
    withSession: sessionKeyOf(request) !== '',
    body: kept,
    status: reply.status,
  });
  return reply;
}

/** `POST /__sandbox/signups` {outcome "accept" or "refuse", message}: how the next signups end. */
export function setSignupSwitch(state: SandboxState, value: unknown): SandboxResponse {
  if (!isRecord(value)) return fail(400, 'Send {"outcome", "message"}.');
  const { outcome, message } = value;
  if (!OUTCOMES.includes(outcome as SignupSwitch['outcome'])) {
    return fail(400, '"outcome" must be "accept" or "refuse".');
  }
  if (message !== undefined && typeof message !== 'string') {
    return fail(400, '"message" must be a text.');
  }
  for (const env of ['PROD', 'UAT'] as const) {
    book(state.env(env)).switch = {
      outcome: outcome as SignupSwitch['outcome'],
      message: message ?? DEFAULT_REFUSAL,
    };
  }
  return { status: 204 };
}

/** `GET /__sandbox/signups`: the bodies received since the last reset, PROD first, each oldest first. */
export function receivedSignups(state: SandboxState): SandboxResponse {
  const received = (['PROD', 'UAT'] as const).flatMap((env) => book(state.env(env)).received);
  return { status: 200, body: received };
}

export function register(router: SandboxRouter): void {
  router.route('POST', '/v1/signups/live', signup);
}
