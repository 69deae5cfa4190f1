import type { BankAccountNode, BankChallenge } from '../records/FundingRecords';
import type { EnvironmentState } from '../EnvironmentState';
import { secretHex } from '../Random';
import type { SandboxResponse } from '../SandboxRouter';

/** The link page's bank whose sign-in asks security questions before it lists its accounts. */
export const CHALLENGE_BANK = 'USAA';

/** Asked in this order; an answer counts in any letter case and with blanks around it. */
const QUESTIONS: readonly { message: string; answer: string }[] = [
  { message: 'What was the name of your first pet?', answer: 'rex' },
  { message: 'In what city were you born?', answer: 'austin' },
];

interface ChallengeSession {
  userID: string;
  /** The next question to answer; `QUESTIONS.length` once all are answered. */
  step: number;
  nodes: BankAccountNode[];
  /** Ids of the offered accounts already linked: each can be linked once. */
  linked: Set<string>;
}

function sessionsOf(state: EnvironmentState): Map<string, ChallengeSession> {
  return state.slot('bankChallenges', () => new Map<string, ChallengeSession>());
}

/** The bank's own refusal: its text is an error code, then what the user should read. */
function bankFailure(status: number, message: string): SandboxResponse {
  return {
    status,
    body: { message, error: { en: `Bank error ${status} Message: ${message}` } },
  };
}

function question(token: string, step: number): BankChallenge {
  return {
    http_code: '202',
    mfa: { message: QUESTIONS[step]?.message ?? '', access_token: token },
  };
}

function offeredAccounts(state: EnvironmentState): BankAccountNode[] {
  const { random } = state;
  return [
    {
      _id: `nd_${random.hex(12)}`,
      allowed: 'CREDIT-AND-DEBIT',
      info: {
        nickname: 'Classic Checking',
        account_num: '****1180',
        balance: { amount: 2450.75 },
        bank_long_name: CHALLENGE_BANK,
      },
    },
    {
      _id: `nd_${random.hex(12)}`,
      allowed: 'CREDIT',
      info: { nickname: 'Youth Savings', account_num: '****7731', bank_long_name: CHALLENGE_BANK },
    },
  ];
}

/** The answer to registering a link of the challenge bank: its first question. */
export function startChallenge(state: EnvironmentState, userID: string): BankChallenge {
  // The token opens the user's bank: it comes from the system's random source, not the seed.
  const token = `access-sandbox-${secretHex(12)}`;
  sessionsOf(state).set(token, { userID, step: 0, nodes: [], linked: new Set() });
  return question(token, 0);
}

/**
 * An answer to the current question: the next question, the same one again when the answer is
 * wrong (as the bank does), or the bank's accounts once the last one is answered.
 */
export function answerQuestion(
  state: EnvironmentState,
  userID: string,
  token: unknown,
  answer: unknown,
): SandboxResponse {
  const session = typeof token === 'string' ? sessionsOf(state).get(token) : undefined;
  if (!session || session.userID !== userID || typeof token !== 'string') {
    return bankFailure(400, 'The session with your bank has ended. Please link your bank again.');
  }
  if (session.step >= QUESTIONS.length) {
    return bankFailure(400, 'Your bank has already listed your accounts.');
  }
  const given = Array.isArray(answer) ? (answer as unknown[])[0] : answer;
  if (typeof given !== 'string' || given.trim() === '') {
    return bankFailure(400, 'Your bank needs an answer to its question.');
  }
  if (given.trim().toLowerCase() !== QUESTIONS[session.step]?.answer) {
    return { status: 200, body: question(token, session.step) };
  }
  session.step += 1;
  if (session.step < QUESTIONS.length) return { status: 200, body: question(token, session.step) };
  session.nodes = offeredAccounts(state);
  const passed: BankChallenge = { http_code: '200', mfa: null, nodes: session.nodes };
  return { status: 200, body: passed };
}

/** One of the accounts the bank offered after its questions, taken for linking, or why not. */
export function takeOfferedAccount(
  state: EnvironmentState,
  userID: string,
  token: unknown,
  nodeID: unknown,
): BankAccountNode | string {
  const session = typeof token === 'string' ? sessionsOf(state).get(token) : undefined;
  if (!session || session.userID !== userID) {
    return 'The session with your bank has ended. Please link your bank again.';
  }
  const node = session.nodes.find((each) => each._id === nodeID);
  if (!node) return 'Your bank offered no such account.';
  if (session.linked.has(node._id)) return 'This bank account is already linked.';
  session.linked.add(node._id);
  return node;
}
