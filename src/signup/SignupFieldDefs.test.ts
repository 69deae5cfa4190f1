/*
 * Checks that the signup field definitions, the four language tables and the default form layout
 * agree with each other. The helpers flatten definitions and layout items into plain lists of text
 * keys and field names, which are then looked up. The lookups gather the misses in an array and
 * compare it with an empty one, so a failure lists every wrong name at once.
 */
import { TextsChinese } from '../texts/TextsChinese';
import { TextsEnglish } from '../texts/TextsEnglish';
import { TextsPortuguese } from '../texts/TextsPortuguese';
import { TextsSpanish } from '../texts/TextsSpanish';
import { DefaultSignupForm } from './DefaultSignupForm';
import { SignupFieldDefs } from './SignupFieldDefs';
import type { SignupFieldDef } from './SignupFieldDefs';
import type { AdditionalFieldToSend, SignupFormItem } from './SignupLayout';

const TABLES = {
  English: TextsEnglish,
  Spanish: TextsSpanish,
  Portuguese: TextsPortuguese,
  Chinese: TextsChinese,
};

const definitions: [string, SignupFieldDef][] = Object.entries(SignupFieldDefs);

/**
 * Follows a dotted path one step at a time: "username.label" reads username, then label. A missing
 * step gives undefined instead of throwing.
 */
function textAt(section: unknown, dotted: string): unknown {
  return dotted
    .split('.')
    .reduce<unknown>(
      (node, key) =>
        typeof node === 'object' && node !== null
          ? (node as Record<string, unknown>)[key]
          : undefined,
      section,
    );
}

/**
 * Only the first member of an option pair is a text key; the second is the stored answer.
 */
function textKeysOf(definition: SignupFieldDef): string[] {
  const { label, desc, errorMessage, option, options = [] } = definition;
  return [label, desc, errorMessage, option, ...options.map(([key]) => key)].filter(
    (key): key is string => key !== undefined,
  );
}

function fieldsOf(item: SignupFormItem): string[] {
  if (typeof item === 'string') return [item];
  if (item.type === 'field') return [item.field];
  return item.fields.map((member) => (typeof member === 'string' ? member : member.field));
}

/**
 * showIf may be missing, one string or a list, and flat evens these out. A group adds its members'
 * conditions to its own.
 */
function conditionsOf(item: SignupFormItem): string[] {
  if (typeof item === 'string') return [];
  const own = [item.showIf].flat().filter((c): c is string => c !== undefined);
  if (item.type === 'field') return own;
  return [...own, ...item.fields.flatMap((member) => conditionsOf(member))];
}

/**
 * Strips a leading "!" and everything from "=" or "!=" on: "!usCitizen" gives "usCitizen", and
 * "gender=male" gives "gender".
 */
function fieldOfCondition(condition: string): string {
  return condition.replace(/^!/, '').split(/!?=/)[0] ?? '';
}

describe('the signup field definitions', () => {
  test('define 57 fields, and the default layout has 35 slides', () => {
    // Both counts are fixed, so adding or removing a field or a slide means changing them here
    // too.
    expect(definitions).toHaveLength(57);
    expect(DefaultSignupForm.fields).toHaveLength(35);
  });

  test.each(Object.entries(TABLES))('every text key leads to a text in %s', (_language, table) => {
    const missing = definitions.flatMap(([field, definition]) =>
      textKeysOf(definition)
        .filter((key) => typeof textAt(table.SignupFields, key) !== 'string')
        .map((key) => `${field}: ${key}`),
    );
    expect(missing).toEqual([]);
  });

  test('every field and every condition of the layout names a defined field', () => {
    const items: readonly SignupFormItem[] = DefaultSignupForm.fields;
    const additional: Readonly<Record<string, AdditionalFieldToSend>> =
      DefaultSignupForm.addlFieldsToSend;
    const sendIfs = Object.values(additional).flatMap((entry) => [entry.sendIf ?? []].flat());
    // Conditions starting with "model:" are left out, because they do not name a field.
    const named = [
      ...items.flatMap(fieldsOf),
      ...[...items.flatMap(conditionsOf), ...sendIfs]
        .filter((condition) => !condition.startsWith('model:'))
        .map(fieldOfCondition),
    ];
    expect(named.filter((field) => !Object.hasOwn(SignupFieldDefs, field))).toEqual([]);
  });
});
