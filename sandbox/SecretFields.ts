/**
 * Which fields of a request hold a secret or an applicant's identity (identity document numbers,
 * social security number, birth date), and a text with their values taken out: the journal keeps
 * marks in their place. The sandbox judges this itself, not with the app's own scrubber, so
 * a field the app forgets to hide is still kept out of what the journal hands out.
 */

const HIDDEN = '[hidden]';
const SECRET_WORDS = new Set([
  'password',
  'passwd',
  'pwd',
  'passcode',
  'pin',
  'ssn',
  'tin',
  'social',
  'dob',
  'birthday',
  'birthdate',
  'passport',
]);
const SECRET_PAIRS = [
  'session key',
  'reset code',
  'tax id',
  'tax number',
  'tax no',
  'tax doc',
  'id no',
  'id num',
  'id number',
  'gov id',
  'national id',
  'date of birth',
  'birth date',
];
/** `name: value`, `name=value` or `"name":"value"`, also inside JSON encoded once more. */
const FIELD_IN_TEXT =
  /(\\*["']|)([A-Za-z_$][\w$-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|\\+"(?:(?!\\+").)*\\+"|'[^']*'|[^\s,;&)}\]]+)/g;
const NOT_SECRET_VALUES = new Set(['true', 'false', 'null', 'undefined']);

function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

/**
 * A password, PIN, reset code, tax number, session key, identity document number or birth date,
 * by the field's name.
 */
export function isSecretName(name: string): boolean {
  const words = wordsOf(name);
  // The password reset call names its code just "code".
  if (words.length === 1 && words[0] === 'code') return true;
  if (words.some((word) => SECRET_WORDS.has(word))) return true;
  const spaced = ` ${words.join(' ')} `;
  return SECRET_PAIRS.some((pair) => spaced.includes(` ${pair} `));
}

function hiddenValue(value: string): string {
  const quote = /^\\*["']/.exec(value)?.[0];
  return quote === undefined ? HIDDEN : `${quote}${HIDDEN}${quote}`;
}

/** `text` with the values of secret fields replaced by a mark. */
export function withoutSecrets(text: string): string {
  return text.replace(
    FIELD_IN_TEXT,
    (whole, quote: string, name: string, separator: string, value: string) =>
      isSecretName(name) && !NOT_SECRET_VALUES.has(value)
        ? `${quote}${name}${quote}${separator}${hiddenValue(value)}`
        : whole,
  );
}
