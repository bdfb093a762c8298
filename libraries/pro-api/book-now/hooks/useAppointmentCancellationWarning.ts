import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { queries } from '../queries';

/** The warning of cancelling the appointment of a job. */
export const useAppointmentCancellationWarning = (jobId: number) =>
  useQuery({
    ...queries.appointments.getAppointmentCancellationWarning(jobId, useQueryContext()),
    throwOnError: true,
  }).data;
