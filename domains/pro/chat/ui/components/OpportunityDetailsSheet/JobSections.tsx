import { CircledIcon, Flex, Text } from '@libraries/design-system';
import { Calendar16 } from '@libraries/design-system/icons/glyphs/Calendar16';
import { Job16 } from '@libraries/design-system/icons/glyphs/Job16';
import type * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import {
  JobAnswer,
  JobLine,
  JobPrice,
  JobQuestions,
  JobQuotes,
  JobSummary,
  useLocalisedSignupDateDistance,
} from '@domains/pro/opportunities/opportunityJobParts';

import { PluralTranslation, Translation } from '../../../translations/chat-ui';
import type { CallPreference } from '../PhoneCTA';
import { Attachments } from '../OpportunityDetailsImagesSheet/Attachments';
import { ContactPreferences } from './ContactPreferences';
import { OpportunityDetailsSheetStep } from './OpportunityDetailsSheetStep';
import type { QuoteEntry } from './sortQuotes';

type Job = proApiModels.Job;

const summaryTexts = {
  startDateTypes: {
    InTwoMonths: <Translation id="chat.sheets.details.job.startDateType.inTwoMonths" />,
    InSixMonths: <Translation id="chat.sheets.details.job.startDateType.inSixMonths" />,
    JustLookingForPrice: (
      <Translation id="chat.sheets.details.job.startDateType.justLookingForPrice" />
    ),
  },
  isUrgent: <Translation id="chat.sheets.details.job.isUrgent" />,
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
  <JobSummary
    layout="sheet"
    texts={summaryTexts}
    job={job}
    contactPreference={
      <OpportunityDetailsSheetStep>
        <ContactPreferences
          callPreference={callPreference}
          jobId={job.id}
          phoneNumber={customerPhoneNumber}
          phoneNumberCountryCode={customerPhoneNumberCountryCode}
          quoteId={quoteId}
        />
      </OpportunityDetailsSheetStep>
    }
    price={
      <JobPrice
        price={price}
        label={(value) => (
          <Translation id="chat.sheets.details.job.price.label" values={{ value }} />
        )}
      />
    }
  />
);

/** The customer's own words about the job. */
export const Details = ({ details }: { readonly details: string }) => (
  <JobAnswer label={<Translation id="chat.sheets.details.questions.details" />} layout="sheet">
    {details}
  </JobAnswer>
);

/** The job's number, for the pro to name it to customer service. */
export const RequestNumber = ({ jobId }: { readonly jobId: number }) => (
  <JobAnswer
    label={<Translation id="chat.sheets.details.questions.requestNumber" />}
    layout="sheet"
  >
    {String(jobId)}
  </JobAnswer>
);

export const Questions = ({ job }: { readonly job: Job }) => (
  <JobQuestions
    Attachments={Attachments}
    job={job}
    layout="sheet"
    Details={Details}
    RequestNumber={RequestNumber}
  />
);

export const About = ({ consumer }: { readonly consumer: Job['consumer'] }) => (
  <Flex gap={8} p={16}>
    <Text kind="headingXS">
      <Translation id="chat.sheets.details.aboutCustomer.title" />
    </Text>
    <JobLine
      icon={
        <CircledIcon
          backgroundColorName="grey050"
          icon={Calendar16}
          iconColorName="grey900"
          size="s"
        />
      }
    >
      <Translation
        id="chat.sheets.details.aboutCustomer.registered"
        values={{ value: useLocalisedSignupDateDistance(consumer.signupDate) }}
      />
    </JobLine>
    {consumer.completedJobRequestCount === 0 ? null : (
      <JobLine
        icon={
          <CircledIcon
            backgroundColorName="grey050"
            icon={Job16}
            iconColorName="grey900"
            size="s"
          />
        }
      >
        <PluralTranslation
          id="chat.sheets.details.aboutCustomer.jobsCompleted"
          value={consumer.completedJobRequestCount}
        />
      </JobLine>
    )}
  </Flex>
);

export const Quotes = ({ quotes }: { readonly quotes: readonly QuoteEntry[] }) => (
  <JobQuotes
    layout="sheet"
    quotes={quotes}
    title={<PluralTranslation id="chat.sheets.details.receivedQuotes" value={quotes.length} />}
  />
);
