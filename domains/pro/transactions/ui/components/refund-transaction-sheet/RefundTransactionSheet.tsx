// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  ActionBar,
  Button,
  closesAsItsCloseControl,
  DotLoader,
  ErrorBoundary,
  Flex,
  FormRadioGroup,
  FullScreenLoader,
  type NonFillableGroupOption,
  PageSheet,
  SafeArea,
  ScreenHeader,
  ScreenTitle,
  ScrollView,
  Text,
  useCloseLabel,
  useFormContext,
  useTrackedForm,
} from '@libraries/design-system';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import { TrackModalView } from '@libraries/tracking';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { Suspense, useEffect } from 'react';
import { FormProvider } from 'react-hook-form';

import { useRefundableAmount, useRefundReasons } from '@domains/pro/settings-kit/hooks';
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { paymentIdAtom } from '@domains/pro/settings-kit/settingsUiAtoms';
import { AmountDetailsCard, ScreenErrorState } from '@domains/pro/settings-kit/settingsComponents';
import {
  refundInProgressAtom,
  useCloseRefundTransactionSheet,
  useIsRefundTransactionSheetOpen,
} from './refundTransactionSheetAtoms';
import { useRefundHandleSubmit, type RefundFormValues } from './useRefundHandleSubmit';
import { useResetTransactionsErrorBoundary } from '../useResetTransactionsErrorBoundary';

const formName = 'pro-my-wallet-transactions-request-refund';

// Closes the sheet and forgets its payment, at its close button, Escape, Back or a press around it.
const useDismissRefundTransactionSheet = () => {
  const close = useCloseRefundTransactionSheet();
  const setPaymentId = useSetAtom(paymentIdAtom);
  return () => {
    close();
    setPaymentId(null);
  };
};

export const RefundTransactionSheetHeader = () => {
  const dismiss = useDismissRefundTransactionSheet();
  const closeLabel = useCloseLabel();
  const Close = () => (
    <ActionBar.OneSlotButton accessibilityLabel={closeLabel} Icon={Cancel24} onPress={dismiss} />
  );
  return (
    <ScreenHeader containsActionBar>
      <ActionBar kind="1:1:1:1:1:1" Slot6={Close} />
      <ScreenTitle>{useTranslate()({ id: 'refundTransactionSheet.header.title' })}</ScreenTitle>
    </ScreenHeader>
  );
};

export const RefundReasons = () => {
  const translate = useTranslate();
  const reasons = useRefundReasons();
  const {
    formState: { errors },
  } = useFormContext<RefundFormValues>();
  const options = reasons.map(({ reason, reason_id }): NonFillableGroupOption => ({
    type: 'non-fillable',
    label: reason ?? '',
    value: String(reason_id),
  }));
  return (
    <Flex gap={16}>
      <Text kind="bodyMMedium">
        {translate({ id: 'refundTransactionSheet.refundReasons.title' })}
      </Text>
      <FormRadioGroup name="reasonId" options={options} required />
      {errors.reasonId === undefined ? null : (
        <Text kind="bodyS" colorName="dangerRed600">
          {translate({ id: 'refundTransactionSheet.refundReasons.form.errors.required' })}
        </Text>
      )}
    </Flex>
  );
};

export const RefundReasonsForm = RefundReasons;

export const RefundTransactionSheetLoading = () => (
  <Flex grow={1} align="center" justify="center">
    <DotLoader size={6} colorName="primary300" />
  </Flex>
);

// A failed read of the sheet is retried as the transactions' own.
export const useResetRefundTransactionSheetErrorBoundary = useResetTransactionsErrorBoundary;

export const RefundTransactionSheetErrorEmptyState = () => (
  <ScreenErrorState
    onRetry={useResetRefundTransactionSheetErrorBoundary()}
    texts={{
      title: 'refundTransactionSheet.emptyStates.somethingWentWrong.title',
      description: 'refundTransactionSheet.emptyStates.somethingWentWrong.description',
      ctaLabel: 'refundTransactionSheet.emptyStates.somethingWentWrong.ctaLabel',
    }}
  />
);

/** The refundable amount, the reasons and the request button of one payment. */
export const Content = ({ paymentId }: { readonly paymentId: number }) => {
  const translate = useTranslate();
  const { amount } = useRefundableAmount({ paymentId });
  const { handleSubmit } = useFormContext<RefundFormValues>();
  const { isLoading, submitHandler } = useRefundHandleSubmit({ paymentId });
  const [inProgress, setInProgress] = useAtom(refundInProgressAtom);
  const refundInProgress = translate({ id: 'refundTransactionSheet.refundInProgress' });
  useEffect(() => setInProgress(isLoading), [isLoading, setInProgress]);
  return (
    <>
      <ScrollView>
        <Flex gap={24} px={24} pb={24}>
          <Text kind="bodyM">{translate({ id: 'refundTransactionSheet.description' })}</Text>
          <AmountDetailsCard
            amount={amount}
            details={translate({ id: 'refundTransactionSheet.refundableAmount.description' })}
          />
          <RefundReasonsForm />
        </Flex>
      </ScrollView>
      <SafeArea edges={['bottom']}>
        <Flex px={24} py={16}>
          <Button
            kind="primary"
            shape="squared"
            loading={inProgress}
            onPress={handleSubmit(submitHandler)}
          >
            {translate({ id: 'refundTransactionSheet.requestRefund.ctaLabel' })}
          </Button>
        </Flex>
      </SafeArea>
      {inProgress ? (
        <FullScreenLoader title={refundInProgress} description={refundInProgress} />
      ) : null}
    </>
  );
};

const OpenRefundTransactionSheet = ({ paymentId }: { readonly paymentId: number }) => {
  const form = useTrackedForm<RefundFormValues>(formName, {
    mode: 'onSubmit',
    defaultValues: { reasonId: '' },
  });
  const title = useTranslate()({ id: 'refundTransactionSheet.header.title' });
  const dismiss = useDismissRefundTransactionSheet();
  return (
    <>
      <TrackModalView data={{ modalName: 'pro-my-wallet-transactions-refund-reason' }} />
      <PageSheet size="M" title={title} waysOut={closesAsItsCloseControl(dismiss)}>
        <FormProvider {...form}>
          <Flex grow={1} shrink={1} background="white900">
            <RefundTransactionSheetHeader />
            <ErrorBoundary
              FallbackComponent={RefundTransactionSheetErrorEmptyState}
              scope="pro-settings-refund-transaction-sheet"
            >
              <Suspense fallback={<RefundTransactionSheetLoading />}>
                <Content paymentId={paymentId} />
              </Suspense>
            </ErrorBoundary>
          </Flex>
        </FormProvider>
      </PageSheet>
    </>
  );
};

/**
 * The refund request of the payment in `paymentIdAtom`, shown while its flag is on too. Mounted
 * beside the lists of transactions; nothing in the phone app opens it yet.
 */
export const RefundTransactionSheet = () => {
  const paymentId = useAtomValue(paymentIdAtom);
  const isOpen = useIsRefundTransactionSheetOpen();
  return isOpen && paymentId !== null ? <OpenRefundTransactionSheet paymentId={paymentId} /> : null;
};
