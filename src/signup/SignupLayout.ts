import type { SignupFieldName } from './SignupFieldDefs';

/**
 * A condition on the answers: "model:" + getter, "!" + field, field + "!=" + value,
 * field + "=" + value, or a field name alone. A list holds when every entry holds.
 */
export type SignupCondition = string | readonly string[];

export interface SignupFieldItem {
  readonly type: 'field';
  readonly field: SignupFieldName;
  readonly showIf?: SignupCondition;
  readonly showLabelAsQuestion?: boolean;
}

/** Several inputs on one slide; its condition applies to each of them. */
export interface SignupGroupItem {
  readonly type: 'group';
  readonly fields: readonly (SignupFieldName | SignupFieldItem)[];
  readonly showIf?: SignupCondition;
}

export type SignupFormItem = SignupFieldName | SignupFieldItem | SignupGroupItem;

/** A fixed request member; a "model:" value is read from the form model when sending. */
export interface AdditionalFieldToSend {
  readonly value: string | boolean;
  readonly sendIf?: SignupCondition;
  readonly saveAs?: string;
}

/** The slides of a form, one per item, and the members every request of it carries. */
export interface SignupLayout {
  readonly fields: readonly SignupFormItem[];
  readonly addlFieldsToSend?: Readonly<Record<string, AdditionalFieldToSend>>;
}
