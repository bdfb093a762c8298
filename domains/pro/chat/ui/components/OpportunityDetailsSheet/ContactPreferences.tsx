/*
 * Picks one of three contact rows from the customer's call preference: no calls, a shared number,
 * or a number assigned on request. The shared row already has its number in its props and only
 * reveals it, while the masked row asks the service for one and may then raise the inline note
 * about assigned numbers. Both keep the revealed number in local state, so it is hidden again
 * after a remount, and both end in the same call link. Failures are logged and shown to the pro as
 * a generic toast.
 */
import { DotLoader, Flex, openExternalUrl, Pressable, Text } from '@libraries/design-system';
import { maskDigits } from '@libraries/foundation';
import { Phone16 } from '@libraries/design-system/icons/glyphs/Phone16';
import {
  useAssignedPhoneNumberInfoIsHiddenForCurrentUser,
  useAssignPhoneNumber,
} from '@libraries/pro-engagement';
import { trackLog, trackTap } from '@libraries/tracking';
import { useSetAtom } from 'jotai';
import { useState, type ReactNode } from 'react';

import { getProQuoteContext } from '../../../analytics/quoteChatAnalytics';
import { useAddToast } from '../../../data/chatHooks';
import { Translation } from '../../../translations/chat-ui';
import type { CallPreference } from '../PhoneCTA';
import { toPhoneLink } from '../toPhoneLink';
import { showAssignedPhoneNumberInfoInlineAtom } from './assignedPhoneNumberInfoInlineAtoms';

/**
 * An empty string counts as missing, just like undefined; the type predicate lets callers use the
 * value as a string afterwards.
 */
const isGiven = (text: string | undefined): text is string => text !== undefined && text !== '';

const CallLink = ({
  failureMessage,
  number,
}: {
  /**
   * Shown exactly as passed; only the link that is opened goes through toPhoneLink.
   */
  readonly number: string;
  /**
   * Goes to the log, not to the pro, so that the two kinds of number can be told apart there.
   */
  readonly failureMessage: string;
}) => {
  const showFailure = useAddToast({ id: 'chat.errors.generic', type: 'error' });
  const call = () => {
    const link = toPhoneLink(number);
    openExternalUrl({ url: link, targetBlank: true }).catch((error: unknown) => {
      // The link contains a phone number, so its digits are masked before it is logged.
      trackLog({
        message: failureMessage,
        status: 'error',
        error,
        context: { phoneHref: maskDigits(link) },
      });
      showFailure();
    });
  };
  return (
    <Pressable onPress={call} role="link">
      {/* A number reads left to right in every layout, its groups too. */}
      <Text kind="bodySMedium" textDecoration="underline" dir="ltr">
        {number}
      </Text>
    </Pressable>
  );
};

/** The customer's number once revealed; the link dials its digits alone. */
export const DisplayedPhoneNumber = ({
  displayedPhoneNumber,
}: {
  readonly displayedPhoneNumber: string;
}) => (
  <CallLink
    failureMessage="Chat > Opportunity Details > Error in opening phone number link"
    number={displayedPhoneNumber}
  />
);

/** The number assigned to the pro for this job, which reaches the customer. */
export const AssignedPhoneNumberCta = ({
  assignedPhoneNumber,
}: {
  readonly assignedPhoneNumber: string;
}) => (
  <CallLink
    failureMessage="Chat > Opportunity Details > Error in opening assigned phone number link"
    number={assignedPhoneNumber}
  />
);

const ShowNumberLink = ({ onPress }: { readonly onPress: () => void }) => (
  <Pressable onPress={onPress} role="button">
    <Text kind="bodySMedium" textDecoration="underline">
      <Translation id="chat.sheets.details.job.callPreferencess.showNumber.cta" />
    </Text>
  </Pressable>
);

const NumberRow = ({ children }: { readonly children: ReactNode }) => (
  <Flex align="center" direction="row" gap={8} wrap="wrap">
    <Phone16 colorName="grey900" />
    <Text kind="bodyS">
      <Translation id="chat.sheets.details.job.callPreferences.showNumber.label" />
    </Text>
    <Text kind="bodyS">-</Text>
    {children}
  </Flex>
);

export const ContactPreferencesPhoneNumberNotShared = () => (
  <Flex align="center" direction="row" gap={8}>
    <Phone16 colorName="grey900" />
    <Flex shrink={1}>
      <Text kind="bodyS">
        <Translation id="chat.sheets.details.job.callPreferencess.dontCall" />
      </Text>
    </Flex>
  </Flex>
);

export const ContactPreferencesPhoneNumberShared = ({
  phoneNumber,
  phoneNumberCountryCode,
  quoteId,
}: {
  readonly phoneNumber?: string;
  readonly phoneNumberCountryCode?: string;
  readonly quoteId: number;
}) => {
  // Undefined means not yet revealed, and the row then offers the link instead of a number.
  const [displayedPhoneNumber, setDisplayedPhoneNumber] = useState<string | undefined>(undefined);
  const showFailure = useAddToast({ id: 'chat.errors.generic', type: 'error' });
  const reveal = () => {
    trackTap({
      context: [getProQuoteContext({ quoteId })],
      data: { itemName: 'pro-quotes-display-number-button' },
    });
    // Both parts are needed: "+44" and "12 34" become "+44 12 34", while an empty or absent part
    // leads to the log and the toast below.
    if (isGiven(phoneNumber) && isGiven(phoneNumberCountryCode)) {
      // As the customer wrote it: their own groups are the ones they recognise.
      setDisplayedPhoneNumber(`${phoneNumberCountryCode} ${phoneNumber}`);
      return;
    }
    // The log tells which part was missing: an absent or empty number becomes null, whereas an
    // empty country code stays an empty string and only an absent one becomes null.
    trackLog({
      message:
        'Chat > Opportunity Details > Cannot show consumer phone number information even though it was shared',
      status: 'error',
      context: {
        phoneNumber: isGiven(phoneNumber) ? maskDigits(phoneNumber) : null,
        phoneNumberCountryCode: phoneNumberCountryCode ?? null,
        quoteId,
      },
    });
    // The state is left undefined, so the link stays and can be pressed again.
    showFailure();
  };
  return (
    <NumberRow>
      {displayedPhoneNumber === undefined ? (
        <ShowNumberLink onPress={reveal} />
      ) : (
        <DisplayedPhoneNumber displayedPhoneNumber={displayedPhoneNumber} />
      )}
    </NumberRow>
  );
};

export const ContactPreferencesPhoneNumberMasked = ({
  jobId,
  quoteId,
}: {
  readonly jobId: number;
  readonly quoteId: number;
}) => {
  const [assignedPhoneNumber, setAssignedPhoneNumber] = useState<string | undefined>(undefined);
  const showFailure = useAddToast({ id: 'chat.errors.generic', type: 'error' });
  const { isPending, mutate } = useAssignPhoneNumber();
  // Read before the request is made, so that onSuccess can leave the note closed for a pro who has
  // opted out of it.
  const infoIsHidden = useAssignedPhoneNumberInfoIsHiddenForCurrentUser();
  const showInfo = useSetAtom(showAssignedPhoneNumberInfoInlineAtom);
  const reveal = () => {
    trackTap({
      context: [getProQuoteContext({ quoteId })],
      data: { itemName: 'pro-quotes-display-number-button' },
    });
    // The number is requested by job, not by quote; the quote id serves only the tracking above.
    mutate(jobId, {
      onError: () => {
        trackLog({
          message: 'Chat > Opportunity Details > Failed to get an assigned phone number',
          status: 'error',
          context: { jobId },
        });
        showFailure();
      },
      onSuccess: ({ phone_number }) => {
        setAssignedPhoneNumber(phone_number);
        // The number is shown either way; the opt-out only concerns the explanation.
        if (!infoIsHidden) showInfo();
      },
    });
  };
  // The order matters: a number already received wins over a pending request. While pending, the
  // loader takes the link's place, so a second press cannot send another request; after a failure
  // the link comes back.
  const value =
    assignedPhoneNumber !== undefined ? (
      <AssignedPhoneNumberCta assignedPhoneNumber={assignedPhoneNumber} />
    ) : isPending ? (
      <DotLoader size={6} />
    ) : (
      <ShowNumberLink onPress={reveal} />
    );
  return <NumberRow>{value}</NumberRow>;
};

/** How the customer agreed to be contacted, with the number to call where calls are allowed. */
export const ContactPreferences = ({
  callPreference,
  jobId,
  phoneNumber,
  phoneNumberCountryCode,
  quoteId,
}: {
  readonly callPreference: CallPreference;
  readonly jobId: number;
  readonly phoneNumber?: string;
  readonly phoneNumberCountryCode?: string;
  readonly quoteId: number;
}) => {
  // There is no default branch, so a preference other than 0, 1 or 2 would render nothing; a new
  // value needs its own case.
  switch (callPreference) {
    case 0:
      return <ContactPreferencesPhoneNumberNotShared />;
    case 1:
      return (
        <ContactPreferencesPhoneNumberShared
          phoneNumber={phoneNumber}
          phoneNumberCountryCode={phoneNumberCountryCode}
          quoteId={quoteId}
        />
      );
    // The customer's own number is not passed on here, even when the props contain one, so this
    // row can show only the assigned number.
    case 2:
      return <ContactPreferencesPhoneNumberMasked jobId={jobId} quoteId={quoteId} />;
  }
};
