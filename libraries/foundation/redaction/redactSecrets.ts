import { isObject } from '../objects/isObject';
import { maskDigits } from '../strings/maskDigits';

export const redactedValue = '[REDACTED]';

// Field names are compared without case, "-" or "_": "refresh_token", "Set-Cookie",
// "Captcha-Token" and "cardNumber" are caught however a service or a caller writes them.
const normalizeName = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]/g, '');

const secretNames: ReadonlySet<string> = new Set([
  'authorization',
  // Whoever holds a charge's key can have the charge's outcome answered again.
  'idempotencykey',
  'cookie',
  'setcookie',
  'clientsecret',
  'otp',
  'otpcode',
  'smscode',
  'logincode',
  'onetimecode',
  'verificationcode',
  'mobilephoneverificationcode',
  'pin',
  'pan',
  'cvc',
  'cvc2',
  'cvv',
  'cvv2',
  'securitycode',
  'expiry',
  'expirydate',
  'expirymonth',
  'expiryyear',
  'expmonth',
  'expyear',
  'accountnumber',
  'bankaccountnumber',
  'email',
  'emailaddress',
  'identitynumber',
  'taxnumber',
  // A person's names, a billed name and the fiscal identifiers that spell one out (an Italian
  // fiscal code holds the name, the birth date and the place).
  'billto',
  'surname',
  'givenname',
  'familyname',
  'middlename',
  'companyname',
  'taxcode',
  'taxid',
  'vatcode',
  'vatid',
  'vatnumber',
  'vattaxcode',
  'vatin',
  'registrationnumber',
  'companyregistrationnumber',
  'companynumber',
]);

// Fragments that only secrets carry in their names ("newPassword", "userApiToken",
// "deviceToken": whoever holds a device's push address can send to that device; "consumerFirstName",
// "fiscal_code", "codiceFiscale").
const secretNameFragments = [
  'password',
  'passwd',
  'token',
  'secret',
  'iban',
  'cardnumber',
  'firstname',
  'lastname',
  'fullname',
  'holdername',
  'fiscal',
  'taxcode',
  'vatnumber',
  'registrationnumber',
];

/** True for the names of fields and headers whose values are never logged. */
export const isSecretName = (name: string): boolean => {
  const normalized = normalizeName(name);
  return (
    secretNames.has(normalized) ||
    secretNameFragments.some((fragment) => normalized.includes(fragment))
  );
};

const isPhoneName = (name: string): boolean => normalizeName(name).includes('phone');

// A plain "code" is as often an error or country code as a one-time code; only the digits of
// a one-time code are hidden.
const isOneTimeCode = (name: string, value: unknown): boolean =>
  normalizeName(name) === 'code' &&
  (typeof value === 'string' || typeof value === 'number') &&
  /^\d{3,10}$/.test(String(value));

const passesLuhnCheck = (digits: string): boolean => {
  const sum = [...digits].reverse().reduce((total, character, index) => {
    const digit = Number(character) * (index % 2 === 1 ? 2 : 1);
    return total + (digit > 9 ? digit - 9 : digit);
  }, 0);
  return sum % 10 === 0;
};

const passesIbanCheck = (iban: string): boolean => {
  const rearranged = `${iban.slice(4)}${iban.slice(0, 4)}`;
  const remainder = [...rearranged].reduce((rest, character) => {
    const value = /[A-Z]/.test(character) ? character.charCodeAt(0) - 55 : Number(character);
    return Number(`${rest}${value}`) % 97;
  }, 0);
  return remainder === 1;
};

const withoutSeparators = (text: string): string => text.replace(/[ -]/g, '');

const datePrefix = /^(?:\d{4}[.-]\d{2}[.-]\d{2}|\d{2}[.-]\d{2}[.-]\d{4})(?!\d)/;

const looksLikePhoneNumber = (text: string): boolean => {
  const digits = text.replace(/\D/g, '').length;
  return digits >= 9 && digits <= 15 && !datePrefix.test(text);
};

// Every quantifier is bounded or over a class its neighbours exclude, so each pattern takes
// time in proportion to the text, however hostile.
const textPatterns: readonly { pattern: RegExp; redact: (match: string) => string }[] = [
  {
    pattern: /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g,
    redact: () => redactedValue,
  },
  {
    // A payment intent's client secret: the intent's id, "_secret_" and a part of its own.
    pattern:
      /(?<![A-Za-z0-9_])[A-Za-z0-9]{1,100}(?:_[A-Za-z0-9]{1,100}){0,8}_secret_[A-Za-z0-9]{1,200}/g,
    redact: () => redactedValue,
  },
  {
    pattern: /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi,
    redact: (match) => `${match.split(/\s+/)[0]} ${redactedValue}`,
  },
  {
    pattern: /\b[A-Z]{2}\d{2}(?:[A-Z0-9]{11,30}|(?: [A-Z0-9]{4}){2,7}(?: [A-Z0-9]{1,4})?)\b/g,
    redact: (match) => (passesIbanCheck(withoutSeparators(match)) ? redactedValue : match),
  },
  {
    pattern: /\b\d(?:[ -]?\d){12,18}\b/g,
    redact: (match) => (passesLuhnCheck(withoutSeparators(match)) ? redactedValue : match),
  },
  {
    // E-mail addresses, "@" also as written in a URL.
    pattern: /[A-Za-z0-9._%+-]{1,64}(?:@|%40)[A-Za-z0-9-]{1,63}(?:\.[A-Za-z0-9-]{1,63}){1,8}/g,
    redact: () => redactedValue,
  },
  {
    // A phone number in international form, its digits grouped by blanks, dots or dashes or not.
    pattern: /(?<![\w+])\+\d(?:[ .-]?\d){6,14}(?!\w)/g,
    redact: maskDigits,
  },
  {
    // A national phone number: groups of digits parted by blanks, dots or dashes, nine to
    // fifteen digits in all. A date is not one; a plain run of digits (an id) is left alone.
    pattern: /\b\d{2,6}(?:[ .-]\d{1,6}){1,5}\b/g,
    redact: (match) => (looksLikePhoneNumber(match) ? maskDigits(match) : match),
  },
];

const redactPatterns = (text: string): string =>
  textPatterns.reduce((redacted, { pattern, redact }) => redacted.replace(pattern, redact), text);

const decodeComponent = (component: string): string => {
  try {
    return decodeURIComponent(component.replace(/\+/g, ' '));
  } catch {
    return component;
  }
};

// "name=value" pairs of a query, a form-encoded body or a sentence: at the start, after "?",
// "&" or a space.
const namedValue = /(^|[?&\s])([^\s=&#?]+)=([^\s&#]*)/g;

const redactNamedValues = (text: string): string =>
  text.replace(namedValue, (pair: string, start: string, name: string, value: string) => {
    const decoded = decodeComponent(value);
    const redacted = redactField(decodeComponent(name), decoded, new WeakSet());
    return redacted === decoded ? pair : `${start}${name}=${encodeURIComponent(String(redacted))}`;
  });

const parseJsonStructure = (text: string): unknown => {
  const first = text.trimStart().charAt(0);
  if (first !== '{' && first !== '[') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

// A `"name": value` pair of JSON written into a text ("Failed: {"password":"…"}"), whether or
// not the fragment around it parses. Every part is bounded, so the time stays in proportion to
// the text.
const jsonPair =
  /"((?:[^"\\\n]|\\.){1,100})"(\s{0,10}:\s{0,10})("(?:[^"\\\n]|\\.){0,2000}"|-?\d{1,30}(?:\.\d{1,30})?)/g;

const parseJsonText = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const redactJsonPairs = (text: string): string =>
  text.replace(jsonPair, (pair: string, rawName: string, colon: string, rawValue: string) => {
    const name = parseJsonText(`"${rawName}"`);
    const value = parseJsonText(rawValue);
    if (typeof name !== 'string' || value === undefined) return pair;
    const redacted = redactField(name, value, new WeakSet());
    return redacted === value ? pair : `"${rawName}"${colon}${JSON.stringify(redacted)}`;
  });

/**
 * A text cleared of secrets: a JSON text field by field, as its structure; the values of
 * secret names in JSON fragments, queries, form-encoded bodies and sentences; tokens, payment
 * intents' client secrets, card numbers, IBANs, e-mail addresses and the digits of phone numbers
 * wherever they are written.
 * Log messages and error messages are texts like any other.
 */
export const redactSecretsInText = (text: string): string => {
  const structure = parseJsonStructure(text);
  if (structure !== undefined) return JSON.stringify(redactSecrets(structure));
  return redactPatterns(redactNamedValues(redactJsonPairs(text)));
};

/** The same error, with its message and stack trace cleared of secrets. */
export const redactError = (error: Error): Error => {
  const redacted = new Error(redactSecretsInText(error.message));
  redacted.name = error.name;
  redacted.stack = error.stack === undefined ? undefined : redactSecretsInText(error.stack);
  return redacted;
};

// Class instances keep their own fields out of sight: a fetch `Response` holds the answer's
// text in them, a request record its body. Only what they are is logged.
const classNameOf = (value: object): string => {
  const constructor: unknown = Object.getPrototypeOf(value)?.constructor;
  const name = typeof constructor === 'function' ? constructor.name : '';
  return `[${name === '' ? 'Object' : name}]`;
};

const redactField = (name: string, value: unknown, seen: WeakSet<object>): unknown => {
  if (isSecretName(name) || isOneTimeCode(name, value)) return redactedValue;
  if (isPhoneName(name) && (typeof value === 'string' || typeof value === 'number')) {
    return maskDigits(String(value));
  }
  return redactValue(value, seen);
};

const redactValue = (value: unknown, seen: WeakSet<object>): unknown => {
  if (typeof value === 'string') return redactSecretsInText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Error) return redactError(value);
  if (!Array.isArray(value) && !isObject(value)) return classNameOf(value);
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  const redacted = Array.isArray(value)
    ? value.map((item: unknown) => redactValue(item, seen))
    : Object.fromEntries(
        Object.entries(value).map(([name, field]) => [name, redactField(name, field, seen)]),
      );
  seen.delete(value);
  return redacted;
};

/**
 * A copy of a log context, a request part or an analytics payload in which passwords,
 * one-time codes, card data, IBANs, tokens, e-mail addresses, identity numbers, people's and
 * billed names, tax and VAT codes, fiscal codes and company registration numbers keep their
 * place but not their value, at any depth, and phone numbers lose their digits. The one log
 * sender and the one analytics sender pass everything through here, so callers need not.
 */
export const redactSecrets = (value: unknown): unknown => redactValue(value, new WeakSet());

/** `redactSecrets` of a record, which stays a record. */
export const redactSecretFields = (
  record: Readonly<Record<string, unknown>>,
): Record<string, unknown> => {
  const redacted = redactSecrets(record);
  return isObject(redacted) ? redacted : { ...record };
};

/** The entries whose names are not secret: credential headers are left out entirely. */
export const omitSecretEntries = (
  record: Readonly<Record<string, string>>,
): Record<string, string> =>
  Object.fromEntries(Object.entries(record).filter(([name]) => !isSecretName(name)));
