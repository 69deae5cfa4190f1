/*
 * Fixes by example which e-mail addresses pass the check and which digits are sent for a typed
 * phone number.
 */
import { isEmailAddress, phoneDigits } from './ProfileChecks';

describe('isEmailAddress', () => {
  test.each([
    'jane.doe+broker@example.co.uk',
    'jane@example.com',
    'first.last-name_2@mail.example.org',
    'someone@example.technology',
    'a@b.io',
    'user@[192.168.0.1]',
    "o'neil@example.com",
  ])('takes %s', (address) => {
    expect(isEmailAddress(address)).toBe(true);
  });

  test.each([
    ['the host has no dot', 'a@b'],
    ['nothing before "@"', '@example.com'],
    ['no "@"', 'jane.example.com'],
    ['two "@"', 'jane@doe@example.com'],
    ['a leading space', ' jane@example.com'],
    ['a trailing space', 'jane@example.com '],
    ['a space inside', 'jane doe@example.com'],
    ['an empty field', ''],
    ['a one-letter top-level domain', 'jane@example.c'],
    ['a numeric last part outside brackets', 'jane@example.123'],
    ['an unclosed bracket', 'jane@[192.168.0.1'],
    ['a bracket closed that never opened', 'jane@example.com]'],
    ['an empty label', 'jane@example..com'],
    ['a label ending in a hyphen', 'jane@example-.com'],
    ['two dots in a row in the local part', 'jane..doe@example.com'],
    ['a markup character', 'jane<script>@example.com'],
    ['longer than a mail server takes', `${'a'.repeat(250)}@example.com`],
  ])('refuses an address with %s', (_case, address) => {
    expect(isEmailAddress(address)).toBe(false);
  });
});

describe('phoneDigits', () => {
  // The %j in the title prints the strings in quotes, which keeps an empty one visible. Text
  // without digits gives '', the same result as an empty field, so a caller cannot tell the two
  // apart.
  test.each([
    ['(415) 555-0102', '4155550102'],
    ['+1 415.555.0102', '14155550102'],
    ['4155550102', '4155550102'],
    ['', ''],
    ['call me', ''],
  ])('%j is sent as %j', (typed, sent) => {
    expect(phoneDigits(typed)).toBe(sent);
  });
});
