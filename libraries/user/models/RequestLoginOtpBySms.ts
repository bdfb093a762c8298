import * as t from 'io-ts';

import {
  DEACTIVATION_DELETION_FLOW_STARTED,
  GENERIC_ERROR,
  INVALID_OPERATION,
  RETRY_AFTER_THIRTY_SECONDS,
} from './deactivationDeletionConstants';
import { firstOfList } from './firstOfList';

// Exact records: each form keeps only the fields it names.
const RequestLoginOtpBySmsRefusal = t.strict({
  has_full_data: t.literal(false),
  result: firstOfList(
    t.strict({
      code: t.union([
        t.literal(DEACTIVATION_DELETION_FLOW_STARTED),
        t.literal(GENERIC_ERROR),
        t.literal(INVALID_OPERATION),
        t.literal(RETRY_AFTER_THIRTY_SECONDS),
      ]),
      message: t.string,
    }),
  ),
});

/**
 * Accepted but not sent: its entries carry a message alone, whatever else they hold. Callers
 * read this form like "GenericError", with the first entry's message.
 */
const RequestLoginOtpBySmsUnsent = t.strict({
  has_full_data: t.literal(true),
  data: t.type({ send_login_otp_sms: t.type({ is_success: t.literal(false) }) }),
  result: t.array(t.strict({ message: t.string })),
});

export const RequestLoginOtpBySmsFailure = t.union(
  [RequestLoginOtpBySmsRefusal, RequestLoginOtpBySmsUnsent],
  'RequestLoginOtpBySmsFailure',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type RequestLoginOtpBySmsFailure = t.TypeOf<typeof RequestLoginOtpBySmsFailure>;

export const RequestLoginOtpBySmsSuccess = t.strict(
  {
    has_full_data: t.literal(true),
    data: t.strict({ send_login_otp_sms: t.type({ is_success: t.literal(true) }) }),
  },
  'RequestLoginOtpBySmsSuccess',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type RequestLoginOtpBySmsSuccess = t.TypeOf<typeof RequestLoginOtpBySmsSuccess>;

/** The answer of a pro's login-code request; refusals come as answers with a success status. */
export const RequestLoginOtpBySms = t.union(
  [RequestLoginOtpBySmsFailure, RequestLoginOtpBySmsSuccess],
  'RequestLoginOtpBySms',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type RequestLoginOtpBySms = t.TypeOf<typeof RequestLoginOtpBySms>;
