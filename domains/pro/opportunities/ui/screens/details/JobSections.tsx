/*
 * Words the job's sections for the details page and leaves their drawing to the shared parts in
 * `JobSectionParts`. A job comes in as props and is split up: `JobDetails` passes it to the
 * summary with the texts made here, and `Questions` hands `Attachments`, `Details` and
 * `RequestNumber` over as components, for `JobQuestions` to place. Nothing here fetches. The one
 * piece of shared state is `selectedAttachmentIndexAtom`: a pressed thumbnail writes its position
 * there, and the image sheet opens on it.
 */
import { Flex, getImageSources, Img, Pressable, Text } from '@libraries/design-system';
import { cdnBuckets } from '@libraries/foundation';
import { Phone16 } from '@libraries/design-system/icons/glyphs/Phone16';
import {
  PluralTranslation,
  Translation,
  useTranslation,
  type ProOpportunitiesTranslationId,
} from '@libraries/pro-api/opportunities';
import type * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import { useSetAtom } from 'jotai';
import type { ReactNode } from 'react';

import { selectedAttachmentIndexAtom } from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import {
  JobAddress,
  JobAnswer,
  JobLine,
  JobPrice,
  JobQuestions,
  JobQuotes,
  JobStartDate,
  JobSummary,
} from '../../job/JobSectionParts';

type Job = proApiModels.Job;

/**
 * The kinds of start that have a fixed text here. `NonNullable` comes first because a job may have
 * no start, and `SpecificTimeInThreeWeeks` is excluded, so it can't be looked up in the records
 * below.
 */
type StartDateType = Exclude<NonNullable<Job['startDate']>['type'], 'SpecificTimeInThreeWeeks'>;

/**
 * `satisfies` demands an id for each kind in `StartDateType`, so a kind added to the API model
 * fails the type check here until it has a text. `as const` keeps the ids as literal types.
 */
const startDateTypeIds = {
  InTwoMonths: 'opportunityDetails.jobInfo.startDateType.inTwoMonths',
  InSixMonths: 'opportunityDetails.jobInfo.startDateType.inSixMonths',
  JustLookingForPrice: 'opportunityDetails.jobInfo.startDateType.justLookingForPrice',
} as const satisfies Record<StartDateType, ProOpportunitiesTranslationId>;

/** The start-date line's fixed text, for a start that names no day. */
export const StartDateTranslation = ({ type }: { readonly type: StartDateType }) => (
  <Translation id={startDateTypeIds[type]} />
);

/**
 * Elements, not strings: they are made once when the module loads, yet each looks up its text when
 * it is rendered. `StartDate` and `summaryTexts` share this one object, so both word a start
 * alike.
 */
const startDateTypeTexts = {
  InTwoMonths: <StartDateTranslation type="InTwoMonths" />,
  InSixMonths: <StartDateTranslation type="InSixMonths" />,
  JustLookingForPrice: <StartDateTranslation type="JustLookingForPrice" />,
};

/**
 * A start can carry a date beside its type, and the type decides the text: `InTwoMonths` with a
 * date of 5 January still reads "Within 2 months".
 */
export const StartDate = ({ startDate }: { readonly startDate: NonNullable<Job['startDate']> }) => (
  <JobStartDate startDate={startDate} typeTexts={startDateTypeTexts} />
);

export const Address = JobAddress;

/**
 * The ids don't follow the names of the preferences (`CallButDontShowNumber` maps to
 * `assignNumber`), so they can't be built from the value. As above, a new preference needs an
 * entry here to compile.
 */
const callPreferenceIds = {
  DontCall: 'opportunityDetails.jobInfo.callPreferences.dontCall',
  CallAndShowNumber: 'opportunityDetails.jobInfo.callPreferences.showNumber.label',
  CallButDontShowNumber: 'opportunityDetails.jobInfo.callPreferences.assignNumber',
} as const satisfies Record<NonNullable<Job['callPreference']>, ProOpportunitiesTranslationId>;

export const ContactPreferences = ({
  callPreference,
}: {
  /**
   * Never undefined here: `JobDetails` passes null to the summary in place of this line when the
   * job states no preference.
   */
  readonly callPreference: NonNullable<Job['callPreference']>;
}) => (
  <JobLine icon={<Phone16 colorName="grey900" />}>
    <Translation id={callPreferenceIds[callPreference]} />
  </JobLine>
);

export const Price = ({ opportunityLeadPrice }: { readonly opportunityLeadPrice: number }) => (
  <JobPrice
    price={opportunityLeadPrice}
    label={(value) => (
      <Translation id="opportunityDetails.jobInfo.leadPrice.label" values={{ value }} />
    )}
  />
);

const summaryTexts = {
  startDateTypes: startDateTypeTexts,
  isUrgent: <Translation id="opportunityDetails.jobInfo.isUrgent" />,
};

/** The job's service, start, area, contact preference, the quote's cost and the urgency. */
export const JobDetails = ({
  job,
  opportunityLeadPrice,
}: {
  readonly job: Job;
  /**
   * Comes apart from the job because it isn't read from it: the screen gets it from the service
   * lead.
   */
  readonly opportunityLeadPrice: number;
}) => (
  <JobSummary
    job={job}
    layout="page"
    contactPreference={
      job.callPreference === undefined ? null : (
        <ContactPreferences callPreference={job.callPreference} />
      )
    }
    price={<Price opportunityLeadPrice={opportunityLeadPrice} />}
    texts={summaryTexts}
  />
);

const Heading = ({ children }: { readonly children: ReactNode }) => (
  <Text kind="bodyMMedium">{children}</Text>
);

const PressableImageAttachment = ({
  index,
  url,
}: {
  /**
   * Counts from 0, as the atom and the carousel do; only the spoken label adds one, so index 1 is
   * announced as number 2.
   */
  readonly index: number;
  readonly url: string;
}) => {
  // Takes the setter alone, so a thumbnail doesn't subscribe to the atom and isn't drawn again
  // when the selection changes.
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

/**
 * Only the position of a picture reaches the sheet, not its id, so the sheet has to be given the
 * same attachments in the same order.
 */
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

/** The customer's own words about the job. */
export const Details = ({ details }: { readonly details: string }) => (
  <JobAnswer label={<Translation id="opportunityDetails.questions.details" />} layout="page">
    {details}
  </JobAnswer>
);

/** The job's number, for the pro to name it to customer service. */
export const RequestNumber = ({ jobId }: { readonly jobId: number }) => (
  <JobAnswer label={<Translation id="opportunityDetails.requestNumber" />} layout="page">
    {String(jobId)}
  </JobAnswer>
);

/** The customer's answers, the free text, the pictures and the request number. */
export const Questions = ({ job }: { readonly job: Job }) => (
  <JobQuestions
    Attachments={Attachments}
    job={job}
    layout="page"
    Details={Details}
    RequestNumber={RequestNumber}
  />
);

/** How the pros who quoted already are rated, in the order the server gives. */
export const Quotes = ({ quotes }: { readonly quotes: NonNullable<Job['quotesByOtherPros']> }) => (
  <JobQuotes
    layout="page"
    quotes={quotes}
    title={<PluralTranslation id="opportunityDetails.receivedQuotes" value={quotes.length} />}
  />
);
