// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useFormContext } from '@libraries/design-system';
import { toInt } from '@libraries/foundation';
import { useWatch } from 'react-hook-form';

import type { AddMoneyPaymentMethod } from '../walletRouteCodecs';

export const addMoneyFormName = 'pro-my-wallet-add-money';

export type AddMoneyFormValues = {
  readonly paymentMethod: AddMoneyPaymentMethod;
  /** The chosen option's id as decimal text; null when the options mark no default. */
  readonly paymentOptionId?: string | null;
  /** The default saved card's id; null once looked up without a default, absent before. */
  readonly creditCardId?: string | null;
};

export const useAddMoneyFormContext = () => useFormContext<AddMoneyFormValues>();

/** An id field as the requests take it: 0 when it holds no number. */
export const idOf = (text: string | null | undefined): number => toInt(10)(0)(text ?? '');

/** The form's values as they are now; the caller renders again on every change of a field. */
export const useUpdatedFormValues = (): AddMoneyFormValues => {
  const { control, getValues } = useAddMoneyFormContext();
  const watched = useWatch({ control });
  return { ...watched, ...getValues() } as AddMoneyFormValues;
};
