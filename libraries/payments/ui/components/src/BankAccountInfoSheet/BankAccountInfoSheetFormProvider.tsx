// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useFormContext, useTrackedForm } from '@libraries/design-system';
import type { ReactNode } from 'react';
import { FormProvider as HookFormProvider } from 'react-hook-form';

export type BankAccountInfoFormValues = {
  readonly iban: string;
  readonly firstName: string;
  readonly lastName: string;
};

export const bankAccountInfoFormName = 'iban-request';

// The account holder's names and the IBAN are personal data: none goes into analytics.
const blacklistedFields: readonly (keyof BankAccountInfoFormValues)[] = [
  'firstName',
  'iban',
  'lastName',
];

export const FormProvider = ({ children }: { readonly children?: ReactNode }) => {
  const form = useTrackedForm<BankAccountInfoFormValues>(bankAccountInfoFormName, {
    defaultValues: { iban: '', firstName: '', lastName: '' },
    mode: 'onSubmit',
    snowplowBlacklistedFields: blacklistedFields,
  });
  return <HookFormProvider {...form}>{children}</HookFormProvider>;
};

export const useBankAccountInfoSheetFormContext = () => useFormContext<BankAccountInfoFormValues>();
