// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useFormContext, useTrackedForm } from '@libraries/design-system';
import type { ReactNode } from 'react';
import { FormProvider } from 'react-hook-form';

import { useSnowplowLocalContexts } from '../../../../utilities/SnowplowLocalContexts';

export type AddStripeCreditCardFormValues = {
  readonly creditCardInputValue: string;
  readonly creditCardId: number | null;
};

export const addStripeCreditCardFormName = 'pro-my-wallet-add-card';

/**
 * Typed by the form's keys, so renaming a field without updating this list fails to compile.
 */
const blacklistedFields: readonly (keyof AddStripeCreditCardFormValues)[] = [
  'creditCardInputValue',
];

export const AddStripeCreditCardSheetFormProvider = ({
  children,
}: {
  readonly children?: ReactNode;
}) => {
  // Comes from the nearest contexts provider, so this component has to render below it.
  const snowplowContexts = useSnowplowLocalContexts();
  // With `onSubmit` the form's rules first run at a submit; an error that shows earlier comes from
  // the card field's own `setError`.
  const form = useTrackedForm<AddStripeCreditCardFormValues>(addStripeCreditCardFormName, {
    mode: 'onSubmit',
    snowplowBlacklistedFields: blacklistedFields,
    snowplowContexts,
  });
  return <FormProvider {...form}>{children}</FormProvider>;
};

export const useAddStripeCreditCardSheetFormContext = () =>
  useFormContext<AddStripeCreditCardFormValues>();
