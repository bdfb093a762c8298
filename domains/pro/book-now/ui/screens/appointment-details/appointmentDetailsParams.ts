import { optional } from '@libraries/foundation';
import { createDecodedParam } from '@libraries/router';
import * as t from 'io-ts';

/** A record id as a path writes it: decimal digits only. */
const idFromText = new t.Type<number, string, unknown>(
  'IdFromText',
  (value): value is number => typeof value === 'number',
  (value, context) =>
    typeof value === 'string' && /^\d+$/.test(value)
      ? t.success(Number(value))
      : t.failure(value, context),
  String,
);

/** "/appointments/:id?jobId=…": the deal in the path, its job in the query. */
export const AppointmentDetailsParams = {
  id: idFromText,
  jobId: idFromText,
  proCameFromNotification: optional(t.string),
};

export const { useParam, useSetParam } = createDecodedParam(AppointmentDetailsParams);
