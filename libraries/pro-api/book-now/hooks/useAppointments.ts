import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { throwOnlyWithoutAnswer } from '../../shared/cache/throwOnlyWithoutAnswer';
import { queries } from '../queries';

/** The appointments list, fetched again whenever a screen that shows it mounts. */
export const useAppointments = () =>
  useQuery({
    ...queries.appointments.get(useQueryContext()),
    refetchOnMount: 'always',
    throwOnError: throwOnlyWithoutAnswer,
  });
