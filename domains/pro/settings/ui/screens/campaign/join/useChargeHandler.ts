import { useSetProCampaignAsSubscribed, type ProCampaign } from '@libraries/pro-engagement';
import {
  useOpenAddAndPayWithGenericCreditCardSheet,
  type GenericCardPaymentHandler,
} from '@libraries/payments/components';
import { useCampaignCharge, useGetDefaultCreditCard } from '@libraries/payments/hooks';

/**
 * Charges the campaign's amount: with the default saved card at once, else through the
 * new-card sheet. The card typed there goes into the one request and nowhere else: no log,
 * no event, and it leaves the mutation cache when the request settles.
 */
export const useChargeHandler = (campaign: ProCampaign) => {
  const defaultCard = useGetDefaultCreditCard();
  const markJoined = useSetProCampaignAsSubscribed(campaign);
  const openNewCardSheet = useOpenAddAndPayWithGenericCreditCardSheet();
  const { isPending, mutate } = useCampaignCharge();

  const charge = () => {
    if (defaultCard === null) {
      openNewCardSheet();
      return;
    }
    // The full-screen loader covers the button meanwhile; this keeps a second press out too.
    if (isPending) return;
    mutate(
      { type: 'SavedCard', campaignId: campaign.uuid, creditCardId: defaultCard.id },
      { onSuccess: markJoined },
    );
  };

  const addAndPayHandler: GenericCardPaymentHandler = (
    { cardNo, cvc, expireMonth, expireYear },
    { onError, onSettled, onSuccess },
  ) =>
    mutate(
      { type: 'NewCard', campaignId: campaign.uuid, cardNo, cvc, expireMonth, expireYear },
      {
        onError,
        onSettled,
        onSuccess: () => {
          onSuccess();
          markJoined();
        },
      },
    );

  return { charge, addAndPayHandler, showLoader: isPending && defaultCard !== null };
};
