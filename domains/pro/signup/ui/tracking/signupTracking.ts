import {
  getSnowplowSchema,
  makeSelfDescribingEventTracker,
  type SnowplowContext,
} from '@libraries/tracking';

/** The sign-up's analytics context: which service, and whether the service settings opened it. */
export const getProSignupContext = ({
  proCameFromServiceSettings,
  serviceId,
  serviceQuestionId,
}: {
  readonly serviceId: number;
  readonly proCameFromServiceSettings?: string;
  readonly serviceQuestionId?: number;
}): SnowplowContext => ({
  schema: getSnowplowSchema({ schemaName: 'pro_signup_service', schemaVersion: '1-1-0' }),
  data: {
    pro_came_from_service_settings: proCameFromServiceSettings === 'true',
    service_id: serviceId,
    ...(serviceQuestionId === undefined || serviceQuestionId === 0
      ? {}
      : { service_question_id: serviceQuestionId }),
  },
});

export type ProSignupFailType =
  | 'existing-consumer-email'
  | 'existing-pro-email'
  | 'existing-consumer-phone-number'
  | 'existing-pro-phone-number';

const proSignupFailTracker = makeSelfDescribingEventTracker({
  schemaName: 'pro_signup_fail',
  schemaVersion: '1-0-0',
});

const profileAddSuccessTracker = makeSelfDescribingEventTracker({
  schemaName: 'pro_service_profile_add_success',
  schemaVersion: '1-0-0',
});

/**
 * That an address or a number was found taken. The address and the number themselves are
 * personal data and never travel to analytics; the prefix says only the country.
 */
export const trackProSignupFail = ({
  context,
  data: { errorType, phonePrefix },
}: {
  readonly data: { readonly errorType: ProSignupFailType; readonly phonePrefix?: string };
  readonly context?: readonly SnowplowContext[];
}) =>
  proSignupFailTracker({
    data: {
      error_type: errorType,
      ...(phonePrefix === undefined ? {} : { phone_prefix: phonePrefix }),
    },
    ...(context === undefined ? {} : { context }),
  });

export const trackSuccessfulProfileAddition = ({
  context,
}: { readonly context?: readonly SnowplowContext[] } = {}) =>
  profileAddSuccessTracker({ data: {}, ...(context === undefined ? {} : { context }) });
