// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { Form } from '@libraries/design-system';
import { useBrand } from '@libraries/foundation';
import type { ReactNode } from 'react';

import { useEasyPaymentFormContext } from './easyPaymentForm';
import {
  useHandleSubmitWithGenericPaymentMethod,
  useHandleSubmitWithStripePaymentMethod,
  type EasyPaymentSubmit,
} from './useEasyPaymentSubmit';

const FormWithSubmit = ({
  children,
  submit,
}: {
  readonly children?: ReactNode;
  readonly submit: EasyPaymentSubmit;
}) => {
  const { handleSubmit } = useEasyPaymentFormContext();
  const onSubmit = () => {
    handleSubmit(submit)().catch(() => undefined);
  };
  return <Form onSubmit={onSubmit}>{children}</Form>;
};

const FormWithGenericPaymentMethodHandler = ({ children }: { readonly children?: ReactNode }) => (
  <FormWithSubmit submit={useHandleSubmitWithGenericPaymentMethod()}>{children}</FormWithSubmit>
);

const FormWithStripePaymentMethodHandler = ({ children }: { readonly children?: ReactNode }) => (
  <FormWithSubmit submit={useHandleSubmitWithStripePaymentMethod()}>{children}</FormWithSubmit>
);

/** The sheet's form with the brand's submit; on the phone only the pay buttons submit. */
export const FormWithHandler = ({ children }: { readonly children?: ReactNode }) =>
  useBrand() === 'Zembri' ? (
    <FormWithGenericPaymentMethodHandler>{children}</FormWithGenericPaymentMethodHandler>
  ) : (
    <FormWithStripePaymentMethodHandler>{children}</FormWithStripePaymentMethodHandler>
  );
