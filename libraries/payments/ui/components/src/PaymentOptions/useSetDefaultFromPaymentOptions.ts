// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useFormContext } from '@libraries/design-system';

import type { PaymentOptions } from '../../../../models/paymentOptionCodecs';

export const paymentOptionIdFieldName = 'paymentOptionId';

/**
 * Chooses the option the server marks as default (the first in list order), or nothing when
 * none is marked; an empty list leaves the field as it is.
 */
export const useSetDefaultFromPaymentOptions = (options: PaymentOptions) => {
  const { setValue } = useFormContext();
  return () => {
    if (options.length === 0) return;
    const option = options.find(({ is_default }) => is_default === true);
    setValue(paymentOptionIdFieldName, option === undefined ? null : String(option.id));
  };
};
