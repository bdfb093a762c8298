/*
 * Builds the bar above the chat, with a way back, the customer's name and service, and a call
 * button. A press on the call button takes one of three paths: an information sheet when the
 * appointment is too far off, an error toast when the number is incomplete, or the phone link. The
 * information sheet is opened through shared state and is rendered elsewhere on the screen.
 * Failures are logged with the digits of the phone number masked.
 */
import { ActionBar, openExternalUrl } from '@libraries/design-system';
import { maskDigits } from '@libraries/foundation';
import { Back24Bolder } from '@libraries/design-system/icons/glyphs/Back24Bolder';
import { Phone24 } from '@libraries/design-system/icons/glyphs/Phone24';
import { useAddToast, useTranslation } from '@libraries/pro-api/book-now';
import { useRouter } from '@libraries/router';
import { getProBookNowContext, trackLog, trackTap } from '@libraries/tracking';

import { isAppointmentWithin24Hours } from '../../components';
import { useOpenPhoneNumberInfoSheet } from './phoneNumberInfoSheetAtoms';
import { toPhoneLink } from './toPhoneLink';

/**
 * Both icons have fixed colours and ignore whatever the button passes to them.
 */
const BackIcon = () => <Back24Bolder colorName="black900" />;
const PhoneIcon = () => <Phone24 colorName="primary300" />;

/**
 * An empty string counts as missing, just like null and undefined. As a type guard it also lets
 * the code after the check use the values as plain strings.
 */
const isGiven = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/**
 * Needs no props, so the bar can take it directly as a slot. The other two slots need inline
 * functions to carry their data.
 */
export const ChatActionBarBackButton = () => {
  const router = useRouter();
  return (
    <ActionBar.OneSlotButton
      accessibilityLabel={useTranslation({ id: 'appointmentDetails.actionBar.back' })}
      Icon={BackIcon}
      onPress={router.back}
    />
  );
};

/**
 * Both phone fields may be missing without harm while the appointment is more than a day away.
 * They matter only once a call would really be made.
 */
export type PhoneCTAProps = {
  readonly appointmentDate: Date;
  readonly phoneNumber: string | null | undefined;
  readonly phoneNumberCountryCode: string | null | undefined;
  readonly quoteId: number;
};

/** Calls the customer from a day before the appointment on; earlier it tells why it cannot. */
export const PhoneCTA = ({
  appointmentDate,
  phoneNumber,
  phoneNumberCountryCode,
  quoteId,
}: PhoneCTAProps) => {
  const openInfoSheet = useOpenPhoneNumberInfoSheet();
  const showFailure = useAddToast({
    id: 'appointmentDetails.errors.somethingWentWrong',
    type: 'error',
  });
  // The order matters: the tap is tracked first, so it counts whatever follows, and the time is
  // checked before the number, so a missing number is not logged as an error too early.
  const call = () => {
    trackTap({ context: [getProBookNowContext({ quoteId })], data: { itemName: 'pro-chat-call' } });
    // Checked at the press and not while rendering, so a screen left open does not act on an old
    // answer.
    if (!isAppointmentWithin24Hours(appointmentDate)) {
      openInfoSheet();
      return;
    }
    // Either part missing stops the call. In the log an empty number becomes null, while an empty
    // country code stays empty, because ?? replaces only null and undefined.
    if (!isGiven(phoneNumber) || !isGiven(phoneNumberCountryCode)) {
      trackLog({
        message:
          'Book Now Chat > PhoneCTA > Missing phone number information when appointment is within 24 hours',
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
    // The country code goes in front with nothing between: '+49' and '123' are handed on as
    // '+49123'.
    const link = toPhoneLink(`${phoneNumberCountryCode}${phoneNumber}`);
    openExternalUrl({ url: link, targetBlank: true }).catch((error: unknown) => {
      trackLog({
        message: 'Book Now Chat > PhoneCTA > Error in opening phone number link',
        status: 'error',
        error,
        context: { phoneHref: maskDigits(link) },
      });
      showFailure();
    });
  };
  return (
    <ActionBar.OneSlotButton
      accessibilityLabel={useTranslation({ id: 'appointmentDetails.actionBar.call' })}
      Icon={PhoneIcon}
      onPress={call}
    />
  );
};

/**
 * The name is required here, so the screen passes an empty string when the deal has none.
 */
export type ChatActionBarProps = {
  readonly appointmentDate: Date;
  readonly customerFullName: string;
  readonly customerPhoneNumber: string | null | undefined;
  readonly customerPhoneNumberCountryCode: string | null | undefined;
  readonly quoteId: number;
  readonly serviceName: string;
};

/** The appointment's top bar: back, the customer with the service, and the call button. */
export const ChatActionBar = ({
  appointmentDate,
  customerFullName,
  customerPhoneNumber,
  customerPhoneNumberCountryCode,
  quoteId,
  serviceName,
}: ChatActionBarProps) => (
  <ActionBar
    kind="1:auto:1"
    Slot1={ChatActionBarBackButton}
    Slot2={() => <ActionBar.FourSlotsUserInfo name={customerFullName} tag={serviceName} />}
    Slot3={() => (
      <PhoneCTA
        appointmentDate={appointmentDate}
        phoneNumber={customerPhoneNumber}
        phoneNumberCountryCode={customerPhoneNumberCountryCode}
        quoteId={quoteId}
      />
    )}
  />
);
