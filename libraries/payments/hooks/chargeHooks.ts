import type { ApiResponse } from '@libraries/http';
import { useToasts } from '@libraries/design-system';
import { useGenericMutation, useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import {
  createCampaignCharge,
  createChargeWithNewCreditCard,
  createChargeWithPayPal,
  createChargeWithSavedCreditCard,
  type CampaignCharge,
} from '../endpoints/chargeEndpoints';
import { getPaymentIntent } from '../endpoints/paymentIntentEndpoints';
import type {
  ChargeWithNewCreditCardBody,
  ChargeWithSavedCreditCardBody,
} from '../models/chargeBodyCodecs';
import type { PaymentProviderType } from '../models/paymentProviderType';
import { useGetPaymentOptionAmount } from './paymentOptionHooks';
import { useAddToast } from './useAddToast';
import { useUpdateUserBalancePlusCreditInCache } from './useUpdateUserBalancePlusCreditInCache';

export type ChargeCallbacks = {
  readonly onError?: () => void;
  readonly onSettled?: () => void;
  readonly onSuccess?: () => void;
};

const isDecoded400 = (
  failure: unknown,
): failure is {
  readonly type: 'DecodedResponseError';
  readonly data: { readonly message: string };
} =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as { type?: unknown }).type === 'DecodedResponseError' &&
  (failure as { statusCode?: unknown }).statusCode === 400;

/** Joins a campaign by card; a refusal shows the server's message, any other failure ours. */
export const useCampaignCharge = ({ onError, onSettled, onSuccess }: ChargeCallbacks = {}) => {
  const context = useQueryContext();
  const { addToast } = useToasts();
  const showGenericError = useAddToast({ id: 'payment.errors.creditCard.generic', type: 'error' });
  return useMutation({
    mutationFn: (campaignCharge: CampaignCharge) => createCampaignCharge(campaignCharge, context),
    retry: false,
    gcTime: 0,
    onError: (failure) => {
      if (isDecoded400(failure)) addToast({ message: failure.data.message, type: 'error' });
      else showGenericError();
      onError?.();
    },
    onSettled: () => onSettled?.(),
    onSuccess: () => onSuccess?.(),
  });
};

type Charge<Body> = (input: {
  readonly body: Body;
}) => ReturnType<typeof createChargeWithSavedCreditCard>;

// A charge is sent once per press: no automatic repeat of any kind.
const useCardCharge = <Body extends { readonly payment_option_id: number }>(
  charge: Charge<Body>,
  { onError, onSettled, onSuccess }: ChargeCallbacks,
) => {
  const showError = useAddToast({ id: 'payment.errors.creditCard.generic', type: 'error' });
  const getPaymentOptionAmount = useGetPaymentOptionAmount();
  const updateBalance = useUpdateUserBalancePlusCreditInCache();
  return useGenericMutation({
    mutationFn: (body: Body) => charge({ body }),
    // A new card's number and code leave the mutation cache as soon as the charge has settled.
    gcTime: 0,
    onError: () => {
      showError();
      onError?.();
    },
    onSuccess: async (_answer: ApiResponse<string>, body: Body) => {
      onSuccess?.();
      await updateBalance({ amount: getPaymentOptionAmount(body.payment_option_id) });
    },
    onSettled: () => onSettled?.(),
  });
};

export const useCreateChargeWithNewCreditCard = (callbacks: ChargeCallbacks = {}) => {
  const context = useQueryContext();
  return useCardCharge<ChargeWithNewCreditCardBody>(
    (input) => createChargeWithNewCreditCard(input, context),
    callbacks,
  );
};

export const useCreateChargeWithSavedCreditCard = (callbacks: ChargeCallbacks = {}) => {
  const context = useQueryContext();
  return useCardCharge<ChargeWithSavedCreditCardBody>(
    (input) => createChargeWithSavedCreditCard(input, context),
    callbacks,
  );
};

export const useCreateChargeWithPayPal = () => {
  const context = useQueryContext();
  return useMutation({
    mutationFn: ({ intentId, nonce }: { readonly intentId: string; readonly nonce: string }) =>
      createChargeWithPayPal({ intent_id: intentId, nonce }, context),
    retry: false,
  });
};

/** The wallet payment's intent: no card id is sent at all. */
export const useGetPaymentIntent = () => {
  const context = useQueryContext();
  return useMutation({
    mutationFn: ({
      paymentOptionId,
      paymentProviderType,
    }: {
      readonly paymentOptionId: number;
      readonly paymentProviderType: PaymentProviderType;
    }) =>
      getPaymentIntent(
        { payment_option_id: paymentOptionId, payment_provider_type: paymentProviderType },
        context,
      ),
    retry: false,
  });
};
