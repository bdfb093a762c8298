/*
 * Draws what is known of the customer and the request: the answers, the customer's record and the
 * marketplace's note. Questions gets its groups and the free-text details from the jobAnswers
 * helpers, drops the blank ones and hands the rest to Question as plain label and value texts.
 * AboutConsumer and ConsumerNotes stand apart and draw just what they are given.
 */
import { CircledIcon, Flex, Text, useStartAlign } from '@libraries/design-system';
import { capitalize } from '@libraries/foundation';
import { Calendar16 } from '@libraries/design-system/icons/glyphs/Calendar16';
import { Job16 } from '@libraries/design-system/icons/glyphs/Job16';
import {
  PluralTranslation,
  Translation,
  useTranslation,
  type ControlJobValue,
  type OpportunityDetails,
} from '@libraries/pro-api/book-now';

import { getDetailsQuestion, getMiscellaneousQuestions } from './jobAnswers';

export const Question = ({ label, value }: { readonly label: string; readonly value: string }) => {
  // Label and value share the app's start side, whatever script they are written in.
  const align = useStartAlign();
  return (
    <Flex gap={4}>
      <Text kind="bodyMMedium" align={align}>
        {label}
      </Text>
      <Text kind="bodyM" colorName="grey600" align={align}>
        {value}
      </Text>
    </Flex>
  );
};

/** The customer's answers, their free-text details and the request number. */
export const Questions = ({
  controlJobsValues,
  jobId,
}: {
  readonly controlJobsValues: readonly ControlJobValue[];
  readonly jobId: number;
}) => {
  // Fetched as a string and not drawn with Translation, because Question takes its label as text.
  const requestNumber = useTranslation({ id: 'opportunityDetails.requestNumber' });
  // The entries are spread into an array so that they can be mapped; the control id of a group
  // becomes its React key.
  const groups = [...getMiscellaneousQuestions(controlJobsValues).entries()];
  // Kept out of the groups and drawn after them; absent, null or empty details draw nothing.
  const details = getDetailsQuestion(controlJobsValues);
  return (
    <Flex gap={24} p={16}>
      {groups.map(([controlId, answers]) => {
        // The first answer's label stands for the whole group; a group without answers gets '' and
        // is dropped below.
        const label = answers[0]?.label ?? '';
        // Joins the answers of a group into one text and skips nulls first: 'Oven', null and
        // 'Fridge' become "Oven, Fridge". If all are null the result is '', which also drops the
        // question.
        const value = answers
          .map((answer) => answer.value)
          .filter((text): text is string => text !== null)
          .join(', ');
        return label === '' || value === '' ? null : (
          <Question key={controlId} label={label} value={value} />
        );
      })}
      {details === undefined || details.value === null || details.value === '' ? null : (
        <Question label={details.label} value={details.value} />
      )}
      <Question label={requestNumber} value={String(jobId)} />
    </Flex>
  );
};

/** How long the customer has been signed up and how many requests they completed. */
export const AboutConsumer = ({
  consumer,
}: {
  readonly consumer: OpportunityDetails['customer'];
}) => (
  <Flex gap={8} p={16}>
    <Text kind="headingXS">
      <Translation id="opportunityDetails.aboutConsumer.title" />
    </Text>
    <Flex direction="row" align="center" gap={8}>
      <CircledIcon
        backgroundColorName="grey050"
        icon={Calendar16}
        iconColorName="grey900"
        size="s"
      />
      <Text kind="bodyS">{capitalize(consumer.sign_up_date)}</Text>
    </Flex>
    <Flex direction="row" align="center" gap={8}>
      <CircledIcon backgroundColorName="grey050" icon={Job16} iconColorName="grey900" size="s" />
      <Text kind="bodyS">
        <PluralTranslation
          id="opportunityDetails.aboutConsumer.services"
          value={consumer.completed_job_request_count}
        />
      </Text>
    </Flex>
  </Flex>
);

/** The marketplace's note on the request. */
export const ConsumerNotes = ({ notes }: { readonly notes: string }) => {
  // Applied to the note alone: its script may differ from the app's language, while the heading is
  // translated.
  const align = useStartAlign();
  return (
    <Flex px={16}>
      <Flex p={16} gap={4} background="grey050" borderRadius={8}>
        <Text kind="bodyMMedium">
          <Translation id="opportunityDetails.jobInfo.consumerNotes" />
        </Text>
        <Text kind="bodyS" align={align}>
          {notes}
        </Text>
      </Flex>
    </Flex>
  );
};
