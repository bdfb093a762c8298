/*
 * Draws one deal as a pressable card that opens the deal's chat. The read state, the shown date
 * and the permission to call are each worked out from the deal passed in, and the card keeps no
 * state of its own. The small parts around it format a single piece each, and the texts and date
 * formats come from hooks, so they need the app's providers above them.
 */
import {
  ChatMessage,
  ReadDot,
  useJobDateText,
} from '@domains/pro/opportunity-kit/opportunitiesListParts';
import { Flex, Pressable, Text, useViewportSize } from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import { Phone16 } from '@libraries/design-system/icons/glyphs/Phone16';
import { detectTextDirection, useLocalizedDateFormat } from '@libraries/i18n';
import { canProCallConsumer, type Deal } from '@libraries/pro-api/deals';
import { useRouter } from '@libraries/router';
import { isRead } from '@domains/pro/opportunity-kit/listOpportunity';

import { Translation } from '../../../translations/pro-deals/proDealsTranslations';

const dealRoute = proRoute('/deals/:id');

/** The last message's date, else the appointment's, else the deal's own. */
export const getShownDate = (deal: Deal): Date =>
  deal.last_message_date ?? deal.appointment_date ?? deal.create_date;

/**
 * Without a last message, a deal with an appointment on 5 March shows that day, even if it was
 * created in February; the creation date is used only when both others are null or undefined.
 */
export const DealCreationDate = ({ deal }: { readonly deal: Deal }) => (
  <Text kind="bodyXS" colorName="grey600">
    {useLocalizedDateFormat()(getShownDate(deal), 'd MMM')}
  </Text>
);

/**
 * The hook's text is wrapped in a component so that it can sit inline in the card's service line.
 */
export const DealDate = ({ deal }: { readonly deal: Deal }) => useJobDateText(deal);

const CallRow = () => (
  <Flex direction="row" align="center">
    <Flex px={4}>
      <Phone16 colorName="black900" />
    </Flex>
    <Text kind="bodyS">
      <Translation id="dealsList.list.card.contactInfo.customerCanBeCalled" />
    </Text>
  </Flex>
);

/** A deal in the list: who, when, what and where, and the last message of the chat. */
export const DealCard = ({ deal }: { readonly deal: Deal }) => {
  const router = useRouter();
  // Decides the order of the lower rows: the call row stands above the last message when this is
  // true, and below it otherwise, because the column is reversed.
  const { viewportIsMedium } = useViewportSize();
  // One flag drives the dot and the weight of both text lines, so they cannot disagree.
  const read = isRead(deal);
  return (
    <Pressable
      accessibilityRole="link"
      testID="DealCard"
      onPress={() => router.push(dealRoute.build({ id: deal.deal_id }))}
    >
      <Flex px={24} py={16} mdBorderSize={1} mdBorderRadius={8} borderColor="grey075">
        <Flex direction="row" align="center" gap={8}>
          {read ? null : <ReadDot />}
          <Flex grow={1} shrink={1}>
            <Text kind={read ? 'bodyM' : 'bodyMMedium'} numberOfLines={1}>
              {deal.customer_full_name ?? ''}
            </Text>
          </Flex>
          <DealCreationDate deal={deal} />
        </Flex>
        <Flex py={4} />
        <Text kind={read ? 'bodyS' : 'bodySMedium'} dir={detectTextDirection(deal.service_name)}>
          {deal.service_name} - {deal.job_city} - <DealDate deal={deal} />
        </Text>
        <Flex py={6} />
        <Flex direction={viewportIsMedium ? 'column' : 'column-reverse'}>
          {canProCallConsumer(deal.call_preference) ? <CallRow /> : null}
          <Flex py={6} />
          <ChatMessage message={deal.last_message} />
        </Flex>
      </Flex>
    </Pressable>
  );
};
