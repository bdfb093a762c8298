import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

/** An empty form: the call to action reads a form's state. */
export const DummyFormProvider = ({ children }: { readonly children: ReactNode }) => {
  const form = useForm();
  return <FormProvider {...form}>{children}</FormProvider>;
};
