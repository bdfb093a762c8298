/*
 * Builds the header and the scrolling body of the job summary sheet. JobSummaryBody takes a job
 * that is already loaded and hands parts of it down to small components: first the job's service,
 * date and place, then the customer's answers and attachments, then facts about the customer.
 * Optional parts are left out when the job lacks them. The header does not depend on the job, and
 * closes the sheet through useDismissJobSummarySheet.
 */
import {
  ActionBar,
  useCloseLabel,
  CircledIcon,
  Divider,
  FiltersSheetMaxWidth720pxWhenMobileAndTablet,
  Flex,
  getImageSources,
  Img,
  ScreenHeader,
  ScreenTitle,
  ScrollView,
  Text,
  useStartAlign,
  useViewportSize,
} from '@libraries/design-system';
import { cdnBuckets } from '@libraries/foundation';
import { useLocalizedDateFormat } from '@libraries/i18n';
import { Calendar16 } from '@libraries/design-system/icons/glyphs/Calendar16';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import { Info16 } from '@libraries/design-system/icons/glyphs/Info16';
import { Job16 } from '@libraries/design-system/icons/glyphs/Job16';
import { LocationPin16 } from '@libraries/design-system/icons/glyphs/LocationPin16';
import type * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import type { ReactNode } from 'react';

import { useLocalisedSignupDateDistance } from '@domains/pro/opportunities/opportunityJobParts';
import {
  PluralTranslation,
  useTranslate,
  type ProSettingsTranslationId,
} from '@domains/pro/settings-kit/settingsTranslations';
import { useDismissJobSummarySheet } from './jobSummarySheetOpening';

type Job = proApiModels.Job;

/**
 * The text may shrink, so a long line wraps beside the icon instead of widening the row.
 */
const IconLine = ({
  children,
  icon: Icon,
}: {
  readonly children?: ReactNode;
  /**
   * One glyph's type stands for the others passed here, such as LocationPin16 and Info16.
   */
  readonly icon: typeof Calendar16;
}) => (
  <Flex direction="row" align="center" gap={8}>
    <Icon colorName="grey900" />
    <Flex shrink={1}>
      <Text kind="bodyS" align={useStartAlign()}>
        {children}
      </Text>
    </Flex>
  </Flex>
);

export const JobSummarySheetHeader = () => {
  const { viewportIsLarge } = useViewportSize();
  const dismiss = useDismissJobSummarySheet();
  const title = useTranslate()({ id: 'transactionCard.jobSummarySheet.title' });
  const closeLabel = useCloseLabel();
  // The slot takes a component, not an element, so the label and the dismiss action reach it
  // through this closure. It is a new component type at each render of the header, so it should
  // hold no state.
  const Close = () => (
    <ActionBar.OneSlotButton accessibilityLabel={closeLabel} Icon={Cancel24} onPress={dismiss} />
  );
  const bar = <ActionBar kind="1:1:1:1:1:1" Slot6={Close} />;
  // Both layouts share the same bar. A large viewport sets a plain heading under it; a smaller one
  // uses the screen header, with the bar and title inside.
  return viewportIsLarge ? (
    <>
      {bar}
      <Flex px={24} pb={24}>
        <Text kind="headingS">{title}</Text>
      </Flex>
    </>
  ) : (
    <ScreenHeader containsActionBar>
      {bar}
      <ScreenTitle>{title}</ScreenTitle>
    </ScreenHeader>
  );
};

/**
 * The pattern gives weekday, two-digit day, month name and a 24-hour time, without the year.
 */
export const StartDate = ({ startDate }: { readonly startDate: NonNullable<Job['startDate']> }) => (
  <IconLine icon={Calendar16}>
    {useLocalizedDateFormat()(startDate.date, 'eeee, dd MMMM - HH:mm')}
  </IconLine>
);

/**
 * Fixes the order of the parts, whatever order the job lists its levels in.
 */
const areaLevelOrder = ['district', 'city', 'state'] as const;

/** District, city and state, those found, in that order. */
export const Address = ({ address }: { readonly address: NonNullable<Job['address']> }) => {
  const levels = address.areaLevels ?? [];
  // Takes the first level of each type; a missing one yields an empty array, which flatMap drops.
  // A city London listed before a district Camden still gives "Camden, London".
  const parts = areaLevelOrder.flatMap(
    (type) => levels.find((level) => level.type === type)?.value ?? [],
  );
  // With no level found, the whole line goes, so the pin icon does not stand alone.
  return parts.length === 0 ? null : <IconLine icon={LocationPin16}>{parts.join(', ')}</IconLine>;
};

/** Why the job is out of the pro's reach, when the customer or another pro has settled it. */
export const getUnavailabilityReason = ({
  status,
  wonBy,
}: Pick<Job, 'status' | 'wonBy'>): ProSettingsTranslationId | undefined => {
  // When nobody has won, the status alone decides, and any status not listed gives no reason,
  // Reviewed included.
  if (wonBy === 'Nobody') {
    switch (status) {
      case 'Cancelled':
        return 'transactionCard.jobSummarySheet.unavailabilityReason.customerCancelledJob';
      case 'PleaseSelectQuote':
        return 'transactionCard.jobSummarySheet.unavailabilityReason.customerEvaluatingQuotes';
      case 'QuoteReceivedButNotSelected':
        return 'transactionCard.jobSummarySheet.unavailabilityReason.customerDidNotChooseAnyQuote';
      default:
        return undefined;
    }
  }
  // Here somebody may have won: only Reviewed together with Other gives a reason. A Cancelled job
  // won by Other, for example, gives none.
  return status === 'Reviewed' && wonBy === 'Other'
    ? 'transactionCard.jobSummarySheet.unavailabilityReason.wonByAnotherPro'
    : undefined;
};

/**
 * The translate hook runs before the id is checked, so the order of hooks stays the same whether
 * or not there is a reason.
 */
export const UnavailabilityReason = ({ job }: { readonly job: Job }) => {
  const translate = useTranslate();
  const id = getUnavailabilityReason(job);
  return id === undefined ? null : <IconLine icon={Info16}>{translate({ id })}</IconLine>;
};

/**
 * StartDate and Address require a value, so their absence is handled here; UnavailabilityReason
 * takes the whole job and decides for itself whether to render.
 */
export const JobDetails = ({ job }: { readonly job: Job }) => (
  <Flex gap={12}>
    <Text kind="bodyMMedium" align={useStartAlign()}>
      {job.service.name}
    </Text>
    {job.startDate === undefined ? null : <StartDate startDate={job.startDate} />}
    {job.address === undefined ? null : <Address address={job.address} />}
    <UnavailabilityReason job={job} />
  </Flex>
);

type JobQuestion = NonNullable<Job['questions']>[number];

// The customer's words keep their own writing direction, but stand on the screen's start side
// with the headings, in Arabic too.
const Question = ({ question }: { readonly question: JobQuestion }) => {
  // Read once here because a hook may not be called in the callback below, which runs once per
  // answer.
  const align = useStartAlign();
  return (
    <Flex gap={4}>
      <Text kind="bodyMMedium" align={align}>
        {question.label}
      </Text>
      {question.answers.map((answer) => (
        <Text key={answer.id ?? answer.label} kind="bodyM" colorName="grey600" align={align}>
          {answer.label}
        </Text>
      ))}
    </Flex>
  );
};

/**
 * Sets no alignment for the children: each caller aligns its own text.
 */
const Titled = ({ children, title }: { readonly children?: ReactNode; readonly title: string }) => (
  <Flex gap={4}>
    <Text kind="bodyMMedium">{title}</Text>
    {children}
  </Flex>
);

/**
 * Expects text that is not empty: Questions skips it for undefined and '', which would leave a
 * heading with nothing under it.
 */
export const Details = ({ details }: { readonly details: string }) => (
  <Titled title={useTranslate()({ id: 'transactionCard.jobSummarySheet.questions.details' })}>
    <Text kind="bodyM" colorName="grey600" align={useStartAlign()}>
      {details}
    </Text>
  </Titled>
);

/**
 * The url is used as a path under the job pictures' base address, and doubles as the alternative
 * text. The pictures fill squares of 100 by 100, so "cover" crops those of another shape instead
 * of distorting them.
 */
export const Attachments = ({
  attachments,
}: {
  readonly attachments: NonNullable<Job['attachments']>;
}) => (
  <Titled
    title={useTranslate()({ id: 'transactionCard.jobSummarySheet.questions.imageAttachments' })}
  >
    <Flex direction="row" wrap="wrap" gap={8}>
      {attachments.map(({ id, url }) => (
        <Img
          key={id}
          {...getImageSources({ baseUrl: cdnBuckets.jobRequestPics, path: url, variant: 'xs' })}
          alt={url}
          width={100}
          height={100}
          objectFit="cover"
        />
      ))}
    </Flex>
  </Titled>
);

/**
 * Plain String keeps the digits unbroken: 1234567 is shown without the grouping marks that a
 * locale's number format could add.
 */
export const RequestNumber = ({ jobId }: { readonly jobId: number }) => (
  <Titled title={useTranslate()({ id: 'transactionCard.jobSummarySheet.requestNumber' })}>
    <Text kind="bodyM" colorName="grey600" align={useStartAlign()}>
      {String(jobId)}
    </Text>
  </Titled>
);

/**
 * Missing questions count as an empty list. The request number needs no check and comes last, so
 * this part has content even for a job without questions, details or attachments.
 */
export const Questions = ({ job }: { readonly job: Job }) => (
  <Flex gap={24}>
    {(job.questions ?? []).map((question) => (
      <Question key={question.id} question={question} />
    ))}
    {job.details === undefined || job.details === '' ? null : <Details details={job.details} />}
    {job.attachments === undefined ? null : <Attachments attachments={job.attachments} />}
    <RequestNumber jobId={job.id} />
  </Flex>
);

/**
 * Laid out like IconLine, but with the icon in a grey circle.
 */
const Fact = ({
  children,
  icon,
}: {
  readonly children?: ReactNode;
  readonly icon: typeof Job16;
}) => (
  <Flex direction="row" align="center" gap={8}>
    <CircledIcon icon={icon} size="s" backgroundColorName="grey050" iconColorName="grey900" />
    <Flex shrink={1}>
      <Text kind="bodyS" align={useStartAlign()}>
        {children}
      </Text>
    </Flex>
  </Flex>
);

/**
 * A customer with no completed jobs gets only the registration line. From 1 upwards the count goes
 * to PluralTranslation, as the wording depends on the number.
 */
export const About = ({ consumer }: { readonly consumer: Job['consumer'] }) => {
  const translate = useTranslate();
  const registeredFor = useLocalisedSignupDateDistance(consumer.signupDate);
  return (
    <Flex gap={12}>
      <Text kind="bodyMMedium">
        {translate({ id: 'transactionCard.jobSummarySheet.aboutCustomer.title' })}
      </Text>
      <Fact icon={Calendar16}>
        {translate({
          id: 'transactionCard.jobSummarySheet.aboutCustomer.registered',
          values: { value: registeredFor },
        })}
      </Fact>
      {consumer.completedJobRequestCount === 0 ? null : (
        <Fact icon={Job16}>
          <PluralTranslation
            id="transactionCard.jobSummarySheet.aboutCustomer.jobsCompleted"
            value={consumer.completedJobRequestCount}
          />
        </Fact>
      )}
    </Flex>
  );
};

// Focusable: the summary holds text only, and a keyboard reaches what scrolls out of sight
// through the region itself.
export const JobSummaryBody = ({ job }: { readonly job: Job }) => (
  <ScrollView focusable>
    <FiltersSheetMaxWidth720pxWhenMobileAndTablet gap={24} px={24} pb={24}>
      <JobDetails job={job} />
      <Divider />
      <Questions job={job} />
      <Divider />
      <About consumer={job.consumer} />
    </FiltersSheetMaxWidth720pxWhenMobileAndTablet>
  </ScrollView>
);
