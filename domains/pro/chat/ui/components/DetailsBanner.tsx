import { Button, Divider, Flex, MaxWidth720px, Text } from '@libraries/design-system';
import { useFormatCurrencyWithoutTrailingZeros } from '@libraries/i18n';
import { getProQuoteContext, trackTap } from '@libraries/tracking';

import { useTranslation } from '../../translations/chat-ui';
import {
  OpportunityDetailsSheet,
  type OpportunityDetailsSheetProps,
} from './OpportunityDetailsSheet/OpportunityDetailsSheet';
import { useOpenOpportunityDetailsSheet } from './OpportunityDetailsSheet/sheetAtoms';

/** The quote's price and the button that opens the job's details, which it hosts. */
export const DetailsBanner = (props: OpportunityDetailsSheetProps) => {
  const formatPrice = useFormatCurrencyWithoutTrailingZeros();
  const openSheet = useOpenOpportunityDetailsSheet();
  const label = useTranslation({ id: 'chat.detailsBanner.button.label' });
  return (
    <>
      <Flex background="white900">
        <MaxWidth720px>
          <Flex align="center" direction="row" justify="space-between" px={16} py={8}>
            <Text colorName="grey300" kind="bodySMedium" numberOfLines={1}>
              {formatPrice(props.quotePrice)}
            </Text>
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
          </Flex>
        </MaxWidth720px>
        <Divider colorName="grey050" />
      </Flex>
      <OpportunityDetailsSheet {...props} />
    </>
  );
};
