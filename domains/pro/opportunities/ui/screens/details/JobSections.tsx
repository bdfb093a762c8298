import {
  Flex,
  GenericBadge,
  getImageSources,
  Img,
  InlineRating,
  Pressable,
  Text,
} from '@libraries/design-system';
import { cdnBuckets } from '@libraries/foundation';
import { useFormatCurrencyWithoutTrailingZeros, useLocalizedDateFormat } from '@libraries/i18n';
import { Calendar16 } from '@libraries/icons/glyphs/Calendar16';
import { Dollar16 } from '@libraries/icons/glyphs/Dollar16';
import { LocationPin16 } from '@libraries/icons/glyphs/LocationPin16';
import { Phone16 } from '@libraries/icons/glyphs/Phone16';
import {
  PluralTranslation,
  Translation,
  useTranslation,
  type ProOpportunitiesTranslationId,
} from '@libraries/pro-api/opportunities';
import type { proApiModels } from '@libraries/pro-api/rest';
import { useSetAtom } from 'jotai';
import type { ReactNode } from 'react';

import { selectedAttachmentIndexAtom } from '@domains/pro/opportunities/opportunitiesUiAtoms';
import { removeTimezoneOffset } from './removeTimezoneOffset';

type Job = proApiModels.Job;

const Line = ({ children, icon }: { readonly children: ReactNode; readonly icon: ReactNode }) => (
  <Flex align="center" direction="row" gap={8}>
    <Flex shrink={0}>{icon}</Flex>
    <Flex shrink={1}>
      <Text kind="bodyS">{children}</Text>
    </Flex>
  </Flex>
);

const startDateTypeIds = {
  InTwoMonths: 'opportunityDetails.jobInfo.startDateType.inTwoMonths',
  InSixMonths: 'opportunityDetails.jobInfo.startDateType.inSixMonths',
  JustLookingForPrice: 'opportunityDetails.jobInfo.startDateType.justLookingForPrice',
} as const satisfies Record<string, ProOpportunitiesTranslationId>;

export const StartDate = ({ startDate }: { readonly startDate: NonNullable<Job['startDate']> }) => {
  const format = useLocalizedDateFormat();
  return (
    <Line icon={<Calendar16 colorName="grey900" />}>
      {startDate.type === 'SpecificTimeInThreeWeeks' ? (
        format(removeTimezoneOffset(startDate.date), 'eeee, dd MMMM - HH:mm')
      ) : (
        <Translation id={startDateTypeIds[startDate.type]} />
      )}
    </Line>
  );
};

const areaOrder = ['district', 'city', 'state'] as const;

export const Address = ({ address }: { readonly address: NonNullable<Job['address']> }) => {
  const levels = address.areaLevels ?? [];
  if (levels.length === 0) return null;
  const names = areaOrder
    .map((type) => levels.find((level) => level.type === type)?.value)
    .filter((value): value is string => value !== undefined && value !== '');
  return <Line icon={<LocationPin16 colorName="grey900" />}>{names.join(', ')}</Line>;
};

const callPreferenceIds = {
  DontCall: 'opportunityDetails.jobInfo.callPreferences.dontCall',
  CallAndShowNumber: 'opportunityDetails.jobInfo.callPreferences.showNumber.label',
  CallButDontShowNumber: 'opportunityDetails.jobInfo.callPreferences.assignNumber',
} as const satisfies Record<NonNullable<Job['callPreference']>, ProOpportunitiesTranslationId>;

export const ContactPreferences = ({
  callPreference,
}: {
  readonly callPreference: NonNullable<Job['callPreference']>;
}) => (
  <Line icon={<Phone16 colorName="grey900" />}>
    <Translation id={callPreferenceIds[callPreference]} />
  </Line>
);

export const Price = ({ opportunityLeadPrice }: { readonly opportunityLeadPrice: number }) => {
  const formatPrice = useFormatCurrencyWithoutTrailingZeros();
  return (
    <Line icon={<Dollar16 colorName="grey900" />}>
      <Translation
        id="opportunityDetails.jobInfo.leadPrice.label"
        values={{ value: formatPrice(opportunityLeadPrice) }}
      />
    </Line>
  );
};

/** The job's service, start, area, contact preference, the quote's cost and the urgency. */
export const JobDetails = ({
  job,
  opportunityLeadPrice,
}: {
  readonly job: Job;
  readonly opportunityLeadPrice: number;
}) => (
  <Flex gap={12} px={16} py={16}>
    <Text kind="bodyMMedium">{job.service.name}</Text>
    <Flex gap={8}>
      {job.startDate === undefined ? null : <StartDate startDate={job.startDate} />}
      {job.address === undefined ? null : <Address address={job.address} />}
      {job.callPreference === undefined ? null : (
        <ContactPreferences callPreference={job.callPreference} />
      )}
      <Price opportunityLeadPrice={opportunityLeadPrice} />
    </Flex>
    {job.isUrgent ? (
      <Flex align="flex-start">
        <GenericBadge emphasis="low" kind="error">
          <Translation id="opportunityDetails.jobInfo.isUrgent" />
        </GenericBadge>
      </Flex>
    ) : null}
  </Flex>
);

const Heading = ({ children }: { readonly children: ReactNode }) => (
  <Text kind="bodyMMedium">{children}</Text>
);

const PressableImageAttachment = ({
  index,
  url,
}: {
  readonly index: number;
  readonly url: string;
}) => {
  const select = useSetAtom(selectedAttachmentIndexAtom);
  const sources = getImageSources({ baseUrl: cdnBuckets.jobRequestPics, path: url, variant: 'xs' });
  // The button says what it opens; the thumbnail inside it is decorative.
  const label = useTranslation({
    id: 'opportunityDetails.questions.imageAttachments.open',
    values: { number: String(index + 1) },
  });
  return (
    <Pressable accessibilityLabel={label} onPress={() => select(index)} role="button">
      <Img height={100} objectFit="cover" src={sources.src} src2x={sources.src2x} width={100} />
    </Pressable>
  );
};

export const Attachments = ({
  attachments,
}: {
  readonly attachments: NonNullable<Job['attachments']>;
}) => (
  <Flex gap={8}>
    <Heading>
      <Translation id="opportunityDetails.questions.imageAttachments" />
    </Heading>
    <Flex direction="row" gap={8} wrap="wrap">
      {attachments.map(({ id, url }, index) => (
        <PressableImageAttachment index={index} key={id} url={url} />
      ))}
    </Flex>
  </Flex>
);

/** The customer's answers, the free text, the pictures and the request number. */
export const Questions = ({ job }: { readonly job: Job }) => (
  <Flex gap={24} px={16} py={16}>
    {(job.questions ?? []).map((question) => (
      <Flex gap={4} key={question.id}>
        <Heading>{question.label}</Heading>
        {question.answers.map((answer, index) => (
          <Text colorName="grey600" key={`${answer.id ?? index}`} kind="bodyS">
            {answer.label}
          </Text>
        ))}
      </Flex>
    ))}
    {job.details === undefined || job.details === '' ? null : (
      <Flex gap={4}>
        <Heading>
          <Translation id="opportunityDetails.questions.details" />
        </Heading>
        <Text colorName="grey600" kind="bodyS">
          {job.details}
        </Text>
      </Flex>
    )}
    {job.attachments === undefined ? null : <Attachments attachments={job.attachments} />}
    <Flex gap={4}>
      <Heading>
        <Translation id="opportunityDetails.requestNumber" />
      </Heading>
      <Text colorName="grey600" kind="bodyS">
        {String(job.id)}
      </Text>
    </Flex>
  </Flex>
);

/** How the pros who quoted already are rated, in the order the server gives. */
export const Quotes = ({ quotes }: { readonly quotes: NonNullable<Job['quotesByOtherPros']> }) => (
  <Flex gap={12} px={16} py={16}>
    <Heading>
      <PluralTranslation id="opportunityDetails.receivedQuotes" value={quotes.length} />
    </Heading>
    {quotes.map((quote, index) => (
      // The quotes carry no id; the server's order is their identity.
      <Flex align="center" direction="row" gap={8} key={index}>
        <Flex width={16}>
          <Text colorName="grey600" kind="bodyXSMedium">{`${index + 1}.`}</Text>
        </Flex>
        <InlineRating
          rating={quote.pro?.rating?.averageValue ?? 0}
          reviewsCount={quote.pro?.rating?.count ?? 0}
          showReviews
          showSummary
          stars={5}
        />
      </Flex>
    ))}
  </Flex>
);
