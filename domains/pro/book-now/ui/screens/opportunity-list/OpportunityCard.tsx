/*
 * Draws one opportunity as a card and names the layout it gets. The same three checks, on the days
 * left, the read state and the detail, decide what the card draws and which word
 * `opportunityCardType` returns, so a change to one must be made in the other. Absent parts keep
 * their space in that word: an unread job with days left and no detail gives "days-left unread "
 * with a space at the end.
 */
import {
  AnswerBadges,
  DetailsWrapper,
  OpportunityCardFrame,
  ReadDot,
  ServiceLine,
} from '@domains/pro/opportunity-kit/opportunitiesListParts';
import { Flex, Text } from '@libraries/design-system';
import { Clock16 } from '@libraries/design-system/icons/glyphs/Clock16';
import { useFormatCurrencyWithoutTrailingZeros } from '@libraries/i18n';
import { PluralTranslation, Translation, type Opportunity } from '@libraries/pro-api/book-now';
import { hasDetail, isRead } from '@domains/pro/opportunity-kit/listOpportunity';

import {
  getRemainingDays,
  getRemainingDaysText,
  type RemainingDaysText,
} from '@domains/pro/opportunity-kit/bookNowComponents';

const RemainingDaysTranslation = ({
  daysLeft,
  text,
}: {
  /**
   * Used only by the 'daysLeft' text, where it selects the plural form; 'today' ignores it.
   */
  readonly daysLeft: number;
  readonly text: RemainingDaysText;
}) => {
  // There is no default branch, so a text added to `RemainingDaysText` needs its own case here to
  // be drawn.
  switch (text) {
    case 'daysLeft':
      return (
        <PluralTranslation id="opportunitiesList.list.card.jobDetails.daysLeft" value={daysLeft} />
      );
    case 'today':
      return <Translation id="opportunitiesList.list.card.jobDetails.daysLeft.zero" />;
  }
};

/** The days left to a job that starts within three days, by the details' rule; nothing later. */
export const RemainingDays = ({ jobStartDatetime }: { readonly jobStartDatetime: Date }) => {
  // Both results are needed: the text picks the sentence and the number fills it.
  const daysLeft = getRemainingDays(jobStartDatetime);
  const text = getRemainingDaysText(daysLeft);
  // The same test against undefined as in `opportunityCardType`, which keeps the word true to what
  // is drawn.
  if (text === undefined) return null;
  return (
    <Flex direction="row" align="center" gap={4} justify="flex-end" width="100%">
      <Clock16 colorName="dangerRed600" />
      <Text kind="bodyXSMedium" colorName="dangerRed600">
        <RemainingDaysTranslation daysLeft={daysLeft} text={text} />
      </Text>
    </Flex>
  );
};

/**
 * The parts the card draws for an opportunity, as a word: the days left, the read dot and the
 * detail come and go with the opportunity.
 */
export const opportunityCardType = (opportunity: Opportunity): string =>
  [
    getRemainingDaysText(getRemainingDays(opportunity.job_start_datetime)) === undefined
      ? ''
      : 'days-left',
    isRead(opportunity) ? 'read' : 'unread',
    hasDetail(opportunity) ? 'detail' : '',
  ].join(' ');

/** A book-now opportunity in the list: who, what it pays, what, where and when. */
export const OpportunityCard = ({ opportunity }: { readonly opportunity: Opportunity }) => {
  // Drives two things at once: an unread opportunity gets the dot and the medium weight, a read
  // one neither.
  const read = isRead(opportunity);
  const formatCurrency = useFormatCurrencyWithoutTrailingZeros();
  // Compared with undefined rather than tested for truth, so a value of 0 is still shown. The
  // separator belongs to the price: with no value the line is just "Jane D.", not "Jane D. - ".
  const price =
    opportunity.value_to_pro === undefined ? '' : ` - ${formatCurrency(opportunity.value_to_pro)}`;
  return (
    <OpportunityCardFrame jobId={opportunity.job_id}>
      <Flex gap={4} width="100%">
        <RemainingDays jobStartDatetime={opportunity.job_start_datetime} />
        <Flex direction="row" align="center" gap={8}>
          {read ? null : <ReadDot />}
          <Flex shrink={1}>
            <Text kind={read ? 'bodyM' : 'bodyMMedium'} numberOfLines={1}>
              {`${opportunity.customer_masked_name ?? ''}${price}`}
            </Text>
          </Flex>
        </Flex>
        <ServiceLine job={opportunity} />
      </Flex>
      {hasDetail(opportunity) ? <DetailsWrapper detail={opportunity.detail} /> : null}
      <Flex direction="row" wrap="wrap" gap={4}>
        <AnswerBadges answers={opportunity.answers} />
      </Flex>
    </OpportunityCardFrame>
  );
};
