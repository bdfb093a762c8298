import { Button, Divider, Flex, MaxWidth720px, Text } from '@libraries/design-system';
import { elevations } from '@libraries/design-system/designTokensIndex';
import { useFormatCurrencyWithoutTrailingZeros } from '@libraries/i18n';
import { AssignedPhoneNumberInfoSheet } from '@libraries/pro-engagement/sheets';
import { getProQuoteContext, trackTap } from '@libraries/tracking';
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../translations/chat-ui';
import { OnboardingDetailsCtaStep } from './Onboarding/OnboardingDetailsCtaStep';
import { useOnboardingChatDetailsCta } from './Onboarding/useOnboardingChatDetailsCta';
import {
  OpportunityDetailsSheet,
  type OpportunityDetailsSheetProps,
} from './OpportunityDetailsSheet/OpportunityDetailsSheet';
import { useOpenOpportunityDetailsSheet } from './OpportunityDetailsSheet/sheetAtoms';

/**
 * The quote's price and the button that opens the job's details, with its coach mark once the
 * banner has been laid out; it hosts the job-details sheet and the sheet that explains an
 * assigned number, which the header's call button opens.
 */
export const DetailsBanner = (props: OpportunityDetailsSheetProps) => {
  const formatPrice = useFormatCurrencyWithoutTrailingZeros();
  const openSheet = useOpenOpportunityDetailsSheet();
  const label = useTranslation({ id: 'chat.detailsBanner.button.label' });
  const [height, setHeight] = useState<number | null>(null);
  useOnboardingChatDetailsCta({ layoutHasBeenInitialized: height !== null && height > 0 });
  return (
    <>
      {/* Raised over the messages, as the appointment's banner is. */}
      <Flex background="white900" style={elevations.elevation1} testID="DetailsBanner.Bar">
        <MaxWidth720px>
          {/* Measured: the coach mark waits for the banner's first layout. */}
          <View
            onLayout={({ nativeEvent }) => setHeight(nativeEvent.layout.height)}
            testID="DetailsBanner"
          >
            <Flex align="center" direction="row" justify="space-between" px={16} py={8}>
              <Text colorName="grey600" kind="bodySMedium" numberOfLines={1}>
                {formatPrice(props.quotePrice)}
              </Text>
              <OnboardingDetailsCtaStep verticalOffset={height}>
                <Button
                  kind="accent"
                  onPress={() => {
                    openSheet();
                    trackTap({
                      context: [getProQuoteContext({ quoteId: props.quoteId })],
                      data: { itemName: 'pro-chat-request-details' },
                    });
                  }}
                  shape="squared"
                  size="extra-small"
                >
                  {label}
                </Button>
              </OnboardingDetailsCtaStep>
            </Flex>
          </View>
        </MaxWidth720px>
        <Divider colorName="grey050" />
      </Flex>
      <OpportunityDetailsSheet {...props} />
      <AssignedPhoneNumberInfoSheet />
    </>
  );
};
