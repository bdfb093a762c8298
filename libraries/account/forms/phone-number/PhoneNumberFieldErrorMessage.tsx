// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { FieldErrorMessage, useFormContext } from '@libraries/design-system';

/**
 * The one error line under both fields of the pair. It follows the number field's error
 * alone: the form manager's validity flag lags behind a submit in the on-submit mode, and an
 * error on the field (a rule's or one set by code) means that the form is not valid anyway.
 */
export const PhoneNumberFieldErrorMessage = () => {
  const {
    formState: { errors },
  } = useFormContext();
  const message = errors.mobilePhoneNumber?.message;
  if (typeof message !== 'string' || message === '') return null;
  return <FieldErrorMessage>{message}</FieldErrorMessage>;
};
