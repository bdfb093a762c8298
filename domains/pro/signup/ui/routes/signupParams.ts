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

const decodeSegment = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** A name carried as one percent-encoded path segment, given back as typed. */
export const percentEncodedSegment = new t.Type<string, string, unknown>(
  'PercentEncodedSegment',
  (value): value is string => typeof value === 'string',
  (value, context) =>
    typeof value === 'string' ? t.success(decodeSegment(value)) : t.failure(value, context),
  encodeURIComponent,
);

export const addServiceParams = createDecodedParam({
  serviceName: percentEncodedSegment,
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
