import { isObject, maskDigits } from '@libraries/foundation';

import type { HeaderRecord } from './headersToRecord';

// Names compared without case, "-" or "_", so that "Authorization", "refresh_token",
// "Captcha-Token", "accessToken" and "Set-Cookie" are caught however a service writes them.
const secretNames: ReadonlySet<string> = new Set([
  'authorization',
  'cookie',
  'setcookie',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'token',
  'captchatoken',
  'clientsecret',
  'password',
  'otp',
  'mobilephoneverificationcode',
  // A device's push address: whoever holds it can send to that device.
  'devicetoken',
]);

const normalizeName = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]/g, '');

export const isSecretName = (name: string): boolean => secretNames.has(normalizeName(name));

const isPhoneName = (name: string): boolean => normalizeName(name).includes('phone');

export const redactedValue = '[REDACTED]';

/** Credential headers are left out entirely. */
export const omitSecretHeaders = (headers: HeaderRecord): HeaderRecord =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !isSecretName(name)));

const redactField = (name: string, value: unknown): unknown => {
  if (isSecretName(name)) return redactedValue;
  if (isPhoneName(name) && typeof value === 'string') return maskDigits(value);
  return redactSecretFields(value);
};

/** Secret fields, at any depth, keep their place but not their value; phone numbers lose their digits. */
export const redactSecretFields = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(redactSecretFields);
  if (isObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [name, redactField(name, field)]),
    );
  }
  return value;
};

/** A body text that is JSON is redacted field by field; any other text is kept. */
export const redactSecretsInText = (text: string): string => {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null
      ? JSON.stringify(redactSecretFields(parsed))
      : text;
  } catch {
    return text;
  }
};

const decodeQueryComponent = (component: string): string => {
  try {
    return decodeURIComponent(component.replace(/\+/g, ' '));
  } catch {
    return component;
  }
};

/** Query parameters are redacted like body fields; the rest of the URL stays as sent. */
export const redactSecretQueryParams = (url: string): string => {
  const queryStart = url.indexOf('?');
  if (queryStart === -1) return url;
  const hashStart = url.indexOf('#', queryStart);
  const queryEnd = hashStart === -1 ? url.length : hashStart;
  const query = url
    .slice(queryStart + 1, queryEnd)
    .split('&')
    .map((pair) => {
      const separator = pair.indexOf('=');
      if (separator === -1) return pair;
      const name = decodeQueryComponent(pair.slice(0, separator));
      const value = decodeQueryComponent(pair.slice(separator + 1));
      const redacted = redactField(name, value);
      return redacted === value
        ? pair
        : `${pair.slice(0, separator)}=${encodeURIComponent(String(redacted))}`;
    })
    .join('&');
  return `${url.slice(0, queryStart + 1)}${query}${url.slice(queryEnd)}`;
};
