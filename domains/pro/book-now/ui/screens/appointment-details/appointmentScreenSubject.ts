import { isSubjectScreenInFront, useSubjectScreen } from '@libraries/router';

const subjectOf = (jobId: number) => `appointment of job ${jobId}`;

/** Marks the caller's screen as the appointment of the job while it is in front. */
export const useAppointmentScreen = (jobId: number): void => useSubjectScreen(subjectOf(jobId));

/**
 * Whether the pro is on the job's appointment now. A late answer about it moves the pro, or
 * opens a sheet, only there; elsewhere a toast that names the job says what became of it.
 */
export const isOnAppointmentScreen = (jobId: number): boolean =>
  isSubjectScreenInFront(subjectOf(jobId));
