// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useFormContext } from '@libraries/design-system';
import { toInt } from '@libraries/foundation';
import { useWatch } from 'react-hook-form';

export const easyPaymentFormName = 'pro-easy-payment-add-money';

/** The one form of a mounted easy-payment sheet; it outlasts closing and reopening the sheet. */
export type EasyPaymentFormValues = {
  readonly opportunityId: number;
  readonly serviceId: number;
  /** The chosen option's id as decimal text; empty or null while nothing is chosen. */
  readonly paymentOptionId?: string | null;
  /** The id of the saved card the sheet shows, as decimal text. */
  readonly creditCardId?: string;
};

export const useEasyPaymentFormContext = () => useFormContext<EasyPaymentFormValues>();

/** An id field as the requests take it: 0 when it holds no number. */
export const idOf = (text: string | null | undefined): number => toInt(10)(0)(text ?? '');

/** The form's values as they are now; its user is drawn again on every change of a field. */
export const useUpdatedFormValues = (): EasyPaymentFormValues => {
  const { control, getValues } = useEasyPaymentFormContext();
  const watched = useWatch({ control });
  return { ...watched, ...getValues() };
};
