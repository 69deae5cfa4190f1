import type { SignupCondition, SignupFieldItem, SignupFormItem } from './SignupLayout';

/** Several fields side by side on one line of a slide. */
export interface SignupRowEntry {
  readonly type: 'row';
  readonly fields: readonly (string | SignupFieldItem)[];
}

/** What one slide is given per input: a field name, a field item or a row. */
export type SignupSlideEntry = string | SignupFieldItem | SignupRowEntry;

function withCondition(field: string, showIf: SignupCondition): SignupFieldItem {
  return { type: 'field', field, showIf } as SignupFieldItem;
}

/** The entries of the slide made for one item of a form; a group's condition goes to each member. */
export function slideEntries(item: SignupFormItem): readonly SignupSlideEntry[] {
  if (typeof item === 'string' || item.type === 'field') return [item];
  const { showIf } = item;
  if (showIf === undefined) return item.fields;
  return item.fields.map((member) =>
    typeof member === 'string'
      ? withCondition(member, showIf)
      : { ...member, showIf: [...toList(member.showIf), ...toList(showIf)] },
  );
}

function toList(condition: SignupCondition | undefined): readonly string[] {
  if (condition === undefined) return [];
  return typeof condition === 'string' ? [condition] : condition;
}
