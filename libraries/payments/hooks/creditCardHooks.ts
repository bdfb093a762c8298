/*
 * Reads the saved cards through one cached query and derives the default card from that list;
 * masking a number needs no query. The refresh hook mounts the same query and refetches its entry
 * by key, with an error toast as its failure step.
 */
import { useEntryRefresh, useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { useCallback } from 'react';

import { creditCardsQueries } from '../endpoints/paymentsQueries';
import type { CreditCard } from '../models/creditCardCodecs';
import { throwOnlyWithoutData } from './throwOnlyWithoutData';
import { useAddToast } from './useAddToast';

/** The pro's saved cards, in the server's order. */
export const useCreditCards = () => {
  const context = useQueryContext();
  return useQuery({ ...creditCardsQueries.get(context), throwOnError: throwOnlyWithoutData });
};

/** The first saved card marked as the default; null when none is. */
export const useGetDefaultCreditCard = (): CreditCard | null =>
  useCreditCards().data.find((card) => card.is_default === true) ?? null;

const maskedPrefix = '**** **** **** ';

export const useGetCreditCardDigits = () =>
  useCallback(
    ({ lastFourDigits }: { readonly lastFourDigits: string }) => `${maskedPrefix}${lastFourDigits}`,
    [],
  );

export const useRefreshCreditCards = () => {
  const context = useQueryContext();
  // Called for its subscription and not for its result: the entry refreshed below is thereby
  // loaded and observed by this component.
  useCreditCards();
  const showError = useAddToast({ id: 'paymentMethod.creditCards.errors.generic', type: 'error' });
  return useEntryRefresh(creditCardsQueries.get(context).queryKey, showError);
};
