/*
 * Tables of inputs and expected results pin down the sign-up rules, which are plain functions and
 * need no rendering or mocks. The SSN cases pass both the new text and the text it replaces,
 * because the formatter tells typing from deleting by comparing their lengths. The birth date
 * cases pass their own `now`, so the outcome does not drift with the clock.
 */
import {
  formatSsn,
  isValidBirthDate,
  isValidEmail,
  isValidPassword,
  isValidSsn,
  maskedSsn,
} from './SignupRules';

describe('the e-mail rule', () => {
  test.each([
    ['ada@example.com', true],
    ['Ada.Love+box_1%x@mail-host.example.org', true],
    ['a@b', false],
    ['a@b.c', false],
    ['ada@example.c0m', false],
    ['ada example@example.com', false],
    ['@example.com', false],
    ['ada@', false],
    ['', false],
    [undefined, false],
  ])('%j is %s', (value, valid) => {
    expect(isValidEmail(value)).toBe(valid);
  });
});

// 89 letters and a digit make 90 characters, the longest accepted; one letter more makes 91 and
// fails.
describe('the password rule', () => {
  test.each([
    ['abcdefgh', false],
    ['abcdefg1', true],
    ['1234567', false],
    [`${'a'.repeat(89)}1`, true],
    [`${'a'.repeat(90)}1`, false],
    ['', false],
    [undefined, false],
  ])('%j is %s', (value, valid) => {
    expect(isValidPassword(value)).toBe(valid);
  });
});

describe('the SSN formatter', () => {
  test('nine digits typed one by one get both hyphens and make a valid number', () => {
    let value: string | undefined;
    // Each result goes back in as the current text: "12" plus "3" gives "123-", and "123-4" plus
    // "5" gives "123-45-".
    for (const digit of '123456789') value = formatSsn((value ?? '') + digit, value);
    expect(value).toBe('123-45-6789');
    expect(isValidSsn(value)).toBe(true);
  });

  test.each([
    ['a tenth digit is refused', '123-45-67890', '123-45-6789', '123-45-6789'],
    ['deleting stands as typed', '123-45-678', '123-45-6789', '123-45-678'],
    ['deleting the hyphen adds none back', '123-4', '123-45', '123-4'],
    ['a digit where the second hyphen was', '123-456', '123-45', '123-456'],
    ['nine digits pasted at once are taken as they are', '123456789', undefined, '123456789'],
  ])('%s', (_name, typed, current, expected) => {
    expect(formatSsn(typed, current)).toBe(expected);
  });

  test.each([
    ['123-45-6789', true],
    ['123-456-789', false],
    ['123456789', false],
    [undefined, false],
  ])('%j is %s as a number', (value, valid) => {
    expect(isValidSsn(value)).toBe(valid);
  });

  test.each([
    ['123-45-6789', '•••-••-6789'],
    ['123-4', '1234'],
    [undefined, ''],
  ])('away from the focus %j shows %j', (value, shown) => {
    expect(maskedSsn(value)).toBe(shown);
  });
});

describe('the date of birth', () => {
  const now = new Date(2026, 11, 28, 15, 0);
  // Takes months from 1, while the Date constructor counts from 0, so the 11 in `now` is December.
  const day = (year: number, month: number, date: number): number =>
    new Date(year, month - 1, date).getTime();

  test.each([
    ['nothing chosen', undefined, {}, false],
    ['18 years ago today', day(2008, 12, 28), {}, true],
    ['one day short of 18', day(2008, 12, 29), {}, false],
    ['before the earliest day offered', day(1899, 12, 31), { min: day(1900, 1, 1) }, false],
    [
      'on the latest day offered, late in the day',
      day(1990, 7, 4),
      { max: day(1990, 7, 4) + 3600_000 },
      true,
    ],
    ['after the latest day offered', day(1990, 7, 5), { max: day(1990, 7, 4) }, false],
  ])('%s: %s', (_name, value, limits, valid) => {
    expect(isValidBirthDate(value, limits, now)).toBe(valid);
  });

  test('someone born on 29 February comes of age on 1 March of a common year', () => {
    const born = day(2008, 2, 29);
    // 29 February 2026 does not exist, so the Date constructor rolls it over to 1 March. At 23:00
    // on the 28th an hour is still lacking; midnight itself is enough.
    expect(isValidBirthDate(born, {}, new Date(2026, 1, 28, 23))).toBe(false);
    expect(isValidBirthDate(born, {}, new Date(2026, 2, 1))).toBe(true);
  });
});
