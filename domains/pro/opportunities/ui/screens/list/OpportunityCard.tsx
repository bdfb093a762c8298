import { Flex, GenericBadge, Text } from '@libraries/design-system';
import { Phone16 } from '@libraries/design-system/icons/glyphs/Phone16';
import { Quotes16 } from '@libraries/design-system/icons/glyphs/Quotes16';
import { useLocalizedDateFormat } from '@libraries/i18n';
import {
  PluralTranslation,
  Translation,
  canProCallConsumer,
  type Opportunity,
} from '@libraries/pro-api/opportunities';

import {
  AnswerBadges,
  DetailsWrapper,
  OpportunityCardFrame,
  ReadDot,
  ServiceLine,
} from '@domains/pro/opportunity-kit/opportunitiesListParts';
import { hasDetail, isRead } from '@domains/pro/opportunity-kit/listOpportunity';

export const OpportunityFormattedCreationDate = ({
  opportunity,
}: {
  readonly opportunity: Opportunity;
}) => (
  <Text kind="bodyXS" colorName="grey600">
    {useLocalizedDateFormat()(opportunity.create_date, 'd MMM')}
  </Text>
);

const PhoneChip = () => (
  <Flex background="grey050" borderRadius={4} px={4} py={2} testID="PhoneChip">
    <Phone16 colorName="black900" />
  </Flex>
);

const QuoteLine = ({ quoteCount }: { readonly quoteCount: number }) => {
  const colorName = quoteCount === 0 ? 'black900' : 'grey600';
  return (
    <Flex direction="row" align="center" gap={4}>
      <Quotes16 colorName={colorName} />
      <Text kind="bodyS" colorName={colorName}>
        {quoteCount === 0 ? (
          <Translation id="opportunitiesList.list.card.quoteInfo.firstQuoter" />
        ) : (
          <PluralTranslation
            id="opportunitiesList.list.card.quoteInfo.alreadyQuoted"
            value={quoteCount}
          />
        )}
      </Text>
    </Flex>
  );
};

// The customer's name gives way to the date on a narrow card.
const shrinking = { flexShrink: 1 } as const;

/**
 * The parts the card draws for an opportunity, as a word: the read dot, the detail, the urgent
 * badge, the phone chip and the first-quoter line come and go with the opportunity.
 */
export const opportunityCardType = (opportunity: Opportunity): string =>
  [
    isRead(opportunity) ? 'read' : 'unread',
    hasDetail(opportunity) ? 'detail' : '',
    opportunity.urgent_job ? 'urgent' : '',
    canProCallConsumer(opportunity.call_preference) ? 'phone' : '',
    opportunity.quote_count === 0 ? 'first' : 'quoted',
  ].join(' ');

/** A quote-model opportunity in the list: who, what, where, when, and how many quoted. */
export const OpportunityCard = ({ opportunity }: { readonly opportunity: Opportunity }) => {
  const read = isRead(opportunity);
  return (
    <OpportunityCardFrame jobId={opportunity.job_id}>
      <Flex gap={4} width="100%">
        <Flex direction="row" align="center" gap={8}>
          {read ? null : <ReadDot />}
          <Flex direction="row" grow={1} shrink={1} justify="space-between" gap={8}>
            <Text kind={read ? 'bodyM' : 'bodyMMedium'} numberOfLines={1} style={shrinking}>
              {opportunity.customer_masked_name ?? ''}
            </Text>
            <OpportunityFormattedCreationDate opportunity={opportunity} />
          </Flex>
        </Flex>
        <ServiceLine job={opportunity} />
      </Flex>
      {hasDetail(opportunity) ? <DetailsWrapper detail={opportunity.detail} /> : null}
      <Flex direction="row" wrap="wrap" gap={4}>
        {opportunity.urgent_job ? (
          <GenericBadge kind="error" emphasis="low">
            <Translation id="opportunitiesList.list.card.jobDetails.urgent" />
          </GenericBadge>
        ) : null}
        {canProCallConsumer(opportunity.call_preference) ? <PhoneChip /> : null}
        <AnswerBadges answers={opportunity.answers} />
      </Flex>
      <QuoteLine quoteCount={opportunity.quote_count} />
    </OpportunityCardFrame>
  );
};
