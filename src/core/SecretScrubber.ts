const HIDDEN = '[hidden]';
/** Keys of earlier sign-ins still open on the server until they expire; a run rarely has many. */
const MAX_KEYS = 16;
const MAX_DEPTH = 6;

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
/** An applicant's identity and bank numbers are kept out of logs as much as the secrets. */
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
  'date of birth',
  'birth date',
  'account number',
  'routing number',
];

/**
 * `name: value`, `name=value` or `"name":"value"` in a text, also inside a JSON text that was
 * encoded again (`\"name\":\"value\"`).
 */
const FIELD_IN_TEXT =
  /(\\*["']|)([A-Za-z_$][\w$-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|\\+"(?:(?!\\+").)*\\+"|'[^']*'|[^\s,;&)}\]]+)/g;
const NOT_SECRET_VALUES = new Set(['true', 'false', 'null', 'undefined']);

const heldKeys: string[] = [];

function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

/** Whether a field of that name holds a secret, an applicant's identity or a bank account's numbers. */
function isSecretName(name: string): boolean {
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

function scrubText(text: string): string {
  let scrubbed = text;
  for (const key of heldKeys) scrubbed = scrubbed.split(key).join(HIDDEN);
  return scrubbed.replace(
    FIELD_IN_TEXT,
    (whole, quote: string, name: string, separator: string, value: string) =>
      isSecretName(name) && !NOT_SECRET_VALUES.has(value)
        ? `${quote}${name}${quote}${separator}${hiddenValue(value)}`
        : whole,
  );
}

function scrubValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value) || depth >= MAX_DEPTH) return HIDDEN;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, seen, depth + 1));
  const fields = Object.entries(value).map(([name, field]): [string, unknown] => [
    name,
    isSecretName(name) && (typeof field === 'string' || typeof field === 'number')
      ? HIDDEN
      : scrubValue(field, seen, depth + 1),
  ]);
  if (!(value instanceof Error)) return Object.fromEntries(fields);
  // A copy that still prints as an error, with its name and stack.
  const copy = new Error(scrubText(value.message));
  copy.name = value.name;
  copy.stack = value.stack === undefined ? undefined : scrubText(value.stack);
  return Object.assign(copy, Object.fromEntries(fields));
}

/**
 * Takes secrets out of what the app logs, shows as error details or reports: every session key
 * the run has held (a report sent just after sign-out still quotes the old one), and fields named
 * like passwords, PINs, reset codes and tax numbers.
 */
export const SecretScrubber = {
  /** Called whenever the user's session key changes. */
  rememberSessionKey(key: string | undefined): void {
    if (!key || heldKeys.includes(key)) return;
    heldKeys.push(key);
    if (heldKeys.length > MAX_KEYS) heldKeys.shift();
  },

  /** Whether a field of that name holds a secret, an applicant's identity or a bank account's numbers. */
  isSecretName(name: string): boolean {
    return isSecretName(name);
  },

  text(text: string): string {
    return scrubText(text);
  },

  /** A copy of `value` safe to print; errors stay errors. */
  value(value: unknown): unknown {
    return scrubValue(value, new WeakSet(), 0);
  },
};
