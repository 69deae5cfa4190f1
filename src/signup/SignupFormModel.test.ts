/*
 * Checks the signup model on its own: layout conditions, the members built for the server, stored
 * answers, document photos and the country relay. `loadModel` gives a test a new module instance
 * over in-memory stores, so no answers carry over between tests. Passing one instance's stores to
 * a second `loadModel` call imitates a restart of the app. `save` returns before its writes are
 * done, so tests that inspect the stores wait for `settled` first.
 */
import { MemoryKeyValueStore } from '../platform/doubles/MemoryKeyValueStore';
import type { SignupAnswer } from './SignupFormModel';
import type { SignupFormItem } from './SignupLayout';

/** Loads the model afresh, as at app start, over the given plain and secure stores. */
async function loadModel(plain = new MemoryKeyValueStore(), secure = new MemoryKeyValueStore()) {
  // Drops the cached modules, so the imports below build new instances. A static import of the
  // model would keep one instance, with its answers, for the whole file.
  vi.resetModules();
  // Both stores must be in place before the model is imported, because it starts reading its saved
  // answers as it loads.
  (await import('../platform/KeyValueStore')).KeyValueStore.use(plain);
  (await import('../platform/SecureStore')).SecureStore.use(secure);
  const { SignupFormModel } = await import('./SignupFormModel');
  // Imported after the reset as well, so that these are the instances the new model works with.
  // Spying on or changing an older instance would have no effect on it.
  const { DocumentUploadQueue } = await import('../core/controllers/DocumentUploadQueue');
  const { EventBus } = await import('../core/EventBus');
  const { NativeEvents } = await import('../platform/NativeEvents');
  const { BrandConfig } = await import('../core/BrandConfig');
  // Restored answers can be relied on once this resolves; reading a field earlier could miss them.
  await SignupFormModel.ready;
  return {
    SignupFormModel,
    DocumentUploadQueue,
    EventBus,
    NativeEvents,
    BrandConfig,
    plain,
    secure,
  };
}

/**
 * Derived from `loadModel` because the model is imported dynamically, so there is no static value
 * to take the type from.
 */
type Model = Awaited<ReturnType<typeof loadModel>>['SignupFormModel'];

/**
 * Takes the model as a parameter, since a restart test has two instances alive at once.
 */
function answer(model: Model, answers: Record<string, SignupAnswer>): void {
  for (const [field, value] of Object.entries(answers)) model.updateField(field, value);
}

/** Lets the writes that `save` does not await land. */
async function settled(): Promise<void> {
  // A zero timeout fires after the promise callbacks already queued, which is enough for stores
  // that live in memory.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('conditions', () => {
  // The last column says whether the condition holds. An unanswered field satisfies neither
  // `usCitizen` nor `!usCitizen`: the negated form needs an explicit `false`, and an empty string
  // won't do. In contrast, `!=None` does hold without an answer. Zero, an empty string and an
  // empty list count as no answer. Comparison is by text, so the number 86400000 equals the
  // written one, and anything after a second `=` is ignored.
  test.each<[string, Record<string, SignupAnswer>, boolean]>([
    ['usCitizen', {}, false],
    ['usCitizen', { usCitizen: true }, true],
    ['usCitizen', { usCitizen: false }, false],
    ['director', { director: 'yes' }, true],
    ['promoCode', { promoCode: '' }, false],
    ['uploadPhotoId', { uploadPhotoId: [] }, false],
    ['uploadPhotoId', { uploadPhotoId: [{ uri: 'blob:1' }] }, true],
    ['dob', { dob: 0 }, false],
    ['!usCitizen', {}, false],
    ['!usCitizen', { usCitizen: true }, false],
    ['!usCitizen', { usCitizen: false }, true],
    ['!usCitizen', { usCitizen: '' }, false],
    ['jointAddressSame=n', {}, false],
    ['jointAddressSame=n', { jointAddressSame: 'y' }, false],
    ['jointAddressSame=n', { jointAddressSame: 'n' }, true],
    [
      'employmentStatus=Employed / Self-Employed',
      { employmentStatus: 'Employed / Self-Employed' },
      true,
    ],
    ['dob=86400000', { dob: 86400000 }, true],
    ['ownershipType=Joint=ignored', { ownershipType: 'Joint' }, true],
    ['investmentExperience!=None', {}, true],
    ['investmentExperience!=None', { investmentExperience: 'None' }, false],
    ['investmentExperience!=None', { investmentExperience: 'Good' }, true],
    ['annualIncome!=$0 - $24,999', { annualIncome: '$0 - $24,999' }, false],
  ])('%s with %j holds: %s', async (condition, answers, holds) => {
    const { SignupFormModel } = await loadModel();
    answer(SignupFormModel, answers);
    // `evaluateCondition` answers the opposite of what its name suggests: true means the condition
    // fails. Hence the negation.
    expect(SignupFormModel.evaluateCondition([condition])).toBe(!holds);
  });

  test.each([
    ['KV', false],
    ['PX', true],
  ])('"model:isWLP" in a build for %s holds: %s', async (wlpID, holds) => {
    const { SignupFormModel, BrandConfig } = await loadModel();
    // Set after the model has loaded, so the brand has to be read when the condition is evaluated,
    // not when the module starts.
    BrandConfig.wlpID = wlpID;
    expect(SignupFormModel.evaluateCondition(['model:isWLP'])).toBe(!holds);
    // A `model:` condition looks at the model instead of the answers. The brand text is not empty,
    // so this one holds, while the unknown name in the next line counts as failed.
    expect(SignupFormModel.evaluateCondition(['model:wlpID'])).toBe(false);
    expect(SignupFormModel.evaluateCondition(['model:noSuchGetter'])).toBe(true);
  });

  test.each<[string, Record<string, SignupAnswer>, boolean]>([
    ['nothing fails', { usCitizen: true, ownershipType: 'Joint' }, false],
    ['the last entry fails', { usCitizen: true, ownershipType: 'Individual' }, true],
    ['the first entry fails', { usCitizen: false, ownershipType: 'Joint' }, true],
  ])('a list answers true when one entry fails: %s', async (_name, answers, fails) => {
    const { SignupFormModel } = await loadModel();
    answer(SignupFormModel, answers);
    // Entries are joined by "and". With `usCitizen` true and an `Individual` account the second
    // entry fails, so the whole list answers true.
    expect(SignupFormModel.evaluateCondition(['usCitizen', 'ownershipType=Joint'])).toBe(fails);
    // An empty list has no entry that could fail, so it answers false, just like a list whose
    // entries all hold.
    expect(SignupFormModel.evaluateCondition([])).toBe(false);
  });

  // Both the leading `!` and the comparison part have to go. For `!=` the exclamation mark belongs
  // to the operator and must not stay at the end of the name.
  test.each([
    ['!usCitizen', 'usCitizen'],
    ['investmentExperience!=None', 'investmentExperience'],
    ['employmentStatus=Employed / Self-Employed', 'employmentStatus'],
    ['director', 'director'],
  ])('the field of %s is %s', async (condition, field) => {
    const { SignupFormModel } = await loadModel();
    expect(SignupFormModel.getFieldNameWithoutModifiers(condition)).toBe(field);
  });
});

describe('prepareDataForServer', () => {
  // Covers the ways an item can be hidden: a condition on a field, one on a whole group, and one
  // on a field inside an unconditional group. `social` and `govIDNum` have opposite conditions, so
  // at most one of them is visible.
  const items: SignupFormItem[] = [
    'introAccountQuestions',
    { type: 'group', fields: ['addressLine1', 'addressLine2'] },
    { type: 'field', field: 'jointAddressSame', showIf: 'ownershipType=Joint' },
    { type: 'group', fields: ['jointFirstName', 'jointLastName'], showIf: ['ownershipType=Joint'] },
    { type: 'field', field: 'social', showIf: 'usCitizen' },
    { type: 'field', field: 'govIDNum', showIf: '!usCitizen' },
    {
      type: 'group',
      fields: [
        { type: 'field', field: 'director', showLabelAsQuestion: true },
        { type: 'field', field: 'directorOf', showIf: 'director' },
      ],
    },
    'agree',
  ];

  // In the first row the answers `Left`, `X1` and `Left Inc` belong to hidden items and are
  // dropped, while `director: false` is sent because false is a real answer. In the second,
  // `govIDNum` becomes `idNo` and the visible `jointAddressSame` is still left out. `agree` isn't
  // sent either, and an unanswered `addressLine2` leaves no member behind.
  test.each<[string, Record<string, SignupAnswer>, Record<string, unknown>]>([
    [
      'a US individual',
      {
        usCitizen: true,
        ownershipType: 'Individual',
        addressLine1: '1 Main St',
        jointFirstName: 'Left',
        social: '123456789',
        govIDNum: 'X1',
        director: false,
        directorOf: 'Left Inc',
        agree: true,
      },
      { addressLine1: '1 Main St', idNo: '123456789', director: false },
    ],
    [
      'a joint applicant from abroad',
      {
        usCitizen: false,
        ownershipType: 'Joint',
        jointAddressSame: 'y',
        jointFirstName: 'Bo',
        jointLastName: 'Li',
        social: '123456789',
        govIDNum: 'E12345',
        director: true,
        directorOf: 'Acme (ACME)',
      },
      {
        jointFirstName: 'Bo',
        jointLastName: 'Li',
        idNo: 'E12345',
        director: true,
        directorOf: 'Acme (ACME)',
      },
    ],
  ])('%s', async (_name, answers, expected) => {
    const { SignupFormModel } = await loadModel();
    answer(SignupFormModel, answers);
    const members = SignupFormModel.prepareDataForServer(items);
    // Comparing entries checks the order of the members too, which comparing the objects would
    // not.
    expect(Object.entries(members)).toEqual(Object.entries(expected));
  });
});

describe('answers and their stored copies', () => {
  // The three answers that belong in the secure store. The date is midnight UTC on 1 April 1990:
  // 7,395 days of 86,400,000 milliseconds since the epoch.
  const PERSONAL = { social: '123456789', govIDNum: 'E12345', dob: 638928000000 };

  test('a change is announced with the field name and the answer, to that field only', async () => {
    const { SignupFormModel } = await loadModel();
    const heard: unknown[][] = [];
    const handle = SignupFormModel.addListener('city', (...args) => heard.push(args));
    SignupFormModel.updateField('city', 'Austin');
    SignupFormModel.updateField('stateProvince', 'TX');
    SignupFormModel.removeListener('city', handle);
    // Sent after the listener is gone: the list below must not grow, yet the new answer must still
    // be stored.
    SignupFormModel.updateField('city', 'Dallas');
    expect(heard).toEqual([['city', 'Austin']]);
    expect(SignupFormModel.getField('city')).toBe('Dallas');
  });

  test('the plain copy holds neither the password nor any personal number or date', async () => {
    const { SignupFormModel, plain, secure } = await loadModel();
    answer(SignupFormModel, {
      username: 'ada',
      password: 'Secret-pass-1',
      city: 'Austin',
      ...PERSONAL,
    });

    SignupFormModel.save();
    await settled();

    // Exact equality shows that nothing beyond these two answers was written. If the copy is
    // missing, the empty text makes `JSON.parse` throw and the test fails.
    expect(JSON.parse(plain.items.get('signupFormData') ?? '')).toEqual({
      username: 'ada',
      city: 'Austin',
    });
    expect(JSON.parse(secure.items.get('signupPersonalData') ?? '')).toEqual(PERSONAL);
    // Searches all entries of the secure store, so a password saved under a different key would be
    // noticed as well.
    expect([...secure.items.values()].join()).not.toContain('Secret-pass-1');
  });

  test('a restart brings the answers back, personal ones from the secure store, never the password', async () => {
    const first = await loadModel();
    answer(first.SignupFormModel, { password: 'Secret-pass-1', city: 'Austin', ...PERSONAL });
    first.SignupFormModel.save();
    await settled();

    // The same two stores with a new model: whatever comes back was read from storage, not left in
    // memory.
    const { SignupFormModel } = await loadModel(first.plain, first.secure);

    expect(SignupFormModel.getField('city')).toBe('Austin');
    expect(SignupFormModel.getField('social')).toBe(PERSONAL.social);
    expect(SignupFormModel.getField('dob')).toBe(PERSONAL.dob);
    expect(SignupFormModel.getField('password')).toBeUndefined();
  });

  test('a copy an earlier version wrote in the clear is moved to the secure store', async () => {
    const plain = new MemoryKeyValueStore({
      signupFormData: JSON.stringify({ city: 'Austin', password: 'Old-pass-1', ...PERSONAL }),
    });
    const { SignupFormModel, secure } = await loadModel(plain);
    // The rewritten copies may land after `ready`, so the stores are inspected after this wait.
    await settled();

    expect(SignupFormModel.getField('social')).toBe(PERSONAL.social);
    expect(SignupFormModel.getField('password')).toBeUndefined();
    // The old copy is rewritten without the personal answers. The password is dropped from it and
    // moved nowhere.
    expect(JSON.parse(plain.items.get('signupFormData') ?? '')).toEqual({ city: 'Austin' });
    expect(JSON.parse(secure.items.get('signupPersonalData') ?? '')).toEqual(PERSONAL);
  });

  // The first text breaks the parser, while the second parses but is not an object of answers.
  // Loading has to complete in both cases, because `loadModel` waits for `ready`.
  test.each([
    ['no JSON', '{"city"'],
    ['a list', '[1, 2]'],
  ])('a stored copy that is %s is ignored', async (_name, text) => {
    const { SignupFormModel } = await loadModel(new MemoryKeyValueStore({ signupFormData: text }));
    expect(SignupFormModel.getField('city')).toBeUndefined();
  });

  test('an unreadable store leaves the answers empty', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plain = new MemoryKeyValueStore({ signupFormData: '{"city":"Austin"}' });
    // Keeps hold of the real method before the spy replaces it; calling `plain.getItem` from
    // inside the mock would call the mock again.
    const read = plain.getItem.bind(plain);
    // Fails for the signup copy alone, so other keys can still be read as usual.
    vi.spyOn(plain, 'getItem').mockImplementation((key) =>
      key === 'signupFormData' ? Promise.reject(new Error('Storage failure')) : read(key),
    );
    const { SignupFormModel } = await loadModel(plain);
    expect(SignupFormModel.getField('city')).toBeUndefined();
  });

  test('clear empties the memory and leaves the stored copy for the next start', async () => {
    const first = await loadModel();
    answer(first.SignupFormModel, { city: 'Austin' });
    first.SignupFormModel.save();
    first.SignupFormModel.notifyBuddiesOfCountrySelected('CAN');
    first.SignupFormModel.clear();

    expect(first.SignupFormModel.getField('city')).toBeUndefined();
    expect(first.SignupFormModel.getCurrentCountryDefault()).toBeUndefined();
    // `clear` ran while the writes of `save` could still be under way. The restart must find
    // `Austin` all the same, so `save` has to fix the text to write before `clear` empties the
    // answers.
    await settled();
    const restarted = await loadModel(first.plain, first.secure);
    expect(restarted.SignupFormModel.getField('city')).toBe('Austin');
  });

  test('sign-out forgets the answers of the user who left', async () => {
    const { SignupFormModel, NativeEvents } = await loadModel();
    answer(SignupFormModel, { city: 'Austin', ...PERSONAL });
    // The checks follow without a wait, so the model has to forget the answers while the event is
    // being emitted.
    NativeEvents.emit('loggedOutEvent');
    expect(SignupFormModel.getField('social')).toBeUndefined();
    expect(SignupFormModel.getField('city')).toBeUndefined();
  });
});

describe('document photos', () => {
  const ID_FRONT = { uri: 'blob:http://app/id-front' };
  const ID_BACK = { uri: 'blob:http://app/id-back' };
  const BILL = { uri: 'blob:http://app/bill' };

  // With `y` the identity document also serves as proof of address: both photos get the combined
  // label and the bill is not queued, though it was answered. With `n` or no answer, the photos
  // and the bill are queued under separate labels.
  test.each<[string, SignupAnswer | undefined, [string, string][]]>([
    [
      'lists the address',
      'y',
      [
        [ID_FRONT.uri, 'Picture ID_Proof of address'],
        [ID_BACK.uri, 'Picture ID_Proof of address'],
      ],
    ],
    [
      'does not list the address',
      'n',
      [
        [ID_FRONT.uri, 'Picture ID'],
        [ID_BACK.uri, 'Picture ID'],
        [BILL.uri, 'Proof of address'],
      ],
    ],
    [
      'was not asked about',
      undefined,
      [
        [ID_FRONT.uri, 'Picture ID'],
        [ID_BACK.uri, 'Picture ID'],
        [BILL.uri, 'Proof of address'],
      ],
    ],
  ])('an identity document that %s is queued as such', async (_name, hasAddress, queued) => {
    const { SignupFormModel, DocumentUploadQueue } = await loadModel();
    // Stands in for the real queue, so the test records the calls without starting an upload.
    const enqueue = vi.spyOn(DocumentUploadQueue, 'enqueue').mockImplementation(() => undefined);
    answer(SignupFormModel, { uploadPhotoId: [ID_FRONT, ID_BACK], uploadAddress: [BILL] });
    // Skips the update for the third row, so that the question stays untouched instead of being
    // answered with `undefined`.
    if (hasAddress !== undefined)
      SignupFormModel.updateField('uploadPhotoIdHasAddress', hasAddress);

    SignupFormModel.uploadAcctDocuments();

    // Compares both arguments and the order of the calls: identity photos first, then the bill.
    expect(enqueue.mock.calls).toEqual(queued);
  });
});

describe('the country relay', () => {
  test('a chosen country becomes the default and reaches every listener until it is removed', async () => {
    const { SignupFormModel } = await loadModel();
    const heard: string[] = [];
    const handle = SignupFormModel.addListenerForCountrySelection((code) => heard.push(code));
    SignupFormModel.notifyBuddiesOfCountrySelected('MEX');
    SignupFormModel.removeListenerForCountrySelection(handle);
    // Nobody listens any more, but the default still has to move on from `MEX` to `CAN`.
    SignupFormModel.notifyBuddiesOfCountrySelected('CAN');
    expect(heard).toEqual(['MEX']);
    expect(SignupFormModel.getCurrentCountryDefault()).toBe('CAN');
  });
});
