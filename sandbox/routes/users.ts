/*
 * Answers the requests around a user: signing in, keeping a session alive, reading and editing the
 * profile, settings, password resets, and signing up for practice and live accounts. Handlers
 * change the user objects in the environment's state directly, so an edit or a new account shows
 * in the next reply. Profile times, settings, resets and live applications are kept beside them in
 * named slots. Live signup takes two calls: one without a session creates the user, who then signs
 * in and applies with the session key.
 */
import type { AccountRecord } from '../records/AccountRecords';
import type {
  LiveApplicationStatus,
  SessionResponse,
  UserRecord,
  UserSetting,
} from '../records/UserRecords';
import type { EnvironmentState } from '../EnvironmentState';
import type { SandboxRequest, SandboxResponse, SandboxRouter } from '../SandboxRouter';
import { seedLiveApplications } from '../seed/liveApplications';
import { seedSettings } from '../seed/settings';
import type { SeedAccount, SeedUser } from '../seed/users';
import { accountRecord } from './accounts';
import { sessionKeyOf, sessionUser } from './sessionUser';
import { fail, isRecord, text, type Json } from './replies';
import { readUnits } from '../ledger/PlainDecimal';
import { secretDigits, secretHex } from '../Random';

const APP_TYPE_ID = 2000;
const MIN_PASSWORD_LENGTH = 8;
/** Wrong codes allowed before a reset has to be asked for again: a six-digit code is guessable. */
const RESET_ATTEMPTS = 5;
/** Reset codes one user may be sent within an hour, so that the form cannot flood a mailbox. */
const RESETS_PER_HOUR = 5;
const HOUR_MS = 3_600_000;
/**
 * In whole currency units; signupPractice multiplies by 100 to compare it with cents.
 */
const PRACTICE_CASH_LIMIT = 1_000_000;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * The 7 to 20 counts characters, not digits, so brackets, dots, hyphens and blanks count too.
 */
const PHONE = /^[0-9+()\-. ]{7,20}$/;

interface Profile {
  createdWhen: string;
  updatedWhen: string;
  /**
   * Absent until the first sign-in through createSession; userRecord shows createdWhen in the
   * meantime.
   */
  lastLoginWhen?: string;
}

interface PasswordReset {
  userID: string;
  code: string;
  attemptsLeft: number;
}

/**
 * Ignores case. Sign-in, resets and signup all look names up here, so names that differ only in
 * case are one name, and createUser refuses the second.
 */
function userByName(state: EnvironmentState, username: string): SeedUser | undefined {
  const wanted = username.toLowerCase();
  return state.users.find((user) => user.username.toLowerCase() === wanted);
}

function profileOf(state: EnvironmentState, user: SeedUser): Profile {
  const profiles = state.slot('profiles', () => new Map<string, Profile>());
  let profile = profiles.get(user.userID);
  if (!profile) {
    // A user counts as created when the first account was opened. Without accounts it is the
    // moment the profile is first asked for, and storing it keeps later replies from giving a
    // newer time.
    const since = user.accounts[0]?.openedWhen ?? state.clock.now().toISOString();
    profile = { createdWhen: since, updatedWhen: since };
    profiles.set(user.userID, profile);
  }
  return profile;
}

function settingsOf(state: EnvironmentState, userID: string): Map<string, string> {
  const all = state.slot('settings', () => new Map<string, Map<string, string>>());
  let settings = all.get(userID);
  if (!settings) {
    // The seed entries are copied into a new map, so saving a setting never writes to the seed
    // object that every environment reads. A user without seed settings starts empty.
    settings = new Map(Object.entries(seedSettings[userID] ?? {}));
    all.set(userID, settings);
  }
  return settings;
}

function passwordResets(state: EnvironmentState): Map<string, PasswordReset> {
  return state.slot('passwordResets', () => new Map<string, PasswordReset>());
}

/** When each user was last sent reset codes, oldest first, within the past hour. */
function resetsSent(state: EnvironmentState, userID: string): number[] {
  const all = state.slot('resetsSent', () => new Map<string, number[]>());
  const since = state.clock.now().getTime() - HOUR_MS;
  // A code sent exactly an hour ago no longer counts, as the comparison is strict.
  const recent = (all.get(userID) ?? []).filter((time) => time > since);
  // The trimmed list is stored before it is returned, because forgotPassword pushes the new time
  // onto this very array. Returning a copy would lose the count.
  all.set(userID, recent);
  return recent;
}

/** The code that would have been e-mailed for a reset; there is no mail in the sandbox. */
export function resetCodeFor(state: EnvironmentState, passwordResetID: string): string | undefined {
  return passwordResets(state).get(passwordResetID)?.code;
}

/** The code of the newest reset still open for the user name, as the latest e-mail would carry it. */
export function latestResetCodeFor(state: EnvironmentState, username: string): string | undefined {
  const user = userByName(state, username);
  if (!user) return undefined;
  // A Map is walked in the order of insertion, so the last match is the newest reset.
  let code: string | undefined;
  for (const reset of passwordResets(state).values())
    if (reset.userID === user.userID) code = reset.code;
  return code;
}

/** A live application just sent: waiting for approval, no document handed in yet. */
function newLiveApplication(): LiveApplicationStatus {
  // Each call builds a new object, since noteDocumentReceived changes a stored application in
  // place.
  return {
    accountStatus: 1,
    idStatus: 0,
    addressProofStatus: 0,
    idReasonID: null,
    idReason: null,
    addressProofReasonID: null,
    addressProofReason: null,
  };
}

/** The last name of the applicants whose review asks for the documents. */
export const DOCUMENTS_MISSING_LAST_NAME = 'Docs';

/**
 * Overrides the three status values and keeps the empty reasons of a new application, so a field
 * added there is carried over here.
 */
function approvedLiveApplication(): LiveApplicationStatus {
  return { ...newLiveApplication(), accountStatus: 2, idStatus: 2, addressProofStatus: 2 };
}

/**
 * The seed statuses are copied one by one, for the same reason as the settings: later changes must
 * stay within this environment.
 */
function liveApplications(state: EnvironmentState): Map<string, LiveApplicationStatus> {
  return state.slot(
    'liveApplications',
    () =>
      new Map<string, LiveApplicationStatus>(
        Object.entries(seedLiveApplications).map(([userID, status]) => [userID, { ...status }]),
      ),
  );
}

/**
 * Derived from the ID, not stored, so it is the same in session and user replies. An ID starting
 * 8e4d7b12 gives KV8E4D7B.
 */
function referralCodeOf(user: SeedUser): string {
  return `KV${user.userID.slice(0, 6).toUpperCase()}`;
}

function sessionResponse(
  state: EnvironmentState,
  user: SeedUser,
  sessionKey: string,
): SessionResponse {
  // Account records are built afresh for each reply, so fetching a session again also brings its
  // accounts up to date.
  const accounts: AccountRecord[] = user.accounts.map((account) => accountRecord(state, account));
  return {
    sessionKey,
    userID: user.userID,
    wlpID: user.wlpID,
    appTypeID: APP_TYPE_ID,
    commissionRate: null,
    referralCode: referralCodeOf(user),
    accounts,
  };
}

/**
 * Joins three sources: the user object, the profile times and the caller's session key. Fields the
 * sandbox does not keep, such as avatarUrl or the rebates, are constants. The display name
 * shortens the last name to its initial, so Ann Docs becomes "Ann D.".
 */
function userRecord(state: EnvironmentState, user: SeedUser, sessionKey: string): UserRecord {
  const profile = profileOf(state, user);
  return {
    addressLine1: user.addressLine1,
    addressLine2: '',
    avatarUrl: '',
    brandAmbassador: false,
    coinBalance: 0,
    commissionRate: null,
    confirmPrint: false,
    createdWhen: profile.createdWhen,
    countryID: user.countryID,
    displayName: `${user.firstName} ${user.lastName.charAt(0)}.`,
    emailAddress1: user.emailAddress1,
    phoneHome: user.phoneHome,
    firstName: user.firstName,
    languageID: user.languageID,
    lastLoginWhen: profile.lastLoginWhen ?? profile.createdWhen,
    lastName: user.lastName,
    rebateCfdValue: 0,
    rebateEquityValue: 0,
    rebateFxValue: 0,
    referralCode: referralCodeOf(user),
    sessionKey,
    statementPrint: false,
    status: 'ACTIVE',
    updatedWhen: profile.updatedWhen,
    usCitizen: user.countryID === 'USA',
    userID: user.userID,
    username: user.username,
    wlpID: user.wlpID,
  };
}

function newUserID(state: EnvironmentState): string {
  const { random } = state;
  // Laid out like a version 4 UUID: the fixed 4 marks the version and the fixed a the variant,
  // each followed by three random digits to fill its group.
  return `${random.hex(8)}-${random.hex(4)}-4${random.hex(3)}-a${random.hex(3)}-${random.hex(12)}`;
}

function newAccount(
  state: EnvironmentState,
  user: SeedUser,
  live: boolean,
  cashCents: number,
): SeedAccount {
  const now = state.clock.now();
  // Padding keeps the number at six digits: 42 becomes 000042, and a practice account is then
  // KVPR000042.
  const number = String(state.random.int(0, 999_999)).padStart(6, '0');
  // A practice account starts open (status 2), a live one waiting (status 1) until
  // applyForLiveAccount decides. The caller has to add the account to the user, as nothing is
  // stored here.
  return {
    accountID: `${user.userID}.${now.getTime()}`,
    accountNo: `${live ? 'KVLV' : 'KVPR'}${number}`,
    accountType: live ? 2 : 1,
    status: live ? 1 : 2,
    nickname: live ? 'Individual' : 'Practice account',
    currencyID: 'USD',
    openedWhen: now.toISOString(),
    cashCents,
    positions: [],
  };
}

function createSession(request: SandboxRequest): SandboxResponse {
  const body = request.json();
  if (!isRecord(body)) return fail(400, 'Send the sign-in request as a JSON object.');
  const username = text(body.username);
  const password = text(body.password);
  if (!username || !password) return fail(400, 'A user name and a password are required.');
  const user = userByName(request.state, username);
  // An unknown name and a wrong password get the same answer, so the reply does not tell which of
  // the two was wrong.
  if (!user || user.password !== password) return fail(401, 'Invalid username or password.');
  const session = request.state.openSession(user.userID);
  // Uses the session's own creation time, so the last login and the session cannot disagree.
  profileOf(request.state, user).lastLoginWhen = session.createdAt.toISOString();
  return { status: 200, body: sessionResponse(request.state, user, session.key) };
}

/**
 * Takes the key from the path, not from the header. It opens no new session and leaves the last
 * login time alone.
 */
function getSession(request: SandboxRequest): SandboxResponse {
  const key = request.params.sessionKey ?? '';
  const user = request.state.userForSession(key);
  if (!user) return fail(401, 'Your session has expired.');
  return { status: 200, body: sessionResponse(request.state, user, key) };
}

function heartbeat(request: SandboxRequest): SandboxResponse {
  // The action is checked before the session, so an unknown action is a 400 even when the key has
  // expired.
  if (request.query.get('action') !== 'heartbeat') return fail(400, 'Unknown session action.');
  if (!request.state.userForSession(request.params.sessionKey))
    return fail(401, 'Your session has expired.');
  return { status: 200, body: {} };
}

function getUser(request: SandboxRequest): SandboxResponse {
  const check = sessionUser(request);
  if ('reply' in check) return check.reply;
  return { status: 200, body: userRecord(request.state, check.user, sessionKeyOf(request)) };
}

function editUser(request: SandboxRequest): SandboxResponse {
  const check = sessionUser(request);
  if ('reply' in check) return check.reply;
  const body = request.json();
  if (!isRecord(body)) return fail(400, 'Send the changes as a JSON object.');
  // One field outside the two allowed refuses the whole edit: with emailAddress1 and lastName
  // sent, the reply names lastName and the e-mail address stays as it was.
  const unknown = Object.keys(body).filter((key) => key !== 'emailAddress1' && key !== 'phoneHome');
  if (unknown.length > 0) return fail(400, `These fields cannot be changed: ${unknown.join(', ')}`);
  const email = body.emailAddress1;
  // The e-mail address is required in every edit, even one meant for the phone number alone; the
  // phone number may be left out and then stays unchanged.
  if (typeof email !== 'string' || !EMAIL.test(email))
    return fail(400, 'That e-mail address is not valid.');
  const phone = body.phoneHome;
  if (phone !== undefined && (typeof phone !== 'string' || !PHONE.test(phone))) {
    return fail(400, 'That phone number is not valid.');
  }
  const { user } = check;
  // Nothing is written before all checks have passed, so a refused edit changes neither field.
  user.emailAddress1 = email;
  if (typeof phone === 'string') user.phoneHome = phone;
  profileOf(request.state, user).updatedWhen = request.state.clock.now().toISOString();
  return { status: 200, body: userRecord(request.state, user, sessionKeyOf(request)) };
}

function getStatus(request: SandboxRequest): SandboxResponse {
  const check = sessionUser(request);
  if ('reply' in check) return check.reply;
  const { user } = check;
  // A stored application comes first. Only without one is a status worked out from the live
  // account itself, and that answer is not stored.
  const applied = liveApplications(request.state).get(user.userID);
  if (applied) return { status: 200, body: applied };
  const live = user.accounts.find((account) => account.accountType === 2);
  if (!live) return fail(404, 'There is no live account application.');
  // Account status 2 or 3 reads as approved with both documents accepted; any other reads as
  // waiting with none handed in.
  const open = live.status === 2 || live.status === 3;
  const status: LiveApplicationStatus = {
    accountStatus: open ? 2 : 1,
    idStatus: open ? 2 : 0,
    addressProofStatus: open ? 2 : 0,
    idReasonID: null,
    idReason: null,
    addressProofReasonID: null,
    addressProofReason: null,
  };
  return { status: 200, body: status };
}

function getSetting(request: SandboxRequest): SandboxResponse {
  const check = sessionUser(request);
  if ('reply' in check) return check.reply;
  const key = request.params.key ?? '';
  const value = settingsOf(request.state, check.user.userID).get(key);
  if (value === undefined) return fail(404, 'The user has no such setting.');
  const setting: UserSetting = { key, userID: check.user.userID, value };
  return { status: 200, body: setting };
}

function saveSetting(request: SandboxRequest): SandboxResponse {
  const check = sessionUser(request);
  if ('reply' in check) return check.reply;
  const body = request.json();
  if (!isRecord(body)) return fail(400, 'Send the setting as a JSON object.');
  const { key, userID, value } = body;
  // An empty value can be saved, an empty key cannot.
  if (typeof key !== 'string' || key === '' || typeof value !== 'string') {
    return fail(400, 'A setting needs a key and a text value.');
  }
  // The user in the body has to match the session's user; leaving it out is refused as well.
  if (userID !== check.user.userID) return fail(403, 'The setting names another user.');
  settingsOf(request.state, check.user.userID).set(key, value);
  const setting: UserSetting = { key, userID, value };
  return { status: 200, body: setting };
}

function forgotPassword(request: SandboxRequest): SandboxResponse {
  const body = request.json();
  const username = isRecord(body) ? text(body.username) : undefined;
  if (!username) return fail(400, 'A user name is required.');
  const user = userByName(request.state, username);
  if (!user) return fail(404, 'No user has that user name.');
  const sent = resetsSent(request.state, user.userID);
  // Checked before the new time is added, so five codes go out within an hour and the sixth
  // request gets 429. That refusal comes before older resets are deleted, so the last code sent
  // still works.
  if (sent.length >= RESETS_PER_HOUR) {
    return fail(429, 'Too many reset codes were asked for. Try again in an hour.');
  }
  sent.push(request.state.clock.now().getTime());
  // Only the code in the newest e-mail opens the account.
  const resets = passwordResets(request.state);
  // Deleting the entry being visited does not upset a Map's iteration.
  for (const [id, reset] of resets) if (reset.userID === user.userID) resets.delete(id);
  // Both stand for the user's password until used: from the system's random source, not the seed.
  const passwordResetID = secretHex(12);
  const code = secretDigits(6);
  resets.set(passwordResetID, {
    userID: user.userID,
    code,
    attemptsLeft: RESET_ATTEMPTS,
  });
  // The caller gets the reset ID but not the code, which is to be read through resetCodeFor or
  // latestResetCodeFor.
  return {
    status: 200,
    body: { passwordResetID, message: 'A reset code was sent to the e-mail address on file.' },
  };
}

function resetPassword(request: SandboxRequest): SandboxResponse {
  const body = request.json();
  if (!isRecord(body)) return fail(400, 'Send the reset as a JSON object.');
  const { code, passwordResetID, password } = body;
  const resets = passwordResets(request.state);
  const reset = typeof passwordResetID === 'string' ? resets.get(passwordResetID) : undefined;
  // The second typeof test is there for the compiler: it narrows the ID to a string for the delete
  // calls below.
  if (!reset || typeof passwordResetID !== 'string') return fail(400, 'Ask for a new reset code.');
  // The code is sent twice, in the path and in the body, and both have to match. A mismatch in
  // either costs one attempt; the fifth wrong try brings the count from 1 to 0 and removes the
  // reset, after which even the right code is refused.
  if (code !== reset.code || request.params.code !== reset.code) {
    reset.attemptsLeft -= 1;
    if (reset.attemptsLeft <= 0) resets.delete(passwordResetID);
    return fail(400, 'That reset code is not valid.');
  }
  // Comes after the code check and costs no attempt, so a user whose password was too short can
  // try again with the same code.
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
    return fail(400, `The password needs at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
  const user = request.state.userByID(reset.userID);
  if (!user) return fail(400, 'Ask for a new reset code.');
  user.password = password;
  // A reset works once; using the same ID again asks for a new code.
  resets.delete(passwordResetID);
  return { status: 200, body: { message: 'Your password was reset.' } };
}

/**
 * The status carries the answer: 200 means the name is taken, 404 that it is free.
 */
function isUsernameTaken(request: SandboxRequest): SandboxResponse {
  const username = text(request.query.get('username'));
  if (!username) return fail(400, 'A user name is required.');
  const user = userByName(request.state, username);
  return user
    ? { status: 200, body: { username: user.username } }
    : fail(404, 'No user has that user name.');
}

function signupPractice(request: SandboxRequest): SandboxResponse {
  const check = sessionUser(request);
  if ('reply' in check) return check.reply;
  const body = request.json();
  if (!isRecord(body)) return fail(400, 'Send the signup as a JSON object.');
  const { user } = check;
  if (body.userID !== user.userID) return fail(403, 'The signup names another user.');
  const amount = body.tranAmount;
  // An amount that is not a number becomes a plain text here, so it fails the bigint test below
  // along with whatever readUnits cannot turn into units.
  const cents = typeof amount === 'number' ? readUnits(amount, 2) : 'not a decimal';
  // Zero and negative amounts are refused. The upper limit is included: 1,000,000 * 100 =
  // 100,000,000 cents still passes.
  if (typeof cents !== 'bigint' || !(cents > 0n) || cents > BigInt(PRACTICE_CASH_LIMIT * 100)) {
    return fail(400, 'The practice amount is not valid.');
  }
  // A closed practice account (status 9) does not stand in the way of a new one.
  if (user.accounts.some((account) => account.accountType === 1 && account.status !== 9)) {
    return fail(409, 'You already have a practice account.');
  }
  // The limit above keeps the cents far below the largest exact integer of a number, so the
  // conversion loses nothing.
  const account = newAccount(request.state, user, false, Number(cents));
  user.accounts.push(account);
  return { status: 200, body: { account: accountRecord(request.state, account) } };
}

function createUser(request: SandboxRequest, body: Json): SandboxResponse {
  const username = text(body.username);
  const password = body.password;
  const firstName = text(body.firstName);
  const lastName = text(body.lastName);
  const email = body.emailAddress1;
  if (!username || !firstName || !lastName) return fail(400, 'Name and user name are required.');
  if (typeof email !== 'string' || !EMAIL.test(email))
    return fail(400, 'That e-mail address is not valid.');
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
    return fail(400, `The password needs at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
  // Comes last, so 409 means that everything else in the signup was acceptable.
  if (userByName(request.state, username))
    return fail(409, 'This username has already been taken.');
  // The user starts with blank address fields, which the application for a live account fills in,
  // and with no accounts. No session is opened here, so signing in has to follow before the
  // application.
  const user: SeedUser = {
    userID: newUserID(request.state),
    username,
    password,
    wlpID: text(body.wlpID) ?? 'KV',
    firstName,
    lastName,
    emailAddress1: email,
    phoneHome: '',
    addressLine1: '',
    city: '',
    stateProvince: '',
    zipPostalCode: '',
    countryID: '',
    languageID: text(body.languageID) ?? 'en_US',
    accounts: [],
  };
  request.state.users.push(user);
  return { status: 200, body: { userID: user.userID, username: user.username } };
}

/**
 * The const assertion keeps these as literal names, which lets the compiler check that each one is
 * a text field of the user when it is assigned.
 */
const APPLICATION_FIELDS = [
  'addressLine1',
  'city',
  'stateProvince',
  'zipPostalCode',
  'countryID',
  'phoneHome',
] as const;

function applyForLiveAccount(request: SandboxRequest, body: Json): SandboxResponse {
  const check = sessionUser(request);
  if ('reply' in check) return check.reply;
  const { user } = check;
  // The user ID may be left out here, unlike in signupPractice, but if sent it has to be the
  // session's user.
  if (body.userID !== undefined && body.userID !== user.userID) {
    return fail(403, 'The application names another user.');
  }
  if (user.accounts.some((account) => account.accountType === 2 && account.status !== 9)) {
    return fail(409, 'You already have a live account.');
  }
  // Fields that are missing or empty keep their earlier value, so an application may send only
  // what has changed.
  for (const field of APPLICATION_FIELDS) {
    const value = text(body[field]);
    if (value) user[field] = value;
  }
  const account = newAccount(request.state, user, true, 0);
  // A scripted review: the applicant named "Docs" is asked for documents, everyone else is
  // approved at once and trades from an open account.
  const askForDocuments = user.lastName === DOCUMENTS_MISSING_LAST_NAME;
  // Has to precede the reply, which reports the account's status: 2 for an approved applicant, 1
  // for one who still owes documents.
  if (!askForDocuments) account.status = 2;
  user.accounts.push(account);
  // The application is stored together with the account, so getStatus answers from it. One left
  // from an earlier, closed account is replaced.
  liveApplications(request.state).set(
    user.userID,
    askForDocuments ? newLiveApplication() : approvedLiveApplication(),
  );
  return {
    status: 200,
    body: { accountID: account.accountID, accountNo: account.accountNo, status: account.status },
  };
}

/**
 * Marks the documents a received picture stands for as handed in (1), unless the server has
 * already accepted them; only for a user whose live account waits for approval.
 */
export function noteDocumentReceived(
  state: EnvironmentState,
  user: SeedUser,
  proves: { identity: boolean; address: boolean },
): void {
  const applications = liveApplications(state);
  let application = applications.get(user.userID);
  if (!application) {
    // Seeded users may have a waiting live account without a stored application. One is then
    // started here; a user with no waiting account is passed over.
    if (!user.accounts.some((account) => account.accountType === 2 && account.status === 1)) return;
    application = newLiveApplication();
    applications.set(user.userID, application);
  }
  // Only 1 and 2 are left alone. A 0 becomes 1, and so does any other status, so a document sent
  // again counts as handed in.
  const handedIn = (status: number): boolean => status === 1 || status === 2;
  if (proves.identity && !handedIn(application.idStatus)) application.idStatus = 1;
  if (proves.address && !handedIn(application.addressProofStatus)) {
    application.addressProofStatus = 1;
  }
}

/** One address for both steps: creating the user (no session yet) and applying for the account. */
export function signupLive(request: SandboxRequest): SandboxResponse {
  const body = request.json();
  if (!isRecord(body)) return fail(400, 'Send the signup as a JSON object.');
  // Both signs are needed to create a user: no session key and a password. A request with neither
  // goes on to the application, where the session check answers it.
  const creatingUser = sessionKeyOf(request) === '' && body.password !== undefined;
  return creatingUser ? createUser(request, body) : applyForLiveAccount(request, body);
}

export function register(router: SandboxRouter): void {
  router.route('POST', '/v1/userSessions/', createSession);
  router.route('GET', '/v1/userSessions/:sessionKey', getSession);
  router.route('PUT', '/v1/userSessions/:sessionKey', heartbeat);
  router.route('GET', '/v1/users', isUsernameTaken);
  router.route('POST', '/v1/users/passwords', forgotPassword);
  router.route('PUT', '/v1/users/passwords/:code', resetPassword);
  router.route('GET', '/v1/users/:userID', getUser);
  router.route('PUT', '/v1/users/:userID', editUser);
  router.route('GET', '/v1/users/:userID/status/', getStatus);
  router.route('GET', '/v1/users/:userID/settings/:key', getSetting);
  router.route('POST', '/v1/users/:userID/settings', saveSetting);
  router.route('POST', '/v1/signups/practice', signupPractice);
}
