import { DotLoader, Flex, withErrorBoundary } from '@libraries/design-system';
import { withSuspense } from '@libraries/foundation';
import { useEffect, useRef } from 'react';

import { useGetDefaultCreditCard } from '../../../../hooks/creditCardHooks';
import { usePaymentOptions } from '../../../../hooks/paymentOptionHooks';
import { useAddToast } from '../../../../hooks/useAddToast';
import { EasyPaymentSheetWithoutPaymentMethod } from './EasyPaymentSheetWithoutPaymentMethod';
import { EasyPaymentSheetWithPaymentMethod } from './EasyPaymentSheetWithPaymentMethod';

const Loading = () => (
  <Flex grow={1} align="center" justify="center" py={32}>
    <DotLoader colorName="primary300" size={6} />
  </Flex>
);

/** A failure inside the content: one toast per showing, and the way to the add-money screen. */
export const Error = () => {
  const showError = useAddToast({ id: 'easyPaymentSheet.content.errors.generic', type: 'error' });
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    showError();
  }, [showError]);
  return <EasyPaymentSheetWithoutPaymentMethod />;
};

type EasyPaymentSheetContentProps = { readonly opportunityLeadPrice: number };

const Content = ({ opportunityLeadPrice }: EasyPaymentSheetContentProps) => {
  const paymentOptions = usePaymentOptions().data;
  const creditCard = useGetDefaultCreditCard();
  return creditCard !== null && paymentOptions.length > 0 ? (
    <EasyPaymentSheetWithPaymentMethod
      creditCard={creditCard}
      opportunityLeadPrice={opportunityLeadPrice}
      paymentOptions={paymentOptions}
    />
  ) : (
    <EasyPaymentSheetWithoutPaymentMethod />
  );
};

/** Pays with the default card when there is one and options to pay, else leads to add money. */
export const EasyPaymentSheetContent = withErrorBoundary({
  FallbackComponent: Error,
  scope: 'pro-opportunities-easy-payment-sheet',
})(withSuspense(<Loading />)(Content));
