// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useCallback } from 'react';
import {
  useForm,
  type FieldValues,
  type SubmitErrorHandler,
  type SubmitHandler,
  type UseFormHandleSubmit,
  type UseFormReturn,
} from 'react-hook-form';

import type { TrackedFormOptions } from './TrackedFormOptions';
import { trackSubmitFail, trackSubmitSuccess } from './trackSubmission';

const noFields: readonly string[] = [];
const doNothing = () => undefined;

/**
 * The one way to create a form: the manager's form, whose `handleSubmit` also sends
 * "form_submit_success" or "form_submit_fail" on every attempt, before the caller's handler runs.
 */
export const useTrackedForm = <
  TFieldValues extends FieldValues = FieldValues,
  TContext = unknown,
  TTransformedValues extends FieldValues = TFieldValues,
>(
  formName: string,
  {
    snowplowBlacklistedFields = noFields,
    snowplowContexts,
    snowplowLengthOnlyFields = noFields,
    ...options
  }: TrackedFormOptions<TFieldValues> = {},
): UseFormReturn<TFieldValues, TContext, TTransformedValues> => {
  const form = useForm<TFieldValues, TContext, TTransformedValues>(
    options as Parameters<typeof useForm<TFieldValues, TContext, TTransformedValues>>[0],
  );
  const { getValues, handleSubmit } = form;

  const trackedHandleSubmit = useCallback<UseFormHandleSubmit<TFieldValues, TTransformedValues>>(
    <TResult>(
      onValid: SubmitHandler<TTransformedValues, TResult>,
      onInvalid: SubmitErrorHandler<TFieldValues> = doNothing,
    ) => {
      const tracking = {
        blacklistedFields: snowplowBlacklistedFields,
        context: snowplowContexts,
        formName,
        measuredFields: snowplowLengthOnlyFields,
      };
      return handleSubmit(
        (values, event) => {
          trackSubmitSuccess(tracking, values);
          return onValid(values, event);
        },
        (errors, event) => {
          trackSubmitFail(tracking, errors, getValues());
          return onInvalid(errors, event);
        },
      );
    },
    [
      formName,
      getValues,
      handleSubmit,
      snowplowBlacklistedFields,
      snowplowContexts,
      snowplowLengthOnlyFields,
    ],
  );

  // A fresh record each render: the manager hands out its form state through this object.
  return { ...form, handleSubmit: trackedHandleSubmit };
};
