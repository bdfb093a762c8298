import { CircledIcon, Flex, GenericBadge, InlineRating, Text } from '@libraries/design-system';
import {
  useFormatCurrencyWithoutTrailingZeros,
  useLocalizedDateFormat,
  useLocalizedDateFormatDistanceStrict,
} from '@libraries/i18n';
import { Calendar16 } from '@libraries/icons/glyphs/Calendar16';
import { Dollar16 } from '@libraries/icons/glyphs/Dollar16';
import { Job16 } from '@libraries/icons/glyphs/Job16';
import { LocationPin16 } from '@libraries/icons/glyphs/LocationPin16';
import type { proApiModels } from '@libraries/pro-api/rest';
import { differenceInCalendarMonths, subMonths } from 'date-fns';
import type { ReactNode } from 'react';

import { PluralTranslation, Translation } from '../../../translations/chat-ui';
import type { CallPreference } from '../PhoneCTA';
import { Attachments } from '../OpportunityDetailsImagesSheet/Attachments';
import { ContactPreferences } from './ContactPreferences';
import { OpportunityDetailsSheetStep } from './OpportunityDetailsSheetStep';
import { removeTimezoneOffset } from './removeTimezoneOffset';
import type { QuoteEntry } from './sortQuotes';

type Job = proApiModels.Job;

const Row = ({ children, icon }: { readonly children: ReactNode; readonly icon: ReactNode }) => (
  <Flex align="center" direction="row" gap={8}>
    {icon}
    <Flex shrink={1}>{children}</Flex>
  </Flex>
);

const SubHeading = ({ children }: { readonly children: ReactNode }) => (
  <Text kind="bodySMedium">{children}</Text>
);

const startDateTypeIds = {
  InTwoMonths: 'chat.sheets.details.job.startDateType.inTwoMonths',
  InSixMonths: 'chat.sheets.details.job.startDateType.inSixMonths',
  JustLookingForPrice: 'chat.sheets.details.job.startDateType.justLookingForPrice',
} as const;

const StartDate = ({ startDate }: { readonly startDate: NonNullable<Job['startDate']> }) => {
  const format = useLocalizedDateFormat();
  return (
    <Row icon={<Calendar16 colorName="grey900" />}>
      <Text kind="bodyS">
        {startDate.type === 'SpecificTimeInThreeWeeks' ? (
          format(removeTimezoneOffset(startDate.date), 'eeee, dd MMMM - HH:mm')
        ) : (
          <Translation id={startDateTypeIds[startDate.type]} />
        )}
      </Text>
    </Row>
  );
};

const areaOrder = ['district', 'city', 'state'] as const;

const Address = ({ address }: { readonly address: NonNullable<Job['address']> }) => {
  const levels = address.areaLevels ?? [];
  if (levels.length === 0) return null;
  const names = areaOrder
    .map((type) => levels.find((level) => level.type === type)?.value)
    .filter((value): value is string => value !== undefined && value !== '');
  return (
    <Row icon={<LocationPin16 colorName="grey900" />}>
      <Text kind="bodyS">{names.join(', ')}</Text>
    </Row>
  );
};

const Price = ({ price }: { readonly price: number }) => {
  const formatPrice = useFormatCurrencyWithoutTrailingZeros();
  return (
    <Row icon={<Dollar16 colorName="grey900" />}>
      <Text kind="bodyS">
        <Translation
          id="chat.sheets.details.job.price.label"
          values={{ value: formatPrice(price) }}
        />
      </Text>
    </Row>
  );
};

export const JobDetails = ({
  callPreference,
  customerPhoneNumber,
  customerPhoneNumberCountryCode,
  job,
  price,
  quoteId,
}: {
  readonly callPreference: CallPreference;
  readonly customerPhoneNumber?: string;
  readonly customerPhoneNumberCountryCode?: string;
  readonly job: Job;
  readonly price: number;
  readonly quoteId: number;
}) => (
  <Flex gap={8} p={16}>
    <Text kind="headingXS">{job.service.name}</Text>
    {job.startDate === undefined ? null : <StartDate startDate={job.startDate} />}
    {job.address === undefined ? null : <Address address={job.address} />}
    <OpportunityDetailsSheetStep>
      <ContactPreferences
        callPreference={callPreference}
        jobId={job.id}
        phoneNumber={customerPhoneNumber}
        phoneNumberCountryCode={customerPhoneNumberCountryCode}
        quoteId={quoteId}
      />
    </OpportunityDetailsSheetStep>
    <Price price={price} />
    {job.isUrgent ? (
      <Flex align="flex-start">
        <GenericBadge emphasis="low" kind="error">
          <Translation id="chat.sheets.details.job.isUrgent" />
        </GenericBadge>
      </Flex>
    ) : null}
  </Flex>
);

export const Questions = ({ job }: { readonly job: Job }) => (
  <Flex gap={16} p={16}>
    {(job.questions ?? []).map((question) => (
      <Flex gap={4} key={question.id}>
        <SubHeading>{question.label}</SubHeading>
        {question.answers.map((answer) => (
          <Text colorName="grey600" key={`${answer.id ?? ''}${answer.label}`} kind="bodyS">
            {answer.label}
          </Text>
        ))}
      </Flex>
    ))}
    {job.details === undefined || job.details === '' ? null : (
      <Flex gap={4}>
        <SubHeading>
          <Translation id="chat.sheets.details.questions.details" />
        </SubHeading>
        <Text colorName="grey600" kind="bodyS">
          {job.details}
        </Text>
      </Flex>
    )}
    {job.attachments === undefined ? null : <Attachments attachments={job.attachments} />}
    <Flex gap={4}>
      <SubHeading>
        <Translation id="chat.sheets.details.questions.requestNumber" />
      </SubHeading>
      <Text colorName="grey600" kind="bodyS">
        {String(job.id)}
      </Text>
    </Flex>
  </Flex>
);

const useSignupDistance = (signupDate: Date): string => {
  const distance = useLocalizedDateFormatDistanceStrict();
  const now = new Date();
  return differenceInCalendarMonths(now, signupDate) === 0
    ? distance(subMonths(now, 1), now, { unit: 'month', roundingMethod: 'round' })
    : distance(signupDate, now);
};

export const About = ({ consumer }: { readonly consumer: Job['consumer'] }) => (
  <Flex gap={8} p={16}>
    <Text kind="headingXS">
      <Translation id="chat.sheets.details.aboutCustomer.title" />
    </Text>
    <Row
      icon={
        <CircledIcon
          backgroundColorName="grey050"
          icon={Calendar16}
          iconColorName="grey900"
          size="s"
        />
      }
    >
      <Text kind="bodyS">
        <Translation
          id="chat.sheets.details.aboutCustomer.registered"
          values={{ value: useSignupDistance(consumer.signupDate) }}
        />
      </Text>
    </Row>
    {consumer.completedJobRequestCount === 0 ? null : (
      <Row
        icon={
          <CircledIcon
            backgroundColorName="grey050"
            icon={Job16}
            iconColorName="grey900"
            size="s"
          />
        }
      >
        <Text kind="bodyS">
          <PluralTranslation
            id="chat.sheets.details.aboutCustomer.jobsCompleted"
            value={consumer.completedJobRequestCount}
          />
        </Text>
      </Row>
    )}
  </Flex>
);

export const Quotes = ({ quotes }: { readonly quotes: readonly QuoteEntry[] }) => (
  <Flex gap={8} p={16}>
    <Text kind="headingXS">
      <PluralTranslation id="chat.sheets.details.receivedQuotes" value={quotes.length} />
    </Text>
    {quotes.map((quote, index) => (
      // The entries carry no id; their order is fixed while the sheet shows.
      <Flex align="center" direction="row" gap={8} key={index}>
        <Flex width={24}>
          <Text kind="bodyS">{`${index + 1}.`}</Text>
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
