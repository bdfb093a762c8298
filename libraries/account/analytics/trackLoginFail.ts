import { makeSelfDescribingEventTracker, type SnowplowContext } from '@libraries/tracking';

const track = makeSelfDescribingEventTracker({ schemaName: 'login_fail', schemaVersion: '1-0-0' });

export type LoginErrorType =
  | 'WRONG_PHONE_NUMBER_OTP_REQUEST'
  | 'PHONE_NUMBER_OTP_RETRY_AFTER_THIRTY_SECONDS'
  | 'DEACTIVATION_DELETION_ONGOING_REQUEST'
  | 'WRONG_PHONE_NUMBER_OTP_VERIFICATION'
  | 'WRONG_EMAIL_OR_PASSWORD'
  | 'UNKNOWN_USER_ROLE'
  | 'USER_NOT_FOUND'
  | 'TERMS_AND_CONDITIONS_REQUIRED';

export type TrackLoginFailInput = {
  readonly context?: readonly SnowplowContext[];
  readonly data: {
    readonly errorType: LoginErrorType;
    /** Asked of every login flow so the call reads where it comes from; the event omits it. */
    readonly screenName: string;
  };
};

export const trackLoginFail = ({ context, data: { errorType } }: TrackLoginFailInput): void =>
  track({ context, data: { error_type: errorType } });
