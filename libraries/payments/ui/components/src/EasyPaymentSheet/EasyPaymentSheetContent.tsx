import { DotLoader, Flex, withErrorBoundary } from '@libraries/design-system';
import { withSuspense } from '@libraries/foundation';
import { ReadFailedQueriesAgainOnMount } from '@libraries/query';
import { useEffect, useRef } from 'react';

import { useGetDefaultCreditCard } from '../../../../hooks/creditCardHooks';
import { usePaymentOptions } from '../../../../hooks/paymentOptionHooks';
import { useAddToast } from '../../../../hooks/useAddToast';
import { CreditCardPaymentProvider } from '../CreditCardPaymentProvider/CreditCardPaymentProvider';
import { FormWithHandler } from './EasyPaymentSheetForm';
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

const ContentWithCardPayments = ({ opportunityLeadPrice }: EasyPaymentSheetContentProps) => (
  <CreditCardPaymentProvider>
    <FormWithHandler>
      <Content opportunityLeadPrice={opportunityLeadPrice} />
    </FormWithHandler>
  </CreditCardPaymentProvider>
);

const GuardedContent = withErrorBoundary({
  FallbackComponent: Error,
  scope: 'pro-opportunities-easy-payment-sheet',
})(withSuspense(<Loading />)(ContentWithCardPayments));

/**
 * Pays with the default card when there is one and options to pay, else leads to add money. The
 * card-payment configuration and what the brand's submit reads are read here, under the sheet's
 * own loading and error states: a failed read shows the sheet's error, the opportunity under the
 * sheet stays as it is, and the next opening reads again.
 */
export const EasyPaymentSheetContent = ({ opportunityLeadPrice }: EasyPaymentSheetContentProps) => (
  <ReadFailedQueriesAgainOnMount>
    <GuardedContent opportunityLeadPrice={opportunityLeadPrice} />
  </ReadFailedQueriesAgainOnMount>
);
