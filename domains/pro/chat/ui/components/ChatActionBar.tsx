/*
 * Arranges the chat's top bar in three slots, with the customer's name and service between the
 * back button and the call button. The bar itself reads only the router and the back label; the
 * phone details and the ids pass through to the call button unchanged.
 */
import { ActionBar } from '@libraries/design-system';
import { Back24Bolder } from '@libraries/design-system/icons/glyphs/Back24Bolder';
import { useRouter } from '@libraries/router';

import { useTranslation } from '../../translations/chat-ui';
import { PhoneCTA, type CallPreference } from './PhoneCTA';

/**
 * The button takes a component, not an element, so the colour is bound here. Defined outside the
 * render, it keeps one identity across renders.
 */
const BackIcon = () => <Back24Bolder colorName="black900" />;

/**
 * The phone number and its country code may each be absent, and are then handed to the call button
 * as undefined.
 */
export type ChatActionBarProps = {
  readonly callPreference: CallPreference;
  readonly customerFullName: string;
  readonly customerPhoneNumber?: string;
  readonly customerPhoneNumberCountryCode?: string;
  readonly jobId: number;
  readonly quoteId: number;
  readonly serviceName: string;
};

/** The chat's top bar: back, the customer and the service, and the call button. */
export const ChatActionBar = ({
  callPreference,
  customerFullName,
  customerPhoneNumber,
  customerPhoneNumberCountryCode,
  jobId,
  quoteId,
  serviceName,
}: ChatActionBarProps) => {
  const router = useRouter();
  // Read in the component's body, where hooks belong, and used inside the slot. It names the
  // icon-only button for screen readers.
  const backLabel = useTranslation({ id: 'chat.actionBar.back' });
  return (
    <ActionBar
      kind="1:auto:1"
      Slot1={() => (
        <ActionBar.OneSlotButton
          accessibilityLabel={backLabel}
          Icon={BackIcon}
          onPress={router.back}
        />
      )}
      Slot2={() => <ActionBar.FourSlotsUserInfo name={customerFullName} tag={serviceName} />}
      Slot3={() => (
        <PhoneCTA
          callPreference={callPreference}
          jobId={jobId}
          phoneNumber={customerPhoneNumber}
          phoneNumberCountryCode={customerPhoneNumberCountryCode}
          quoteId={quoteId}
        />
      )}
    />
  );
};
