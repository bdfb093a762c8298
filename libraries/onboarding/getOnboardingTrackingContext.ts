import { getSnowplowSchema, type SnowplowContext } from '@libraries/tracking';

/** The entity of a coach-mark tour's analytics events: the step it was on. */
export const getOnboardingTrackingContext = (stepNumber: number): SnowplowContext => ({
  schema: getSnowplowSchema({ schemaName: 'pro_onboarding', schemaVersion: '1-0-0' }),
  data: { step_number: stepNumber },
});
