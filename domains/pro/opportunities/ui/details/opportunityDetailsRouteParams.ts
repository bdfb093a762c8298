import { optional } from '@libraries/foundation';
import { createDecodedParam } from '@libraries/router';
import * as t from 'io-ts';

/** A number as a path or query writes it: decimal digits only. */
const numberFromText = new t.Type<number, string, unknown>(
  'NumberFromText',
  (value): value is number => typeof value === 'number',
  (value, context) =>
    typeof value === 'string' && /^\d+$/.test(value)
      ? t.success(Number(value))
      : t.failure(value, context),
  String,
);

const codecs = {
  id: numberFromText,
  balanceRefilled: optional(numberFromText),
  paymentOptionId: optional(numberFromText),
  proCameFromNotification: optional(t.string),
};

/** The parameters of "/opportunities/:id" as the details read them, decoded. */
export type OpportunityDetailsRouteParams = {
  readonly [Name in keyof typeof codecs]: t.TypeOf<(typeof codecs)[Name]>;
};

/** The parameters of "/opportunities/:id", for both business models' details. */
export const opportunityDetailsRouteParams = createDecodedParam(codecs);

export const { useParam, useSetParam } = opportunityDetailsRouteParams;
