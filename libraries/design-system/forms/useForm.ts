// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  useForm as useManagedForm,
  type FieldValues,
  type UseFormProps,
  type UseFormReturn,
} from 'react-hook-form';

/**
 * A plain form of the form-state manager, returned unchanged: empty and validated on submit
 * unless the options say otherwise. Unlike the tracked form it sends no analytics events.
 */
export const useForm = <
  TFieldValues extends FieldValues = FieldValues,
  TContext = unknown,
  TTransformedValues extends FieldValues = TFieldValues,
>(
  options?: UseFormProps<TFieldValues, TContext, TTransformedValues>,
): UseFormReturn<TFieldValues, TContext, TTransformedValues> =>
  useManagedForm<TFieldValues, TContext, TTransformedValues>(options);
