/*
 * Turns the outcome of a form submission into one analytics event. Both senders take the same
 * settings record and the form's values, run the values through the filter with the blacklisted
 * and measured fields, and hand the result to the tracker; the failing one adds the errors in
 * reduced form.
 */
import type { FieldErrors, FieldValues } from 'react-hook-form';
import {
  trackFormSubmitFail,
  trackFormSubmitSuccess,
  type SnowplowContext,
} from '@libraries/tracking';

import { getInputErrors } from './getInputErrors';
import { getTrackedInputValues } from './getTrackedInputValues';

export type SubmissionTracking = {
  readonly formName: string;
  readonly blacklistedFields: readonly string[];
  /** Free texts the events carry as their length alone. */
  readonly measuredFields?: readonly string[];
  readonly context?: readonly SnowplowContext[];
};

/**
 * Leaves the `context` key out altogether when no contexts are given; an empty list is still
 * passed on.
 */
const contextOf = (context: SubmissionTracking['context']) =>
  context === undefined ? {} : { context };

// The tracker queues and sends on its own: the caller's handler runs right after, whatever
// becomes of the event.
export const trackSubmitSuccess = (
  { blacklistedFields, context, formName, measuredFields }: SubmissionTracking,
  values: FieldValues,
): void =>
  trackFormSubmitSuccess({
    ...contextOf(context),
    data: {
      formName,
      inputValues: getTrackedInputValues(values, blacklistedFields, measuredFields),
    },
  });

/**
 * The values come as an argument of their own because a failed validation reports errors alone.
 */
export const trackSubmitFail = <TFieldValues extends FieldValues>(
  { blacklistedFields, context, formName, measuredFields }: SubmissionTracking,
  errors: FieldErrors<TFieldValues>,
  currentValues: FieldValues,
): void =>
  trackFormSubmitFail({
    ...contextOf(context),
    data: {
      formName,
      inputErrors: getInputErrors(errors),
      inputValues: getTrackedInputValues(currentValues, blacklistedFields, measuredFields),
    },
  });
