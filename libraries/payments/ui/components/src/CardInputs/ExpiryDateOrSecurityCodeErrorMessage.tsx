// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { FieldErrorMessage, useFormContext } from '@libraries/design-system';

/** One line for both small fields: the expiry date's message first, else the security code's. */
export const ExpiryDateOrSecurityCodeErrorMessage = () => {
  const {
    formState: { errors },
  } = useFormContext();
  const message = errors.expiryDate?.message ?? errors.cvc?.message;
  return typeof message === 'string' ? <FieldErrorMessage>{message}</FieldErrorMessage> : null;
};
