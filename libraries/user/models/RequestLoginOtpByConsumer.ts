import * as t from 'io-ts';

import {
  DEACTIVATION_DELETION_FLOW_STARTED,
  GENERIC_ERROR,
  RETRY_AFTER_THIRTY_SECONDS,
} from './deactivationDeletionConstants';
import { firstOfList } from './firstOfList';

// Both forms keep only the fields they name.
export const RequestLoginOtpByConsumerFailure = t.strict(
  {
    has_full_data: t.literal(false),
    result: firstOfList(
      t.strict({
        code: t.union([
          t.literal(DEACTIVATION_DELETION_FLOW_STARTED),
          t.literal(GENERIC_ERROR),
          t.literal(RETRY_AFTER_THIRTY_SECONDS),
        ]),
        message: t.string,
      }),
    ),
  },
  'RequestLoginOtpByConsumerFailure',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type RequestLoginOtpByConsumerFailure = t.TypeOf<typeof RequestLoginOtpByConsumerFailure>;

export const RequestLoginOtpByConsumerSuccess = t.strict(
  {
    has_full_data: t.literal(true),
    data: t.strict({ send_login_otp_customer: t.strict({ is_success: t.literal(true) }) }),
  },
  'RequestLoginOtpByConsumerSuccess',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type RequestLoginOtpByConsumerSuccess = t.TypeOf<typeof RequestLoginOtpByConsumerSuccess>;

/** The answer of a customer account's login-code request. */
export const RequestLoginOtpByConsumer = t.union(
  [RequestLoginOtpByConsumerFailure, RequestLoginOtpByConsumerSuccess],
  'RequestLoginOtpByConsumer',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type RequestLoginOtpByConsumer = t.TypeOf<typeof RequestLoginOtpByConsumer>;
