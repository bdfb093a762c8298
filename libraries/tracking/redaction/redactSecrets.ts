import { isObject } from '@libraries/foundation';

export const redactedValue = '[REDACTED]';

// Field names are compared without case, "-" or "_": "refresh_token", "Set-Cookie" and
// "cardNumber" are caught however a caller writes them.
const normalizeName = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]/g, '');

const secretNames: ReadonlySet<string> = new Set([
  'authorization',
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
]);

// Fragments that only secrets carry in their names ("newPassword", "userApiToken").
const secretNameFragments = ['password', 'passwd', 'token', 'secret', 'iban', 'cardnumber'];

// A plain "code" is as often an error or country code as a one-time code; only the digits of
// a one-time code are hidden.
const isOneTimeCodeField = (name: string, value: unknown): boolean =>
  name === 'code' && /^\d{4,8}$/.test(String(value));

const isSecretField = (name: string, value: unknown): boolean => {
  const normalized = normalizeName(name);
  return (
    secretNames.has(normalized) ||
    secretNameFragments.some((fragment) => normalized.includes(fragment)) ||
    isOneTimeCodeField(normalized, value)
  );
};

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

const textPatterns: readonly { pattern: RegExp; redact: (match: string) => string }[] = [
  {
    pattern: /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g,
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
];

/** Hides tokens, card numbers and IBANs written into free text (messages, stack traces). */
export const redactSecretsInText = (text: string): string =>
  textPatterns.reduce((redacted, { pattern, redact }) => redacted.replace(pattern, redact), text);

/** The same error, with its message and stack trace cleared of secrets. */
export const redactError = (error: Error): Error => {
  const redacted = new Error(redactSecretsInText(error.message));
  redacted.name = error.name;
  redacted.stack = error.stack === undefined ? undefined : redactSecretsInText(error.stack);
  return redacted;
};

const redactValue = (value: unknown, seen: WeakSet<object>): unknown => {
  if (typeof value === 'string') return redactSecretsInText(value);
  if (value instanceof Error) return redactError(value);
  if (!Array.isArray(value) && !isObject(value)) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  const redacted = Array.isArray(value)
    ? value.map((item) => redactValue(item, seen))
    : Object.fromEntries(
        Object.entries(value).map(([name, field]) => [
          name,
          isSecretField(name, field) ? redactedValue : redactValue(field, seen),
        ]),
      );
  seen.delete(value);
  return redacted;
};

/**
 * A copy of a log context or an analytics payload in which passwords, one-time codes, card
 * data, IBANs and tokens keep their place but not their value, at any depth. The one log
 * sender and the one analytics sender pass everything through here, so callers need not.
 */
export const redactSecrets = (value: unknown): unknown => redactValue(value, new WeakSet());

/** `redactSecrets` of a record, which stays a record. */
export const redactSecretFields = (
  record: Readonly<Record<string, unknown>>,
): Record<string, unknown> => {
  const redacted = redactValue(record, new WeakSet());
  return isObject(redacted) ? redacted : { ...record };
};
