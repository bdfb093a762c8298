import { createThemedStyles, GenericBadge, textKindStyle } from '@libraries/design-system';
import { Phone16 } from '@libraries/design-system/icons/glyphs/Phone16';
import { Quotes16 } from '@libraries/design-system/icons/glyphs/Quotes16';
import { useLocalizedDateFormat } from '@libraries/i18n';
import {
  Translation,
  canProCallConsumer,
  usePluralTranslation,
  useTranslation,
  type Opportunity,
} from '@libraries/pro-api/opportunities';
import { Text, View } from 'react-native';

import {
  AnswerBadges,
  DetailsWrapper,
  OpportunityCardFrame,
  ReadDot,
  ServiceLine,
} from '@domains/pro/opportunity-kit/opportunitiesListParts';
import { hasDetail, isRead } from '@domains/pro/opportunity-kit/listOpportunity';

// The customer's name gives way to the date on a narrow card; it takes the free width, so that
// the date stands at the row's end, and both keep the row's height, the date's line at its top.
const nameBox = { alignSelf: 'stretch', flexGrow: 1, flexShrink: 1 } as const;

// The card is drawn in every row of a long list: its boxes and texts take their looks from a
// sheet made once per theme, with the design system's typography and palette.
const useStyles = createThemedStyles((theme) => {
  const { colors } = theme.palette;
  return {
    top: { gap: 4, width: '100%' },
    head: { alignItems: 'center', flexDirection: 'row', gap: 8 },
    readName: { ...textKindStyle(theme, 'bodyM', 'black900'), ...nameBox },
    unreadName: { ...textKindStyle(theme, 'bodyMMedium', 'black900'), ...nameBox },
    creationDate: { ...textKindStyle(theme, 'bodyXS', 'grey600'), alignSelf: 'stretch' },
    badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
    phoneChip: {
      backgroundColor: colors.grey050,
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
      borderBottomLeftRadius: 4,
      borderBottomRightRadius: 4,
      overflow: 'hidden',
      paddingHorizontal: 4,
      paddingVertical: 2,
    },
    quoteLine: { alignItems: 'center', flexDirection: 'row', gap: 4 },
    firstQuoter: textKindStyle(theme, 'bodyS', 'black900'),
    alreadyQuoted: textKindStyle(theme, 'bodyS', 'grey600'),
  };
});

export const OpportunityFormattedCreationDate = ({
  opportunity,
}: {
  readonly opportunity: Opportunity;
}) => (
  <Text style={useStyles().creationDate}>
    {useLocalizedDateFormat()(opportunity.create_date, 'd MMM')}
  </Text>
);

const PhoneChip = () => (
  <View style={useStyles().phoneChip} testID="PhoneChip">
    <Phone16 colorName="black900" />
  </View>
);

const FirstQuoter = () => (
  <Text style={useStyles().firstQuoter}>
    {useTranslation({ id: 'opportunitiesList.list.card.quoteInfo.firstQuoter' })}
  </Text>
);

const AlreadyQuoted = ({ quoteCount }: { readonly quoteCount: number }) => (
  <Text style={useStyles().alreadyQuoted}>
    {usePluralTranslation({
      id: 'opportunitiesList.list.card.quoteInfo.alreadyQuoted',
      value: quoteCount,
    })}
  </Text>
);

const QuoteLine = ({ quoteCount }: { readonly quoteCount: number }) => (
  <View style={useStyles().quoteLine}>
    <Quotes16 colorName={quoteCount === 0 ? 'black900' : 'grey600'} />
    {quoteCount === 0 ? <FirstQuoter /> : <AlreadyQuoted quoteCount={quoteCount} />}
  </View>
);

// The parts a card draws, by the bits of `opportunityCardType`: each word is made once.
const partWords = Array.from({ length: 32 }, (_, bits) =>
  [
    bits & 1 ? 'read' : 'unread',
    bits & 2 ? 'detail' : '',
    bits & 4 ? 'urgent' : '',
    bits & 8 ? 'phone' : '',
    bits & 16 ? 'first' : 'quoted',
  ].join(' '),
);

/**
 * The parts the card draws for an opportunity, as a word: the read dot, the detail, the urgent
 * badge, the phone chip and the first-quoter line come and go with the opportunity. The list asks
 * it of every opportunity, not only of those drawn.
 */
export const opportunityCardType = (opportunity: Opportunity): string =>
  partWords[
    (isRead(opportunity) ? 1 : 0) |
      (hasDetail(opportunity) ? 2 : 0) |
      (opportunity.urgent_job ? 4 : 0) |
      (canProCallConsumer(opportunity.call_preference) ? 8 : 0) |
      (opportunity.quote_count === 0 ? 16 : 0)
  ]!;

/** A quote-model opportunity in the list: who, what, where, when, and how many quoted. */
export const OpportunityCard = ({ opportunity }: { readonly opportunity: Opportunity }) => {
  const read = isRead(opportunity);
  const styles = useStyles();
  return (
    <OpportunityCardFrame jobId={opportunity.job_id}>
      <View style={styles.top}>
        <View style={styles.head}>
          {read ? null : <ReadDot />}
          <Text style={read ? styles.readName : styles.unreadName} numberOfLines={1}>
            {opportunity.customer_masked_name ?? ''}
          </Text>
          <OpportunityFormattedCreationDate opportunity={opportunity} />
        </View>
        <ServiceLine job={opportunity} />
      </View>
      {hasDetail(opportunity) ? <DetailsWrapper detail={opportunity.detail} /> : null}
      <View style={styles.badges}>
        {opportunity.urgent_job ? (
          <GenericBadge kind="error" emphasis="low">
            <Translation id="opportunitiesList.list.card.jobDetails.urgent" />
          </GenericBadge>
        ) : null}
        {canProCallConsumer(opportunity.call_preference) ? <PhoneChip /> : null}
        <AnswerBadges answers={opportunity.answers} />
      </View>
      <QuoteLine quoteCount={opportunity.quote_count} />
    </OpportunityCardFrame>
  );
};
