// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useFormContext, useTrackedForm } from '@libraries/design-system';
import type { ReactNode } from 'react';
import { FormProvider } from 'react-hook-form';

import { useSnowplowLocalContexts } from '../../../../utilities/SnowplowLocalContexts';
import { cardFormBlacklistedFields, type CardFormValues } from '../CardInputs/CardFormValues';

/**
 * Names both the tracked form and the modal view event of the sheet, so a change here renames the
 * two together.
 */
export const addAndPayWithGenericCreditCardFormName = 'pro-my-wallet-add-and-pay-with-credit-card';

export const AddAndPayWithGenericCreditCardSheetFormProvider = ({
  children,
}: {
  readonly children?: ReactNode;
}) => {
  // Read from the context above, so the sheet has to draw its `SnowplowLocalContextsProvider`
  // outside this provider.
  const snowplowContexts = useSnowplowLocalContexts();
  // With `onSubmit` no field is validated before the first submit, so a half-typed card shows no
  // error.
  const form = useTrackedForm<CardFormValues>(addAndPayWithGenericCreditCardFormName, {
    mode: 'onSubmit',
    snowplowBlacklistedFields: cardFormBlacklistedFields,
    snowplowContexts,
  });
  return <FormProvider {...form}>{children}</FormProvider>;
};

/**
 * Gives the fields their card types; it has to be called below the provider above.
 */
export const useAddAndPayWithGenericCreditCardSheetFormContext = () =>
  useFormContext<CardFormValues>();
