// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useFormContext, useTrackedForm } from '@libraries/design-system';
import type { ReactNode } from 'react';
import { FormProvider } from 'react-hook-form';

import { useSnowplowLocalContexts } from '../../../../utilities/SnowplowLocalContexts';
import { cardFormBlacklistedFields, type CardFormValues } from '../CardInputs/CardFormValues';

export const AddGenericCreditCardSheetFormProvider = ({
  children,
  formName,
}: {
  readonly children?: ReactNode;
  readonly formName: string;
}) => {
  const snowplowContexts = useSnowplowLocalContexts();
  const form = useTrackedForm<CardFormValues>(formName, {
    mode: 'onSubmit',
    snowplowBlacklistedFields: cardFormBlacklistedFields,
    snowplowContexts,
  });
  return <FormProvider {...form}>{children}</FormProvider>;
};

export const useAddGenericCreditCardSheetFormContext = () => useFormContext<CardFormValues>();
