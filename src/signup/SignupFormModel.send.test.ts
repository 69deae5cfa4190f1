/*
 * Runs whole signup requests against a sandbox server and checks what that server recorded. A test
 * fills the shared `SignupFormModel` through `answer`, calls `finish` with a layout, then reads
 * the recorded body back over HTTP. The model, `UserModel` and `BrandConfig` are module-wide
 * objects, so `beforeEach` clears the answers, sets the brand and installs fresh in-memory stores.
 * Application tests sign in first, because the body carries the user's ID, name and email; the
 * user creation test runs without a session. Full bodies are compared as ordered pairs, so a moved
 * member fails just as a wrong value does.
 */
import type { ReceivedSignup } from '../../sandbox/routes/signups';
import { BrandConfig } from '../core/BrandConfig';
import { UserModel } from '../core/UserModel';
import { MemoryKeyValueStore } from '../platform/doubles/MemoryKeyValueStore';
import { KeyValueStore } from '../platform/KeyValueStore';
import { SecureStore } from '../platform/SecureStore';
import { useSandbox } from '../services/testing/useSandbox';
import { DefaultSignupForm } from './DefaultSignupForm';
import { SignupFormModel } from './SignupFormModel';
import type { SignupAnswer } from './SignupFormModel';
import type { SignupLayout } from './SignupLayout';

const sandbox = useSandbox();

/**
 * The instant the clock is frozen at, which lets the `ackSignedWhen` family be compared exactly.
 * It is 10:00 in New York, the zone set before each test.
 */
const NOW = '2026-12-28T15:00:00.000Z';

/** The citizenship questions followed by the country layout, as the signup screen builds it. */
const LIVE_APPLICATION: SignupLayout = {
  fields: [
    'introAccountQuestions',
    {
      type: 'group',
      fields: [
        { type: 'field', field: 'usCitizen', showLabelAsQuestion: true },
        { type: 'field', field: 'citizenship', showIf: '!usCitizen' },
      ],
    },
    'ownershipType',
    ...DefaultSignupForm.fields,
  ],
  addlFieldsToSend: DefaultSignupForm.addlFieldsToSend,
};

/**
 * Plain field names without groups, conditions or extra fields to send. `finish` gets this layout
 * without a second argument, unlike the application layout.
 */
const CREATE_USERNAME: SignupLayout = {
  fields: ['firstName', 'lastName', 'emailAddress1', 'username', 'password', 'promoCode'],
};

/**
 * Nine digits without dashes, the form expected back in `idNo`. The personal data test searches
 * for the dashed form as well.
 */
const SSN = '123456789';
/** Local midnight of the birthday, as the date picker answers it. */
const birthday = (): number => new Date(1990, 3, 1).getTime();

type Answers = Record<string, SignupAnswer>;

/** A US citizen opening a cash account alone; the answers the form hides must not travel. */
const usIndividual = (): Answers => ({
  usCitizen: true,
  citizenship: 'CAN',
  ownershipType: 'Individual',
  dob: birthday(),
  phoneMobile: '512-555-0100',
  addressLine1: '100 Congress Ave',
  addressLine2: 'Apt 4',
  city: 'Austin',
  stateProvince: 'TX',
  zipPostalCode: '78701',
  countryID: 'USA',
  jointFirstName: 'Nobody',
  gender: 'female',
  maritalStatus: 'Single',
  social: SSN,
  govIDNum: 'P0000000',
  employmentStatus: 'Retired',
  employerCompany: 'Old Job Inc',
  employerIsBroker: false,
  director: false,
  politicallyExposed: false,
  investmentObjectives: 'Growth',
  investmentExperience: 'None',
  annualIncome: '$25,000 - $99,999',
  networthLiquid: '100,000 - $199,999',
  networthTotal: '$100,000 - $199,999',
  tradingType: 'm',
  agree: true,
  ackSignedBy: 'Ada Moss',
  promoCode: 'SPRING',
});

/** A Mexican citizen opening a joint cash account with someone living elsewhere. */
const foreignJoint = (): Answers => ({
  usCitizen: false,
  citizenship: 'MEX',
  ownershipType: 'Joint',
  dob: birthday(),
  phoneMobile: '+52 55 5555 0100',
  addressLine1: 'Av. Reforma 1',
  city: 'Ciudad de México',
  stateProvince: 'CDMX',
  zipPostalCode: '06600',
  countryID: 'MEX',
  jointAddressSame: 'n',
  jointFirstName: 'Luis',
  jointLastName: 'Mora',
  jointAddressLine1: 'Calle 5',
  jointAddressLine2: 'Int 2',
  jointCity: 'Monterrey',
  jointStateProvince: 'NL',
  jointZipPostalCode: '64000',
  jointCountryID: 'MEX',
  gender: 'male',
  maritalStatus: 'Married',
  social: SSN,
  govIDNum: 'G1234567',
  employmentStatus: 'Employed / Self-Employed',
  employerCompany: 'Acme SA',
  employerBusiness: 'Software - Services',
  employerCountryID: 'MEX',
  employerIsBroker: true,
  director: true,
  directorOf: 'Acme SA (ACME)',
  politicallyExposed: true,
  politicallyExposedNames: 'Ana Mora',
  investmentObjectives: 'Income',
  investmentExperience: 'Limited',
  annualIncome: '$100,000 - $199,999',
  networthLiquid: '$5,000 - $99,999',
  networthTotal: '$200,000+',
  tradingType: 'c',
  agree: true,
  ackSignedBy: 'Carlos Mora',
  ackJointSignedBy: 'Luis Mora',
});

/** A US citizen who asks for margin. */
const marginApplicant = (): Answers => ({
  ...usIndividual(),
  investmentExperience: 'Good',
  annualIncome: '$200,000+',
  networthLiquid: '$200,000+',
  networthTotal: '$200,000+',
  tradingType: 'm',
  promoCode: '',
});

/**
 * Sets one field at a time instead of replacing the whole set, so answers given earlier in a test
 * stay unless they are named again.
 */
function answer(answers: Answers): void {
  for (const [field, value] of Object.entries(answers)) SignupFormModel.updateField(field, value);
}

/**
 * Reads the sandbox's own record, so the checks see the body after it has been serialized and
 * sent. The cast checks nothing at run time.
 */
async function received(): Promise<ReceivedSignup[]> {
  const response = await fetch(`${sandbox.url}/__sandbox/signups`);
  return (await response.json()) as ReceivedSignup[];
}

/**
 * Returns entries rather than the object because `toEqual` ignores key order in objects but not in
 * arrays. It throws when nothing arrived, so a `finish` that sends no request fails with a clear
 * message instead of an odd mismatch.
 */
async function lastBody(): Promise<[string, unknown][]> {
  const body = (await received()).at(-1)?.body;
  if (!body) throw new Error('No signup was received.');
  return Object.entries(body);
}

/**
 * Gives the signed-in user the name and email that the application body must contain, since the
 * application answers don't include them. The returned ID is what the `userID` member is compared
 * with.
 */
async function signInApplicant(): Promise<string> {
  const session = await sandbox.signIn('demo.new', 'Newuser123');
  Object.assign(UserModel, {
    firstName: 'Ada',
    lastName: 'Moss',
    emailAddress1: 'ada@example.com',
  });
  return session.userID;
}

let plain: MemoryKeyValueStore;
let secure: MemoryKeyValueStore;
/**
 * Undo functions returned by the two `use` calls, run after the test to put the former stores
 * back.
 */
let restoreStores: (() => void)[] = [];
const zone = process.env.TZ;

beforeEach(() => {
  // Replaces `Date` alone. Real timers keep running, so the HTTP calls to the sandbox can still
  // finish while the clock stands still.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(NOW) });
  plain = new MemoryKeyValueStore();
  secure = new MemoryKeyValueStore();
  restoreStores = [KeyValueStore.use(plain), SecureStore.use(secure)];
  // The model outlives a single test, so answers left by the previous one would otherwise turn up
  // in the next body.
  SignupFormModel.clear();
  BrandConfig.wlpID = 'KV';
  // `birthday` and the expected `dob` both depend on the local zone. Midnight on 1 April 1990 in
  // New York is 05:00 UTC the same day.
  process.env.TZ = 'America/New_York';
});

afterEach(() => {
  for (const restore of restoreStores) restore();
  // The finder's fee tests switch the brand to `PX`; this puts the common value back.
  BrandConfig.wlpID = 'KV';
  process.env.TZ = zone;
  vi.useRealTimers();
});

describe('the live application request', () => {
  // Several answers are planted to be dropped: the joint first name, the government ID, the former
  // employer and the trading type `m`. The answered citizenship `CAN` must give way to `USA`,
  // because `usCitizen` is true.
  test('a US individual cash applicant: W-9, citizenship "USA", no trading type', async () => {
    const userID = await signInApplicant();
    answer(usIndividual());

    await SignupFormModel.finish(LIVE_APPLICATION, true);

    // `social` travels as `idNo` and goes with `W9`. `agree` and `promoCode` don't appear under
    // their own names: the promo code arrives as `utm_campaign`. `citizenship` comes after `wlpID`
    // here, because it is filled in rather than taken from the visible answers.
    expect(await lastBody()).toEqual([
      ['usCitizen', true],
      ['ownershipType', 'Individual'],
      ['dob', '1990-04-01'],
      ['phoneMobile', '512-555-0100'],
      ['addressLine1', '100 Congress Ave'],
      ['addressLine2', 'Apt 4'],
      ['city', 'Austin'],
      ['stateProvince', 'TX'],
      ['zipPostalCode', '78701'],
      ['countryID', 'USA'],
      ['gender', 'female'],
      ['maritalStatus', 'Single'],
      ['idNo', SSN],
      ['employmentStatus', 'Retired'],
      ['employerIsBroker', false],
      ['director', false],
      ['politicallyExposed', false],
      ['investmentObjectives', 'Growth'],
      ['investmentExperience', 'None'],
      ['annualIncome', '$25,000 - $99,999'],
      ['networthLiquid', '100,000 - $199,999'],
      ['networthTotal', '$100,000 - $199,999'],
      ['ackSignedBy', 'Ada Moss'],
      ['firstName', 'Ada'],
      ['lastName', 'Moss'],
      ['wlpID', 'KV'],
      ['citizenship', 'USA'],
      ['userID', userID],
      ['languageID', 'en_US'],
      ['emailAddress1', 'ada@example.com'],
      ['disclosureAck', true],
      ['disclosureRule14b', true],
      ['ackCustomerAgreement', true],
      ['ackSweep', true],
      ['ackMarketData', true],
      ['ackSigned', true],
      ['ackSignedWhen', NOW],
      ['accountMgmtType', '0'],
      ['idType', 'W9'],
      ['utm_source', 'Tessaro Mobile - ios'],
      ['utm_campaign', 'SPRING'],
    ]);
  });

  // Answering `n` to `jointAddressSame` makes the six joint address members travel, while the
  // question itself is not sent.
  test('a joint applicant from abroad with a second address: W-8 and the joint members', async () => {
    const userID = await signInApplicant();
    answer(foreignJoint());

    await SignupFormModel.finish(LIVE_APPLICATION, true);

    // `idNo` now holds `govIDNum` although `social` was answered too, and `idType` is `W8`.
    // `citizenship` sits second, at its place in the layout. A joint account adds a second set of
    // acknowledgements with its own time stamp, and without a promo code there is no
    // `utm_campaign`.
    expect(await lastBody()).toEqual([
      ['usCitizen', false],
      ['citizenship', 'MEX'],
      ['ownershipType', 'Joint'],
      ['dob', '1990-04-01'],
      ['phoneMobile', '+52 55 5555 0100'],
      ['addressLine1', 'Av. Reforma 1'],
      ['city', 'Ciudad de México'],
      ['stateProvince', 'CDMX'],
      ['zipPostalCode', '06600'],
      ['countryID', 'MEX'],
      ['jointFirstName', 'Luis'],
      ['jointLastName', 'Mora'],
      ['jointAddressLine1', 'Calle 5'],
      ['jointAddressLine2', 'Int 2'],
      ['jointCity', 'Monterrey'],
      ['jointStateProvince', 'NL'],
      ['jointZipPostalCode', '64000'],
      ['jointCountryID', 'MEX'],
      ['gender', 'male'],
      ['maritalStatus', 'Married'],
      ['idNo', 'G1234567'],
      ['employmentStatus', 'Employed / Self-Employed'],
      ['employerCompany', 'Acme SA'],
      ['employerBusiness', 'Software - Services'],
      ['employerCountryID', 'MEX'],
      ['employerIsBroker', true],
      ['director', true],
      ['directorOf', 'Acme SA (ACME)'],
      ['politicallyExposed', true],
      ['politicallyExposedNames', 'Ana Mora'],
      ['investmentObjectives', 'Income'],
      ['investmentExperience', 'Limited'],
      ['annualIncome', '$100,000 - $199,999'],
      ['networthLiquid', '$5,000 - $99,999'],
      ['networthTotal', '$200,000+'],
      ['tradingType', 'c'],
      ['ackSignedBy', 'Carlos Mora'],
      ['ackJointSignedBy', 'Luis Mora'],
      ['firstName', 'Ada'],
      ['lastName', 'Moss'],
      ['wlpID', 'KV'],
      ['userID', userID],
      ['languageID', 'en_US'],
      ['emailAddress1', 'ada@example.com'],
      ['disclosureAck', true],
      ['disclosureRule14b', true],
      ['ackCustomerAgreement', true],
      ['ackSweep', true],
      ['ackMarketData', true],
      ['ackSigned', true],
      ['ackSignedWhen', NOW],
      ['jointDisclosureAck', true],
      ['jointDisclosureRule14b', true],
      ['ackJointMarketData', true],
      ['ackJointCustomerAgreement', true],
      ['ackJointSweep', true],
      ['ackJointSigned', true],
      ['ackJointSignedWhen', NOW],
      ['accountMgmtType', '0'],
      ['idType', 'W8'],
      ['utm_source', 'Tessaro Mobile - ios'],
    ]);
  });

  // Experience, income and both net worth answers are raised compared with `usIndividual`. With
  // them the same `m` that was dropped for that applicant is sent.
  test('a margin applicant signs the margin agreement at the time of sending', async () => {
    await signInApplicant();
    answer(marginApplicant());

    await SignupFormModel.finish(LIVE_APPLICATION, true);

    const body = await lastBody();
    const names = body.map(([name]) => name);
    expect(body).toContainEqual(['tradingType', 'm']);
    // Three names starting at `ackSignedWhen` show that the margin time stamp sits directly
    // between the signature time and the account type. Were `ackSignedWhen` absent, the slice
    // would come out empty and the comparison would fail.
    expect(names.slice(names.indexOf('ackSignedWhen'), names.indexOf('ackSignedWhen') + 3)).toEqual(
      ['ackSignedWhen', 'ackMarginAgreementWhen', 'accountMgmtType'],
    );
    expect(body).toContainEqual(['ackMarginAgreementWhen', NOW]);
    // An empty promo code counts as none, so no campaign member may be sent.
    expect(names).not.toContain('utm_campaign');
  });

  // Months count from zero, so 2 is March. Both rows fall on another day in UTC: 23:30 on 31 March
  // in New York is 04:30 UTC on 1 April, and midnight on 1 April in Tokyo is 15:00 UTC on 31
  // March. Formatting the date in UTC would fail both.
  test.each([
    ['New York, late in the evening', 'America/New_York', [1990, 2, 31, 23, 30], '1990-03-31'],
    ['Tokyo, at midnight', 'Asia/Tokyo', [1990, 3, 1, 0, 0], '1990-04-01'],
  ])('the birth date is the local calendar day: %s', async (_name, timeZone, parts, expected) => {
    // Must come before the `Date` below is built, because its constructor reads the parts in the
    // current local zone.
    process.env.TZ = timeZone;
    await signInApplicant();
    // Both rows supply all five parts; the defaults just keep the values typed as numbers.
    const [year = 0, month = 0, day = 0, hour = 0, minute = 0] = parts;
    answer({ ...usIndividual(), dob: new Date(year, month, day, hour, minute).getTime() });

    await SignupFormModel.finish(LIVE_APPLICATION, true);

    expect(await lastBody()).toContainEqual(['dob', expected]);
  });

  // All four names are looked for in each case, so an acknowledgement that shouldn't be there
  // fails the test as much as a missing one.
  const FINDERS_FEES = [
    'ackFindersFee',
    'ackForeignFindersFee',
    'ackJointFindersFee',
    'ackJointForeignFindersFee',
  ];
  // Applicants are passed as functions so that `birthday` runs inside the test, after the zone is
  // set. The brand decides whether a fee is acknowledged, `usCitizen` picks the plain or the
  // foreign name, and a joint account adds the second member. The US joint row changes `usCitizen`
  // alone and leaves the citizenship `MEX`.
  test.each<[string, string, () => Answers, string[]]>([
    ["the maker's build, US", 'KV', usIndividual, []],
    ["the maker's build, joint from abroad", 'KV', foreignJoint, []],
    ["a partner's build, US", 'PX', usIndividual, ['ackFindersFee']],
    [
      "a partner's build, US joint",
      'PX',
      () => ({ ...foreignJoint(), usCitizen: true }),
      ['ackFindersFee', 'ackJointFindersFee'],
    ],
    [
      "a partner's build, joint from abroad",
      'PX',
      foreignJoint,
      ['ackForeignFindersFee', 'ackJointForeignFindersFee'],
    ],
  ])("finder's fee acknowledgements in %s", async (_name, wlpID, applicant, expected) => {
    BrandConfig.wlpID = wlpID;
    await signInApplicant();
    answer(applicant());

    await SignupFormModel.finish(LIVE_APPLICATION, true);

    const names = (await lastBody()).map(([name]) => name);
    // Filtering keeps the order of the body, so the applicant's acknowledgement has to precede the
    // joint one.
    expect(names.filter((name) => FINDERS_FEES.includes(name))).toEqual(expected);
  });

  test('the user learns only where the applicant lives and the citizenship', async () => {
    await signInApplicant();
    answer(foreignJoint());

    await SignupFormModel.finish(LIVE_APPLICATION, true);

    expect(UserModel).toMatchObject({ countryID: 'MEX', usCitizen: false, citizenship: 'MEX' });
    for (const member of ['idNo', 'dob', 'phoneMobile', 'ownershipType', 'annualIncome']) {
      expect(UserModel).not.toHaveProperty(member);
    }
    // Both were answered and sent, yet the user must not take them over.
    expect(UserModel).toMatchObject({ addressLine1: undefined, city: undefined });
  });

  test('a refusal rejects with the answer text and keeps the stored copies', async () => {
    await signInApplicant();
    answer(usIndividual());
    SignupFormModel.save();
    // Has to happen before `finish`, so that the sandbox already holds the refusal when the signup
    // arrives.
    await fetch(`${sandbox.url}/__sandbox/signups`, {
      method: 'POST',
      body: JSON.stringify({ outcome: 'refuse', message: 'Your address could not be verified.' }),
    });

    // The rejection value is the raw answer text, a string and not an `Error`. Code that wants the
    // message has to parse the JSON itself.
    await expect(SignupFormModel.finish(LIVE_APPLICATION, true)).rejects.toBe(
      '{"message":"Your address could not be verified."}',
    );
    // After a refusal both the plain and the secure copy must survive, so the answers aren't lost
    // with the failed attempt. A successful `finish` removes them, as the personal data test
    // shows.
    expect([...plain.items.keys()]).toContain('signupFormData');
    expect([...secure.items.keys()]).toContain('signupPersonalData');
  });
});

describe('the user creation request', () => {
  // No sign-in takes place here, so the names and email must come from the answers, and the body
  // has no `userID`.
  test('goes without a session, the promo code as the campaign', async () => {
    answer({
      firstName: 'Ada',
      lastName: 'Moss',
      emailAddress1: 'ada@example.com',
      username: 'ada.moss',
      password: 'Ada-pass-1',
      promoCode: 'SPRING',
    });

    await SignupFormModel.finish(CREATE_USERNAME);

    const [creation] = await received();
    expect(creation?.withSession).toBe(false);
    // The record shows a placeholder for the password, so this pair proves that the member was
    // sent and where, not its value.
    expect(Object.entries(creation?.body ?? {})).toEqual([
      ['firstName', 'Ada'],
      ['lastName', 'Moss'],
      ['emailAddress1', 'ada@example.com'],
      ['username', 'ada.moss'],
      ['password', '[hidden]'],
      ['languageID', 'en_US'],
      ['wlpID', 'KV'],
      ['utm_source', 'Tessaro Mobile - ios'],
      ['utm_campaign', 'SPRING'],
    ]);
  });
});

describe('personal data', () => {
  test('after a walk through the application, no store, stored user or console line holds the SSN or the birth date', async () => {
    const lines: unknown[][] = [];
    // Installed before signing in, so that console output from the sign-in is searched too.
    for (const method of ['debug', 'log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(args);
      });
    }
    await signInApplicant();
    const dob = birthday();
    // The number and the date in the forms they could leak in: bare and dashed digits, epoch
    // milliseconds, ISO date and US date.
    const secrets = [SSN, '123-45-6789', String(dob), '1990-04-01', '04/01/1990'];
    const heard: unknown[] = [];

    // Searches afresh on each call and returns a label per hit, so a failure names the place and
    // the form found. The secure store is left out, since personal answers belong there. Console
    // arguments are turned into JSON so that values nested in objects are found as well.
    const leaks = (): string[] => {
      const stored = [...plain.items.entries()].flat().join('\n');
      const consoleText = lines.map((args) => args.map((arg) => JSON.stringify(arg)).join(' '));
      return secrets.flatMap((secret) => [
        ...(stored.includes(secret) ? [`store: ${secret}`] : []),
        ...(UserModel.toString().includes(secret) ? [`user: ${secret}`] : []),
        ...consoleText.filter((line) => line.includes(secret)).map((line) => `console: ${line}`),
      ]);
    };

    // Saves after each answer, so that half-filled forms are written too and not just the complete
    // one.
    for (const [field, value] of Object.entries(usIndividual())) {
      SignupFormModel.addListener(field, (...args) => heard.push(args));
      SignupFormModel.updateField(field, value);
      SignupFormModel.save();
    }
    // Puts the user's text into the plain store, where `leaks` will search it along with the other
    // entries.
    await KeyValueStore.setItem('userDetails', UserModel.toString());
    expect(leaks()).toEqual([]);

    await SignupFormModel.finish(LIVE_APPLICATION, true);
    await KeyValueStore.setItem('userDetails', UserModel.toString());
    // Repeated because `finish` updates the user and sends the request, which gives the data new
    // ways out.
    expect(leaks()).toEqual([]);
    // Listeners hear that the number changed, never the number itself.
    expect(heard).toContainEqual(['social']);
    // Looks through the arguments of all listeners, in case the number reaches one registered for
    // another field.
    expect(JSON.stringify(heard)).not.toContain(SSN);
    expect([...plain.items.keys()]).not.toContain('signupFormData');
    expect([...secure.items.keys()]).not.toContain('signupPersonalData');
  });
});
