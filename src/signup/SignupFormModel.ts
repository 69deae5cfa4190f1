import dayjs from 'dayjs';
import { AppEvents } from '../core/AppEvents';
import { ApplicationModel } from '../core/ApplicationModel';
import { BrandConfig } from '../core/BrandConfig';
import { EventBus } from '../core/EventBus';
import type { EventHandle } from '../core/EventBus';
import { isRecord } from '../core/isRecord';
import { UserModel } from '../core/UserModel';
import { KeyValueStore } from '../platform/KeyValueStore';
import { NativeEvents } from '../platform/NativeEvents';
import { SecureStore } from '../platform/SecureStore';
import type { LiveSignupRequest } from '../services/LiveSignupRequest';
import { UsersService } from '../services/UsersService';
import { DefaultSignupForm } from './DefaultSignupForm';
import { DocumentUploadQueue } from '../core/controllers/DocumentUploadQueue';
import { signupFieldDef } from './SignupFieldDefs';
import type { SignupCondition, SignupFormItem, SignupLayout } from './SignupLayout';
import { SIGNUP_FORM_DATA_KEY, SIGNUP_PERSONAL_DATA_KEY } from '../core/StorageKeys';

/** A document photo the user took or chose; `uri` is where the picture can be read. */
export interface SignupPicture {
  readonly uri: string;
  readonly [detail: string]: unknown;
}

/** Texts, booleans, dates in milliseconds, country codes, photo lists, or a plan id or false. */
export type SignupAnswer = string | boolean | number | readonly SignupPicture[];

type Answers = Record<string, SignupAnswer>;

const VALUE_CHANGE = 'signupValueChange-';
const COUNTRY_SELECTED = 'signupCountrySelected';

declare module '../core/AppEvents' {
  interface AppEventPayloads {
    [name: `${typeof VALUE_CHANGE}${string}`]: [field: string, value?: SignupAnswer];
    [COUNTRY_SELECTED]: [countryID: string];
  }
}

/** Lives in memory only: it is used once, to sign the new user in. */
const MEMORY_ONLY_FIELDS: readonly string[] = ['password'];
/** Personal data: kept in the secure store, never in the plain copy, the stored user or a log. */
const PERSONAL_FIELDS: readonly string[] = ['social', 'govIDNum', 'dob'];
/** What the app reads back from the user after the application; no other answer goes there. */
const USER_FIELDS: readonly string[] = ['countryID', 'usCitizen', 'citizenship'];

const PHOTO_ID_WITH_ADDRESS = 'Picture ID_Proof of address';
const PHOTO_ID = 'Picture ID';
const PROOF_OF_ADDRESS = 'Proof of address';

const FORMATTERS: Readonly<Record<string, (value: SignupAnswer) => SignupAnswer | undefined>> = {
  /** The calendar day of that moment where the device is, as the server wants birth dates. */
  serverDate: (value) =>
    typeof value === 'number' && Number.isFinite(value)
      ? dayjs(value).format('YYYY-MM-DD')
      : undefined,
};

/** Every country, and no country, gets the default layout. */
const LAYOUTS_BY_COUNTRY = { DEFAULT: DefaultSignupForm } as const;

function isPicture(value: unknown): value is SignupPicture {
  return isRecord(value) && typeof value.uri === 'string';
}

function isAnswer(value: unknown): value is SignupAnswer {
  if (typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  return Array.isArray(value) && value.every(isPicture);
}

/** The answers of a stored text; anything that is no answer is left out. */
function parseAnswers(text: string | null): Answers | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const answers: Answers = {};
  for (const [field, value] of Object.entries(parsed)) if (isAnswer(value)) answers[field] = value;
  return answers;
}

function pick(answers: Answers, keep: (field: string) => boolean): Answers {
  return Object.fromEntries(Object.entries(answers).filter(([field]) => keep(field)));
}

function conditionList(condition: SignupCondition | undefined): readonly string[] {
  if (condition === undefined) return [];
  return typeof condition === 'string' ? [condition] : condition;
}

/** The answer as the text a condition compares with: a text, or a number's decimal digits. */
function comparable(answer: SignupAnswer | undefined): string | undefined {
  if (typeof answer === 'string') return answer;
  if (typeof answer === 'number') return String(answer);
  return undefined;
}

function isTrue(answer: SignupAnswer | undefined): boolean {
  if (Array.isArray(answer)) return answer.length > 0;
  return Boolean(answer);
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => console.warn(`[SignupFormModel] ${what}: `, error);
}

/**
 * The answers of account opening, by field name, and the requests made from them. The plain
 * copy that lets an application resume after a restart holds neither the password nor any
 * personal number or date; those wait in memory or in the secure store, and both copies go once
 * the answers have been sent.
 */
class SignupFormModelImpl {
  /** Resolves once the answers of an earlier run have been read. */
  readonly ready: Promise<void>;

  private answers: Answers = {};
  private countryDefault: string | undefined;

  private readonly modelGetters: Readonly<Record<string, () => unknown>> = {
    date18Years: () => this.date18Years,
    currentISOTime: () => this.currentISOTime,
    userID: () => this.userID,
    firstName: () => this.firstName,
    lastName: () => this.lastName,
    emailAddress: () => this.emailAddress,
    wlpID: () => this.wlpID,
    isWLP: () => this.isWLP,
    languageID: () => this.languageID,
  };

  constructor() {
    this.ready = this.restore();
    // Sign-out has cleared both stores; the next user of this run starts with no answers.
    NativeEvents.addListener(AppEvents.LOGGED_OUT, () => this.clear());
  }

  get date18Years(): number {
    return dayjs().subtract(18, 'year').valueOf();
  }

  get currentISOTime(): string {
    return new Date().toISOString();
  }

  get userID(): string | undefined {
    return UserModel.userID;
  }

  get firstName(): string | undefined {
    return UserModel.firstName;
  }

  get lastName(): string | undefined {
    return UserModel.lastName;
  }

  get emailAddress(): string | undefined {
    return UserModel.emailAddress1;
  }

  get wlpID(): string {
    return BrandConfig.wlpID;
  }

  /** A white-label partner's build rather than the maker's own brand. */
  get isWLP(): boolean {
    return BrandConfig.wlpID !== 'KV';
  }

  get languageID(): string | undefined {
    return ApplicationModel.getServerSafeLanguage(ApplicationModel.strings.getLanguage());
  }

  /** Writes the copies that let the answers survive a restart; the writes are not awaited. */
  save(): void {
    const plain = pick(
      this.answers,
      (field) => !MEMORY_ONLY_FIELDS.includes(field) && !PERSONAL_FIELDS.includes(field),
    );
    KeyValueStore.setItem(SIGNUP_FORM_DATA_KEY, JSON.stringify(plain)).catch(
      logFailure('Could not store the answers'),
    );
    const personal = pick(this.answers, (field) => PERSONAL_FIELDS.includes(field));
    const write =
      Object.keys(personal).length === 0
        ? SecureStore.removeItem(SIGNUP_PERSONAL_DATA_KEY)
        : SecureStore.setItem(SIGNUP_PERSONAL_DATA_KEY, JSON.stringify(personal));
    write.catch(logFailure('Could not keep the personal answers'));
  }

  /**
   * Listeners hear the field name and the answer; the answer is never logged. A personal
   * number's listeners hear only that it changed: its digits reach no listener.
   */
  updateField(field: string, value: SignupAnswer): void {
    this.answers[field] = value;
    if (PERSONAL_FIELDS.includes(field)) EventBus.trigger(`${VALUE_CHANGE}${field}`, field);
    else EventBus.trigger(`${VALUE_CHANGE}${field}`, field, value);
  }

  getField(field: string): SignupAnswer | undefined {
    return Object.hasOwn(this.answers, field) ? this.answers[field] : undefined;
  }

  addListener(
    field: string,
    handler: (field: string, value: SignupAnswer | undefined) => void,
  ): EventHandle {
    return EventBus.on(`${VALUE_CHANGE}${field}`, handler);
  }

  removeListener(field: string, handle: EventHandle): void {
    EventBus.remove(`${VALUE_CHANGE}${field}`, handle);
  }

  getFormDataForCountry(_countryID?: string): SignupLayout {
    return LAYOUTS_BY_COUNTRY.DEFAULT;
  }

  getFieldNameWithoutModifiers(condition: string): string {
    if (condition.startsWith('!')) return condition.slice(1);
    const unequal = condition.indexOf('!=');
    if (unequal >= 0) return condition.slice(0, unequal);
    const equal = condition.indexOf('=');
    return equal >= 0 ? condition.slice(0, equal) : condition;
  }

  /** True when at least one condition of the list does not hold. */
  evaluateCondition(conditions: readonly string[]): boolean {
    return conditions.some((condition) => !this.holds(condition));
  }

  /** The members a request takes from the answers, in the order of the items. */
  prepareDataForServer(items: readonly SignupFormItem[]): LiveSignupRequest {
    return this.collect(items).members;
  }

  /**
   * Sends the layout's answers and fixed members. With `copyToUser` the user learns where they
   * live and their citizenship; nothing else of the application is put on the stored user.
   */
  async finish(layout: SignupLayout, copyToUser = false): Promise<unknown> {
    const { members: request, hidden } = this.collect(layout.fields);
    for (const [member, value] of Object.entries(request)) {
      if (copyToUser && USER_FIELDS.includes(member)) UserModel.assign({ [member]: value });
      const formatter = signupFieldDef(member)?.formatter;
      if (formatter === undefined) continue;
      const formatted = FORMATTERS[formatter.slice('formatter:'.length)]?.(value as SignupAnswer);
      if (formatted === undefined) delete request[member];
      else request[member] = formatted;
    }
    for (const [name, entry] of Object.entries(layout.addlFieldsToSend ?? {})) {
      // An answer left from before its question was hidden (margin chosen, then no experience
      // declared) signs nothing.
      if (!this.shown(entry.sendIf, hidden)) continue;
      const value = entry.value;
      request[entry.saveAs ?? name] =
        typeof value === 'string' && value.startsWith('model:')
          ? this.modelValue(value.slice('model:'.length))
          : value;
    }
    const campaign = this.getField('promoCode');
    const reply = await new UsersService().signupLive(
      request,
      typeof campaign === 'string' ? campaign : undefined,
    );
    this.removeStoredCopies();
    return reply;
  }

  /**
   * Queues the document photos, identity document first. An identity document that does not
   * show the address is sent as that alone, and the separate proof of address follows it.
   */
  uploadAcctDocuments(): void {
    const showsAddress = this.getField('uploadPhotoIdHasAddress') === 'y';
    for (const picture of this.pictures('uploadPhotoId')) {
      DocumentUploadQueue.enqueue(picture.uri, showsAddress ? PHOTO_ID_WITH_ADDRESS : PHOTO_ID);
    }
    if (showsAddress) return;
    for (const picture of this.pictures('uploadAddress')) {
      DocumentUploadQueue.enqueue(picture.uri, PROOF_OF_ADDRESS);
    }
  }

  addListenerForCountrySelection(handler: (countryID: string) => void): EventHandle {
    return EventBus.on(COUNTRY_SELECTED, handler);
  }

  removeListenerForCountrySelection(handle: EventHandle): void {
    EventBus.remove(COUNTRY_SELECTED, handle);
  }

  notifyBuddiesOfCountrySelected(countryID: string): void {
    this.countryDefault = countryID;
    EventBus.trigger(COUNTRY_SELECTED, countryID);
  }

  getCurrentCountryDefault(): string | undefined {
    return this.countryDefault;
  }

  /** Empties the memory only; the stored copies stay until the next `save` or sign-out. */
  clear(): void {
    this.answers = {};
    this.countryDefault = undefined;
  }

  /** `hidden` fields count as unanswered. */
  private holds(condition: string, hidden?: ReadonlySet<string>): boolean {
    const answerOf = (field: string): SignupAnswer | undefined =>
      hidden?.has(field) ? undefined : this.getField(field);
    if (condition.startsWith('model:')) {
      return Boolean(this.modelValue(condition.slice('model:'.length)));
    }
    if (condition.startsWith('!')) return answerOf(condition.slice(1)) === false;
    const unequal = condition.indexOf('!=');
    if (unequal >= 0) {
      const answer = answerOf(condition.slice(0, unequal));
      return comparable(answer) !== condition.slice(unequal + 2);
    }
    const [field = '', value] = condition.split('=');
    if (value !== undefined) return comparable(answerOf(field)) === value;
    return isTrue(answerOf(condition));
  }

  private shown(condition: SignupCondition | undefined, hidden?: ReadonlySet<string>): boolean {
    return conditionList(condition).every((entry) => this.holds(entry, hidden));
  }

  /** The request members of the items, and the fields the items hold but do not show. */
  private collect(items: readonly SignupFormItem[]): {
    members: LiveSignupRequest;
    hidden: Set<string>;
  } {
    const members: LiveSignupRequest = {};
    const hidden = new Set<string>();
    const take = (field: string, shown: boolean): void => {
      if (shown) this.addMember(members, field);
      else hidden.add(field);
    };
    for (const item of items) {
      if (typeof item === 'string') {
        take(item, true);
      } else if (item.type === 'field') {
        take(item.field, this.shown(item.showIf));
      } else if (item.type === 'group') {
        const groupShown = this.shown(item.showIf);
        for (const member of item.fields) {
          if (typeof member === 'string') take(member, groupShown);
          else take(member.field, groupShown && this.shown(member.showIf));
        }
      }
    }
    return { members, hidden };
  }

  private modelValue(getter: string): unknown {
    return Object.hasOwn(this.modelGetters, getter) ? this.modelGetters[getter]?.() : undefined;
  }

  /** A later field sent under the same name replaces the earlier answer in its place. */
  private addMember(members: LiveSignupRequest, field: string): void {
    const saveAs = signupFieldDef(field)?.saveAs;
    if (saveAs === '') return;
    const answer = this.getField(field);
    if (answer !== undefined) members[saveAs ?? field] = answer;
  }

  private pictures(field: string): readonly SignupPicture[] {
    const answer = this.getField(field);
    return Array.isArray(answer) ? answer.filter(isPicture) : [];
  }

  private removeStoredCopies(): void {
    KeyValueStore.removeItem(SIGNUP_FORM_DATA_KEY).catch(
      logFailure('Could not remove the answers'),
    );
    SecureStore.removeItem(SIGNUP_PERSONAL_DATA_KEY).catch(
      logFailure('Could not remove the personal answers'),
    );
  }

  private async restore(): Promise<void> {
    let plainText: string | null;
    let personalText: string | null;
    try {
      [plainText, personalText] = await Promise.all([
        KeyValueStore.getItem(SIGNUP_FORM_DATA_KEY),
        SecureStore.getItem(SIGNUP_PERSONAL_DATA_KEY),
      ]);
    } catch (error) {
      logFailure('Could not read the stored answers')(error);
      return;
    }
    const plain = parseAnswers(plainText);
    if (!plain) return;
    const personal = parseAnswers(personalText) ?? {};
    const leaked = Object.keys(plain).some(
      (field) => MEMORY_ONLY_FIELDS.includes(field) || PERSONAL_FIELDS.includes(field),
    );
    this.answers = {
      ...pick(plain, (field) => !MEMORY_ONLY_FIELDS.includes(field)),
      ...pick(personal, (field) => PERSONAL_FIELDS.includes(field)),
    };
    // A copy written in the clear by an earlier version is written again without them.
    if (leaked) this.save();
  }
}

export type { SignupFormModelImpl };
export const SignupFormModel = new SignupFormModelImpl();
