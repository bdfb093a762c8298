import { optional } from '@libraries/foundation';
import { createDecodedParam } from '@libraries/router';
import * as t from 'io-ts';

import { personalInfoStepCodec, welcomeStepCodec } from '../../api/models/stepCodecs';

const isDecimalText = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));

/** A number carried as decimal text; blank or other text fails. */
export const decimalNumberFromText = new t.Type<number, string, unknown>(
  'DecimalNumberFromText',
  (value): value is number => typeof value === 'number',
  (value, context) =>
    typeof value === 'string' && isDecimalText(value)
      ? t.success(Number(value))
      : t.failure(value, context),
  String,
);

const proCameFromServiceSettings = optional(t.string);

/**
 * Older links encoded the name once more than the route does, so the router's decoding left it
 * percent-encoded ("Ada%20Newpro"). Such a text is decoded once more, but only when it is exactly
 * what encoding its decoding gives back: a typed "100%" or "a%41" stays as typed.
 */
const decodeTwiceEncoded = (text: string): string => {
  if (!/%[0-9A-F]{2}/.test(text)) return text;
  try {
    const decoded = decodeURIComponent(text);
    return encodeURIComponent(decoded) === text ? decoded : text;
  } catch {
    return text;
  }
};

/**
 * A name carried as one path segment: the route encodes it and the router decodes it, so it
 * arrives as typed.
 */
export const pathSegmentName = new t.Type<string, string, unknown>(
  'PathSegmentName',
  (value): value is string => typeof value === 'string',
  (value, context) =>
    typeof value === 'string' ? t.success(decodeTwiceEncoded(value)) : t.failure(value, context),
  (value) => value,
);

export const addServiceParams = createDecodedParam({
  serviceName: pathSegmentName,
  proCameFromServiceSettings,
});

export const personalInfoParams = createDecodedParam({
  serviceId: decimalNumberFromText,
  step: personalInfoStepCodec,
});

export const returningUserParams = createDecodedParam({
  serviceId: decimalNumberFromText,
  redirectUrl: t.string,
});

/** Profile details and service questions read the same parameters. */
export const stepParams = createDecodedParam({
  serviceId: decimalNumberFromText,
  step: decimalNumberFromText,
  proCameFromServiceSettings,
});

export const welcomeParams = createDecodedParam({
  serviceId: decimalNumberFromText,
  step: welcomeStepCodec,
});

/** Only "true" travels on to the next step's path. */
export const passOnServiceSettingsFlag = (flag: string | undefined) =>
  flag === 'true' ? { proCameFromServiceSettings: 'true' } : {};

/** The flag counts as set when present and not empty. */
export const cameFromServiceSettings = (flag: string | undefined) =>
  flag !== undefined && flag !== '';
