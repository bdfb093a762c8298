import {
  closesAsItsCloseControl,
  ErrorBoundary,
  Flex,
  FullScreenLoader,
  PageSheet,
} from '@libraries/design-system';
import { proRoute } from '@libraries/foundation';
import type * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import { useQueryErrorResetBoundary } from '@libraries/query';
import { useRouter } from '@libraries/router';
import { TrackModalView } from '@libraries/tracking';
import { useAtom, useAtomValue } from 'jotai';
import { Suspense, useEffect } from 'react';

import { useAddToast, useJob } from '@domains/pro/settings-kit/hooks';
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { jobIdAtom } from '@domains/pro/settings-kit/settingsUiAtoms';
import { JobSummaryBody, JobSummarySheetHeader } from './JobSummaryParts';
import {
  useDismissJobSummarySheet,
  useJobSummarySheetIsOpen,
  useOpenJobSummarySheet,
} from './jobSummarySheetOpening';

type Job = proApiModels.Job;

/** The job's conversation: the deal's when there is one, else the quote's. */
const getChatPath = ({ quote }: Job): string | undefined => {
  if (quote?.deal !== undefined) return proRoute('/deals/:id').build({ id: quote.deal.id });
  if (quote !== undefined) return proRoute('/quotes/:id').build({ id: quote.id });
  return undefined;
};

export const LoadingDetails = () => {
  const loading = useTranslate()({ id: 'transactionCard.goToDetails.loadingDetails' });
  return <FullScreenLoader title={loading} description={loading} />;
};

/** The job's sheet, drawn while open; each opening sends its modal view once. */
export const Content = ({ job }: { readonly job: Job }) => {
  const dismiss = useDismissJobSummarySheet();
  const title = useTranslate()({ id: 'transactionCard.jobSummarySheet.title' });
  return useJobSummarySheetIsOpen() ? (
    <>
      <TrackModalView data={{ modalName: 'pro-my-wallet-transactions-old-job-detail' }} />
      <PageSheet size="M" title={title} waysOut={closesAsItsCloseControl(dismiss)}>
        <Flex grow={1} shrink={1} background="white900">
          <JobSummarySheetHeader />
          <JobSummaryBody job={job} />
        </Flex>
      </PageSheet>
    </>
  ) : null;
};

/** A job whose chat is on opens that chat; any other opens its summary sheet. */
const LoadedJob = ({ jobId }: { readonly jobId: number }) => {
  const job = useJob(jobId);
  const { push } = useRouter();
  const [, setJobId] = useAtom(jobIdAtom);
  const open = useOpenJobSummarySheet();
  const chatPath = getChatPath(job);
  const isChatEnabled = job.quote?.isChatEnabled;
  useEffect(() => {
    if (isChatEnabled !== true || chatPath === undefined) {
      open();
      return;
    }
    push(chatPath);
    setJobId(null);
  }, [chatPath, isChatEnabled, open, push, setJobId]);
  return <Content job={job} />;
};

/**
 * The summary of the job behind a transaction card, kept mounted beside every list of cards: it
 * reacts to the job id that a card's link sets.
 */
export const JobSummarySheet = () => {
  const jobId = useAtomValue(jobIdAtom);
  const dismiss = useDismissJobSummarySheet();
  const { reset: resetFailedQueries } = useQueryErrorResetBoundary();
  const showError = useAddToast({ id: 'transactions.errors.somethingWentWrong', type: 'error' });
  if (jobId === null) return null;
  return (
    // A job that fails to load is dropped with a toast, in place of breaking the list under it:
    // the list stays usable, and the next press asks for the job again.
    <ErrorBoundary
      key={jobId}
      fallback={null}
      scope="pro-settings-job-summary-sheet"
      onError={() => {
        dismiss();
        resetFailedQueries();
        showError();
      }}
    >
      <Suspense fallback={<LoadingDetails />}>
        <LoadedJob jobId={jobId} />
      </Suspense>
    </ErrorBoundary>
  );
};
