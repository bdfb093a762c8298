import { isObject } from '../objects/isObject';
import { isSecretName, redactedValue } from './redactSecrets';

// Shorter values would take ordinary words and numbers of an answer with them; every key, token
// and intent secret is far longer.
const shortestMaskedLength = 8;

const parsedJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const collect = (value: unknown, secret: boolean, found: Set<string>, depth: number): void => {
  if (depth > 20) return;
  if (typeof value === 'string') {
    if (secret) {
      found.add(value);
      // An authorization's credential without its scheme ("Bearer …").
      value.split(/\s+/).forEach((part) => found.add(part));
      return;
    }
    const structure = /^\s*[{[]/.test(value) ? parsedJson(value) : undefined;
    if (structure !== undefined) collect(structure, false, found, depth + 1);
    return;
  }
  if (typeof value === 'number' && secret) {
    found.add(String(value));
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item: unknown) => collect(item, secret, found, depth + 1));
    return;
  }
  if (isObject(value)) {
    Object.entries(value).forEach(([name, field]) =>
      collect(field, secret || isSecretName(name), found, depth + 1),
    );
  }
};

/**
 * The values that a request's secret names carry, at any depth of its records and JSON texts:
 * its idempotency key, its authorization, a secret field of its body. A service may write them
 * back into its answer ("another request with this key is in progress: …"), where no field name
 * marks them.
 */
export const secretValuesIn = (value: unknown): readonly string[] => {
  const found = new Set<string>();
  collect(value, false, found, 0);
  return [...found].filter((secret) => secret.length >= shortestMaskedLength);
};

const maskIn = (text: string, secrets: readonly string[]): string =>
  secrets.reduce((masked, secret) => masked.split(secret).join(redactedValue), text);

const mask = (value: unknown, secrets: readonly string[], depth: number): unknown => {
  if (typeof value === 'string') return maskIn(value, secrets);
  if (depth > 20) return value;
  if (Array.isArray(value)) return value.map((item: unknown) => mask(item, secrets, depth + 1));
  if (isObject(value))
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [name, mask(field, secrets, depth + 1)]),
    );
  return value;
};

/**
 * A copy of a text or record in which each of the given secrets, wherever it is written inside
 * a text, is replaced by the redacted mark. The longest go first, so that a secret holding
 * another is masked whole.
 */
export const redactEchoedSecrets = (value: unknown, secrets: readonly string[]): unknown =>
  secrets.length === 0
    ? value
    : mask(
        value,
        [...secrets].sort((first, second) => second.length - first.length),
        0,
      );
