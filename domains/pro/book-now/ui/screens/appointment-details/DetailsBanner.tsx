/*
 * Shows what the job is worth beside a button that opens its details, and mounts the details and
 * cancellation sheets. The details open in two ways, by the button or by arriving from a
 * notification, and both set the same shared state and track the same item. The measured height of
 * the row serves the onboarding twice, as the offset of its step and as the sign that layout is
 * done.
 */
import { Button, Divider, Flex, MaxWidth720px, Text } from '@libraries/design-system';
import { elevations } from '@libraries/design-system/designTokensIndex';
import { useFormatCurrencyWithoutTrailingZeros } from '@libraries/i18n';
import { useTranslation } from '@libraries/pro-api/book-now';
import { getProBookNowContext, trackTap } from '@libraries/tracking';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppointmentCancellationSheet } from './AppointmentCancellationSheet';
import { AppointmentDetailsSheet } from './AppointmentDetailsSheet';
import { useOpenAppointmentDetailsSheet } from './appointmentDetailsSheetAtoms';
import {
  OnboardingDetailsCtaStep,
  useOnboardingAppointmentDetails,
} from './appointmentDetailsOnboarding';
import { useParam } from './appointmentDetailsParams';

/** The job's value and the way into its details; it holds the details and cancellation sheets. */
export const DetailsBanner = ({
  quoteId,
  valueToPro,
}: {
  readonly quoteId: number;
  readonly valueToPro: number;
}) => {
  // Read once here and passed down, so the effect below and the sheet's clearing effect work with
  // the same value from the same render.
  const proCameFromNotification = useParam('proCameFromNotification');
  const formatCurrency = useFormatCurrencyWithoutTrailingZeros();
  // Undefined until the first layout, and a height of 0 does not count as laid out either.
  // Undefined and 0 both keep the onboarding waiting, while a height of 48 lets it go ahead.
  const [verticalOffset, setVerticalOffset] = useState<number>();
  useOnboardingAppointmentDetails({
    layoutHasBeenInitialized: verticalOffset !== undefined && verticalOffset > 0,
  });
  const openSheet = useOpenAppointmentDetailsSheet();
  const openDetails = () => {
    openSheet();
    trackTap({
      context: [getProBookNowContext({ quoteId })],
      data: { itemName: 'pro-appointment-details' },
    });
  };
  // A tapped notification opens the details at once; the sheet then clears the parameter.
  useEffect(() => {
    // Only the exact text 'true' opens the sheet. Clearing the parameter matters here: while it
    // stays 'true', a change of quoteId or openSheet would run this again, reopening a closed
    // sheet and tracking a second tap.
    if (proCameFromNotification !== 'true') return;
    openSheet();
    trackTap({
      context: [getProBookNowContext({ quoteId })],
      data: { itemName: 'pro-appointment-details' },
    });
  }, [openSheet, proCameFromNotification, quoteId]);
  const label = useTranslation({ id: 'appointmentDetails.detailsBanner.button.label' });
  return (
    <Flex background="white900" style={elevations.elevation1}>
      <MaxWidth720px>
        <View onLayout={({ nativeEvent }) => setVerticalOffset(nativeEvent.layout.height)}>
          <Flex direction="row" align="center" justify="space-between" px={16} py={8}>
            <Text kind="bodyMMedium" numberOfLines={1}>
              {formatCurrency(valueToPro)}
            </Text>
            <OnboardingDetailsCtaStep verticalOffset={verticalOffset}>
              <Button kind="accent" shape="squared" size="extra-small" onPress={openDetails}>
                {label}
              </Button>
            </OnboardingDetailsCtaStep>
          </Flex>
        </View>
      </MaxWidth720px>
      <Divider />
      <AppointmentDetailsSheet proCameFromNotification={proCameFromNotification} />
      <AppointmentCancellationSheet />
    </Flex>
  );
};
