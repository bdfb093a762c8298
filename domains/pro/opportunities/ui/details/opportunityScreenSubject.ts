import { proRoute } from '@libraries/foundation';
import { isSubjectScreenInFront, useSubjectScreen } from '@libraries/router';

const subjectOf = (jobId: number) => proRoute('/opportunities/:id').build({ id: jobId });

/** Marks the caller's screen as the details of the job while it is in front. */
export const useOpportunityScreen = (jobId: number): void => useSubjectScreen(subjectOf(jobId));

/**
 * Whether the pro is on the job's details now. A late answer about the job moves the pro, or
 * opens a sheet, only there; elsewhere a toast that names the job says what became of it.
 */
export const isOnOpportunityScreen = (jobId: number): boolean =>
  isSubjectScreenInFront(subjectOf(jobId));
