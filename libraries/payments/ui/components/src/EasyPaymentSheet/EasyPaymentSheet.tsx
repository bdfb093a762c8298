// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  closesAsItsCloseControl,
  Flex,
  Form,
  PageSheet,
  Text,
  useTrackedForm,
} from '@libraries/design-system';
import { useBrand } from '@libraries/foundation';
import { useAtomValue, useSetAtom } from 'jotai';
import type { ReactNode } from 'react';
import { FormProvider } from 'react-hook-form';

import { useTranslation } from '../../../../translations/payments';
import { easyPaymentSheetVisibleAtom, paymentInProgressAtom } from '../../../atoms';
import { CreditCardPaymentProvider } from '../CreditCardPaymentProvider/CreditCardPaymentProvider';
import { SheetCloseButton } from '../SheetCloseButton';
import { SheetHeader } from '../SheetHeader';
import {
  easyPaymentFormName,
  useEasyPaymentFormContext,
  type EasyPaymentFormValues,
} from './easyPaymentForm';
import {
  EasyPaymentSheetCallbacksProvider,
  type EasyPaymentSheetCallbacks,
} from './EasyPaymentSheetCallbacks';
import { EasyPaymentSheetContent } from './EasyPaymentSheetContent';
import { PaymentInProgress } from './PaymentInProgress';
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

const CloseButton = () => {
  const setVisible = useSetAtom(easyPaymentSheetVisibleAtom);
  return <SheetCloseButton onPress={() => setVisible(false)} />;
};

export const EasyPaymentSheetHeader = () => (
  <>
    <SheetHeader kind="1:auto:1" CloseButton={CloseButton} />
    <Flex px={24} pb={24}>
      <Text kind="headingS">{useTranslation({ id: 'easyPaymentSheet.title' })}</Text>
    </Flex>
  </>
);

export type EasyPaymentSheetProps = EasyPaymentSheetCallbacks & {
  readonly opportunityId: number;
  readonly serviceId: number;
  readonly opportunityLeadPrice: number;
};

/**
 * The top-up sheet over the opportunity details, shown while `easyPaymentSheetVisibleAtom` is
 * set. Its form lives as long as the sheet is mounted, shown or not; everything else (the
 * card-payment client, the reads, the handlers) is mounted only while it shows.
 */
export const EasyPaymentSheet = ({
  onModalView,
  onPayWithoutPaymentMethod,
  opportunityId,
  opportunityLeadPrice,
  serviceId,
}: EasyPaymentSheetProps) => {
  const visible = useAtomValue(easyPaymentSheetVisibleAtom);
  const paymentInProgress = useAtomValue(paymentInProgressAtom);
  const form = useTrackedForm<EasyPaymentFormValues>(easyPaymentFormName, {
    defaultValues: { opportunityId, serviceId },
  });
  const title = useTranslation({ id: 'easyPaymentSheet.title' });
  const setVisible = useSetAtom(easyPaymentSheetVisibleAtom);
  if (!visible) return null;
  return (
    <CreditCardPaymentProvider>
      <FormProvider {...form}>
        <EasyPaymentSheetCallbacksProvider
          onModalView={onModalView}
          onPayWithoutPaymentMethod={onPayWithoutPaymentMethod}
        >
          <FormWithHandler>
            <PageSheet
              size="M"
              title={title}
              waysOut={closesAsItsCloseControl(() => setVisible(false))}
            >
              <Flex grow={1} shrink={1}>
                <EasyPaymentSheetHeader />
                <EasyPaymentSheetContent opportunityLeadPrice={opportunityLeadPrice} />
                {paymentInProgress ? <PaymentInProgress /> : null}
              </Flex>
            </PageSheet>
          </FormWithHandler>
        </EasyPaymentSheetCallbacksProvider>
      </FormProvider>
    </CreditCardPaymentProvider>
  );
};
