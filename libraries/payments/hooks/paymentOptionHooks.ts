import { useFormatCurrencyWithoutTrailingZeros } from '@libraries/i18n';
import { useQuery, useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { useContext, useState } from 'react';
import { ErrorBoundaryContext } from 'react-error-boundary';

import { paymentOptionsQueries } from '../endpoints/paymentsQueries';
import { creditedAmountOf } from '../models/paymentOptionCodecs';
import { useRefreshCreditCards } from './creditCardHooks';
import { throwOnlyWithoutData } from './throwOnlyWithoutData';

export const usePaymentOptions = () => {
  const context = useQueryContext();
  return useQuery({ ...paymentOptionsQueries.get(context), throwOnError: throwOnlyWithoutData });
};

/** From an option's id to what buying it adds to the balance; 0 for an option not listed. */
export const useGetPaymentOptionAmount = () => {
  const options = usePaymentOptions().data;
  return (paymentOptionId: number): number => {
    const option = options.find(({ id }) => id === paymentOptionId);
    return option === undefined ? 0 : creditedAmountOf(option);
  };
};

/** From an option's id to what buying it charges: its amount, without the gift; 0 if unlisted. */
export const useGetPaymentOptionChargedAmount = () => {
  const options = usePaymentOptions().data;
  return (paymentOptionId: number): number =>
    options.find(({ id }) => id === paymentOptionId)?.amount ?? 0;
};

/** What the wallet payment charges for the option: its amount, without the gift. */
export const usePayPalAmount = ({ paymentOptionId }: { readonly paymentOptionId: number }) =>
  useGetPaymentOptionChargedAmount()(paymentOptionId);

/** The options carry gifts on the pro's first purchase only. */
export const useIsFirstPurchase = (): boolean =>
  usePaymentOptions().data.some(
    ({ gift_amount }) => gift_amount !== undefined && gift_amount !== 0,
  );

export const useFormatPaymentOptionAmount = () => useFormatCurrencyWithoutTrailingZeros();

export type RefreshOutcome = { readonly failure: Error } | { readonly failure?: undefined };

/**
 * `refresh` is a task: it refetches every payment-options read when run, and answers a promise
 * of its outcome that never rejects. On success the error boundary around the caller (if any)
 * is reset, so that a screen showing its error state shows the fresh options.
 */
export const useRefreshPaymentOptions = () => {
  const client = useQueryClient();
  const context = useQueryContext();
  const boundary = useContext(ErrorBoundaryContext);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const queryKey = paymentOptionsQueries.get(context).queryKey;

  const refresh = async (): Promise<RefreshOutcome> => {
    setIsRefreshing(true);
    try {
      await client.refetchQueries({ queryKey }, { throwOnError: true });
    } catch (failure) {
      setIsRefreshing(false);
      return { failure: failure instanceof Error ? failure : new Error(String(failure)) };
    }
    setIsRefreshing(false);
    boundary?.resetErrorBoundary();
    return {};
  };

  return { isRefreshing, refresh };
};

/** After a payment: the payment options anew, then the saved cards (with their own toast). */
export const useRefreshAfterPayment = () => {
  const { refresh: refreshPaymentOptions } = useRefreshPaymentOptions();
  const { refresh: refreshCreditCards } = useRefreshCreditCards();
  return async (): Promise<void> => {
    await refreshPaymentOptions();
    refreshCreditCards();
  };
};
