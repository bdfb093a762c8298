import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

export const AppointmentCancellationReasons = t.array(
  t.type({ reason: t.string, reason_id: t.number }),
  'AppointmentCancellationReasons',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a codec and its type share a name
export type AppointmentCancellationReasons = t.TypeOf<typeof AppointmentCancellationReasons>;

/** `warning_message` is HTML with escaped characters; the cancellation sheet turns it into markdown. */
export const AppointmentCancellationWarning = t.type(
  { status: t.string, warning_message: t.string },
  'AppointmentCancellationWarning',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a codec and its type share a name
export type AppointmentCancellationWarning = t.TypeOf<typeof AppointmentCancellationWarning>;

/** The body of a 404 answer to a cancellation. */
export const CancelAppointmentError = t.type(
  {
    error_details: nullable(t.array(t.type({ error_code: t.string, property_name: t.string }))),
    message: t.string,
  },
  'CancelAppointmentError',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a codec and its type share a name
export type CancelAppointmentError = t.TypeOf<typeof CancelAppointmentError>;
