import { Avatar, Flex, GenericBadge, Text } from '@libraries/design-system';
import { useFormatCurrencyWithoutTrailingZeros, useLocalizedDateFormat } from '@libraries/i18n';
import { Calendar16 } from '@libraries/icons/glyphs/Calendar16';
import { Dollar16 } from '@libraries/icons/glyphs/Dollar16';
import { Job16 } from '@libraries/icons/glyphs/Job16';
import { LocationPin16 } from '@libraries/icons/glyphs/LocationPin16';
import {
  isControlJobAddress,
  isControlJobDate,
  PluralTranslation,
  Translation,
  type OpportunityDetails,
} from '@libraries/pro-api/book-now';
import type { ReactNode } from 'react';

const Line = ({ children, icon }: { readonly children: ReactNode; readonly icon: ReactNode }) => (
  <Flex align="center" direction="row" gap={8}>
    <Flex shrink={0}>{icon}</Flex>
    <Flex shrink={1}>
      <Text kind="bodyS">{children}</Text>
    </Flex>
  </Flex>
);

export const ConsumerDetails = ({ opportunity }: { readonly opportunity: OpportunityDetails }) => (
  <Flex align="center" direction="row" gap={12} px={16} pt={16}>
    <Avatar
      image={opportunity.customer.profile_picture ?? undefined}
      name={opportunity.customer.name}
      size="s"
    />
    <Text kind="headingXS">{opportunity.customer.name}</Text>
  </Flex>
);

/** The service, the pro's earning, the date and the address of the job. */
export const JobDetails = ({ opportunity }: { readonly opportunity: OpportunityDetails }) => {
  const format = useLocalizedDateFormat();
  const formatMoney = useFormatCurrencyWithoutTrailingZeros();
  const street = [opportunity.street_name, opportunity.street_address]
    .filter((part): part is string => part !== null && part !== '')
    .join(', ');
  return (
    <Flex gap={12} px={16} py={16}>
      <Text kind="bodyMMedium">{opportunity.service_name ?? ''}</Text>
      <Flex gap={8}>
        <Line icon={<Dollar16 colorName="grey900" />}>
          <Translation
            id="opportunityDetails.jobInfo.netEarning"
            values={{ value: formatMoney(opportunity.value_to_pro) }}
          />
        </Line>
        <Line icon={<Calendar16 colorName="grey900" />}>
          {format(opportunity.job_date, 'eeee, d MMMM - HH:mm')}
        </Line>
        {street === '' ? null : <Line icon={<LocationPin16 colorName="grey900" />}>{street}</Line>}
      </Flex>
      {opportunity.is_urgent ? (
        <Flex align="flex-start">
          <GenericBadge emphasis="low" kind="error">
            <Translation id="opportunityDetails.jobInfo.isUrgent" />
          </GenericBadge>
        </Flex>
      ) : null}
    </Flex>
  );
};

export const ConsumerNotes = ({ notes }: { readonly notes: string }) => (
  <Flex px={16} pb={16}>
    <Flex background="grey025" borderRadius={8} gap={4} p={12}>
      <Text kind="bodySMedium">
        <Translation id="opportunityDetails.consumerNotes.title" />
      </Text>
      <Text colorName="grey600" kind="bodyS">
        {notes}
      </Text>
    </Flex>
  </Flex>
);

/** The customer's answers to the request form, but the address and the date shown above. */
export const Questions = ({
  controlJobsValues,
  jobId,
}: {
  readonly controlJobsValues: OpportunityDetails['control_jobs_values'];
  readonly jobId: number;
}) => (
  <Flex gap={24} px={16} py={16}>
    {controlJobsValues
      .filter((answer) => !isControlJobAddress(answer) && !isControlJobDate(answer))
      .filter((answer) => answer.value !== null && answer.value !== '')
      .map((answer) => (
        <Flex gap={4} key={answer.id}>
          <Text kind="bodyMMedium">{answer.label}</Text>
          <Text colorName="grey600" kind="bodyS">
            {answer.value}
          </Text>
        </Flex>
      ))}
    <Flex gap={4}>
      <Text kind="bodyMMedium">
        <Translation id="opportunityDetails.questions.requestNumber" />
      </Text>
      <Text colorName="grey600" kind="bodyS">
        {String(jobId)}
      </Text>
    </Flex>
  </Flex>
);

export const AboutConsumer = ({
  customer,
}: {
  readonly customer: OpportunityDetails['customer'];
}) => (
  <Flex gap={8} px={16} py={16}>
    <Text kind="bodyMMedium">
      <Translation id="opportunityDetails.aboutConsumer.title" />
    </Text>
    <Line icon={<Calendar16 colorName="grey900" />}>
      <Translation
        id="opportunityDetails.aboutConsumer.registered"
        values={{ value: customer.sign_up_date }}
      />
    </Line>
    {customer.completed_job_request_count === 0 ? null : (
      <Line icon={<Job16 colorName="grey900" />}>
        <PluralTranslation
          id="opportunityDetails.aboutConsumer.jobsCompleted"
          value={customer.completed_job_request_count}
        />
      </Line>
    )}
  </Flex>
);
