import {
  useReadProCampaignsAgain,
  useSetProCampaignAsSubscribed,
  type ProCampaign,
} from '@libraries/pro-engagement';
import {
  useOpenAddAndPayWithGenericCreditCardSheet,
  type GenericCardPaymentHandler,
} from '@libraries/payments/paymentsComponentsIndex';
import {
  leavesNothingToRetry,
  useCampaignCharge,
  useGetDefaultCreditCard,
} from '@libraries/payments/hooks';
import { useRef } from 'react';

/**
 * Charges the campaign's amount: with the default saved card at once, else through the
 * new-card sheet. The card typed there goes into the one request and nowhere else: no log,
 * no event, and it leaves the mutation cache when the request settles.
 */
export const useChargeHandler = (campaign: ProCampaign) => {
  const defaultCard = useGetDefaultCreditCard();
  const markJoined = useSetProCampaignAsSubscribed(campaign);
  const openNewCardSheet = useOpenAddAndPayWithGenericCreditCardSheet();
  // A charge whose answer was lost may have joined: the list tells once it is read again.
  const { isPending, mutate } = useCampaignCharge({ onOutcomeUnknown: useReadProCampaignsAgain() });
  // Set at the press itself: two presses before the next render must not charge twice.
  const charging = useRef(false);

  const charge = () => {
    if (defaultCard === null) {
      openNewCardSheet();
      return;
    }
    if (charging.current) return;
    charging.current = true;
    mutate(
      { type: 'SavedCard', campaignId: campaign.uuid, creditCardId: defaultCard.id },
      {
        onSettled: () => {
          charging.current = false;
        },
        onSuccess: markJoined,
      },
    );
  };

  const addAndPayHandler: GenericCardPaymentHandler = (
    { cardNo, cvc, expireMonth, expireYear },
    { onError, onOutcomeUnknown, onSettled, onSuccess },
  ) =>
    mutate(
      { type: 'NewCard', campaignId: campaign.uuid, cardNo, cvc, expireMonth, expireYear },
      {
        onError: (failure) => (leavesNothingToRetry(failure) ? onOutcomeUnknown() : onError()),
        onSettled,
        onSuccess: () => {
          onSuccess();
          markJoined();
        },
      },
    );

  return { charge, addAndPayHandler, showLoader: isPending && defaultCard !== null };
};
