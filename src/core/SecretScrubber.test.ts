/*
 * Feeds SecretScrubber samples of what an app logs and checks both what is blanked and what stays
 * readable. Plain text is matched by field name and by the session keys held so far; structured
 * values are walked and copied, with their strings going through the same text rules. Remembered
 * keys live in the module and carry over between tests, so each test uses keys of its own.
 */
import { SecretScrubber } from './SecretScrubber';

describe('SecretScrubber.text', () => {
  // The samples vary in quoting and naming. In '/v1/check?pin=4321&user=me' the value ends at the
  // '&', giving 'pin=[hidden]&user=me'. Names are split into words first: `newPin` holds the word
  // "pin", and `idNo` becomes the pair "id no".
  test.each([
    ['a JSON body', '{"username":"demo.live","password":"Live12345"}', 'Live12345'],
    ['a JSON body with an escaped quote', '{"password":"Li\\"ve12345","x":1}', 've12345'],
    ['a JSON body encoded twice', '"{\\"password\\":\\"Live12345\\"}"', 'Live12345'],
    ['a query', '/v1/check?pin=4321&user=me', '4321'],
    ['a message', 'Rejected password: Live12345, try again', 'Live12345'],
    ['a reset', '{"code":"123456","passwordResetID":"ab12cd34"}', '123456'],
    ['a reset id', '{"code":"123456","passwordResetID":"ab12cd34"}', 'ab12cd34'],
    ['a tax number', "{ taxID: '123-45-6789' }", '123-45-6789'],
    ['a social security number', 'ssn=123456789', '123456789'],
    ['a new PIN', '{"newPin": 9876}', '9876'],
    ['a header', 'x-myquarnel-session-key: 0f3a9c', '0f3a9c'],
    ['a foreign ID number', '{"idNo":"X1234567"}', 'X1234567'],
    ['a date of birth', '{"dob":"1990-04-02"}', '1990-04-02'],
    ['a social security number by name', '{"social":"123456789"}', '123456789'],
    ['a bank account number', '{"accountNumber":"000123456789"}', '000123456789'],
    ['a routing number', 'routingNumber=121000248', '121000248'],
  ])('blanks the secret in %s', (_case, text, secret) => {
    const scrubbed = SecretScrubber.text(text);
    expect(scrubbed).not.toContain(secret);
    expect(scrubbed).toContain('[hidden]');
  });

  // Near misses that must stay readable. `pinEnabled` does contain the word "pin" but is spared
  // for its value, true. "code" counts only when it is the whole name, so `referralCode` passes,
  // and "spinner" is one word that merely contains "pin".
  test.each([
    ['a flag named after the PIN', '{"pinEnabled":true}'],
    ['a referral code', '{"referralCode":"FRIEND10"}'],
    ['a postal code', 'zipPostalCode=10001'],
    ['a sentence about passwords', 'Invalid username or password.'],
    ['a spinner', 'spinner: shown'],
    ['a stack frame', 'at render (http://localhost/assets/index.js:1207:19)'],
  ])('leaves %s alone', (_case, text) => {
    expect(SecretScrubber.text(text)).toBe(text);
  });
});

describe('session keys', () => {
  test('every key the run has held is blanked, also after the user has moved on', () => {
    SecretScrubber.rememberSessionKey('first-key-0a1b2c3d');
    SecretScrubber.rememberSessionKey('second-key-4e5f6a7b');
    // A missing key is ignored, and the two held before it stay in force.
    SecretScrubber.rememberSessionKey(undefined);

    expect(
      SecretScrubber.text('GET /v1/userSessions/first-key-0a1b2c3d then second-key-4e5f6a7b'),
    ).toBe('GET /v1/userSessions/[hidden] then [hidden]');
  });
});

describe('SecretScrubber.value', () => {
  test('an error stays an error, with its name, message, stack and fields scrubbed', () => {
    SecretScrubber.rememberSessionKey('held-key-99aa88bb');
    // The key sits in a path with no field name before it, so only the remembered key can match
    // it.
    const error = Object.assign(new TypeError('PUT /v1/userSessions/held-key-99aa88bb failed'), {
      request: { username: 'demo', password: 'Live12345', pin: 1234, pinEnabled: true },
    });
    // Set by hand to give a fixed text to compare; a real stack depends on where the test runs.
    error.stack = 'TypeError: held-key-99aa88bb\n    at run (app.js:1:1)';

    const copy = SecretScrubber.value(error);

    expect(copy).toBeInstanceOf(Error);
    // Under a secret name, strings and numbers are blanked, hence the numeric `pin`, while the
    // boolean `pinEnabled` is kept.
    expect(copy).toMatchObject({
      name: 'TypeError',
      message: 'PUT /v1/userSessions/[hidden] failed',
      stack: 'TypeError: [hidden]\n    at run (app.js:1:1)',
      request: { username: 'demo', password: '[hidden]', pin: '[hidden]', pinEnabled: true },
    });
    // The caller's own error must be left as it was; only the copy is scrubbed.
    expect(error.message).toContain('held-key-99aa88bb');
  });

  test('nested records and lists are scrubbed; a cycle does not hang', () => {
    // 'abc' was never remembered and goes by its field name; 'password=xyz' goes by the text
    // pattern.
    const record: Record<string, unknown> = {
      items: [{ sessionKey: 'abc' }, 'password=xyz'],
      amount: 12.5,
    };
    // The record has been visited by the time `self` is reached, so the marker takes its place and
    // the walk ends.
    record.self = record;

    expect(SecretScrubber.value(record)).toEqual({
      items: [{ sessionKey: '[hidden]' }, 'password=[hidden]'],
      amount: 12.5,
      self: '[hidden]',
    });
  });
});
