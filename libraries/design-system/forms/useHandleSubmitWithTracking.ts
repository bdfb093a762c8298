// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useCallback, type BaseSyntheticEvent } from 'react';
import type { FieldErrors, FieldValues, UseFormReturn } from 'react-hook-form';
import type { SnowplowContext } from '@libraries/tracking';

import { trackSubmitFail, trackSubmitSuccess } from './trackSubmission';

export type HandleSubmitWithTrackingOptions<
  TFieldValues extends FieldValues,
  TContext,
  TTransformedValues extends FieldValues,
> = {
  readonly methods: UseFormReturn<TFieldValues, TContext, TTransformedValues>;
  readonly formName: string;
  readonly context?: readonly SnowplowContext[];
  /**
   * Names to keep out of the events on top of those the filter drops by itself; the handlers still
   * get these values.
   */
  readonly blacklistedFields?: readonly string[];
};

/**
 * Both handlers get one argument, without the submit event that the manager's own `handleSubmit`
 * passes on.
 */
export type TrackedSubmit<TFieldValues extends FieldValues, TTransformedValues> = (
  onValid: (values: TTransformedValues) => unknown,
  onInvalid?: (errors: FieldErrors<TFieldValues>) => unknown,
) => (event?: BaseSyntheticEvent) => Promise<void>;

/**
 * One list shared by every render: a `[]` written as the default would be a new dependency each
 * time and defeat `useCallback`.
 */
const noBlacklist: readonly string[] = [];
const doNothing = () => undefined;

/** The same tracking for a form created elsewhere (a form context handed down to a sheet). */
export const useHandleSubmitWithTracking = <
  TFieldValues extends FieldValues,
  TContext,
  TTransformedValues extends FieldValues,
>({
  blacklistedFields = noBlacklist,
  context,
  formName,
  methods,
}: HandleSubmitWithTrackingOptions<TFieldValues, TContext, TTransformedValues>): TrackedSubmit<
  TFieldValues,
  TTransformedValues
> =>
  useCallback(
    (onValid, onInvalid = doNothing) => {
      const tracking = { blacklistedFields, context, formName };
      return methods.handleSubmit(
        async (values) => {
          // The event goes out before the handler starts, so a handler that rejects cannot hold it
          // back; awaiting the handler keeps the submission pending until it settles and passes
          // its rejection on.
          trackSubmitSuccess(tracking, values);
          await onValid(values);
        },
        async (errors) => {
          // The errors carry no full set of values, so the current ones are read from the form at
          // this moment.
          trackSubmitFail(tracking, errors, methods.getValues());
          await onInvalid(errors);
        },
      );
    },
    [blacklistedFields, context, formName, methods],
  );
