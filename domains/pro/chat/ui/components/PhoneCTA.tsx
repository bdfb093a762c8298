import { ActionBar, DotLoader, openExternalUrl } from '@libraries/design-system';
import { Empty, maskDigits } from '@libraries/foundation';
import { Phone24 } from '@libraries/design-system/icons/glyphs/Phone24';
import {
  useAssignedPhoneNumberInfoIsHiddenForCurrentUser,
  useAssignPhoneNumber,
  useOpenAssignedPhoneNumberInfoSheet,
} from '@libraries/pro-engagement';
import { trackLog, trackTap } from '@libraries/tracking';
import type { ComponentType } from 'react';

import { getProQuoteContext } from '../../analytics/quoteChatAnalytics';
import { useAddToast } from '../../data/chatHooks';
import { useTranslation } from '../../translations/chat-ui';
import { toPhoneLink } from './toPhoneLink';

export type CallPreference = 0 | 1 | 2;

const isGiven = (text: string | undefined): text is string => text !== undefined && text !== '';

const PhoneIcon = () => <Phone24 colorName="primary300" />;
const LoaderIcon = () => <DotLoader size={6} />;

const useCallFailure = () => useAddToast({ id: 'chat.errors.generic', type: 'error' });

const openNumber = (link: string, onFailure: (error: unknown) => void) =>
  openExternalUrl({ url: link, targetBlank: true }).catch(onFailure);

const PhoneCTAPhoneNumberShared = ({
  phoneNumber,
  phoneNumberCountryCode,
  quoteId,
}: {
  readonly phoneNumber: string | undefined;
  readonly phoneNumberCountryCode: string | undefined;
  readonly quoteId: number;
}) => {
  const showFailure = useCallFailure();
  const label = useTranslation({ id: 'chat.actionBar.call' });
  const call = () => {
    trackTap({ context: [getProQuoteContext({ quoteId })], data: { itemName: 'pro-chat-call' } });
    if (!isGiven(phoneNumber) || !isGiven(phoneNumberCountryCode)) {
      trackLog({
        message:
          'Chat > PhoneCTA > Missing consumer number information even though call preference is phone number shared',
        status: 'error',
        context: {
          phoneNumber: isGiven(phoneNumber) ? maskDigits(phoneNumber) : null,
          phoneNumberCountryCode: phoneNumberCountryCode ?? null,
          quoteId,
        },
      });
      showFailure();
      return;
    }
    const link = toPhoneLink(`${phoneNumberCountryCode}${phoneNumber}`);
    void openNumber(link, (error) => {
      trackLog({
        message: 'Chat > PhoneCTA > Error in opening phone number link',
        status: 'error',
        error,
        context: { phoneHref: maskDigits(link) },
      });
      showFailure();
    });
  };
  return <ActionBar.OneSlotButton accessibilityLabel={label} Icon={PhoneIcon} onPress={call} />;
};

const PhoneCTAPhoneNumberMasked = ({
  jobId,
  quoteId,
}: {
  readonly jobId: number;
  readonly quoteId: number;
}) => {
  const showFailure = useCallFailure();
  const label = useTranslation({ id: 'chat.actionBar.call' });
  const { isPending, mutate } = useAssignPhoneNumber();
  const infoIsHidden = useAssignedPhoneNumberInfoIsHiddenForCurrentUser();
  const openInfoSheet = useOpenAssignedPhoneNumberInfoSheet();
  const call = () => {
    trackTap({ context: [getProQuoteContext({ quoteId })], data: { itemName: 'pro-chat-call' } });
    // Whether the sheet explains the number first, as it stood when the pro pressed.
    const callAtOnce = infoIsHidden;
    mutate(jobId, {
      onError: () => {
        trackLog({
          message: 'Chat > PhoneCTA > Failed to get an assigned phone number',
          status: 'error',
          context: { jobId },
        });
        showFailure();
      },
      onSuccess: ({ phone_number }) => {
        const link = toPhoneLink(phone_number);
        const callNumber = () =>
          void openNumber(link, (error) => {
            trackLog({
              message: 'Chat > PhoneCTA > Error in opening assigned phone number link',
              status: 'error',
              error,
              context: { phoneHref: maskDigits(link) },
            });
            showFailure();
          });
        if (callAtOnce) callNumber();
        else openInfoSheet({ onClose: callNumber });
      },
    });
  };
  return (
    <ActionBar.OneSlotButton
      accessibilityLabel={label}
      disabled={isPending}
      Icon={isPending ? LoaderIcon : PhoneIcon}
      onPress={call}
    />
  );
};

/** The header's call button, as the customer's call preference allows. */
export const PhoneCTA = ({
  callPreference,
  jobId,
  phoneNumber,
  phoneNumberCountryCode,
  quoteId,
}: {
  readonly callPreference: CallPreference;
  readonly jobId: number;
  readonly phoneNumber: string | undefined;
  readonly phoneNumberCountryCode: string | undefined;
  readonly quoteId: number;
}) => {
  switch (callPreference) {
    case 0: {
      const PhoneCTAPhoneNumberNotShared: ComponentType = Empty;
      return <PhoneCTAPhoneNumberNotShared />;
    }
    case 1:
      return (
        <PhoneCTAPhoneNumberShared
          phoneNumber={phoneNumber}
          phoneNumberCountryCode={phoneNumberCountryCode}
          quoteId={quoteId}
        />
      );
    case 2:
      return <PhoneCTAPhoneNumberMasked jobId={jobId} quoteId={quoteId} />;
  }
};
