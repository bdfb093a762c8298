import { quiddaloCountries } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import { useEntryRefresh, useMutation, useQuery, useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import {
  addBillingAddress,
  type AddBillingAddressInput,
} from '../endpoints/billingAddressEndpoints';
import { billingAddressQueries } from '../endpoints/paymentsQueries';
import { throwOnlyWithoutData } from './throwOnlyWithoutData';

/** The pro's billing address; null when the service has none. */
export const useBillingAddress = () => {
  const context = useQueryContext();
  return useQuery({ ...billingAddressQueries.get(context), throwOnError: throwOnlyWithoutData });
};

const doNothing = () => undefined;

export const useRefreshBillingAddress = () => {
  const context = useQueryContext();
  useBillingAddress();
  return useEntryRefresh(billingAddressQueries.get(context).queryKey, doNothing);
};

export type AddBillingAddressOptions = {
  readonly onSuccess: () => void;
  readonly onError?: (error: unknown) => void;
};

/** Saves the billing address, and calls `onSuccess` once the address shown has been read anew. */
export const useAddBillingAddress = ({ onError, onSuccess }: AddBillingAddressOptions) => {
  const context = useQueryContext();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (input: AddBillingAddressInput) => addBillingAddress(input, context),
    retry: false,
    onSuccess: async () => {
      await client
        .refetchQueries({ queryKey: billingAddressQueries.get(context).queryKey })
        .catch(doNothing);
      onSuccess();
    },
    onError: (error) => onError?.(error),
  });
};

// Austria is the one country of the brand whose pros pay by card without a billing address.
const countriesRequiringBillingAddress: readonly string[] = quiddaloCountries.filter(
  (country) => country !== 'AT',
);

export const useBillingAddressRequiredToPay = (): boolean =>
  countriesRequiringBillingAddress.includes(useLocalization().country);
