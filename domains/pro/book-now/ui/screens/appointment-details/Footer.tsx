import { Button, Divider, Flex, SafeArea } from '@libraries/design-system';
import { isOutcomeUnknown } from '@libraries/http';
import type { JobFulfillmentStep } from '@libraries/foundation';
import {
  useAddToast,
  useMarkJobAsFinished,
  useMarkJobAsOnTheWay,
  useMarkJobAsStarted,
  useOpportunityDetails,
  useTranslation,
  type ProBookNowTranslationId,
} from '@libraries/pro-api/book-now';
import { trackTap, useSnowplowLocalContexts } from '@libraries/tracking';
import { useEffect, useState } from 'react';

import { useParam } from './appointmentDetailsParams';
import { chooseFulfilmentStep } from './chooseFulfilmentStep';
import { useAddJobFulfillmentStatus, useJobFulfillmentStatus } from './jobsFulfillmentStatusAtom';

const clockTickMs = 60_000;

type JobStatusMutation = typeof useMarkJobAsOnTheWay;

type StepDefinition = {
  readonly label: ProBookNowTranslationId;
  readonly itemName: string;
  readonly reached: JobFulfillmentStep;
  readonly useMutation: JobStatusMutation;
  /** Whether the button shows for the step last stored for the job. */
  readonly showsAfter: (stored: JobFulfillmentStep | undefined) => boolean;
};

const onTheWay: StepDefinition = {
  label: 'appointmentDetails.jobFulfillmentFooter.jobAboutToStart.ctaLabel',
  itemName: 'pro-appointment-on-the-way-button',
  reached: 'jobOnTheWay',
  useMutation: useMarkJobAsOnTheWay,
  showsAfter: (stored) => stored === undefined,
};

const started: StepDefinition = {
  label: 'appointmentDetails.jobFulfillmentFooter.jobStarted.ctaLabel',
  itemName: 'pro-appointment-check-in-button',
  reached: 'jobCheckIn',
  useMutation: useMarkJobAsStarted,
  showsAfter: (stored) => stored === undefined || stored === 'jobOnTheWay',
};

// Only a reported start leads to the end: a pro who never reported the start does not report
// the end either.
const finished: StepDefinition = {
  label: 'appointmentDetails.jobFulfillmentFooter.jobCompleted.ctaLabel',
  itemName: 'pro-appointment-check-out-button',
  reached: 'jobCheckOut',
  useMutation: useMarkJobAsFinished,
  showsAfter: (stored) => stored === 'jobCheckIn',
};

const StepButton = ({ step }: { readonly step: StepDefinition }) => {
  const jobId = useParam('jobId');
  const stored = useJobFulfillmentStatus(jobId);
  const addStatus = useAddJobFulfillmentStatus();
  const contexts = useSnowplowLocalContexts();
  const showFailure = useAddToast({
    id: 'appointmentDetails.errors.somethingWentWrong',
    type: 'error',
  });
  const showUnconfirmed = useAddToast({
    id: 'appointmentDetails.jobFulfillmentFooter.errors.unconfirmed',
    type: 'error',
  });
  // The step is stored when its answer comes, whether or not this screen is still there. A lost
  // answer may have reached the customer: it is told as one to check, not as one to send again.
  const { isPending, mutate } = step.useMutation(jobId, {
    onSuccess: () => addStatus(jobId, step.reached),
    onError: (failure) => (isOutcomeUnknown(failure) ? showUnconfirmed() : showFailure()),
  });
  const label = useTranslation({ id: step.label });
  if (!step.showsAfter(stored)) return null;
  const press = () => {
    if (isPending) return;
    mutate();
    trackTap({ context: contexts, data: { itemName: step.itemName } });
  };
  return (
    <>
      <Divider />
      <SafeArea edges={['bottom']}>
        <Flex p={16}>
          <Button kind="primary" shape="squared" size="medium" loading={isPending} onPress={press}>
            {label}
          </Button>
        </Flex>
      </SafeArea>
    </>
  );
};

export const JobOnTheWay = () => <StepButton step={onTheWay} />;
export const JobStarted = () => <StepButton step={started} />;
export const JobFinished = () => <StepButton step={finished} />;

const useClock = (): Date => {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), clockTickMs);
    return () => clearInterval(timer);
  }, []);
  return now;
};

/** The fulfilment steps near the appointment's time, one at a time, as far as reported. */
export const Footer = () => {
  const now = useClock();
  const jobId = useParam('jobId');
  const { appointment_end: end, appointment_start: start } = useOpportunityDetails(jobId);
  switch (chooseFulfilmentStep(now, start, end)) {
    case 'JobOnTheWay':
      return <JobOnTheWay />;
    case 'JobStarted':
      return <JobStarted />;
    case 'JobFinished':
      return <JobFinished />;
    case undefined:
      return null;
  }
};
