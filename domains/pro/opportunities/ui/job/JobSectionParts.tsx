import { Flex, GenericBadge, InlineRating, Text, useStartAlign } from '@libraries/design-system';
import { useFormatCurrencyWithoutTrailingZeros, useLocalizedDateFormat } from '@libraries/i18n';
import { Calendar16 } from '@libraries/design-system/icons/glyphs/Calendar16';
import { Dollar16 } from '@libraries/design-system/icons/glyphs/Dollar16';
import { LocationPin16 } from '@libraries/design-system/icons/glyphs/LocationPin16';
import type * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import type { ComponentType, ReactNode } from 'react';

import { removeTimezoneOffset } from './removeTimezoneOffset';

type Job = proApiModels.Job;
type StartDateType = Exclude<NonNullable<Job['startDate']>['type'], 'SpecificTimeInThreeWeeks'>;

/**
 * Where the job's sections stand: the chat's details sheet sets them tighter, with larger
 * headings, than the opportunity's details page.
 */
export type JobSectionsLayout = 'sheet' | 'page';

const layouts = {
  sheet: {
    heading: 'headingXS',
    subHeading: 'bodySMedium',
    detailsGap: 8,
    questionsGap: 16,
    quotesGap: 8,
    quoteNumberWidth: 24,
    quoteNumber: { kind: 'bodyS', colorName: undefined },
  },
  page: {
    heading: 'bodyMMedium',
    subHeading: 'bodyMMedium',
    detailsGap: 12,
    questionsGap: 24,
    quotesGap: 12,
    quoteNumberWidth: 16,
    quoteNumber: { kind: 'bodyXSMedium', colorName: 'grey600' },
  },
} as const;

/** One line of the job's facts: a 16-px icon that never shrinks, and small body text. */
export const JobLine = ({
  children,
  icon,
}: {
  readonly children: ReactNode;
  readonly icon: ReactNode;
}) => (
  <Flex align="center" direction="row" gap={8}>
    <Flex shrink={0}>{icon}</Flex>
    <Flex shrink={1}>
      <Text kind="bodyS">{children}</Text>
    </Flex>
  </Flex>
);

/** A date within three weeks at its UTC wall-clock time; a vaguer start as its text. */
export const JobStartDate = ({
  startDate,
  typeTexts,
}: {
  readonly startDate: NonNullable<Job['startDate']>;
  readonly typeTexts: Readonly<Record<StartDateType, ReactNode>>;
}) => {
  const format = useLocalizedDateFormat();
  return (
    <JobLine icon={<Calendar16 colorName="grey900" />}>
      {startDate.type === 'SpecificTimeInThreeWeeks'
        ? format(removeTimezoneOffset(startDate.date), 'eeee, dd MMMM - HH:mm')
        : typeTexts[startDate.type]}
    </JobLine>
  );
};

const areaOrder = ['district', 'city', 'state'] as const;

/** The district, the city and the state of the job, those that are known, in this order. */
export const JobAddress = ({ address }: { readonly address: NonNullable<Job['address']> }) => {
  const levels = address.areaLevels ?? [];
  if (levels.length === 0) return null;
  const names = areaOrder
    .map((type) => levels.find((level) => level.type === type)?.value)
    .filter((value): value is string => value !== undefined && value !== '');
  return <JobLine icon={<LocationPin16 colorName="grey900" />}>{names.join(', ')}</JobLine>;
};

/** The price in the country's currency, whole amounts without decimals, in its text. */
export const JobPrice = ({
  label,
  price,
}: {
  readonly price: number;
  readonly label: (formattedPrice: string) => ReactNode;
}) => (
  <JobLine icon={<Dollar16 colorName="grey900" />}>
    {label(useFormatCurrencyWithoutTrailingZeros()(price))}
  </JobLine>
);

/**
 * The service as heading, then the start, the area, the contact preference and the price, and
 * the urgency badge of an urgent job.
 */
export const JobSummary = ({
  contactPreference,
  job,
  layout,
  price,
  texts,
}: {
  readonly job: Job;
  readonly layout: JobSectionsLayout;
  readonly contactPreference: ReactNode;
  readonly price: ReactNode;
  readonly texts: {
    readonly startDateTypes: Readonly<Record<StartDateType, ReactNode>>;
    readonly isUrgent: ReactNode;
  };
}) => (
  <Flex gap={layouts[layout].detailsGap} p={16}>
    <Text kind={layouts[layout].heading} align={useStartAlign()}>
      {job.service.name}
    </Text>
    <Flex gap={8}>
      {job.startDate === undefined ? null : (
        <JobStartDate startDate={job.startDate} typeTexts={texts.startDateTypes} />
      )}
      {job.address === undefined ? null : <JobAddress address={job.address} />}
      {contactPreference}
      {price}
    </Flex>
    {job.isUrgent ? (
      <Flex align="flex-start">
        <GenericBadge emphasis="low" kind="error">
          {texts.isUrgent}
        </GenericBadge>
      </Flex>
    ) : null}
  </Flex>
);

const Answered = ({
  children,
  label,
  layout,
}: {
  readonly children: ReactNode;
  readonly label: ReactNode;
  readonly layout: JobSectionsLayout;
}) => (
  <Flex gap={4}>
    <Text kind={layouts[layout].subHeading} align={useStartAlign()}>
      {label}
    </Text>
    {children}
  </Flex>
);

// The customer's answers and words, often Latin, stand on the app's start side.
const AnswerText = ({ children }: { readonly children: string }) => (
  <Text colorName="grey600" kind="bodyS" align={useStartAlign()}>
    {children}
  </Text>
);

/** One of the job's questions, with each of the customer's answers on a line of its own. */
export const Question = ({
  layout,
  question,
}: {
  readonly layout: JobSectionsLayout;
  readonly question: NonNullable<Job['questions']>[number];
}) => (
  <Answered label={question.label} layout={layout}>
    {question.answers.map((answer, index) => (
      // An answer without an id is known by its place among the question's answers.
      <AnswerText key={answer.id ?? `#${index}`}>{answer.label}</AnswerText>
    ))}
  </Answered>
);

/** A heading of the questions section, the free text's or the request number's, and its text. */
export const JobAnswer = ({
  children,
  label,
  layout,
}: {
  readonly children: string;
  readonly label: ReactNode;
  readonly layout: JobSectionsLayout;
}) => (
  <Answered label={label} layout={layout}>
    <AnswerText>{children}</AnswerText>
  </Answered>
);

/**
 * The customer's answers to the job's questions, the free text, the pictures and always the
 * request number.
 */
export const JobQuestions = ({
  Attachments,
  Details,
  RequestNumber,
  job,
  layout,
}: {
  readonly job: Job;
  readonly layout: JobSectionsLayout;
  readonly Attachments: ComponentType<{ readonly attachments: NonNullable<Job['attachments']> }>;
  readonly Details: ComponentType<{ readonly details: string }>;
  readonly RequestNumber: ComponentType<{ readonly jobId: number }>;
}) => (
  <Flex gap={layouts[layout].questionsGap} p={16}>
    {(job.questions ?? []).map((question) => (
      <Question key={question.id} layout={layout} question={question} />
    ))}
    {job.details === undefined || job.details === '' ? null : <Details details={job.details} />}
    {job.attachments === undefined ? null : <Attachments attachments={job.attachments} />}
    <RequestNumber jobId={job.id} />
  </Flex>
);

export type RatedQuote = {
  readonly pro?: { readonly rating?: { readonly averageValue?: number; readonly count?: number } };
};

/** A quote's position from 1, in a cell of fixed width. */
const StyledIndex = ({
  index,
  layout,
}: {
  readonly index: number;
  readonly layout: JobSectionsLayout;
}) => {
  const { quoteNumber, quoteNumberWidth } = layouts[layout];
  return (
    <Flex width={quoteNumberWidth}>
      <Text
        kind={quoteNumber.kind}
        {...(quoteNumber.colorName === undefined ? {} : { colorName: quoteNumber.colorName })}
      >{`${index + 1}.`}</Text>
    </Flex>
  );
};

/** The quotes' ratings, numbered in a fixed-width column so that the rating lines align. */
export const JobQuotes = ({
  layout,
  quotes,
  title,
}: {
  readonly layout: JobSectionsLayout;
  readonly quotes: readonly RatedQuote[];
  readonly title: ReactNode;
}) => {
  return (
    <Flex gap={layouts[layout].quotesGap} p={16}>
      <Text kind={layouts[layout].heading}>{title}</Text>
      {quotes.map((quote, index) => (
        // The quotes carry no id; their order is fixed while the section shows.
        <Flex align="center" direction="row" gap={8} key={index}>
          <StyledIndex index={index} layout={layout} />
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
};
