/** Names, a "@", a domain and a top-level name of two letters or more. */
const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
const PASSWORD_MIN = 8;
const PASSWORD_MAX = 90;
const SSN_PATTERN = /^\d{3}-\d{2}-\d{4}/;
/** The SSN's length once all nine digits and both hyphens are in. */
const SSN_LENGTH = 11;

export function isValidEmail(value: string | undefined): boolean {
  return value !== undefined && EMAIL_PATTERN.test(value);
}

/** 8 to 90 characters, at least one of them a digit. */
export function isValidPassword(value: string | undefined): boolean {
  return (
    value !== undefined &&
    value.length >= PASSWORD_MIN &&
    value.length <= PASSWORD_MAX &&
    /[0-9]/.test(value)
  );
}

export function isValidSsn(value: string | undefined): boolean {
  return value !== undefined && SSN_PATTERN.test(value);
}

/**
 * The SSN field's text after a change: typing on adds a hyphen after the third and fifth digits
 * and refuses anything past the eleventh character; deleting, or any other change, stands as is.
 */
export function formatSsn(typed: string, current: string | undefined): string {
  const previousLength = current?.length ?? 0;
  if (typed.length <= previousLength) return typed;
  if (typed.length > SSN_LENGTH) return current ?? '';
  if (typed.length === 3 || typed.length === 6) return `${typed}-`;
  return typed;
}

/** What the SSN field shows away from the focus: the last four digits only. */
export function maskedSsn(value: string | undefined): string {
  if (!value) return '';
  const digits = value.replace(/\D/g, '');
  return digits.length <= 4 ? digits : `•••-••-${digits.slice(-4)}`;
}

/** A date of birth must make the applicant this old at least. */
const ADULT_YEARS = 18;

/**
 * A date of birth chosen, within the days offered, and at least 18 years before `now`
 * (someone born on 29 February comes of age on 1 March in a common year).
 */
export function isValidBirthDate(
  value: number | undefined,
  limits: { min?: number; max?: number },
  now: Date,
): boolean {
  if (value === undefined || !Number.isFinite(value)) return false;
  if (limits.min !== undefined && value < startOfDay(limits.min)) return false;
  if (limits.max !== undefined && value > endOfDay(limits.max)) return false;
  const born = new Date(value);
  const comesOfAge = new Date(born.getFullYear() + ADULT_YEARS, born.getMonth(), born.getDate());
  return comesOfAge.getTime() <= now.getTime();
}

function startOfDay(instant: number): number {
  const date = new Date(instant);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

function endOfDay(instant: number): number {
  const date = new Date(instant);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime() - 1;
}
