// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useFormContext } from '@libraries/design-system';
import { useEffect } from 'react';

import type { PaymentOptions } from '../../../../models/paymentOptionCodecs';
import {
  paymentOptionIdFieldName,
  useSetDefaultFromPaymentOptions,
} from './useSetDefaultFromPaymentOptions';

/**
 * On mount, and whenever the list changes: the initial value when there is one, else the
 * default option. The form outlives the control, so a choice left from an earlier showing never
 * stands in for either.
 */
export const usePreselectPaymentOption = (
  options: PaymentOptions,
  defaultValue: string | undefined,
) => {
  const { setValue } = useFormContext();
  const setDefault = useSetDefaultFromPaymentOptions(options);
  useEffect(() => {
    if (defaultValue === undefined) setDefault();
    else setValue(paymentOptionIdFieldName, defaultValue);
    // The list and the initial value decide; the setters change with every render of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options, defaultValue]);
};
